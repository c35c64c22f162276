/*
 * Shows either the loader or the message with its button, never both, while the header, unless
 * turned off, stays in place so that the user can still go back.
 */
import React from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme';
import { AppButton } from '../buttons';
import { Loader } from '../loaders/Loader';
import { AppTextComponent } from '../text';
import { PlainChildScreenHeader } from './PlainChildScreenHeader';
import { styles } from './ErrorUIPrimary.styles';

export interface ErrorUIPrimaryProps {
  message?: string;
  buttonTitle?: string;
  /**
   * This component keeps no state, so the caller must set `loading` itself to swap the button for
   * the loader during a retry.
   */
  buttonPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  /**
   * Used only while `loading` is true; undefined leaves the loader to its own text.
   */
  loadingMessage?: string;
  showHeader?: boolean;
}

/** What a screen shows instead of its content when loading failed: message and retry. */
export function ErrorUIPrimary({
  message,
  buttonTitle,
  buttonPress,
  loading,
  loadingMessage,
  showHeader = true,
}: ErrorUIPrimaryProps) {
  return (
    <SafeAreaView testID="error-ui" style={styles.screen}>
      {showHeader ? <PlainChildScreenHeader title="" /> : null}
      {loading ? (
        <Loader visible text={loadingMessage} />
      ) : (
        <View style={styles.body}>
          <AppTextComponent style={styles.message}>{message}</AppTextComponent>
          <AppButton
            backgroundColor={AppColors.skyBlue}
            title={buttonTitle}
            onPress={buttonPress}
          />
        </View>
      )}
    </SafeAreaView>
  );
}
