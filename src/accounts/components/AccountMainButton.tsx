import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppColors } from '../../core/theme';
import { AppButton } from '../../ui/buttons';
import { styles } from './AccountMainButton.styles';

export interface AccountMainButtonProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** Defaults to a button as wide as the form. */
  style?: StyleProp<ViewStyle>;
}

/** The one filled button that submits an account form. */
export function AccountMainButton({
  title,
  onPress,
  loading,
  disabled,
  style = styles.mainButton,
}: AccountMainButtonProps) {
  return (
    <AppButton
      title={title}
      backgroundColor={AppColors.skyBlue}
      textColor={AppColors.white}
      style={style}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
    />
  );
}
