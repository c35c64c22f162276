/*
 * Draws a filter chip as a thin layer over AppButton, choosing the colours and the font weight
 * from isSelected alone. The chip holds no state, so a press changes its look only once the parent
 * passes a new isSelected.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppButton } from '../../ui';
import { SELECTED_BACKGROUND, styles } from './SelectableOption.styles';

export interface SelectableOptionProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  icon?: ImageSourcePropType;
}

/** A filter chip: outlined when off, sky blue when chosen. */
export function SelectableOption({
  title,
  onPress,
  isSelected,
  icon,
}: SelectableOptionProps) {
  // Each colour that depends on the selection is chosen separately here, so a new state would have
  // to be added to every one of these conditions.
  return (
    <AppButton
      testID="selectable-option"
      title={title}
      onPress={onPress}
      icon={icon}
      iconSize={WP(15)}
      iconTintColor={isSelected ? AppColors.skyBlueText : AppColors.black}
      backgroundColor={isSelected ? SELECTED_BACKGROUND : AppColors.white}
      buttonBorderColor={
        isSelected ? AppColors.skyBlue : AppColors.packageCardTag
      }
      textColor={isSelected ? AppColors.skyBlueText : AppColors.title}
      textFont={isSelected ? 'bold' : 'regular'}
      textSize={WP(13)}
      paddingHorizontal={WP(12)}
      paddingVertical={WP(7)}
      marginBottom={0}
      shouldFlex={false}
      style={styles.chip}
    />
  );
}
