/*
 * Collects an e-mail address, a one-time code and a new password typed twice, and sends all four
 * in a single reset request. The code and password fields appear only after `OTPRetryTimer` has
 * reported a successful send, which sets `otpSent`. Each edit is dispatched with its message, and
 * the rule given to the reducer governs the Update button. A successful reset returns to the
 * screen that opened this one.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { View } from 'react-native';
import { useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import type {
  AuthStackScreenProps,
  MainStackScreenProps,
} from '../../core/navigation/paramLists';
import { AppTextInput } from '../../ui/inputs';
import { passwordResetRequest } from '../api';
import {
  AccountFormFrame,
  AccountMainButton,
  PasswordField,
  SensitiveField,
} from '../components';
import { OTPRetryTimer } from '../components/changePassword';
import {
  acceptsDigitsOnly,
  createFormReducer,
  EMAIL_MAX_LENGTH,
  emailMessage,
  hasNoMessages,
  isLongEnoughPassword,
  OTP_LENGTH,
  setField,
} from '../forms';
import type { AccountFormState } from '../types';
import { COMPACT_FIELD, styles } from './ChangePasswordScreen.styles';

// The reset's own wording: no closing full stop, unlike the sign-in forms.
export const MESSAGE_NEW_PASSWORD_TOO_SHORT =
  'Password must be at least 8 characters long';
export const MESSAGE_PASSWORD_MISMATCH = 'Password does not match';

/**
 * The second type argument lists the fields that carry a message. `otp` and `otpSent` have none:
 * the code is filtered while it is typed, and the flag is not user input.
 */
export type ChangePasswordFormState = AccountFormState<
  {
    email: string;
    otp: string;
    newPassword: string;
    confirmPassword: string;
    otpSent: boolean;
  },
  'email' | 'newPassword' | 'confirmPassword'
>;

export const initialState: ChangePasswordFormState = {
  email: '',
  otp: '',
  newPassword: '',
  confirmPassword: '',
  otpSent: false,
  errors: { email: null, newPassword: null, confirmPassword: null },
  buttonEnabled: false,
};

/**
 * The rule behind `buttonEnabled`. Both passwords must be long enough and equal, and the code
 * complete: with `abcdefgh` in both fields, a code one digit short still keeps Update disabled.
 * `otpSent` needs no check, because the code field is not rendered before a send.
 */
export const formReducer = createFormReducer<ChangePasswordFormState>(
  state =>
    state.otp.length === OTP_LENGTH &&
    isLongEnoughPassword(state.newPassword) &&
    isLongEnoughPassword(state.confirmPassword) &&
    state.newPassword === state.confirmPassword &&
    hasNoMessages(state, ['newPassword', 'confirmPassword']),
);

export type ChangePasswordScreenProps =
  | AuthStackScreenProps<'ChangePassword'>
  | MainStackScreenProps<'ChangePassword'>;

