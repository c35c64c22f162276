/*
 * Draws a search result as an icon box beside one or two lines of text, stateless and without a
 * press handler of its own.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, MapPinIcon } from '../../ui';
import { styles } from './ActivitiesSearchCard.styles';

export interface ActivitiesSearchCardProps {
  /**
   * The style tints it black, so an icon's own colours are lost.
   */
  leftIcon?: ImageSourcePropType;
  title?: string;
  /**
   * Null, undefined or an empty string drops the whole line, leaving the title centred against the
   * icon box.
   */
  subtitle?: string | null;
}

/** A search row of a destination, tag or attraction. */
export function ActivitiesSearchCard({
  leftIcon = MapPinIcon,
  title,
  subtitle,
}: ActivitiesSearchCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Image source={leftIcon} resizeMode="contain" style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <AppTextComponent size={WP(16)} color={AppColors.black}>
          {title}
        </AppTextComponent>
        {subtitle ? (
          <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
            {subtitle}
          </AppTextComponent>
        ) : null}
      </View>
    </View>
  );
}
