/*
 * Shows a fixed card with a bus icon, a bold heading and a sentence that holds the number of
 * pickup places.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, Ionicons } from '../../ui';
import { styles } from './sections.styles';

export interface PickupNoticeProps {
  /**
   * Put into the sentence as it is, with plural wording for any number. There is no branch for
   * zero, so whether the notice appears at all is up to the caller.
   */
  optionsCount: number;
}

/** That the provider picks travellers up, and from how many places. */
export default function PickupNotice({ optionsCount }: PickupNoticeProps) {
  return (
    <View style={styles.pickup}>
      <Ionicons name="bus" size={WP(20)} color={AppColors.black} />
      <View style={styles.pickupTexts}>
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.title}>
          We will pick you up!
        </AppTextComponent>
        <AppTextComponent size={WP(14)} color={AppColors.black}>
          {`This provider offers pickup from ${optionsCount} convenient locations. Simply make your choice when you check out.`}
        </AppTextComponent>
      </View>
    </View>
  );
}
