/*
 * Draws an icon and a bold title side by side, leaving the icon out when none is given.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { styles } from './PackageDetailCardHeader.styles';

export interface PackageDetailCardHeaderProps {
  icon?: ImageSourcePropType;
  title?: string;
  /**
   * Width of the icon's box, WP(20) by default, as is the height. The icon is fitted inside with
   * its proportions kept, so a box of another shape leaves blank room and does not distort it.
   */
  iconWidth?: number;
  iconHeight?: number;
}

/** The first row of every day card: its icon and its kind. */
export function PackageDetailCardHeader({
  icon,
  title,
  iconWidth = WP(20),
  iconHeight = WP(20),
}: PackageDetailCardHeaderProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: iconWidth, height: iconHeight }}
        />
      ) : null}
      <AppTextComponent font="bold" size={WP(14)} color={AppColors.blackText}>
        {title}
      </AppTextComponent>
    </View>
  );
}
