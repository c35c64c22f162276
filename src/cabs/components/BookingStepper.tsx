/*
 * Draws a fixed four-row explanation of a cab booking and holds no state. The caller's
 * `currentStep` is compared with each row's position, and that alone decides the title's colour.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './BookingStepper.styles';

/**
 * The number text is also the row's key and the end of its test id (`step-01`), so it must stay
 * unique. Progress follows the array order, not this text.
 */
const STEPS = [
  ['01', 'Specify your trip locations'],
  ['02', 'Provide trip details & preferences'],
  ['03', 'Confirm payment & reservation'],
  ['04', 'Will be there for your pickup'],
] as const;

/**
 * Used for titles only; the number badges look the same whether a step is done or not.
 */
const PENDING_GREY = '#9CA3AF';

export interface BookingStepperProps {
  /** Steps before this one (the first is 0) are done. */
  currentStep?: number;
}

/** The four steps of a cab booking, those already done in black. */
export function BookingStepper({ currentStep = 2 }: BookingStepperProps) {
  return (
    <View style={styles.box} testID="booking-stepper">
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.heading}>
        How it Works ?
      </AppTextComponent>
      {STEPS.map(([number, title], position) => {
        // With the default of 2, positions 0 and 1 ("01" and "02") are black and the other two
        // grey. 0 leaves all four grey, and 4 or more turns all four black.
        const color = position < currentStep ? AppColors.black : PENDING_GREY;
        return (
          <View key={number} style={styles.step}>
            <View style={styles.badge}>
              <AppTextComponent
                font="bold"
                size={WP(12)}
                color={AppColors.white}
              >
                {number}
              </AppTextComponent>
            </View>
            <AppTextComponent
              size={WP(14)}
              color={color}
              testID={`step-${number}`}
            >
              {title}
            </AppTextComponent>
          </View>
        );
      })}
    </View>
  );
}
