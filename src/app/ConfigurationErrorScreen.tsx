import React from 'react';
import { View } from 'react-native';
import type { ConfigurationError } from '../core/storage';
import { AppColors } from '../core/theme';
import { AppTextComponent } from '../ui/text';
import { styles } from './ConfigurationErrorScreen.styles';

export interface ConfigurationErrorScreenProps {
  error: ConfigurationError;
}

/**
 * Shown by development builds in place of the app when a setting of the build configuration
 * cannot be used; it names the setting, never its value.
 */
export function ConfigurationErrorScreen({
  error,
}: ConfigurationErrorScreenProps) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <AppTextComponent font="bold" color={AppColors.error}>
        Configuration error
      </AppTextComponent>
      <AppTextComponent style={styles.message} color={AppColors.title}>
        {`${error.setting} ${error.problem}`}
      </AppTextComponent>
      <AppTextComponent style={styles.message} color={AppColors.title}>
        Set it in .env (see .env.example) and build the app again.
      </AppTextComponent>
    </View>
  );
}
