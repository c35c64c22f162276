/*
 * Draws one side of a chat exchange, chosen by isUser. The user's side shows a voice note player
 * or the typed text, with the sent time below. The assistant's side shows progress dots, a failure
 * row or the markdown answer, and takes its retry action from the chat state. A memo wrapper
 * compares the inputs one by one, so a new props object with equal values causes no redraw.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, ProgressIndicator } from '../../../ui';
import { useChatActions } from '../../state';
import type { ChatMessageEntry } from '../../types';
import { ApppMarkdown } from '../markdown/ApppMarkdown';
import { AudioPlayer } from './AudioPlayer';
import { sentAtText } from './bubbleFields';
import { ErrorUI } from './ErrorUI';
import { styles } from './MessageBubble.styles';

/**
 * Stands in for the text of isAIResponseError, which only decides whether the failure row appears.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

export interface MessageBubbleProps {
  human_msg?: ChatMessageEntry['human_msg'];
  modified_at?: string;
  isAIReceiverLoading?: boolean;
  audioPath?: string;
  ai_msg?: ChatMessageEntry['ai_msg'];
  isUser: boolean;
  isAIResponseError?: string;
  id?: ChatMessageEntry['id'];
}

function UserBubble({ human_msg, audioPath, modified_at }: MessageBubbleProps) {
  // What the user wrote stays out of session replays.
  const sensitive = useSensitiveViewRef();
  return (
    <View style={styles.user}>
      <View ref={sensitive} style={styles.userBody}>
        {audioPath ? (
          <View style={styles.player}>
            <AudioPlayer audioUrl={audioPath} />
          </View>
        ) : (
          <AppTextComponent size={WP(14)} lineHeight={24}>
            {human_msg ?? ''}
          </AppTextComponent>
        )}
      </View>
      <AppTextComponent
        size={WP(12)}
        color={AppColors.lightGrey}
        style={styles.time}
      >
        {sentAtText(modified_at)}
      </AppTextComponent>
    </View>
  );
}

function AssistantBubble({
  human_msg,
  audioPath,
  id,
  ai_msg,
  isAIReceiverLoading,
  isAIResponseError,
}: MessageBubbleProps) {
  const { onRetryAICall } = useChatActions();
  let content: React.ReactNode;
  // Waiting is tested before failure, so an entry carrying both shows the dots. An empty error
  // string counts as no failure and falls through to the markdown.
  if (isAIReceiverLoading) {
    content = <ProgressIndicator count={3} duration={1500} itemsOffset={5} />;
  } else if (isAIResponseError) {
    content = (
      <ErrorUI
        message={SOMETHING_WENT_WRONG}
        onRetry={() => {
          // ErrorUI ignores what onRetry returns, so without this catch a failed retry would end
          // as an unhandled promise rejection.
          onRetryAICall(human_msg, audioPath, id).catch(() => {});
        }}
      />
    );
  } else {
    content = <ApppMarkdown text={ai_msg ?? ''} />;
  }
  return (
    <View style={styles.assistant} testID="assistant-bubble">
      <View style={styles.assistantBody}>{content}</View>
    </View>
  );
}

function MessageBubbleView(props: MessageBubbleProps) {
  return props.isUser ? (
    <UserBubble {...props} />
  ) : (
    <AssistantBubble {...props} />
  );
}

/**
 * A prop added to MessageBubbleProps must be listed here too, or a change in it alone would not
 * redraw the bubble. The element type rejects misspelt names but does not notice a missing one.
 */
const INPUTS: (keyof MessageBubbleProps)[] = [
  'human_msg',
  'modified_at',
  'isAIReceiverLoading',
  'audioPath',
  'ai_msg',
  'isUser',
  'isAIResponseError',
  'id',
];

/** One side of an exchange; redrawn only when one of its eight inputs changes. */
export const MessageBubble = memo(MessageBubbleView, (previous, next) =>
  INPUTS.every(input => previous[input] === next[input]),
);
