/*
 * Lays out the chat page as a header with a back button above the chat window, and passes the
 * route's optional texts on to that window.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type {
  MainStackScreenProps,
  NAVIGATION_CHAT,
} from '../../core/navigation';
import { HomePageHeader } from '../components/bubbles/HomePageHeader';
import { ChatWindow } from '../components/list/ChatWindow';
import { styles } from './ChatScreen.styles';

/** The full-screen chat with the assistant. */
export function ChatScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_CHAT>) {
  // A route opened without params is fine: both texts are then undefined. The header's left icon
  // pops this page off the navigator.
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <HomePageHeader
        showBackIcon
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ChatWindow text={route.params?.text} chatText={route.params?.chatText} />
    </SafeAreaView>
  );
}
