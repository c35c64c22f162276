import React from 'react';
import { Loader } from '../../ui/loaders/Loader';

export interface SignInOverlayProps {
  googleLoading: boolean;
  appleLoading: boolean;
}

/** Covers the screen while a Google or Apple sign-in is being exchanged with the backend. */
export function SignInOverlay({
  googleLoading,
  appleLoading,
}: SignInOverlayProps) {
  return (
    <Loader
      visible={googleLoading || appleLoading}
      text={
        googleLoading ? 'Signing in with Google...' : 'Signing in with Apple...'
      }
    />
  );
}
