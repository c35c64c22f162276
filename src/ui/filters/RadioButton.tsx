import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  controlAccessibility,
  NOT_A_CONTROL,
  type ControlAccessibilityProps,
} from '../a11y';
import { AppTextComponent } from '../text';
import { styles } from './RadioButton.styles';

export interface RadioButtonProps extends ControlAccessibilityProps {
  selected?: boolean;
  title?: string;
  onPress?: () => void;
}

/**
 * Without `onPress` it is a pure indicator and leaves touches to its parent, which then carries
 * the choice's role and state for screen readers too.
 */
export function RadioButton({
  selected,
  title,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'radio',
  accessibilityState,
}: RadioButtonProps) {
  const accessibility = onPress
    ? controlAccessibility({
        accessibilityLabel: accessibilityLabel ?? title,
        accessibilityRole,
        // A radio's choice is read as checked; selected is kept for the phones' own wording.
        accessibilityState: {
          ...accessibilityState,
          checked: !!selected,
          selected: !!selected,
        },
      })
    : NOT_A_CONTROL;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      {...accessibility}
    >
      <View style={styles.ring}>
        {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
      </View>
      <AppTextComponent
        size={WP(14)}
        lineHeight={WP(18)}
        color={AppColors.activityGrey}
      >
        {title}
      </AppTextComponent>
    </TouchableOpacity>
  );
}
