/*
 * Draws a thin horizontal rule, or a gap, by layering three styles: the shared base line, the
 * props, then the caller's style, which wins.
 */
import React from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { SeperatorStyles } from './Seperator.styles';

export interface SeperatorProps {
  /** A transparent colour turns the line into a fixed gap. */
  backgroundColor?: string;
  marginTop?: number;
  marginBottom?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export function Seperator({
  backgroundColor = AppColors.white30,
  marginTop = HP(10),
  marginBottom = HP(10),
  width,
  height,
  style,
}: SeperatorProps) {
  const own: ViewStyle = { marginTop, marginBottom, backgroundColor };
  // An undefined width or height is left out, since the key alone would override the base style,
  // such as its HP(1) height.
  if (width !== undefined) {
    own.width = width;
  }
  if (height !== undefined) {
    own.height = height;
  }
  return <View testID="seperator" style={[SeperatorStyles.line, own, style]} />;
}
