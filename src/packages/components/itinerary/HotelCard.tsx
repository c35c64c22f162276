/*
 * Draws a day's hotel from what hotelCardText prepares, so the card itself only lays out finished
 * strings, a star count and picture addresses. A press on the card pushes the details screen with
 * parameters built from the raw item, not from the prepared text. The change row hands its press
 * to the caller.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { NAVIGATION_HOTEL_DETAILS } from '../../../core/navigation';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  HotelIcon,
  ImageCarousel,
  LabelValueCard,
  RatingDisplay,
} from '../../../ui';
import { hotelCardText } from './cardText';
import { CARD_PLACEHOLDER_PICTURE } from './cardSettings';
import { CardChangeRow } from './CardChangeRow';
import { HotelOptions } from './HotelOptions';
import { hotelDetailsParams, type HotelCardItem } from './itineraryRoutes';
import { cardStyles } from './ItineraryCard.styles';
import { PackageDetailCardHeader } from './PackageDetailCardHeader';
import { styles } from './HotelCard.styles';
import { useItineraryNavigation } from './useItineraryNavigation';

export interface HotelCardProps {
  /** A hotel entry of the day, with the package's start date. */
  item: HotelCardItem;
  /**
   * Counts as true when left out or undefined; only an explicit false value hides the change row.
   */
  isEditable?: boolean;
  onPressEditHotel?: () => void;
}

/**
 * The value goes in as the title and the label as the subtitle, which is why isReverse is set. Two
 * pairs share a row equally through flex: 1.
 */
function Pair({ label, value }: { label: string; value: string }) {
  // The label stands above its value.
  return (
    <LabelValueCard
      title={value}
      subTitle={label}
      isReverse
      shouldFlex
      containerStyle={cardStyles.pair}
    />
  );
}

/** A day's hotel: pictures, name, stars, meals, room, nights and rooms; a press opens it. */
export function HotelCard({
  item,
  isEditable = true,
  onPressEditHotel,
}: HotelCardProps) {
  const navigation = useItineraryNavigation();
  // A missing item is read as an empty one. ItineraryList builds a new item object in each of its
  // renders, so this memo saves work only when the card redraws by itself.
  const text = useMemo(() => hotelCardText(item ?? {}), [item]);
  // The carousel gets at least one picture: a hotel with images: [] shows the placeholder alone.
  const pictures = useMemo(
    () => (text.images.length > 0 ? text.images : [CARD_PLACEHOLDER_PICTURE]),
    [text.images],
  );
  // One number feeds both the rating and its label, so a hotel without stars reads "0 star hotel".
  return (
    <TouchableOpacity
      testID="hotel-card"
      activeOpacity={0.9}
      style={cardStyles.card}
      onPress={() =>
        navigation.push(NAVIGATION_HOTEL_DETAILS, hotelDetailsParams(item))
      }
    >
      <PackageDetailCardHeader
        icon={HotelIcon}
        title="Hotel"
        iconWidth={WP(12)}
        iconHeight={WP(19)}
      />
      <ImageCarousel
        images={pictures}
        imageStyle={cardStyles.picture}
        accessibilityLabel={text.name}
      />
      <View style={styles.nameBlock}>
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
          {text.name}
        </AppTextComponent>
        <RatingDisplay rating={text.stars} label={`${text.stars} star hotel`} />
      </View>
      <View style={cardStyles.pairRow}>
        <Pair label="Meals" value={text.meals} />
        <Pair label="Room type" value={text.roomType} />
      </View>
      <View style={cardStyles.pairRow}>
        <Pair label="No.of nights" value={text.nights} />
        <Pair label="No.of rooms" value={text.rooms} />
      </View>
      {isEditable ? (
        <CardChangeRow
          options={<HotelOptions />}
          text=" Select hotel options"
          buttonTitle="Change hotel"
          onPress={onPressEditHotel}
        />
      ) : null}
    </TouchableOpacity>
  );
}
