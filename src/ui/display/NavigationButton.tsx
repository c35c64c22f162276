/*
 * Draws one carousel button from a single arrow picture. The direction decides its rotation and
 * its spoken label, while the press action comes wholly from the caller.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { ArrowIcon } from '../icons/Icons';
import { styles } from './NavigationButton.styles';

export interface NavigationButtonProps {
  /**
   * Affects looks and label only; the caller must pass the matching `onPress`.
   */
  direction: 'previous' | 'next';
  onPress: () => void;
}

/** The round previous/next button laid over a carousel; the next arrow is turned. */
function NavigationButtonView({ direction, onPress }: NavigationButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        direction === 'next' ? 'Next image' : 'Previous image'
      }
    >
      <Image
        source={ArrowIcon}
        resizeMode="contain"
        style={[styles.arrow, direction === 'next' ? styles.turned : null]}
      />
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while both props keep their identity, so `onPress` should be a stable function.
 */
export const NavigationButton = memo(NavigationButtonView);
