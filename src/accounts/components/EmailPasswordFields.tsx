/*
 * Draws the e-mail and password inputs of a sign-in form, fully controlled by the caller: texts
 * and errors come in as props and each edit goes out through a callback. The only thing kept here
 * is the ref that carries focus from the first input to the second.
 */
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';
import { EyeIcon, KeyIcon, MailIcon } from '../../ui/icons/signInIcons';
import { AppTextInput } from '../../ui/inputs';
import { EMAIL_MAX_LENGTH } from '../forms';
import { PasswordField } from './PasswordField';

export interface EmailPasswordFieldsProps {
  email: string;
  password: string;
  /**
   * Null means no error to show; it is turned into undefined for the e-mail input, while
   * PasswordField accepts null itself.
   */
  emailError: string | null;
  passwordError: string | null;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** For a field above that moves on to the e-mail. */
  emailRef?: React.RefObject<TextInput | null>;
}

/** The sign-in forms' e-mail and password; "next" on the e-mail moves on to the password. */
export function EmailPasswordFields({
  email,
  password,
  emailError,
  passwordError,
  onChangeEmail,
  onChangePassword,
  emailRef,
}: EmailPasswordFieldsProps) {
  // Empty until the password input has mounted, hence the optional call when the e-mail is
  // submitted.
  const passwordRef = useRef<TextInput>(null);
  // The "submit" behaviour fires the submit event without blurring the e-mail, so the keyboard
  // stays up while focus moves on.
  return (
    <>
      <AppTextInput
        inputRef={emailRef}
        placeholder="Email"
        leftIconName={MailIcon}
        value={email}
        onChangeText={onChangeEmail}
        errorText={emailError ?? undefined}
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordField
        inputRef={passwordRef}
        placeholder="Password"
        leftIconName={KeyIcon}
        rightIconName={EyeIcon}
        value={password}
        onChangeText={onChangePassword}
        errorText={passwordError}
      />
    </>
  );
}
