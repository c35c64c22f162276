/*
 * Lays out the whole side menu: profile card, new chat button, recent chats, links to the app's
 * sections and external pages. User data comes from the auth hook and the session action from the
 * chat context, while the navigation object is handed down to the parts that open screens
 * themselves. Rows for screens go through one route helper and rows for web pages through a link
 * helper. The agent rows decide on their own whether they appear, so this component does not know
 * the user's type.
 */
import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuth } from '../../../core/auth';
import {
  ABOUT_US_URL,
  PRIVACY_POLICY_URL,
  PROFILE_AVATAR_URL,
  TERMS_AND_CONDITIONS_URL,
} from '../../../core/config';
import {
  NAVIGATION_ALL_MY_BOOKINGS,
  NAVIGATION_CHAT,
  NAVIGATION_PROFILE,
  NAVIGATION_SAVED_PACKAGES,
  NAVIGATION_SEARCH,
  NAVIGATION_SUPPORT,
} from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { openLink, textOf } from '../../../core/utils';
import {
  AngleRightIcon,
  BaggageIcon,
  CompassIcon,
  ContactIcon,
  MapIcon,
  MessageIcon,
  NorvexaUnfilledIcon,
  PlusIcon,
  TextLikeButton,
  VerticalSeparatorText,
} from '../../../ui';
import { ChatContext } from '../../state';
import { AgentOptions } from './AgentOptions';
import { CollapsibleAnimatedWrapper } from './CollapsibleAnimatedWrapper';
import { CoversationHistoryList } from './CoversationHistoryList';
import { GradientSeperator } from './GradientSeperator';
import { DrawerNavigatorOptions } from './NavigatorItemUI';
import { openRoute } from './openRoute';
import { ProfileCard } from './ProfileCard';
import { SessionAPITriggerComponent } from './SessionAPITriggerComponent';
import { RULE, styles } from './DrawerPrimary.styles';

/** The side menu: who is signed in, the chats, the app's sections and the maker's pages. */
export function DrawerPrimary({ navigation }: DrawerContentComponentProps) {
  // The user can be absent; the optional reads below then give the name "You" and an empty e-mail.
  const { user } = useAuth();
  const { createNewSession } = useContext(ChatContext);
  // The nested record is preferred. For the e-mail, an empty nested text also falls through to the
  // outer one.
  const nested = user?.user;
  // Only a name that is not text becomes "You"; an empty first name stays empty.
  const name =
    typeof nested?.first_name === 'string' ? nested.first_name : 'You';
  // An e-mail of another type than text counts as none.
  const email = textOf(nested?.email) || (textOf(user?.email) ?? '');

  // Only the top edge is inset, so the page's background reaches the bottom of the screen. The
  // session component sits beside the scroll view, not in it, and so takes no part in the
  // scrolling content.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="drawer-content">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileCard
          profileImage={PROFILE_AVATAR_URL}
          name={name}
          email={email}
          onPress={() => openRoute(navigation, NAVIGATION_PROFILE)}
        />
        <TextLikeButton
          title="Start a new chat"
          icon={PlusIcon}
          iconTintColor={AppColors.skyBlue}
          shouldFlex={false}
          style={styles.newChat}
          onPress={() => {
            // The new session is requested before the chat screen opens, so the user is not sent
            // to the earlier conversation first.
            createNewSession();
            openRoute(navigation, NAVIGATION_CHAT);
          }}
        />
        <GradientSeperator {...RULE} />
        <CollapsibleAnimatedWrapper
          title="My Chats"
          leftIcon={MessageIcon}
          rightIcon={AngleRightIcon}
          onPress={() => {}}
        >
          <CoversationHistoryList navigation={navigation} />
        </CollapsibleAnimatedWrapper>
        <View style={styles.gap} />
        <DrawerNavigatorOptions
          options={[
            {
              title: 'View all destinations',
              leftIcon: CompassIcon,
              // Each row closes over this drawer's navigation object, so the row component needs
              // to know nothing about routes.
              onPress: () => openRoute(navigation, NAVIGATION_SEARCH),
            },
            {
              title: 'My bookings',
              leftIcon: BaggageIcon,
              onPress: () => openRoute(navigation, NAVIGATION_ALL_MY_BOOKINGS),
            },
            {
              title: 'Saved Packages',
              leftIcon: MapIcon,
              onPress: () => openRoute(navigation, NAVIGATION_SAVED_PACKAGES),
            },
          ]}
        />
        <GradientSeperator {...RULE} />
        <AgentOptions navigation={navigation} />
        <DrawerNavigatorOptions
          options={[
            {
              title: 'About us',
              leftIcon: NorvexaUnfilledIcon,
              // Opens a web address, not a screen, so the navigation object is not involved; the
              // two footer entries work the same way.
              onPress: () => openLink(ABOUT_US_URL),
            },
            {
              title: 'Support',
              leftIcon: ContactIcon,
              onPress: () => openRoute(navigation, NAVIGATION_SUPPORT),
            },
          ]}
        />
        <View style={styles.footer}>
          <VerticalSeparatorText
            items={[
              {
                text: 'Terms & conditions',
                onPress: () => openLink(TERMS_AND_CONDITIONS_URL),
              },
              {
                text: 'Privacy Policy',
                onPress: () => openLink(PRIVACY_POLICY_URL),
              },
            ]}
            textStyle={styles.footerText}
            separatorStyle={styles.footerDot}
          />
        </View>
      </ScrollView>
      <SessionAPITriggerComponent />
    </SafeAreaView>
  );
}
