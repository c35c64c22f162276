import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '../a11y';
import { ArrowIcon } from '../icons/signInIcons';
import { headerStyles } from './HeaderBackButton.styles';

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderBackButtonProps {
  visible: boolean;
  onPress: (event: GestureResponderEvent) => void;
  icon?: ImageSourcePropType;
  tintColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /** What the button does; "Back" unless its picture means something else (a close cross). */
  accessibilityLabel?: string;
}

/** The back arrow of a screen header, or a blank of the same place when it is hidden. */
export function HeaderBackButton({
  visible,
  onPress,
  icon,
  tintColor,
  iconStyle,
  accessibilityLabel = 'Back',
}: HeaderBackButtonProps) {
  if (!visible) {
    return (
      <View
        testID="header-back-placeholder"
        {...HIDDEN_FROM_ASSISTIVE_TECH}
        style={headerStyles.backPlaceholder}
      />
    );
  }
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={BACK_HIT_SLOP}
      onPress={onPress}
    >
      <Image
        source={icon ?? ArrowIcon}
        resizeMode="contain"
        style={[headerStyles.backIcon, { tintColor }, iconStyle]}
      />
    </TouchableOpacity>
  );
}