/** Sets a new password with a code e-mailed to the account, before or after sign-in. */
export function ChangePasswordScreen({
  navigation,
  route,
}: ChangePasswordScreenProps) {
  const [state, dispatch] = useReducer(formReducer, initialState);
  const { user } = useAuth();
  // The params are optional: the profile screen opens this one without any, which gives an empty
  // address here and `false` for `isLoginFlow`.
  const routeEmail = route.params?.email ?? '';
  // Decides whether the e-mail can be edited. The login screen passes `true`, so a signed-out user
  // may type an address; otherwise the field is read-only.
  const isLoginFlow = route.params?.isLoginFlow === true;
  const userEmail = typeof user?.email === 'string' ? user.email : '';

  const onChangeEmail = useCallback(
    (text: string) => dispatch(setField('email', text, emailMessage(text))),
    [],
  );

  // The signed-in account's e-mail wins over the one the opener passed.
  useEffect(() => {
    // Filling in goes through `onChangeEmail`, so a given address gets the same check as a typed
    // one. With neither address present nothing is dispatched, and the empty field starts without
    // a message. Typing does not rerun the effect, so it does not overwrite the user's edits.
    if (userEmail) {
      onChangeEmail(userEmail);
    } else if (routeEmail) {
      onChangeEmail(routeEmail);
    }
  }, [onChangeEmail, routeEmail, userEmail]);

  const onOTPSentSuccess = useCallback(
    () => dispatch(setField('otpSent', true)),
    [],
  );

  // A refused text is not dispatched at all, so the controlled field goes back to its previous
  // value instead of keeping part of a paste.
  const onChangeOtp = (text: string) => {
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('otp', text));
    }
  };
  // The mismatch message depends on both fields, so the confirmation is judged again whenever the
  // new password changes. Example: with `abcdefgh` in both, typing `abcdefghi` here marks the
  // confirmation as different. The comparison uses `text` because `state.newPassword` still holds
  // the old value in this render.
  const onChangeNewPassword = (text: string) => {
    dispatch(
      setField(
        'confirmPassword',
        state.confirmPassword,
        state.confirmPassword === text ? null : MESSAGE_PASSWORD_MISMATCH,
      ),
    );
    dispatch(
      setField(
        'newPassword',
        text,
        isLongEnoughPassword(text) ? null : MESSAGE_NEW_PASSWORD_TOO_SHORT,
      ),
    );
  };
  // Only this field's message is recomputed, since the new password's own message concerns its
  // length and not the match.
  const onChangeConfirmPassword = (text: string) =>
    dispatch(
      setField(
        'confirmPassword',
        text,
        text === state.newPassword ? null : MESSAGE_PASSWORD_MISMATCH,
      ),
    );

  const onUpdated = useCallback(() => navigation.goBack(), [navigation]);
  const { makeApiCall, loading } = useApiCall(onUpdated);

  // The empty `catch` keeps a failed request from becoming an unhandled rejection; the form keeps
  // its values for another try.
  const onUpdate = () => {
    makeApiCall(
      passwordResetRequest(
        state.email,
        state.otp,
        state.newPassword,
        state.confirmPassword,
      ),
    ).catch(() => {});
  };

  // The retry timer gets an empty string while the e-mail has a message, so a malformed address is
  // not handed on to it.
  return (
    <View style={styles.screen} testID="change-password-screen">
      <AccountFormFrame
        darkStatusBar={false}
        footer={
          <AccountMainButton
            title="Update"
            disabled={!state.buttonEnabled}
            loading={loading}
            onPress={onUpdate}
          />
        }
      >
        <AppTextInput
          {...COMPACT_FIELD}
          placeholder="Email ID"
          value={state.email}
          onChangeText={onChangeEmail}
          errorText={state.errors.email ?? undefined}
          maxLength={EMAIL_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          editable={isLoginFlow}
        />
        <View style={styles.sendControl}>
          <OTPRetryTimer
            email={state.errors.email ? '' : state.email}
            otpSent={state.otpSent}
            onOTPSentSuccess={onOTPSentSuccess}
          />
        </View>
        {state.otpSent ? (
          <>
            <SensitiveField>
              <AppTextInput
                {...COMPACT_FIELD}
                placeholder="Enter OTP"
                value={state.otp}
                onChangeText={onChangeOtp}
                maxLength={OTP_LENGTH}
                keyboardType="number-pad"
                textContentType="oneTimeCode"
              />
            </SensitiveField>
            <PasswordField
              {...COMPACT_FIELD}
              placeholder="New Password"
              value={state.newPassword}
              onChangeText={onChangeNewPassword}
              errorText={state.errors.newPassword}
            />
            <PasswordField
              {...COMPACT_FIELD}
              placeholder="Retype new Password"
              value={state.confirmPassword}
              onChangeText={onChangeConfirmPassword}
              errorText={state.errors.confirmPassword}
            />
          </>
        ) : null}
      </AccountFormFrame>
    </View>
  );
}
