import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  /** What screen readers say: the icon alone names nothing. */
  accessibilityLabel: string;
  onPress: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

/** A button that shows only an icon (search, filter, close, back). */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  iconStyle,
  style,
  hitSlop,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
    </TouchableOpacity>
  );
}
