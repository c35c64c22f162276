/*
 * Draws a thin line whose fill is a gradient built by drawerGradient from the given colours. Sizes
 * and margins fall back to scaled defaults, and the default colour pair is exported so that other
 * drawer parts can share it.
 */
import React from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { SeperatorStyles } from '../../../ui';
import { drawerGradient } from './drawerGradient';

export const DRAWER_GRADIENT = ['#B0F5FB', '#FCE6B3'] as const;

export interface GradientSeperatorProps {
  colors?: readonly string[];
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
  height?: number;
  width?: DimensionValue;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rule filled with a gradient. */
export function GradientSeperator({
  colors = DRAWER_GRADIENT,
  marginTop = HP(10),
  marginBottom = HP(10),
  marginHorizontal = 0,
  height = HP(2),
  width,
  backgroundColor = AppColors.white30,
  style,
}: GradientSeperatorProps) {
  // Later entries win in a style array, so style can override the gradient, the margins and the
  // width.
  return (
    <View
      style={[
        SeperatorStyles.line,
        { marginTop, marginBottom, marginHorizontal, height, backgroundColor },
        width !== undefined ? { width } : null,
        drawerGradient(colors),
        style,
      ]}
    />
  );
}
