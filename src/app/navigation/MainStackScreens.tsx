import React from 'react';
import { MainStack } from './MainStack';

/**
 * The signed-in side: the shared state of the main stack around it. Mounted only while
 * "DrawerStack" is shown, so signing out discards that state and the next sign-in starts empty.
 */
export function MainStackScreens() {
  // Shared-state providers, outermost first, as their features land:
  // ChatProvider > ChatHandlerProvider > PackageDetailsProvider > TravelersProvider > MainStack.
  return <MainStack />;
}
