import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppColors } from '../../../core/theme';
import { AppTextInput, CallIcon, TextLikeButton } from '../../../ui';
import { cardStyles } from './checkoutCard.styles';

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
  const sensitiveRef = useSensitiveViewRef();
  return (
    <View style={cardStyles.card} testID="contact-details-card">
      <TextLikeButton
        title={title}
        icon={CallIcon}
        iconSize={WP(18)}
        textColor={AppColors.title}
        textSize={WP(16)}
        textFont="bold"
        shouldFlex={false}
        style={cardStyles.heading}
      />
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
    </View>
  );
}
