/*
 * Shows a text that the reader can unfold and fold again. Whether it is open is kept in the
 * component itself, so a parent passes only the text, the limit and a style.
 */
import React, { useState } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { READ_MORE_HIT_SLOP, styles } from './ReadMore.styles';

export interface ReadMoreProps {
  text?: string;
  maxLength?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** A text cut at `maxLength` units with "Read More" / "Read Less"; short texts show whole. */
export function ReadMore({
  text = '',
  maxLength = 300,
  textStyle,
}: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below useState, because React needs the same hooks to run on every
  // render, also when the text becomes empty later.
  if (!text) {
    return null;
  }
  // The comparison is strict: with a limit of 5, "abcde" stays whole and "abcdef" shows as
  // "abcde...".
  const long = text.length > maxLength;
  const shown = long && !expanded ? `${text.slice(0, maxLength)}...` : text;
  return (
    <>
      <AppTextComponent
        size={WP(14)}
        color={AppColors.blackText}
        style={[styles.text, textStyle]}
      >
        {shown}
      </AppTextComponent>
      {long ? (
        <TouchableOpacity
          onPress={() => setExpanded(open => !open)}
          hitSlop={READ_MORE_HIT_SLOP}
          accessibilityRole="button"
          style={styles.toggle}
        >
          <AppTextComponent size={WP(14)} color={AppColors.primary}>
            {expanded ? 'Read Less' : 'Read More'}
          </AppTextComponent>
        </TouchableOpacity>
      ) : null}
    </>
  );
}
