/*
 * Turns the user's input into chat exchanges and keeps the shared conversation state in step with
 * the service. A send writes its entry into the list first, then creates a session if there is
 * none, uploads a voice note if there is one, and hands a frame to the socket under that session.
 * Answers return as socket frames and are merged into the same list, and the loading state is
 * derived partly from its newest entry. The hook opens no connection itself: its user calls
 * connectWebSocket, and frames written earlier wait in the socket's queue.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { isPathSegmentValue, useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import { getISTTimestamp } from '../../core/utils';
import {
  chatSocketAddress,
  createSessionConfig,
  uploadVoiceNoteConfig,
} from '../api';
import { ChatContext, type MessagesUpdater } from '../state/ChatProvider';
import type { ChatConversation, ChatMessageEntry } from '../types';
import {
  AI_RESPONSE_ERROR,
  USER_CANCELLED_TEXT,
  frameMessageOf,
  parseFrame,
  updateReceivedMessage,
} from './receivedMessage';
import {
  useWebSocket,
  type ChatSocket,
  type ChatSocketEvent,
} from './useWebSocket';

export const CONVERSATION_ISSUE = 'Conversation issue';
/**
 * Compared exactly with a failure's message to tell a cancel from an error.
 */
const CANCELED = 'canceled';

export interface ChatHandlerValue {
  inputMessage: string;
  setInputMessage: (text: string) => void;
  /** Sends the text (default: the input's) or a voice note, unless an answer is awaited. */
  sendMessage: (voicePath?: string, text?: string) => void;
  loading: boolean;
  currentMessages: ChatMessageEntry[];
  onRetryAICall: (
    text?: string | null,
    voicePath?: string | null,
    retryId?: ChatMessageEntry['id'],
  ) => Promise<void>;
  cancelRequest: () => void;
  sendSocketMessage: (frame: string, sessionId?: string) => void;
  connectWebSocket: () => void;
  closeConnection: () => void;
  isSocketConnected: boolean;
  /** Frames of a dropped connection wait for a look at the history (`confirmResends`). */
  hasResendsToCheck: boolean;
  confirmResends: ChatSocket['confirmResends'];
}

/**
 * Accepts thrown errors and the error value of a frame alike; one without a text message gives
 * undefined and so counts as an ordinary failure.
 */
