// The chat's providers inside a real session, as the signed-in side mounts them, with a probe
// that hands the tests the live context values. Traffic goes to the fixture backend.
import React, { useContext, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthProvider, useAuth } from '../../core/auth';
import type { AuthContextValue, AuthUser } from '../../core/auth';
import type { MainStackParamList } from '../../core/navigation';
import { app_storage } from '../../core/storage';
import {
  ChatContext,
  ChatHandlerProvider,
  ChatProvider,
  useChatHandlerContext,
  type ChatContextValue,
} from '../state';
import type { ChatHandlerValue } from '../hooks';

export const CHAT_TEST_TOKEN = 'chat-test-access-token-7f3a';

export const CHAT_TEST_USER: AuthUser = {
  auth: { access_token: CHAT_TEST_TOKEN },
  refresh_token: 'chat-test-refresh',
  id: 42,
  email: 'traveller@example.com',
  first_name: 'Asha',
  last_name: 'Rao',
  phone: '9876543210',
};

export interface ChatProbe {
  auth: AuthContextValue;
  chat: ChatContextValue;
  handler: ChatHandlerValue;
}

function Probe({ into }: { into: Partial<ChatProbe> }) {
  into.auth = useAuth();
  into.chat = useContext(ChatContext);
  into.handler = useChatHandlerContext();
  return null;
}

function ChatProviders({
  probe,
  children,
}: {
  probe: Partial<ChatProbe>;
  children?: ReactNode;
}) {
  return (
    <ChatProvider>
      <ChatHandlerProvider>
        <Probe into={probe} />
        {children}
      </ChatHandlerProvider>
    </ChatProvider>
  );
}

async function signIn(probe: Partial<ChatProbe>) {
  await waitFor(() => expect(probe.auth).toBeDefined());
  act(() => probe.auth!.login(CHAT_TEST_USER));
}

/** Signs in and mounts the chat providers around `children` (and the probe). */
export async function renderChatProviders(children?: ReactNode) {
  app_storage.clearAll();
  const probe: Partial<ChatProbe> = {};
  const view = render(
    <AuthProvider>
      <ChatProviders probe={probe}>{children}</ChatProviders>
    </AuthProvider>,
  );
  await signIn(probe);
  return { view, probe: probe as ChatProbe };
}

export const chatNavigation =
  createNavigationContainerRef<MainStackParamList>();

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Routes the chat opens, each a stand-in that shows its name and params. */
const STAND_INS = [
  'PackageDetails',
  'FixPackageDetails',
  'ViewAllChats',
  'Profile',
  'Support',
  'SavedPackages',
  'AgentCompanyProfile',
  'AgentMarkup',
  'Search',
  'AllMyBookings',
] as const;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Signs in and shows `screen` as the main stack's first route (named `name`), with the chat
 * providers around the stack as the signed-in side has them.
 */
export async function renderChatStack(
  screen: ComponentType<any>,
  {
    name = 'Chat',
    params,
    screens = {},
  }: {
    name?: keyof MainStackParamList;
    params?: object;
    /** Real screens in place of some of the stand-ins. */
    screens?: Partial<Record<keyof MainStackParamList, ComponentType<any>>>;
  } = {},
) {
  app_storage.clearAll();
  const probe: Partial<ChatProbe> = {};
  const view = render(
    <AuthProvider>
      <NavigationContainer ref={chatNavigation}>
        <ChatProviders probe={probe}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={screen}
              initialParams={params as never}
            />
            {STAND_INS.filter(standIn => standIn !== name).map(standIn => (
              <Stack.Screen
                key={standIn}
                name={standIn}
                component={screens[standIn] ?? StandIn}
              />
            ))}
          </Stack.Navigator>
        </ChatProviders>
      </NavigationContainer>
    </AuthProvider>,
  );
  await signIn(probe);
  return { view, probe: probe as ChatProbe };
}
