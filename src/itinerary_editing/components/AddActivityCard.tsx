/*
 * Draws one bookable activity with its picture, duration, tags and total, and reports two
 * different presses. The activity type decides the transfer mode, the mode decides which price
 * entry gives the total, and that same total is shown and handed to both callbacks. Pressing the
 * card passes on the whole option, while the button passes just what a choice needs: id, total and
 * mode. Whether the card is selected is decided by the parent, as no state is kept here.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { formatDuration, type PackageIdValue } from '../../packages';
import {
  AppButton,
  AppTextComponent,
  NOT_A_CONTROL,
  TagsList,
  Tick2Icon,
} from '../../ui';
import {
  getActivityTypeConfig,
  getTotalPriceByTransferType,
} from '../activities/activityRules';
import type {
  PackageActivityOption,
  TransferMode,
} from '../activities/activityTypes';
import { styles } from './AddActivityCard.styles';

export interface AddActivityCardProps {
  option: PackageActivityOption;
  /**
   * Replaces the button with the "Selected" mark, so a chosen card can't be chosen again from its
   * button; pressing the card itself still works.
   */
  isSelected: boolean;
  /**
   * Gets the total along with the option, so the receiver needn't work it out again.
   */
  onPressCard: (option: PackageActivityOption, total: number) => void;
  /**
   * The id may be undefined, because options aren't guaranteed to carry one.
   */
  onPressSelectActivity: (
    id: PackageIdValue | undefined,
    total: number,
    transferType: TransferMode,
  ) => void;
}

function AddActivityCardView({
  option,
  isSelected,
  onPressCard,
  onPressSelectActivity,
}: AddActivityCardProps) {
  // The mode follows from the activity type alone; the traveller doesn't pick it on this card.
  const mode = getActivityTypeConfig(option.activity_type).transferType;
  const total = getTotalPriceByTransferType(option.pricing, mode);
  // The option comes from a server answer, so a value that isn't an array counts as no tags and
  // the tag list is left out.
  const tags = Array.isArray(option.tags) ? option.tags : [];
  // An option without an image simply starts with its name. The amount is the total followed by
  // the currency text, for example "1200 INR" for a total of 1200.
  return (
    <TouchableOpacity
      testID="add-activity-card"
      activeOpacity={0.9}
      onPress={() => onPressCard(option, total)}
      // Its "Select Activity" button is the control screen readers reach; a button around it
      // would hide it.
      {...NOT_A_CONTROL}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      {option.image ? (
        <Image
          source={{ uri: option.image }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
        {option.name ?? ''}
      </AppTextComponent>
      <AppTextComponent size={WP(12)} color={AppColors.title}>
        {formatDuration(option.duration)}
      </AppTextComponent>
      {tags.length > 0 ? <TagsList tags={tags} numberOfLines={2} /> : null}
      <View style={styles.bottomRow}>
        <View>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={AppColors.blackText}
          >
            {`${total} ${option.adult_cost_currency ?? ''}`}
          </AppTextComponent>
          <AppTextComponent size={WP(12)} color={AppColors.title}>
            Total
          </AppTextComponent>
        </View>
        {isSelected ? (
          <View style={styles.selectedMark}>
            <View style={styles.tickCircle}>
              <Image
                source={Tick2Icon}
                style={styles.tick}
                resizeMode="contain"
              />
            </View>
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.forestGreen}
            >
              Selected
            </AppTextComponent>
          </View>
        ) : (
          <AppButton
            title="Select Activity"
            onPress={() => onPressSelectActivity(option.id, total, mode)}
            buttonBorderColor={AppColors.skyBlueText}
            textColor={AppColors.skyBlueText}
            textSize={WP(14)}
            paddingHorizontal={WP(14)}
            marginBottom={0}
            shouldFlex={false}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/** One activity that can be added to the day, with its price and the way to choose it. */
export const AddActivityCard = memo(AddActivityCardView);
