import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { type CounterAction, nextCount } from './counterStep';
import { styles } from './Counter.styles';

export interface CounterProps {
  label?: string;
  onChange?: (count: number, action: CounterAction) => void;
  maxCount?: number;
  minCount?: number;
  count: number;
}

export function Counter({
  label,
  onChange,
  maxCount = 10,
  minCount = 0,
  count,
}: CounterProps) {
  const press = (action: CounterAction) =>
    onChange?.(nextCount(count, action, minCount, maxCount), action);

  return (
    <View>
      {label ? (
        <AppTextComponent
          size={WP(12)}
          color={AppColors.black}
          style={styles.label}
        >
          {label}
        </AppTextComponent>
      ) : null}
      <View style={styles.row}>
        <CounterButton sign="-" onPress={() => press('subtract')} />
        <AppTextComponent
          size={WP(16)}
          color={AppColors.black}
          style={styles.count}
          testID="counter-count"
        >
          {count}
        </AppTextComponent>
        <CounterButton sign="+" onPress={() => press('add')} />
      </View>
    </View>
  );
}

function CounterButton({
  sign,
  onPress,
}: {
  sign: '-' | '+';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={sign === '+' ? 'increase' : 'decrease'}
    >
      <AppTextComponent
        size={WP(20)}
        lineHeight={WP(20)}
        color={AppColors.white}
      >
        {sign}
      </AppTextComponent>
    </TouchableOpacity>
  );
}
