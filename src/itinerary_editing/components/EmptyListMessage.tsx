import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppButton, AppTextComponent } from '../../ui';

export interface EmptyListMessageProps {
  message: string;
  /** Shows "Try Again" (after a failed request). */
  showRetry: boolean;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What an options list shows when it has nothing, with "Try Again" after a failure. */
export function EmptyListMessage({
  message,
  showRetry,
  onRetry,
  style,
}: EmptyListMessageProps) {
  return (
    <View style={style}>
      <AppTextComponent size={WP(16)} color={AppColors.title}>
        {message}
      </AppTextComponent>
      {showRetry ? (
        <AppButton
          title="Try Again"
          onPress={onRetry}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          textSize={WP(14)}
          shouldFlex={false}
          paddingHorizontal={WP(24)}
        />
      ) : null}
    </View>
  );
}
