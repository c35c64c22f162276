import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { styles } from './RadioButton.styles';

export interface RadioButtonProps {
  selected?: boolean;
  title?: string;
  onPress?: () => void;
}

/** Without `onPress` it is a pure indicator and leaves touches to its parent. */
export function RadioButton({ selected, title, onPress }: RadioButtonProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: !!selected }}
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
