import React, { useCallback, useReducer, useRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import {
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_SIGNUP,
  navigateTo,
} from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { validateEmail } from '../../core/utils';
import { AppColors, FontSizes } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  AppTextInput,
  EyeIcon,
  KeyIcon,
  MailIcon,
  TextLikeButton,
} from '../../ui';
import { loginRequest, signedInUserOf } from '../api';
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
  hasNoMessages,
  isLongEnoughPassword,
  PASSWORD_MAX_LENGTH,
  passwordMessage,
  setField,
} from '../forms';
import { useAppleOAuth, useGoogleSignIn } from '../hooks';
import type { AccountFormState } from '../types';
import { styles } from './LoginScreen.styles';

export type LoginFormState = AccountFormState<{
  email: string;
  password: string;
}>;

export const initialState: LoginFormState = {
  email: '',
  password: '',
  errors: { email: null, password: null },
  buttonEnabled: false,
};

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
  const { signInGoogle, apiLoading: googleLoading } = useGoogleSignIn();
  const { signInApple, apiLoading: appleLoading } = useAppleOAuth();

  const passwordRef = useRef<TextInput>(null);

  // The session provider's gate swaps the stacks once `login` has stored the user.
  const onLoggedIn = useCallback(
    (body: unknown) => login(signedInUserOf(body)),
    [login],
  );
  const { makeApiCall, loading } = useApiCall(onLoggedIn);

  const onChangeEmail = (text: string) =>
    dispatch(setField('email', text, emailMessage(text)));
  const onChangePassword = (text: string) =>
    dispatch(setField('password', text, passwordMessage(text)));

  const onForgotPassword = () =>
    navigateTo(navigation, NAVIGATION_CHANGE_PASSWORD, {
      email: state.errors.email ? '' : state.email,
      isLoginFlow: true,
    });

  const onLogin = () => {
    // A refusal is reported by the request's own toast.
    makeApiCall(loginRequest(state.email, state.password)).catch(() => {});
  };

  return (
    <AccountFormFrame
      topInset
      testID="login-screen"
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
        Login to your account
      </AppTextComponent>
      <View style={styles.switchLine}>
        <AppTextComponent size={FontSizes.body} color={AppColors.text}>
          Don’t have an account?{' '}
        </AppTextComponent>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, NAVIGATION_SIGNUP)}
        >
          <AppTextComponent size={FontSizes.body} color={AppColors.skyBlue}>
            Sign Up
          </AppTextComponent>
        </TouchableOpacity>
      </View>
      <AppTextInput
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
      <TextLikeButton
        title="Forgot Password?"
        textColor={AppColors.skyBlue}
        textSize={FontSizes.medium}
        shouldFlex={false}
        style={styles.forgot}
        onPress={onForgotPassword}
      />
      <AppButton
        title="Login"
        backgroundColor={AppColors.skyBlue}
        textColor={AppColors.white}
        disabled={!state.buttonEnabled}
        loading={loading}
        onPress={onLogin}
        style={styles.mainButton}
      />
      <SocialSignInRow
        text="or login with"
        onGooglePress={signInGoogle}
        onApplePress={signInApple}
      />
      <TermsAndPrivacyFooter />
    </AccountFormFrame>
  );
}
