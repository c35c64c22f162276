/*
 * Covers its parent with a tinted layer holding a centred box of animated dots above a text. It
 * keeps no state: the caller shows and hides it through visible.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { ProgressIndicator } from './ProgressIndicator';
import { DEFAULT_LOADER_BACKGROUND, styles } from './Loader.styles';

export interface LoaderProps {
  visible?: boolean;
  backgroundColor?: string;
  /**
   * Shown under the dots and also given to them as their accessible name.
   */
  text?: string;
}

/** A translucent overlay with the progress dots and a line of text, over the whole parent. */
export function Loader({
  visible,
  backgroundColor = DEFAULT_LOADER_BACKGROUND,
  text = 'Loading...',
}: LoaderProps) {
  // Undefined counts as hidden, and returning null unmounts the dots too, so they do not run
  // unseen.
  if (visible !== true) {
    return null;
  }
  return (
    <View testID="loader-overlay" style={[styles.overlay, { backgroundColor }]}>
      <View style={styles.box}>
        <ProgressIndicator
          count={5}
          itemsOffset={WP(5)}
          accessibilityLabel={text}
        />
        <AppTextComponent
          size={16}
          color={AppColors.greyTextLight}
          style={styles.text}
        >
          {text}
        </AppTextComponent>
      </View>
    </View>
  );
}
