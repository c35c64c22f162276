/*
 * Draws a room choice as one pressable row that acts as a radio button. It keeps no selection of
 * its own: the parent passes isSelected and changes it in answer to onSelect, which also runs when
 * the chosen row is pressed again.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './RoomTypeOption.styles';

export interface RoomTypeOptionProps {
  roomType?: string;
  isSelected: boolean;
  onSelect: () => void;
  /** The price difference, sign and amount ("-1200"). */
  price?: string;
}

/** One room option of a hotel: a radio circle, its type and its price difference. */
export function RoomTypeOption({
  roomType,
  isSelected,
  onSelect,
  price,
}: RoomTypeOptionProps) {
  // The selected state is passed to accessibility as well as to the styles, since colour and dot
  // alone tell a screen reader nothing.
  return (
    <TouchableOpacity
      testID="room-type-option"
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected ? styles.rowSelected : null]}
    >
      <View style={[styles.ring, isSelected ? styles.ringSelected : null]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <AppTextComponent font="bold" size={WP(14)} color={AppColors.blackText}>
          {roomType ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
          Breakfast included | Refundable
        </AppTextComponent>
        <AppTextComponent font="bold" size={WP(14)} color={AppColors.blackText}>
          {`₹${price ?? ''}`}
        </AppTextComponent>
      </View>
    </TouchableOpacity>
  );
}
