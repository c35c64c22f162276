/*
 * Renders the conversations held in ChatContext as a scrolling list, with one ChatInfoCard per
 * conversation. The rows come from the context, while deleting, paging and the loading flag are
 * handed in by the owner through props. A press on a card switches the conversation first and
 * opens the chat page only if that switch succeeds.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { WP } from '../../core/constants';
import {
  NAVIGATION_CHAT,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../core/navigation';
import { formatDate, formatTimeTo12Hour, textOf } from '../../core/utils';
import { AppTextComponent } from '../../ui';
import { ChatContext, chatTitleOf } from '../state';
import type { ChatConversation } from '../types';
import { ChatInfoCard } from './ChatInfoCard';
import { styles } from './ViewAllChatsScreen.styles';

/** "Today | 3:05 PM". */
export function chatTimeText(modifiedAt: unknown): string {
  // When textOf yields nothing, both formatters get an empty string instead of null or undefined.
  const value = textOf(modifiedAt) ?? '';
  return `${formatDate(value)} | ${formatTimeTo12Hour(value)}`;
}

export interface AllChatsListProps {
  navigation: NavigatorOf<MainStackParamList>;
  onPressIcon: (id: ChatConversation['id']) => void;
  onEndReached: () => void;
  loading: boolean;
}

/** Every held chat; pressing one opens it. */
export function AllChatsList({
  navigation,
  onPressIcon,
  onEndReached,
  loading,
}: AllChatsListProps) {
  const { conversations, switchConversation } = useContext(ChatContext);
  // A row whose uuid gives no text is keyed by its position, such as position-3. The footer needs
  // more than one held chat, so a first load into an empty list shows no spinner here.
  return (
    <FlatList
      data={conversations}
      keyExtractor={(item, index) => textOf(item.uuid) ?? `position-${index}`}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      testID="all-chats-list"
      renderItem={({ item }) => (
        <ChatInfoCard
          title={chatTitleOf(item)}
          modified_at={chatTimeText(item.modified_at)}
          onPress={() => {
            // A falsy result leaves the user on the list, since the chat page would otherwise show
            // a different conversation.
            if (switchConversation(item.uuid)) {
              navigateTo(navigation, NAVIGATION_CHAT);
            }
          }}
          onPressIcon={() => onPressIcon(item.id)}
        />
      )}
      ListFooterComponent={
        loading && conversations.length > 1 ? (
          <View style={styles.more}>
            <ActivityIndicator size="small" />
            <AppTextComponent size={WP(12)}>
              Loading more conversations...
            </AppTextComponent>
          </View>
        ) : null
      }
    />
  );
}
