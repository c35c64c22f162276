/*
 * Turns HOW_IT_WORKS_STEPS into a row of picture-and-caption columns under a section title. There
 * are no props and no state, so what shows depends on that list alone.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { HOW_IT_WORKS_STEPS } from '../homeContent';
import { SectionTitle } from './SectionTitle';
import { styles } from './HowItWorksSection.styles';

/** The four steps of a cab booking, side by side across the width. */
export function HowItWorksSection() {
  // The caption doubles as the React key, so two steps with the same text would clash.
  return (
    <View>
      <SectionTitle>How it Works ?</SectionTitle>
      <View style={styles.row}>
        {HOW_IT_WORKS_STEPS.map(step => (
          <View key={step.text} style={styles.step}>
            <Image source={step.source} style={styles.image} />
            <AppTextComponent
              size={14}
              color={AppColors.title}
              style={styles.caption}
            >
              {step.text}
            </AppTextComponent>
          </View>
        ))}
      </View>
    </View>
  );
}
