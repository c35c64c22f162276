/*
 * Checks an e-mail address and a password while they are typed, sends them, and hands the answer
 * to the session. Each edit stores the text with its message, and the reducer's rule enables the
 * Login button. On success `signedInUserOf` turns the answer into the user given to `login`; this
 * screen does no navigation of its own then.
 */
import React, { useCallback, useReducer } from 'react';
import { useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import {
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_SIGNUP,
  navigateTo,
} from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { validateEmail } from '../../core/utils/validation';
import { AppColors, FontSizes } from '../../core/theme';
import { TextLikeButton } from '../../ui/inputs';
import { loginRequest, signedInUserOf } from '../api';
import {
  AccountMainButton,
  EmailPasswordFields,
  SignInFormFrame,
  SignInHeading,
} from '../components';
import {
  createFormReducer,
  emailMessage,
  hasNoMessages,
  isLongEnoughPassword,
  passwordMessage,
  setField,
} from '../forms';
import type { AccountFormState } from '../types';
import { styles } from './LoginScreen.styles';

export type LoginFormState = AccountFormState<{
  email: string;
  password: string;
}>;

/**
 * The messages start as `null`, so empty fields show no error before the first edit;
 * `buttonEnabled` therefore has to start as `false` by itself.
 */
export const initialState: LoginFormState = {
  email: '',
  password: '',
  errors: { email: null, password: null },
  buttonEnabled: false,
};

/**
 * The values are tested as well as the messages, because an untouched form has no messages and
 * would otherwise count as complete.
 */
export const formReducer = createFormReducer<LoginFormState>(
  state =>
    validateEmail(state.email) &&
    isLongEnoughPassword(state.password) &&
    hasNoMessages(state, ['email', 'password']),
);

/** Signs a user in with e-mail and password. */
export function LoginScreen({ navigation }: AuthStackScreenProps<'Login'>) {
  const [state, dispatch] = useReducer(formReducer, initialState);
  const { login } = useAuth();

  // The session provider's gate swaps the stacks once `login` has stored the user.
  const onLoggedIn = useCallback(
    (body: unknown) => login(signedInUserOf(body)),
    [login],
  );
  // Takes the memoized `onLoggedIn`, whose identity changes only when `login` does.
  const { makeApiCall, loading } = useApiCall(onLoggedIn);

  // The message is computed from the incoming `text`, since `state` still holds the previous value
  // during this call.
  const onChangeEmail = (text: string) =>
    dispatch(setField('email', text, emailMessage(text)));
  const onChangePassword = (text: string) =>
    dispatch(setField('password', text, passwordMessage(text)));

  // An address with a message is replaced by an empty one, so the reset form starts blank instead
  // of with an error. `isLoginFlow` makes the e-mail field editable there.
  const onForgotPassword = () =>
    navigateTo(navigation, NAVIGATION_CHANGE_PASSWORD, {
      email: state.errors.email ? '' : state.email,
      isLoginFlow: true,
    });

  const onLogin = () => {
    // A refusal is reported by the request's own toast.
    makeApiCall(loginRequest(state.email, state.password)).catch(() => {});
  };

  // Login is disabled until the form's rule holds, and `loading` shows the request in progress on
  // the same button.
  return (
    <SignInFormFrame testID="login-screen" socialText="or login with">
      <SignInHeading
        title="Login to your account"
        prompt="Don’t have an account?"
        switchText="Sign Up"
        onSwitch={() => navigateTo(navigation, NAVIGATION_SIGNUP)}
      />
      <EmailPasswordFields
        email={state.email}
        password={state.password}
        emailError={state.errors.email}
        passwordError={state.errors.password}
        onChangeEmail={onChangeEmail}
        onChangePassword={onChangePassword}
      />
      <TextLikeButton
        title="Forgot Password?"
        textColor={AppColors.skyBlue}
        textSize={FontSizes.medium}
        shouldFlex={false}
        style={styles.forgot}
        onPress={onForgotPassword}
      />
      <AccountMainButton
        title="Login"
        disabled={!state.buttonEnabled}
        loading={loading}
        onPress={onLogin}
        style={styles.mainButton}
      />
    </SignInFormFrame>
  );
}
