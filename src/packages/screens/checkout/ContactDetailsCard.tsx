/*
 * Draws the two contact inputs as controlled fields: the parent owns both texts and any error
 * messages, and every keystroke goes back to it through the callbacks. Nothing is validated or
 * trimmed here.
 */
import React from 'react';
import { View } from 'react-native';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppTextInput, CallIcon } from '../../../ui';
import { CheckoutCard } from '../../components';

/**
 * The error texts are optional and go to the inputs unchanged; the length limits, 40 for the
 * e-mail and 20 for the number, are set in the card itself.
 */
export interface ContactDetailsCardProps {
  title: string;
  email: string;
  mobileNo: string;
  emailError?: string;
  mobileNoError?: string;
  onChangeEmail: (text: string) => void;
  onChangeMobileNumber: (text: string) => void;
}

/** The contact e-mail and mobile number of the booking. */
export function ContactDetailsCard({
  title,
  email,
  mobileNo,
  emailError,
  mobileNoError,
  onChangeEmail,
  onChangeMobileNumber,
}: ContactDetailsCardProps) {
  // Attached to the view around both inputs, so the typed e-mail and number fall under the privacy
  // handling while the card's title stays outside it.
  const sensitiveRef = useSensitiveViewRef();
  return (
    <CheckoutCard testID="contact-details-card" title={title} icon={CallIcon}>
      <View ref={sensitiveRef}>
        <AppTextInput
          placeholder="Email"
          value={email}
          onChangeText={onChangeEmail}
          errorText={emailError}
          keyboardType="email-address"
          maxLength={40}
          autoCapitalize="none"
        />
        <AppTextInput
          placeholder="Mobile Number"
          value={mobileNo}
          onChangeText={onChangeMobileNumber}
          errorText={mobileNoError}
          keyboardType="numeric"
          maxLength={20}
          autoCapitalize="none"
          marginBottom={0}
        />
      </View>
    </CheckoutCard>
  );
}
