import React from 'react';
import { PackageDetailsProvider, TravelersProvider } from '../../packages';
import { MainStack } from './MainStack';

/**
 * The signed-in side: the shared state of the main stack around it. Mounted only while
 * "DrawerStack" is shown, so signing out discards that state and the next sign-in starts empty.
 * The chat providers (outermost, around these) come with the chat feature.
 */
export function MainStackScreens() {
  return (
    <PackageDetailsProvider>
      <TravelersProvider>
        <MainStack />
      </TravelersProvider>
    </PackageDetailsProvider>
  );
}
