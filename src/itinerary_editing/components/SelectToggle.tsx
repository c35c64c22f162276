import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppButton, AppTextComponent, Tick2Icon } from '../../ui';
import { styles } from './SelectToggle.styles';

export interface SelectToggleProps {
  selected: boolean;
  /** The button's title while the option is not chosen, e.g. "Select hotel". */
  title: string;
  onSelect: () => void;
  /** The mark inside the green disc once chosen. */
  tickIcon?: ImageSourcePropType;
}

/** A change candidate's corner: its select button, or the green "Selected" mark once chosen. */
export function SelectToggle({
  selected,
  title,
  onSelect,
  tickIcon = Tick2Icon,
}: SelectToggleProps) {
  if (selected) {
    return (
      <View style={styles.selectedMark}>
        <View style={styles.tickCircle}>
          <Image source={tickIcon} style={styles.tick} resizeMode="contain" />
        </View>
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.forestGreen}
        >
          Selected
        </AppTextComponent>
      </View>
    );
  }
  return (
    <AppButton
      title={title}
      onPress={onSelect}
      buttonBorderColor={AppColors.skyBlueText}
      textColor={AppColors.skyBlueText}
      textSize={WP(14)}
      paddingHorizontal={WP(14)}
      marginBottom={0}
      shouldFlex={false}
    />
  );
}
