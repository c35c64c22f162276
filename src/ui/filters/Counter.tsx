/*
 * Shows a count between a minus and a plus button without storing it. A press runs the current
 * count through nextCount with the limits and hands the result to onChange, and the display moves
 * only when the owner passes the new count back.
 */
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
  /**
   * Shown as given, even outside the limits: 12 with a maxCount of 10 still reads 12.
   */
  count: number;
  /** What is counted, for the buttons' names ("Increase Adults"); the label by default. */
  accessibilityLabel?: string;
}

/**
 * The default for accessibilityLabel reads label, so label has to stay ahead of it in this list.
 */
export function Counter({
  label,
  onChange,
  maxCount = 10,
  minCount = 0,
  count,
  accessibilityLabel = label,
}: CounterProps) {
  // onChange runs even when a limit leaves the count as it was, so an owner must not take a call
  // as proof of a change.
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
        <CounterButton
          sign="-"
          counted={accessibilityLabel}
          onPress={() => press('subtract')}
        />
        <AppTextComponent
          size={WP(16)}
          color={AppColors.black}
          style={styles.count}
          testID="counter-count"
          // The new count is read out after each press.
          accessibilityLiveRegion="polite"
        >
          {count}
        </AppTextComponent>
        <CounterButton
          sign="+"
          counted={accessibilityLabel}
          onPress={() => press('add')}
        />
      </View>
    </View>
  );
}

function CounterButton({
  sign,
  counted,
  onPress,
}: {
  sign: '-' | '+';
  counted?: string;
  onPress: () => void;
}) {
  // Without a counted name the button is called just "Increase" or "Decrease", so several
  // unlabelled counters on one screen would sound alike.
  const action = sign === '+' ? 'Increase' : 'Decrease';
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={counted ? `${action} ${counted}` : action}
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
