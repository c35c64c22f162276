import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import {
  AppTextComponent,
  ArrowIcon,
  HamburgerIcon,
  VoyabotIcon,
} from '../../../ui';
import { styles } from './HomePageHeader.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HomePageHeaderProps {
  onPressLeftIcon?: () => void;
  showBackIcon?: boolean;
  /** Accepted for the callers' sake; the right side has no action. */
  onPressRightIcon?: () => void;
}

/** The chat screen's header: back or menu at the left, the assistant's name in the middle. */
export function HomePageHeader({
  onPressLeftIcon,
  showBackIcon = false,
}: HomePageHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={showBackIcon ? 'Go back' : 'Open menu'}
        hitSlop={HIT_SLOP}
        onPress={onPressLeftIcon}
        style={styles.side}
      >
        <Image
          source={showBackIcon ? ArrowIcon : HamburgerIcon}
          style={styles.sideIcon}
        />
      </TouchableOpacity>
      <View style={styles.title}>
        <Image source={VoyabotIcon} style={styles.logo} />
        <AppTextComponent font="bold" size={WP(16)}>
          Norvexa AI
        </AppTextComponent>
      </View>
      {/* Keeps the title centred. */}
      <View style={styles.side} />
    </View>
  );
}
