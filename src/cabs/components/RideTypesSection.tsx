/*
 * Renders RIDE_TYPES as pictures in white circles with bold captions, under a section title. It
 * has neither props nor state, and nothing here reacts to a press.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { RIDE_TYPES } from '../homeContent';
import { SectionTitle } from './SectionTitle';
import { styles } from './RideTypesSection.styles';

/** The five kinds of ride, flowing over as many lines as they need. */
export function RideTypesSection() {
  // The line breaks come from the grid's wrapping styles, so a longer list needs no change here.
  // The caption is the key and has to be unique.
  return (
    <View>
      <SectionTitle>Ride Types</SectionTitle>
      <View style={styles.grid}>
        {RIDE_TYPES.map(type => (
          <View key={type.text} style={styles.item}>
            <View style={styles.circle}>
              <Image source={type.source} style={styles.image} />
            </View>
            <AppTextComponent
              font="bold"
              size={14}
              color={AppColors.title}
              style={styles.caption}
            >
              {type.text}
            </AppTextComponent>
          </View>
        ))}
      </View>
    </View>
  );
}
