/*
 * Lists the first two conversations of the chat context as one-line rows, followed by a row that
 * leads to the full list. A press on a chat first switches the context to it and then opens the
 * chat screen. Nothing is sorted here, so "newest" rests on the order in which the context keeps
 * its conversations.
 */
import React, { useContext } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { WP } from '../../../core/constants';
import {
  NAVIGATION_CHAT,
  NAVIGATION_VIEW_ALL_CHATS,
} from '../../../core/navigation';
import {
  formatDate,
  formatTimeTo12Hour,
  shownTextOf,
  textOf,
} from '../../../core/utils';
import { AppTextComponent } from '../../../ui';
import { ChatContext, chatTitleOf } from '../../state';
import type { ChatConversation } from '../../types';
import { openRoute } from './openRoute';
import { styles } from './DrawerPrimary.styles';

/** "Trip to Goa, 3:05 PM, Today". */
export function recentChatText(conversation: ChatConversation): string {
  // A missing or non-text time becomes an empty text, so both formatters get a string in any case.
  const modified = textOf(conversation.modified_at) ?? '';
  return `${chatTitleOf(conversation)}, ${formatTimeTo12Hour(modified)}, ${formatDate(modified)}`;
}

export interface CoversationHistoryListCardProps {
  title: string;
  onPress?: () => void;
}

export function CoversationHistoryListCard({
  title,
  onPress,
}: CoversationHistoryListCardProps) {
  // Without a handler the row is disabled and serves as plain text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.chatRow}
    >
      <AppTextComponent size={WP(12)} numberOfLines={1}>
        {title}
      </AppTextComponent>
    </TouchableOpacity>
  );
}

/** The two newest chats and the way to all of them. */
export function CoversationHistoryList({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  // The row key is the uuid, else the id, else the position, so a conversation lacking both still
  // gets a key.
  const { conversations, switchConversation } = useContext(ChatContext);
  return (
    <ScrollView style={styles.chatRows} nestedScrollEnabled>
      {conversations.slice(0, 2).map((conversation, index) => (
        <CoversationHistoryListCard
          key={
            textOf(conversation.uuid) ??
            shownTextOf(conversation.id) ??
            `position-${index}`
          }
          title={recentChatText(conversation)}
          onPress={() => {
            // A refused switch leaves the drawer as it is, so the user does not land in a chat
            // other than the one pressed.
            if (switchConversation(conversation.uuid)) {
              openRoute(navigation, NAVIGATION_CHAT);
            }
          }}
        />
      ))}
      <View style={styles.viewAll}>
        <CoversationHistoryListCard
          title="View All Chats"
          onPress={() => openRoute(navigation, NAVIGATION_VIEW_ALL_CHATS)}
        />
      </View>
    </ScrollView>
  );
}
