/*
 * Lays out one icon beside one text for rows such as those of the summary card. The tint recolours
 * every opaque pixel, so a multicoloured picture would show as a plain black shape.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { styles } from './IconTextRow.styles';

export interface IconTextRowProps {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Used for both width and height; "contain" keeps the picture's proportions inside that square.
   */
  iconSize?: number;
}

/** A black-tinted icon with its line of text. */
export function IconTextRow({
  icon,
  text,
  iconSize = WP(12),
}: IconTextRowProps) {
  return (
    <View style={styles.row}>
      <Image
        source={icon}
        resizeMode="contain"
        style={{
          width: iconSize,
          height: iconSize,
          tintColor: AppColors.black,
        }}
      />
      <AppTextComponent
        size={WP(14)}
        color={AppColors.blackText}
        style={styles.text}
      >
        {text}
      </AppTextComponent>
    </View>
  );
}
