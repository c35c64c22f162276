import React from 'react';
// From the features' state folders, not their index files: those also carry the screens, which
// load only when their routes are first shown.
import { ChatHandlerProvider, ChatProvider } from '../../chat/state';
import {
  PackageDetailsProvider,
  TravelersProvider,
} from '../../packages/state';
import { MainStack } from './MainStack';
import { SignedInQueries } from './signedInQueries';

/**
 * The signed-in side: the shared state of the main stack around it, the chat's outermost.
 * Mounted only while "DrawerStack" is shown, so signing out discards that state (and closes the
 * chat socket) and the next sign-in starts empty.
 */
export function MainStackScreens() {
  return (
    <SignedInQueries>
      <ChatProvider>
        <ChatHandlerProvider>
          <PackageDetailsProvider>
            <TravelersProvider>
              <MainStack />
            </TravelersProvider>
          </PackageDetailsProvider>
        </ChatHandlerProvider>
      </ChatProvider>
    </SignedInQueries>
  );
}
