/*
 * Shows a fixed explanation of how a trip is planned, with nothing to press or load. The texts
 * live in one constant list, and the component maps each entry to a bordered box, so wording
 * changes need no change to the layout.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { styles } from './InsightComponent.styles';

interface Step {
  /**
   * Serves as the React key and must stay unique; it is not shown.
   */
  id: number;
  /**
   * An emoji drawn as text, not an image.
   */
  icon: string;
  title: string;
  description: string;
}

/**
 * Array order is display order: at two boxes to a line, 1 and 2 stand above 3 and 4. The trailing
 * U+FE0F in two icons asks for the coloured emoji form instead of the plain text symbol.
 */
const STEPS: readonly Step[] = [
  {
    id: 1,
    icon: '\u{1F5FA}\u{FE0F}',
    title: 'Pick Destination',
    description: 'Choose from top destinations.',
  },
  {
    id: 2,
    icon: '\u{1F4CB}',
    title: 'Select Itinerary',
    description: 'Pick from curated packages.',
  },
  {
    id: 3,
    icon: '\u{270F}\u{FE0F}',
    title: 'Customize Trip',
    description: 'Edit itinerary, City, dates & more.',
  },
  {
    id: 4,
    icon: '\u{1F4E6}',
    title: 'Book It All',
    description: 'Flights, hotels & activities together.',
  },
];

/** The four steps of planning a trip. */
export default function InsightComponent() {
  return (
    <View testID="insight-steps" style={styles.card}>
      <AppTextComponent
        font="bold"
        size={WP(16)}
        color={AppColors.skyBlue}
        style={styles.heading}
      >
        Plan in 4 Simple Steps
      </AppTextComponent>
      <View style={styles.grid}>
        {STEPS.map(step => (
          <View key={step.id} style={styles.step}>
            <AppTextComponent size={WP(22)}>{step.icon}</AppTextComponent>
            <AppTextComponent font="bold" size={WP(16)} style={styles.centred}>
              {step.title}
            </AppTextComponent>
            <AppTextComponent
              size={WP(12)}
              color={AppColors.greyLightText}
              style={styles.centred}
            >
              {step.description}
            </AppTextComponent>
          </View>
        ))}
      </View>
    </View>
  );
}
