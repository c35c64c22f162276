/*
 * Renders the side menu as a list of pressable rows from plain data. DrawerNavigatorOptions
 * spreads each entry into a NavigatorItemUI, so the fields of DrawerRow are at once the data
 * format and the component's props. Icons are optional and leave no element behind when absent.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent } from '../../../ui';
import { styles } from './DrawerPrimary.styles';

export interface DrawerRow {
  title: string;
  onPress?: () => void;
  leftIcon?: ImageSourcePropType;
  leftIconTintColor?: string;
  rightIcon?: ImageSourcePropType;
  rightIconTintColor?: string;
  /**
   * Applied after the base icon style and the tint, so it overrides either one.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
}

/**
 * Widens the touch area by 10 on each side without moving the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One row of the side menu. */
export function NavigatorItemUI({
  title,
  onPress,
  leftIcon,
  leftIconTintColor,
  rightIcon,
  rightIconTintColor,
  rightIconStyle,
  style,
}: DrawerRow & { style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {leftIcon ? (
        <Image
          source={leftIcon}
          style={[
            styles.rowIcon,
            leftIconTintColor ? { tintColor: leftIconTintColor } : null,
          ]}
        />
      ) : null}
      <AppTextComponent font="bold" size={WP(12)} style={styles.rowTitle}>
        {title}
      </AppTextComponent>
      {rightIcon ? (
        <View>
          <Image
            source={rightIcon}
            style={[
              styles.rowRightIcon,
              rightIconTintColor ? { tintColor: rightIconTintColor } : null,
              rightIconStyle,
            ]}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The rows of the side menu, in order. */
export function DrawerNavigatorOptions({
  options,
}: {
  options: readonly DrawerRow[];
}) {
  // The title doubles as the React key, so titles must be unique within one list: two rows with
  // the same title would share a key.
  return (
    <View style={styles.rows}>
      {options.map(option => (
        <NavigatorItemUI key={option.title} {...option} />
      ))}
    </View>
  );
}
