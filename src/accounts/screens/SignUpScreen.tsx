/*
 * Collects a new user's details, requests an e-mailed code and moves on to the code screen. Each
 * change dispatches the field's text together with its message to a reducer, which is built around
 * a check of the whole form. Pressing the button keeps a snapshot of the values in a ref before
 * the call. When the call succeeds, that snapshot, not the current form, supplies the password
 * held in memory and the e-mail and name put in the route.
 */
import React, { useCallback, useReducer, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useApiCall } from '../../core/api';
import {
  NAVIGATION_LOGIN,
  NAVIGATION_SIGNUP_VERIFY_OTP,
  navigateTo,
} from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { validateEmail, validateName } from '../../core/utils/validation';
import { UserIcon } from '../../ui/icons/signInIcons';
import { AppTextInput } from '../../ui/inputs';
import { signupCodeRequest } from '../api';
import {
  AccountMainButton,
  EmailPasswordFields,
  SignInFormFrame,
  SignInHeading,
} from '../components';
import {
  createFormReducer,
  emailMessage,
  FULL_NAME_MAX_LENGTH,
  fullNameMessage,
  hasNoMessages,
  isLongEnoughPassword,
  passwordMessage,
  setField,
} from '../forms';
import { holdSignupPassword } from '../signupFlow';
import type { AccountFormState, SignupDetails } from '../types';
import { styles } from './SignUpScreen.styles';

/**
 * AccountFormState adds the errors and the buttonEnabled flag to these three texts, as
 * initialState shows.
 */
export type SignUpFormState = AccountFormState<{
  fullName: string;
  email: string;
  password: string;
}>;

export const initialState: SignUpFormState = {
  fullName: '',
  email: '',
  password: '',
  errors: { fullName: null, email: null, password: null },
  buttonEnabled: false,
};

/**
 * Values are tested as well as messages, because an untouched form has nothing but null messages
 * and would pass hasNoMessages while still empty.
 */
export const formReducer = createFormReducer<SignUpFormState>(
  state =>
    validateName(state.fullName) &&
    validateEmail(state.email) &&
    isLongEnoughPassword(state.password) &&
    hasNoMessages(state, ['fullName', 'email', 'password']),
);

/** Takes a new user's name, e-mail and password and asks for a code sent to that e-mail. */
export function SignUpScreen({ navigation }: AuthStackScreenProps<'Signup'>) {
  const [state, dispatch] = useReducer(formReducer, initialState);

  const emailRef = useRef<TextInput>(null);

  // The values that went out with the request, for the code screen.
  const sent = useRef<SignupDetails | null>(null);
  const onCodeSent = useCallback(() => {
    const details = sent.current;
    // The ref is null until onSignUp has run, and without details there is nothing to hand over.
    if (!details) {
      return;
    }
    // The password travels in memory, never in the route.
    holdSignupPassword(details.password);
    // Navigation comes after the hold, because the code screen reads the password once, when its
    // state is created. In the reverse order it could start with null and report an expired
    // sign-up.
    navigateTo(navigation, NAVIGATION_SIGNUP_VERIFY_OTP, {
      email: details.email,
      name: details.name,
    });
  }, [navigation]);
  const { makeApiCall, loading } = useApiCall(onCodeSent);

  const onChangeFullName = (text: string) =>
    dispatch(setField('fullName', text, fullNameMessage(text)));
  const onChangeEmail = (text: string) =>
    dispatch(setField('email', text, emailMessage(text)));
  const onChangePassword = (text: string) =>
    dispatch(setField('password', text, passwordMessage(text)));

  const onSignUp = () => {
    const details: SignupDetails = {
      email: state.email,
      password: state.password,
      name: state.fullName,
    };
    // Must be set before the call, since onCodeSent reads it. Edits made while the request is
    // pending change the state but not this snapshot, so the code screen gets the address the code
    // was requested for.
    sent.current = details;
    // The catch keeps a failed call from becoming an unhandled rejection; the form state is not
    // touched, so the entries stay.
    makeApiCall(signupCodeRequest(details)).catch(() => {});
  };

  return (
    <SignInFormFrame testID="signup-screen" socialText="or sign up with">
      <SignInHeading
        title="Create an account"
        prompt="Have an account?"
        switchText="Sign In"
        onSwitch={() => navigateTo(navigation, NAVIGATION_LOGIN)}
      />
      <AppTextInput
        placeholder="Full Name"
        leftIconName={UserIcon}
        value={state.fullName}
        onChangeText={onChangeFullName}
        errorText={state.errors.fullName ?? undefined}
        maxLength={FULL_NAME_MAX_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <EmailPasswordFields
        emailRef={emailRef}
        email={state.email}
        password={state.password}
        emailError={state.errors.email}
        passwordError={state.errors.password}
        onChangeEmail={onChangeEmail}
        onChangePassword={onChangePassword}
      />
      <AccountMainButton
        title="Sign Up"
        disabled={!state.buttonEnabled}
        loading={loading}
        onPress={onSignUp}
        style={styles.mainButton}
      />
    </SignInFormFrame>
  );
}
