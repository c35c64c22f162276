/*
 * Puts a bold heading above whatever children it is given, which lets filter controls such as
 * CheckboxGroup share one heading style.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { styles } from './WrapperForFilterComponents.styles';

export interface WrapperForFilterComponentsProps {
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A headed section of a filter sheet. */
export function WrapperForFilterComponents({
  heading,
  headingStyle,
  children,
}: WrapperForFilterComponentsProps) {
  // The heading element is rendered even when heading is undefined. The caller's headingStyle
  // comes last in the array, so it overrides the shared style.
  return (
    <View>
      <AppTextComponent
        font="bold"
        size={WP(14)}
        lineHeight={WP(18)}
        color={AppColors.black}
        style={[styles.heading, headingStyle]}
      >
        {heading}
      </AppTextComponent>
      {children}
    </View>
  );
}
