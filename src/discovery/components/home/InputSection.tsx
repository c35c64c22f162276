/*
 * Draws a search box that is really a button, with a fixed hint and an icon. It keeps no state and
 * knows no route.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, SearchIcon2 } from '../../../ui';
import { styles } from './InputSection.styles';

export interface InputSectionProps {
  /**
   * Runs on a press anywhere in the box; the parent chooses the destination.
   */
  onPress: () => void;
}

/** Looks like a search field but is one button: nothing can be typed here. */
export function InputSection({ onPress }: InputSectionProps) {
  // The icon box has pointerEvents "none", so a touch on it goes to the surrounding button.
  return (
    <TouchableOpacity
      testID="home-search-box"
      accessibilityRole="search"
      accessibilityLabel="Search destinations"
      activeOpacity={0.9}
      style={styles.box}
      onPress={onPress}
    >
      <AppTextComponent
        size={WP(14)}
        color={AppColors.inputText}
        style={styles.placeholder}
        numberOfLines={1}
      >
        Start typing your dream destination...
      </AppTextComponent>
      <View style={styles.iconBox} pointerEvents="none">
        <Image source={SearchIcon2} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}
