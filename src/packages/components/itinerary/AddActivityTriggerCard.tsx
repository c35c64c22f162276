/*
 * Draws the card for a day's free time, in the same frame and with the same header as an activity
 * card. The card and the text button inside it share one callback, and where it leads is up to the
 * caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  PlusIcon,
  SkiingIcon,
  TextLikeButton,
} from '../../../ui';
import { cardStyles } from './ItineraryCard.styles';
import { PackageDetailCardHeader } from './PackageDetailCardHeader';
import { styles } from './AddActivityTriggerCard.styles';

export interface AddActivityTriggerCardProps {
  /**
   * Optional: without it the card is still drawn, but a press has nothing to call.
   */
  onPressCard?: () => void;
}

/** The free time of a day, with the way to add an activity to it. */
export function AddActivityTriggerCard({
  onPressCard,
}: AddActivityTriggerCardProps) {
  // The handler is given to the button as well, since a press taken by a nested touchable does not
  // reach the card's onPress.
  return (
    <TouchableOpacity
      testID="add-activity-card"
      activeOpacity={0.9}
      style={cardStyles.card}
      onPress={onPressCard}
    >
      <PackageDetailCardHeader
        icon={SkiingIcon}
        title="Activity"
        iconWidth={WP(15)}
        iconHeight={WP(15)}
      />
      <View style={styles.row}>
        <AppTextComponent size={WP(14)} color={AppColors.packageCardTag}>
          At leisure.
        </AppTextComponent>
        <TextLikeButton
          title="Add activity"
          onPress={onPressCard}
          icon={PlusIcon}
          iconSize={WP(10)}
          iconTintColor={AppColors.skyBlue}
          textSize={WP(14)}
          textColor={AppColors.skyBlue}
          marginBottom={0}
          shouldFlex={false}
        />
      </View>
    </TouchableOpacity>
  );
}