function failureText(failure: unknown): string | undefined {
  if (typeof failure === 'object' && failure !== null) {
    const message = (failure as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The merge of a failure: the newest entry shows the error, or the cancel text. */
function failureMerger(failure: unknown): MessagesUpdater {
  // The session is copied from the conversation being updated, so the session check passes. With
  // no id the record lands on the newest entry, even on a cancelled one.
  return (messages, conversationId) =>
    updateReceivedMessage(
      messages,
      failureText(failure) === CANCELED
        ? {
            session: conversationId,
            isAIReceiverLoading: false,
            ai_msg: USER_CANCELLED_TEXT,
            isAIResponseError: '',
          }
        : {
            session: conversationId,
            isAIReceiverLoading: false,
            ai_msg: '',
            isAIResponseError: AI_RESPONSE_ERROR,
          },
      conversationId,
    );
}

/**
 * The chat's engine: sends text messages and voice notes, creates the session of a new
 * conversation on its first message, merges the service's frames into the conversation and
 * offers cancel and retry.
 */
export function useChatHandler(): ChatHandlerValue {
  const {
    currentConversationId,
    currentMessages,
    createNewSession,
    updateConversation,
    updateMessages,
    updateMessagesOf,
  } = useContext(ChatContext);
  const { userToken } = useAuth();
  const [inputMessage, setInputMessage] = useState('');
  const {
    makeApiCall,
    loading: requestLoading,
    cancelRequest: abortRequest,
  } = useApiCall<{ data?: Record<string, unknown> }>(
    undefined,
    undefined,
    false,
  );

  const newest = currentMessages[0];
  // The error is checked too because a record with an empty ai_msg sets isAIReceiverLoading to
  // true by default. An entry with both the flag and an error text must not block the next send.
  const awaiting = Boolean(
    newest?.isAIReceiverLoading && !newest?.isAIResponseError,
  );
  const loading = requestLoading || awaiting;

  // Each connection keeps the handler of its opening, and with it the conversation that was
  // current then.
  const onMessage = useCallback(
    (event: ChatSocketEvent) => {
      // Text that is not a JSON object gives an empty frame, which matches neither branch and is
      // ignored. A new_message frame is handled as a message even if it also carries an error.
      const frame = parseFrame(event.data);
      if (frame.command === 'new_message') {
        const message = frameMessageOf(frame);
        updateMessages((messages, conversationId) =>
          updateReceivedMessage(messages, message, conversationId),
        );
      } else if (frame.error !== undefined && frame.error !== null) {
        updateMessages(failureMerger(frame.error));
      }
    },
    [updateMessages],
  );
  // Keeps the same object between renders for as long as updateMessages stays the same.
  const socketHandlers = useMemo(() => ({ onMessage }), [onMessage]);
  // An id that cannot stand in a path counts as no session, which leaves the address empty.
  const socketSession = isPathSegmentValue(currentConversationId)
    ? currentConversationId
    : undefined;
  const socket = useWebSocket(
    socketSession ? chatSocketAddress(socketSession, userToken) : '',
    socketHandlers,
    socketSession,
  );
  const sendSocketMessage = socket.sendMessage;

  const onRetryAICall = useCallback(
    async (
      text?: string | null,
      voicePath?: string | null,
      retryId?: ChatMessageEntry['id'],
    ) => {
      const message = typeof text === 'string' ? text : '';
      const note = voicePath || undefined;
      const isRetry = retryId !== undefined && retryId !== null;
      if (isRetry && message.trim() === '' && !note) {
        // Nothing to send again.
        return;
      }
      // The conversation the exchange is written into; it becomes the new session once made.
      let target = currentConversationId;
      const sentAt = Date.now();
      // The same time serves as id and localId. The first frame with an unknown id overwrites id
      // with the service's, say 5, while localId keeps its value.
      const entry: ChatMessageEntry = {
        id: sentAt,
        localId: sentAt,
        human_msg: message,
        audioPath: note,
        isAIReceiverLoading: true,
        modified_at: getISTTimestamp(),
      };
      let added = false;
      try {
        // The updater has to run before updateMessages returns, because both added and kept are
        // read further down in this same call.
        const kept = updateMessages(messages => {
          const [latest, ...older] = messages;
          // A retry goes again on the newest exchange; one of an older entry is a new exchange.
          if (isRetry && latest && latest.id === retryId) {
            return [{ ...latest, isAIReceiverLoading: true }, ...older];
          }
          added = true;
          return [entry, ...messages];
        });
        if (!target) {
          const answer = await makeApiCall(createSessionConfig());
          const data = answer?.data;
          const uuid = data?.uuid;
          // A uuid that cannot name the session in a path is no usable answer.
          if (!data || typeof uuid !== 'string' || !isPathSegmentValue(uuid)) {
            throw new Error(CONVERSATION_ISSUE);
          }
          // The new session takes over the list with the entry just written, so the exchange stays
          // visible when the conversation changes.
          const record = { ...data } as Partial<ChatConversation>;
          if (kept.length > 0) {
            record.messages = kept;
          }
          createNewSession(record);
          target = uuid;
          // A retry of the newest exchange added nothing, so nothing is taken out. Otherwise the
          // entry is found by identity: a device-only list of [] became [entry], the new session
          // received [entry], and this one returns to [].
          if (added) {
            // The device-only conversation goes back to what it held before the send.
            updateConversation(conversations =>
              conversations.map(conversation =>
                conversation.uuid === undefined
                  ? {
                      ...conversation,
                      messages: (conversation.messages ?? []).filter(
                        item => item !== entry,
                      ),
                    }
                  : conversation,
              ),
            );
          }
        }
        // The upload comes first because the frame names the note by its document id. A note takes
        // precedence over text, which then stays in the entry and is not part of the frame.
        if (note) {
          const answer = await makeApiCall(uploadVoiceNoteConfig(note));
          if (answer === undefined) {
            // Cancelled (the entry shows so) or signed out.
            return;
          }
          const documentId = (answer?.data as { id?: unknown } | undefined)?.id;
          // The number 0 passes as an id, while an empty string, null or an object does not.
          if (
            (typeof documentId !== 'number' &&
              typeof documentId !== 'string') ||
            documentId === ''
          ) {
            throw new Error('The voice note upload gave no document');
          }
          // The session is passed along because the open connection may belong to another one, or
          // to none right after a session was created; the socket holds the frame until that
          // session's connection opens.
          sendSocketMessage(
            JSON.stringify({ command: 'new_message', document: documentId }),
            target,
          );
        } else if (message !== '') {
          sendSocketMessage(
            JSON.stringify({ command: 'new_message', message }),
            target,
          );
        }
      } catch (failure) {
        // Once a session has been made, target is its uuid, so the failure shows where the entry
        // now lives.
        updateMessagesOf(target, failureMerger(failure));
      }
    },
    [
      createNewSession,
      currentConversationId,
      makeApiCall,
      sendSocketMessage,
      updateConversation,
      updateMessages,
      updateMessagesOf,
    ],
  );

  const sendMessage = useCallback(
    (voicePath?: string, text?: string) => {
      if (loading) {
        return;
      }
      // Just an absent text falls back to the input; an explicit empty string does not, and
      // without a voice note it ends the send below.
      const message = text ?? inputMessage;
      if (message.trim() === '' && !voicePath) {
        return;
      }
      // Cleared before the outcome is known; after a failure the text can still be read from the
      // entry's human_msg.
      setInputMessage('');
      onRetryAICall(message, voicePath).catch(() => {
        // Every failure has already been merged into the conversation.
      });
    },
    [inputMessage, loading, onRetryAICall],
  );

  const cancelRequest = useCallback(() => {
    // Aborting ends a running request but cannot recall a frame already sent. The isCancelled mark
    // below covers that case: a late frame with id 5 first gives the entry that id, and further
    // frames with id 5 then change nothing.
    abortRequest();
    updateMessages((messages, conversationId) =>
      updateReceivedMessage(
        messages,
        {
          session: conversationId,
          ai_msg: USER_CANCELLED_TEXT,
          isAIResponseError: '',
          isAIReceiverLoading: false,
          isCancelled: true,
        },
        conversationId,
      ),
    );
  }, [abortRequest, updateMessages]);

  const {
    connectWebSocket,
    closeConnection,
    isConnected,
    hasResendsToCheck,
    confirmResends,
  } = socket;
  // Users of this value get the same object until a listed value changes; setInputMessage is not
  // listed because React keeps state setters stable.
  return useMemo(
    () => ({
      inputMessage,
      setInputMessage,
      sendMessage,
      loading,
      currentMessages,
      onRetryAICall,
      cancelRequest,
      sendSocketMessage,
      connectWebSocket,
      closeConnection,
      isSocketConnected: isConnected,
      hasResendsToCheck,
      confirmResends,
    }),
    [
      inputMessage,
      sendMessage,
      loading,
      currentMessages,
      onRetryAICall,
      cancelRequest,
      sendSocketMessage,
      connectWebSocket,
      closeConnection,
      isConnected,
      hasResendsToCheck,
      confirmResends,
    ],
  );
}
