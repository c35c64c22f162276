/*
 * Shows the conversation in an inverted list, or a greeting with tappable options while there are
 * no messages. Tapping an option sends its label through the chat actions, which bypasses the
 * input field. The list holds no state of its own: messages, the loading flag and the paging
 * callback come from the parent.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { WP } from '../../../core/constants';
import {
  AppTextComponent,
  CarIcon,
  HotelIcon,
  PlaneIcon,
  SkiingIcon,
  UmbrellaIcon,
} from '../../../ui';
import { useChatActions } from '../../state';
import type { ChatMessageEntry } from '../../types';
import { MessageItem } from './MessageItem';
import { styles } from './MessageList.styles';

export const GREETING =
  'Hi there! 👋 My name is Norvexa. How can I assist you today?';

/**
 * The label serves as React key, button text and the message sent, so labels must stay unique. An
 * option with enabled false is still drawn, but dimmed and not pressable.
 */
const OPTIONS: {
  label: string;
  icon: ImageSourcePropType;
  enabled: boolean;
}[] = [
  { label: 'Holiday', icon: UmbrellaIcon, enabled: true },
  { label: 'Flight', icon: PlaneIcon, enabled: false },
  { label: 'Transfer', icon: CarIcon, enabled: false },
  { label: 'Activity', icon: SkiingIcon, enabled: false },
  { label: 'Hotel', icon: HotelIcon, enabled: false },
];

function EmptyChat() {
  const { sendMessage } = useChatActions();
  return (
    <View style={styles.empty}>
      <AppTextComponent size={WP(18)} style={styles.greeting}>
        {GREETING}
      </AppTextComponent>
      <View style={styles.options}>
        {OPTIONS.map(option => (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: !option.enabled }}
            disabled={!option.enabled}
            onPress={() => sendMessage(undefined, option.label)}
            style={[styles.option, !option.enabled && styles.optionDisabled]}
          >
            <Image source={option.icon} style={styles.optionIcon} />
            <AppTextComponent size={WP(14)}>{option.label}</AppTextComponent>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** An entry without an id (a failure merged into an empty chat) is keyed by its place. */
function keyOf(entry: ChatMessageEntry, index: number): string {
  // Only undefined and null count as missing, so an id of 0 gives the key "0" and not a position.
  return entry.id === undefined || entry.id === null
    ? `position-${index}`
    : String(entry.id);
}

/**
 * Defined outside the component so that its identity is the same on each render and the list's
 * rows are not redrawn because of it.
 */
const renderItem: ListRenderItem<ChatMessageEntry> = ({ item, index }) => (
  <MessageItem entry={item} index={index} />
);

export interface MessageListProps {
  messages: ChatMessageEntry[];
  onEndReached: () => void;
  loading: boolean;
}

/** The exchanges, newest at the bottom, or the greeting with its options. */
function MessageListView({
  messages,
  onEndReached,
  loading,
}: MessageListProps) {
  const hasEntries = messages.length > 0;
  // In an inverted list the footer sits at the top, beside the oldest entry, which is where older
  // pages appear. With a single message the row stays hidden even while loading.
  const footer = useMemo(
    () =>
      loading && messages.length > 1 ? (
        <View style={styles.moreRow}>
          <ActivityIndicator size="small" />
          <AppTextComponent size={WP(12)}>
            Loading more messages...
          </AppTextComponent>
        </View>
      ) : null,
    [loading, messages],
  );
  const onScrollBeginDrag = useCallback(() => Keyboard.dismiss(), []);
  if (!hasEntries) {
    return <EmptyChat />;
  }
  // The inversion puts messages[0], the newest, at the bottom. The end of the data is then the top
  // of the screen, so onEndReached fires as the user scrolls back to within 0.2 of a visible
  // length from the oldest entry.
  return (
    <FlatList
      data={messages}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="message-list"
    />
  );
}

/**
 * The props are compared shallowly: the parent must pass a new array when messages change, and a
 * stable onEndReached to avoid needless renders.
 */
export const MessageList = memo(MessageListView);
