/*
 * Draws one chat entry as up to two bubbles, both fed by the same bubbleFieldsOf result and told
 * apart by isUser. The assistant's bubble also appears while an answer is loading or has failed,
 * whereas the report menu needs answer text.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { bubbleFieldsOf } from '../bubbles/bubbleFields';
import { MessageBubble } from '../bubbles/MessageBubble';
import { ReportIssueMenu } from '../report/ReportIssueMenu';
import type { ChatMessageEntry } from '../../types';
import { styles } from './MessageList.styles';

export interface MessageItemProps {
  entry: ChatMessageEntry;
  index: number;
}

/** One exchange: the user's side, the assistant's side and, under an answer, the report link. */
function MessageItemView({ entry }: MessageItemProps) {
  const fields = bubbleFieldsOf(entry);
  const {
    human_msg,
    ai_msg,
    isAIReceiverLoading,
    isAIResponseError,
    id,
    audioPath,
  } = fields;
  return (
    <View>
      {human_msg || audioPath ? <MessageBubble {...fields} isUser /> : null}
      {ai_msg || isAIReceiverLoading || isAIResponseError ? (
        <MessageBubble {...fields} isUser={false} />
      ) : null}
      {ai_msg ? (
        <View style={styles.report}>
          <ReportIssueMenu id={id} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Entries are compared by reference, so a changed entry must arrive as a new object; one mutated
 * in place would not be drawn again.
 */
export const MessageItem = memo(
  MessageItemView,
  (previous, next) =>
    previous.entry === next.entry && previous.index === next.index,
);
