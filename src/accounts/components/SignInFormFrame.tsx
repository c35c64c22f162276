import React, { type ReactNode } from 'react';
import { useAppleOAuth, useGoogleSignIn } from '../hooks';
import { AccountFormFrame } from './AccountFormFrame';
import { SignInOverlay } from './SignInOverlay';
import { SocialSignInRow } from './SocialSignInRow';
import { TermsAndPrivacyFooter } from './TermsAndPrivacyFooter';

export interface SignInFormFrameProps {
  /** The e-mail form: heading, fields and main button. */
  children: ReactNode;
  /** The words above the Google and Apple buttons. */
  socialText: string;
  testID?: string;
}

/**
 * The frame of the e-mail sign-in forms: the form, then Google and Apple sign-in and the terms,
 * covered while a social sign-in is being exchanged.
 */
export function SignInFormFrame({
  children,
  socialText,
  testID,
}: SignInFormFrameProps) {
  const { signInGoogle, apiLoading: googleLoading } = useGoogleSignIn();
  const { signInApple, apiLoading: appleLoading } = useAppleOAuth();
  return (
    <AccountFormFrame
      topInset
      testID={testID}
      overlay={
        <SignInOverlay
          googleLoading={googleLoading}
          appleLoading={appleLoading}
        />
      }
    >
      {children}
      <SocialSignInRow
        text={socialText}
        onGooglePress={signInGoogle}
        onApplePress={signInApple}
      />
      <TermsAndPrivacyFooter />
    </AccountFormFrame>
  );
}
