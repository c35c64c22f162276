import React, {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useChatHandler, type ChatHandlerValue } from '../hooks/useChatHandler';

export const CHAT_HANDLER_MISSING_MESSAGE =
  'useChatHandlerContext must be used within a ChatHandlerProvider';

const ChatHandlerContext = createContext<ChatHandlerValue | undefined>(
  undefined,
);

/** Send and retry, as functions that never change, for views drawn many times per answer. */
export type ChatActions = Pick<
  ChatHandlerValue,
  'sendMessage' | 'onRetryAICall'
>;

const ChatActionsContext = createContext<ChatActions | undefined>(undefined);

/** Runs the chat engine once for the whole signed-in side. */
export function ChatHandlerProvider({ children }: { children: ReactNode }) {
  const value = useChatHandler();
  // The actions always run the latest engine, so their holders need no redraw when it changes.
  const latest = useRef(value);
  latest.current = value;
  const actions = useMemo<ChatActions>(
    () => ({
      sendMessage: (...args) => latest.current.sendMessage(...args),
      onRetryAICall: (...args) => latest.current.onRetryAICall(...args),
    }),
    [],
  );
  return (
    <ChatActionsContext.Provider value={actions}>
      <ChatHandlerContext.Provider value={value}>
        {children}
      </ChatHandlerContext.Provider>
    </ChatActionsContext.Provider>
  );
}

export function useChatHandlerContext(): ChatHandlerValue {
  const value = useContext(ChatHandlerContext);
  if (!value) {
    throw new Error(CHAT_HANDLER_MISSING_MESSAGE);
  }
  return value;
}

/** The engine's send and retry, stable for the provider's lifetime. */
export function useChatActions(): ChatActions {
  const value = useContext(ChatActionsContext);
  if (!value) {
    throw new Error(CHAT_HANDLER_MISSING_MESSAGE);
  }
  return value;
}
