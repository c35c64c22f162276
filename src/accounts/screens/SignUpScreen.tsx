import React, { useCallback, useReducer, useRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useApiCall } from '../../core/api';
import {
  NAVIGATION_LOGIN,
  NAVIGATION_SIGNUP_VERIFY_OTP,
  navigateTo,
} from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { AppColors, FontSizes } from '../../core/theme';
import { validateEmail, validateName } from '../../core/utils';
import {
  AppButton,
  AppTextComponent,
  AppTextInput,
  EyeIcon,
  KeyIcon,
  MailIcon,
  UserIcon,
} from '../../ui';
import { signupCodeRequest } from '../api';
import {
  AccountFormFrame,
  SensitiveField,
  SignInOverlay,
  SocialSignInRow,
  TermsAndPrivacyFooter,
} from '../components';
import {
  createFormReducer,
  EMAIL_MAX_LENGTH,
  emailMessage,
  FULL_NAME_MAX_LENGTH,
  fullNameMessage,
  hasNoMessages,
  isLongEnoughPassword,
  PASSWORD_MAX_LENGTH,
  passwordMessage,
  setField,
} from '../forms';
import { useAppleOAuth, useGoogleSignIn } from '../hooks';
import { holdSignupPassword } from '../signupFlow';
import type { AccountFormState, SignupDetails } from '../types';
import { styles } from './SignUpScreen.styles';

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
  const { signInGoogle, apiLoading: googleLoading } = useGoogleSignIn();
  const { signInApple, apiLoading: appleLoading } = useAppleOAuth();

  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // The values that went out with the request, for the code screen.
  const sent = useRef<SignupDetails | null>(null);
  const onCodeSent = useCallback(() => {
    const details = sent.current;
    if (!details) {
      return;
    }
    // The password travels in memory, never in the route.
    holdSignupPassword(details.password);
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
    sent.current = details;
    makeApiCall(signupCodeRequest(details)).catch(() => {});
  };

  return (
    <AccountFormFrame
      topInset
      testID="signup-screen"
      overlay={
        <SignInOverlay
          googleLoading={googleLoading}
          appleLoading={appleLoading}
        />
      }
    >
      <AppTextComponent
        font="bold"
        size={FontSizes.xxLarge}
        style={styles.title}
      >
        Create an account
      </AppTextComponent>
      <View style={styles.switchLine}>
        <AppTextComponent size={FontSizes.body} color={AppColors.text}>
          Have an account?{' '}
        </AppTextComponent>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, NAVIGATION_LOGIN)}
        >
          <AppTextComponent size={FontSizes.body} color={AppColors.skyBlue}>
            Sign In
          </AppTextComponent>
        </TouchableOpacity>
      </View>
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
      <AppTextInput
        inputRef={emailRef}
        placeholder="Email"
        leftIconName={MailIcon}
        value={state.email}
        onChangeText={onChangeEmail}
        errorText={state.errors.email ?? undefined}
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <SensitiveField>
        <AppTextInput
          inputRef={passwordRef}
          placeholder="Password"
          leftIconName={KeyIcon}
          rightIconName={EyeIcon}
          isPasswordField
          value={state.password}
          onChangeText={onChangePassword}
          errorText={state.errors.password ?? undefined}
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </SensitiveField>
      <AppButton
        title="Sign Up"
        backgroundColor={AppColors.skyBlue}
        textColor={AppColors.white}
        disabled={!state.buttonEnabled}
        loading={loading}
        onPress={onSignUp}
        style={styles.mainButton}
      />
      <SocialSignInRow
        text="or sign up with"
        onGooglePress={signInGoogle}
        onApplePress={signInApple}
      />
      <TermsAndPrivacyFooter />
    </AccountFormFrame>
  );
}
