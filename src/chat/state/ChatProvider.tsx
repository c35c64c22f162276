import React, {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { isPathSegmentValue } from '../../core/api';
import { getISTTimestamp } from '../../core/utils';
import type {
  ChatConversation,
  ChatMessageEntry,
  ChatSessionPage,
} from '../types';
import {
  getSessionId,
  keepOpenConversation,
  makeLocalConversation,
  mergeConversationsArrays,
} from './conversations';

export type MessagesUpdater = (
  messages: ChatMessageEntry[],
  conversationId: ChatConversation['id'],
) => ChatMessageEntry[];

export type ConversationsUpdater = (
  conversations: ChatConversation[],
) => ChatConversation[];

export interface ChatContextValue {
  conversations: ChatConversation[];
  /** The `uuid` of the open conversation; absent for a device-only one. */
  currentConversationId: string | undefined;
  currentMessages: ChatMessageEntry[];
  isNewConversation: boolean | undefined;
  createNewSession: (record?: Partial<ChatConversation>) => void;
  /** Opens a conversation; false (and nothing changes) for a uuid that cannot name a session. */
  switchConversation: (uuid: string | undefined) => boolean;
  updateConversationList: (page: ChatSessionPage | null | undefined) => void;
  updateConversation: (updater: ConversationsUpdater) => void;
  /**
   * Rewrites the messages of the conversation that was current when this function was taken
   * (a caller that keeps it goes on writing there after a switch). Returns the new messages of
   * the first such conversation, or an empty list when none matches.
   */
  updateMessages: (updater: MessagesUpdater) => ChatMessageEntry[];
  /** The same, for the conversation of a given `uuid` (absent: the device-only ones). */
  updateMessagesOf: (
    uuid: string | undefined,
    updater: MessagesUpdater,
  ) => ChatMessageEntry[];
}

export const ChatContext = createContext<ChatContextValue>(
  undefined as unknown as ChatContextValue,
);

const EMPTY_MESSAGES: ChatMessageEntry[] = [];

/** The user's conversations with the assistant, for as long as the signed-in side is shown. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const [conversations, setConversations] = useState<ChatConversation[]>(() => [
    makeLocalConversation('New Chat'),
  ]);
  const [currentConversationId, setCurrentConversationId] = useState<
    string | undefined
  >(undefined);

  // Every update runs on the latest list at once, so a caller can read its own result and
  // updates that follow each other before a render build on each other.
  const latest = useRef(conversations);
  const currentRef = useRef(currentConversationId);
  const apply = useCallback((next: ChatConversation[]) => {
    latest.current = next;
    setConversations(next);
  }, []);

  const createNewSession = useCallback(
    (record: Partial<ChatConversation> = {}) => {
      const conversation: ChatConversation = {
        id: getSessionId(),
        uuid: undefined,
        messages: [],
        summary: 'New chat',
        modified_at: getISTTimestamp(),
        ...record,
        isNew: true,
      };
      apply([conversation, ...latest.current]);
      currentRef.current = conversation.uuid;
      setCurrentConversationId(conversation.uuid);
    },
    [apply],
  );

  const switchConversation = useCallback((uuid: string | undefined) => {
    if (uuid !== undefined && !isPathSegmentValue(uuid)) {
      return false;
    }
    currentRef.current = uuid;
    setCurrentConversationId(uuid);
    return true;
  }, []);

  const updateConversationList = useCallback(
    (page: ChatSessionPage | null | undefined) => {
      const results = Array.isArray(page?.data?.results)
        ? page.data.results
        : [];
      const held = latest.current;
      apply(
        keepOpenConversation(
          mergeConversationsArrays(results, held),
          held,
          currentRef.current,
        ),
      );
    },
    [apply],
  );

  const updateConversation = useCallback(
    (updater: ConversationsUpdater) => apply(updater(latest.current)),
    [apply],
  );

  const updateMessagesOf = useCallback(
    (uuid: string | undefined, updater: MessagesUpdater) => {
      let first: ChatMessageEntry[] | null = null;
      let changed = false;
      const next = latest.current.map(conversation => {
        if (conversation.uuid !== uuid) {
          return conversation;
        }
        const held = conversation.messages ?? [];
        const messages = updater(held, conversation.id);
        first = first ?? messages;
        const isNew = !conversation.uuid;
        if (messages === held && conversation.isNew === isNew) {
          return conversation;
        }
        changed = true;
        return { ...conversation, messages, isNew };
      });
      if (changed) {
        apply(next);
      }
      return first ?? [];
    },
    [apply],
  );

  const updateMessages = useCallback(
    (updater: MessagesUpdater) =>
      updateMessagesOf(currentConversationId, updater),
    [currentConversationId, updateMessagesOf],
  );

  const value = useMemo<ChatContextValue>(() => {
    const current = conversations.find(
      conversation => conversation.uuid === currentConversationId,
    );
    return {
      conversations,
      currentConversationId,
      currentMessages:
        current?.messages && current.messages.length > 0
          ? current.messages
          : EMPTY_MESSAGES,
      isNewConversation: current?.isNew,
      createNewSession,
      switchConversation,
      updateConversationList,
      updateConversation,
      updateMessages,
      updateMessagesOf,
    };
  }, [
    conversations,
    currentConversationId,
    createNewSession,
    switchConversation,
    updateConversationList,
    updateConversation,
    updateMessages,
    updateMessagesOf,
  ]);

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
