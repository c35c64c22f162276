import React, { createContext, useContext, type ReactNode } from 'react';
import { useChatHandler, type ChatHandlerValue } from '../hooks/useChatHandler';

export const CHAT_HANDLER_MISSING_MESSAGE =
  'useChatHandlerContext must be used within a ChatHandlerProvider';

const ChatHandlerContext = createContext<ChatHandlerValue | undefined>(
  undefined,
);

/** Runs the chat engine once for the whole signed-in side. */
export function ChatHandlerProvider({ children }: { children: ReactNode }) {
  const value = useChatHandler();
  return (
    <ChatHandlerContext.Provider value={value}>
      {children}
    </ChatHandlerContext.Provider>
  );
}

export function useChatHandlerContext(): ChatHandlerValue {
  const value = useContext(ChatHandlerContext);
  if (!value) {
    throw new Error(CHAT_HANDLER_MISSING_MESSAGE);
  }
  return value;
}
