// The chat's providers inside the signed-in ones, as the render benchmarks of the chat use them.
import React from 'react';
import { ChatHandlerProvider, ChatProvider } from '../../src/chat';
import { SignedInProviders } from '../support/benchScreens';

export function ChatProviders({ children }: { children: React.ReactNode }) {
  return (
    <SignedInProviders>
      <ChatProvider>
        <ChatHandlerProvider>{children}</ChatHandlerProvider>
      </ChatProvider>
    </SignedInProviders>
  );
}
