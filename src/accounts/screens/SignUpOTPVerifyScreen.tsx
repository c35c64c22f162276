/*
 * Verifies the e-mailed code of a sign-up and hands the signed-in user to the auth context. E-mail
 * and name come from the route, while the password is read from memory, so a lost password sends
 * the user back to the sign-up form. A code goes out either as soon as it is full or through the
 * Confirm button; both run the same submit, which first waits for the launch link's campaign data.
 * Success ends in onVerified, which clears the stored tag and the password before logging in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import { getAppLaunchLinkUtm } from '../../core/deeplinks';
import { NAVIGATION_SIGNUP, navigateTo } from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { app_storage, STORAGE_UTM } from '../../core/storage';
import { AppColors, FontSizes } from '../../core/theme';
import { AppButton } from '../../ui/buttons';
import { AppTextComponent } from '../../ui/text';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import { signedInUserOf, signupVerifyRequest } from '../api';
import {
  AccountFormFrame,
  AppPasswordInput,
  TermsAndPrivacyFooter,
} from '../components';
import { OTPRetryTimer } from '../components/signup';
import { acceptsDigitsOnly, OTP_LENGTH } from '../forms';
import { campaignTagOf, useMountedRef } from '../hooks';
import { heldSignupPassword, releaseSignupPassword } from '../signupFlow';
import { styles } from './SignUpOTPVerifyScreen.styles';

export const SIGNUP_EXPIRED_MESSAGE =
  'Your sign-up has expired. Please sign up again.';

/** Takes the e-mailed code of a sign-up and, once verified, starts the session. */
export function SignUpOTPVerifyScreen({
  navigation,
  route,
}: AuthStackScreenProps<'SignupVerifyOTP'>) {
  // A route without params yields empty texts here instead of throwing.
  const email = route.params?.email ?? '';
  const name = route.params?.name ?? '';
  // Taken once from memory; forgotten when the screen goes away, verified or abandoned.
  const [password] = useState(heldSignupPassword);
  // The release function itself is returned as the effect's cleanup, so mounting runs nothing and
  // leaving the screen runs the release. The empty dependency list keeps re-renders from
  // triggering it.
  useEffect(() => releaseSignupPassword, []);

  // Without the password there is nothing to verify or resend with, e.g. after the web
  // preview was reloaded on this screen: the user starts the sign-up again.
  useEffect(() => {
    // Only null counts as expired, the same test that makes submit return early.
    if (password === null) {
      showToast('error', 'Error', SIGNUP_EXPIRED_MESSAGE, NORVEXA_TOAST_BOTTOM);
      navigateTo(navigation, NAVIGATION_SIGNUP);
    }
  }, [navigation, password]);

  const [otp, setOtp] = useState('');
  const { login } = useAuth();

  const onVerified = useCallback(
    (body: unknown) => {
      // Both are cleared before login, so neither the tag nor the password outlives the sign-up
      // once the session starts.
      app_storage.delete(STORAGE_UTM);
      releaseSignupPassword();
      login(signedInUserOf(body));
    },
    [login],
  );
  const { makeApiCall, loading } = useApiCall(onVerified);
  const mounted = useMountedRef();

  const submit = useCallback(
    async (code: string) => {
      if (password === null) {
        return;
      }
      const utm = await getAppLaunchLinkUtm();
      // The screen can go away while the launch link is being read; stopping here keeps an
      // abandoned sign-up from being verified.
      if (!mounted.current) {
        return;
      }
      showToast(
        'success',
        `sending utm to api ${String(utm)}`,
        undefined,
        NORVEXA_TOAST_BOTTOM,
      );
      const tag = campaignTagOf(utm);
      // The tag is stored before the request goes out and deleted in onVerified, so a failed
      // verification leaves it in storage.
      if (tag) {
        app_storage.set(STORAGE_UTM, tag);
      }
      // Callers do not await submit, so without this catch a failed call would end as an unhandled
      // rejection.
      makeApiCall(
        signupVerifyRequest({ email, password, name }, code, tag),
      ).catch(() => {});
    },
    [email, makeApiCall, mounted, name, password],
  );

  const onChangeCode = (text: string) => {
    // Refused text leaves the held code as it is. An unchanged text is dropped as well, so a full
    // code reported a second time is not submitted again from here.
    if (!acceptsDigitsOnly(text) || text === otp) {
      return;
    }
    setOtp(text);
    // A full code goes out at once: typed, pasted or offered by the system.
    if (text.length === OTP_LENGTH) {
      // Passes text rather than otp, because the state set just above is not visible until the
      // next render.
      submit(text);
    }
  };

  return (
    <View style={styles.screen} testID="signup-verify-screen">
      <AccountFormFrame>
        <AppTextComponent
          font="bold"
          size={FontSizes.xxLarge}
          style={styles.title}
        >
          Verify Your Account
        </AppTextComponent>
        <View style={styles.resendLine}>
          <AppTextComponent size={FontSizes.body} color={AppColors.text}>
            Didn't receive the OTP?{' '}
          </AppTextComponent>
          <OTPRetryTimer email={email} password={password ?? ''} name={name} />
        </View>
        <View style={styles.code}>
          <AppPasswordInput
            otp={otp}
            setValue={onChangeCode}
            otpLength={OTP_LENGTH}
          />
        </View>
        <AppButton
          title="Confirm"
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          disabled={otp.length !== OTP_LENGTH}
          loading={loading}
          onPress={() => submit(otp)}
          style={styles.mainButton}
        />
        <View style={styles.sentNote}>
          <AppTextComponent font="bold" size={FontSizes.medium}>
            We have sent a 6-digit OTP to your email.
          </AppTextComponent>
        </View>
        <TermsAndPrivacyFooter />
      </AccountFormFrame>
    </View>
  );
}
