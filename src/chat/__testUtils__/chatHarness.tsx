// The chat's providers inside a real session, as the signed-in side mounts them, with a probe
// that hands the tests the live context values. Traffic goes to the fixture backend.
import React, { useContext, type ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { AuthProvider, useAuth } from '../../core/auth';
import type { AuthContextValue, AuthUser } from '../../core/auth';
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

/** Signs in and mounts the chat providers around `children` (and the probe). */
export async function renderChatProviders(children?: ReactNode) {
  app_storage.clearAll();
  const probe: Partial<ChatProbe> = {};
  const view = render(
    <AuthProvider>
      <ChatProvider>
        <ChatHandlerProvider>
          <Probe into={probe} />
          {children}
        </ChatHandlerProvider>
      </ChatProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(probe.auth).toBeDefined());
  act(() => probe.auth!.login(CHAT_TEST_USER));
  return { view, probe: probe as ChatProbe };
}
