/*
 * Draws one activity of a day as a pressable card, checking the loosely typed fields before use.
 * The entry's activity is narrowed to a record first; its picture, name and tags are then checked
 * by type, with a fallback for what is missing. A press on the card pushes the details screen with
 * parameters built from the whole item, while the remove button only reports to the caller.
 */
import React, { useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { NAVIGATION_ACTIVITY_DETAILS } from '../../../core/navigation';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { ensureHttps } from '../../../core/utils';
import {
  AppTextComponent,
  DeleteIcon,
  LabelValueCard,
  RatingDisplay,
  SkiingIcon,
  TagsList,
} from '../../../ui';
import { isRecord, listOf } from '../../transforms/records';
import { CARD_PLACEHOLDER_PICTURE } from './cardSettings';
import { formatDuration } from './formatDuration';
import {
  activityDetailsParams,
  type ActivityCardItem,
} from './itineraryRoutes';
import { cardStyles } from './ItineraryCard.styles';
import { PackageDetailCardHeader } from './PackageDetailCardHeader';
import { REMOVE_HIT_SLOP, styles } from './ActivityCard.styles';
import { useItineraryNavigation } from './useItineraryNavigation';

export { formatDuration } from './formatDuration';

export interface ActivityCardProps {
  /** An activity entry of the day, with its day and the package's start date. */
  item: ActivityCardItem;
  /**
   * Off by default, so a caller has to ask for the remove button.
   */
  showDeleteIcon?: boolean;
  /**
   * The card does not say which activity was pressed, so the caller's function must already hold
   * the day and the id.
   */
  onPressDeleteIcon?: () => void;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const STAND_IN = { uri: CARD_PLACEHOLDER_PICTURE };

/** The activity's picture: its address, or the first of its list. */
function pictureOf(image: unknown): string {
  // An empty list gives undefined here, which ends as the placeholder picture.
  const first: unknown = Array.isArray(image) ? image[0] : image;
  // Only strings reach ensureHttps; a number, an object or null becomes '' instead.
  const address = typeof first === 'string' ? ensureHttps(first) : '';
  return address === '' ? CARD_PLACEHOLDER_PICTURE : address;
}

/** An activity of the day: picture, name, tags and duration; a press opens it. */
export function ActivityCard({
  item,
  showDeleteIcon = false,
  onPressDeleteIcon,
}: ActivityCardProps) {
  const navigation = useItineraryNavigation();
  // A missing or malformed activity becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const activity = isRecord(item?.activity) ? item.activity : {};
  const picture = pictureOf(activity.image);
  // Entries that are not strings are dropped: ['Ski', 3, null] gives ['Ski']. The memo depends on
  // the tags and not on the activity, because the empty fallback record is a new object in each
  // render.
  const tags = useMemo(
    () =>
      listOf(activity.tags).filter(
        (tag): tag is string => typeof tag === 'string',
      ),
    [activity.tags],
  );
  // An empty name counts as missing. The result also labels the picture for screen readers.
  const name =
    typeof activity.name === 'string' && activity.name !== ''
      ? activity.name
      : 'Activity Name TBD';
  // The remove button lies inside the card's own touchable. The innermost touchable takes the
  // press, so removing an activity does not also open its details.
  return (
    <TouchableOpacity
      testID="activity-card"
      activeOpacity={0.9}
      style={cardStyles.card}
      onPress={() =>
        navigation.push(
          NAVIGATION_ACTIVITY_DETAILS,
          activityDetailsParams(item),
        )
      }
    >
      <PackageDetailCardHeader
        icon={SkiingIcon}
        title="Activity"
        iconWidth={WP(15)}
        iconHeight={WP(15)}
      />
      <Image
        source={{ uri: picture }}
        defaultSource={STAND_IN}
        resizeMode="cover"
        style={cardStyles.picture}
        accessibilityRole="image"
        accessibilityLabel={name}
      />
      <View style={styles.nameBlock}>
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
          {name}
        </AppTextComponent>
        <RatingDisplay rating={4} label="2.5K reviews" />
      </View>
      <TagsList
        tags={tags}
        tagContainerStyle={styles.tag}
        tagTextStyle={styles.tagText}
      />
      <View style={styles.durationRow}>
        <LabelValueCard
          title={formatDuration(activity.duration)}
          subTitle="Duration"
          isReverse
        />
        {showDeleteIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={REMOVE_HIT_SLOP}
            onPress={onPressDeleteIcon}
            style={styles.remove}
          >
            <Image
              source={DeleteIcon}
              resizeMode="contain"
              style={styles.removeIcon}
            />
            <AppTextComponent size={WP(14)} color={AppColors.error}>
              Remove
            </AppTextComponent>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
