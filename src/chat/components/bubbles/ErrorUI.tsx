/*
 * Draws a failure as a warning icon, the caller's message and a Retry button. It keeps no state of
 * its own. A press on the row or on the button goes straight to the caller's handler.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, Ionicons, TextLikeButton } from '../../../ui';
import { styles } from './ErrorUI.styles';

const MESSAGE_COLOUR = '#7F1D1D';

export interface ErrorUIProps {
  message: string;
  /**
   * Whatever this returns is ignored here, so an asynchronous retry has to catch its own
   * rejection.
   */
  onRetry: () => void;
}

/** A compact failure row; the whole row and its "Retry" try again. */
export function ErrorUI({ message, onRetry }: ErrorUIProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${message} Retry`}
      onPress={onRetry}
      style={styles.row}
    >
      <Ionicons name="warning" size={WP(18)} color={AppColors.error} />
      <View>
        <AppTextComponent size={16} color={MESSAGE_COLOUR}>
          {message}
        </AppTextComponent>
        <TextLikeButton
          title="Retry"
          textSize={WP(16)}
          onPress={onRetry}
          shouldFlex={false}
        />
      </View>
    </TouchableOpacity>
  );
}
