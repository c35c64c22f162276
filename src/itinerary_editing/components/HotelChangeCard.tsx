/*
 * Draws one hotel that can replace the current one, and offers two separate actions. Pressing the
 * card opens the hotel's details screen, while the toggle in the price row reports the hotel and
 * its room to the parent, which owns the active choice. The card keeps no selection itself: it
 * compares its item with activeHotel at each render. The context props feed both the price
 * difference and the data handed to the details screen.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { WP } from '../../core/constants';
import {
  NAVIGATION_HOTEL_DETAILS,
  type ItineraryFareParams,
  type MainStackParamList,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { finiteNumberOf, shownTextOf, textOf } from '../../core/utils';
import {
  AppTextComponent,
  CheckIcon,
  RatingDisplay,
  Seperator,
  NOT_A_CONTROL,
} from '../../ui';
import {
  candidateDetails,
  hotelCardImages,
  selectedRoomOf,
  type CandidateContext,
  type SelectedHotelRoom,
} from '../hotels/hotelCandidate';
import { hotelPrice, roomOptionsOf } from '../hotels/hotelFilters';
import { hotelPriceDifference } from '../hotels/hotelText';
import { HOTEL_AREA_FALLBACK } from '../settings';
import type { HotelOption } from '../types';
import { SelectToggle } from './SelectToggle';
import { styles } from './HotelChangeCard.styles';

/**
 * Rating passed to RatingDisplay when StarRating is missing or 0. The text label is hidden in that
 * case, so only a real value, such as 4, is spelled out as "4 star hotel".
 */
const UNRATED_STARS = 4.9;

/**
 * Extends CandidateContext so that the list can pass the context fields as plain props beside the
 * card's own.
 */
export interface HotelChangeCardProps extends CandidateContext {
  item: HotelOption;
  /**
   * The hotel chosen in the list at the moment, or null when there is none.
   */
  activeHotel: HotelOption | null;
  setActiveHotel: (hotel: HotelOption) => void;
  /**
   * Accepts undefined as well, so the parent must cope with a chosen hotel that has no room.
   */
  setActiveRoom: (room: SelectedHotelRoom | undefined) => void;
  /**
   * Not read here, only forwarded to the details screen.
   */
  fareDetailsData?: ItineraryFareParams;
}

/**
 * The rest parameter gathers the props not named here, the CandidateContext fields, into context;
 * a new prop that is not destructured ends up there too and travels on to candidateDetails. The
 * component is exported through memo, which compares props shallowly, so the parent should keep
 * its setters and context values stable or each card renders again with the list.
 */
function HotelChangeCardView({
  item,
  activeHotel,
  setActiveHotel,
  setActiveRoom,
  fareDetailsData,
  ...context
}: HotelChangeCardProps) {
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Only the first image is used, for both the large picture and the room thumbnail.
  const picture = hotelCardImages(item)[0];
  // The optional chaining covers a hotel with no options and an option with no rooms; both leave
  // firstRoom undefined.
  const firstRoom = roomOptionsOf(item)[0]?.rooms?.[0];
  // Tests for options, not rooms, so an option without rooms still shows the room row, with an
  // empty room type.
  const hasRoomOption = roomOptionsOf(item).length > 0;
  // Compared by HotelCode rather than by object, so the mark survives a reload of the list that
  // creates new objects. The null check matters for an item without a code: with optional chaining
  // alone, undefined would equal undefined and the card would look selected while nothing is
  // active.
  const selected =
    activeHotel !== null && activeHotel.HotelCode === item.HotelCode;
  // Compares the context's price with this hotel's own; when there is no result, the price row
  // shows the rupee sign alone.
  const difference = hotelPriceDifference(context.price, hotelPrice(item));
  // Server fields shown as they are: one of another type counts as missing.
  const starRating = finiteNumberOf(item.StarRating);
  const hotelName = textOf(item.HotelName);
  const area = textOf(item.map_location);
  const roomType = shownTextOf(firstRoom?.room_type);
  const guests = shownTextOf(firstRoom?.no_of_adults);

  // push adds a new details screen even if one is already on the stack, whereas navigate could
  // reuse the existing one.
  const open = () =>
    navigation.push(NAVIGATION_HOTEL_DETAILS, {
      data: candidateDetails(item, context),
      fareDetailsData,
    });
  // Sends the room together with the hotel, so the room of a previously chosen hotel is not left
  // paired with this one.
  const select = () => {
    setActiveRoom(selectedRoomOf(item));
    setActiveHotel(item);
  };

  // The toggle is a touchable area inside the card, and React Native gives a press to the
  // innermost responder, so selecting a hotel does not also open its details.
  return (
    <TouchableOpacity
      testID="hotel-change-card"
      activeOpacity={0.9}
      onPress={open}
      // Its "Select hotel" button is the control screen readers reach; a button around it
      // would hide it.
      {...NOT_A_CONTROL}
      style={styles.card}
    >
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
          {hotelName ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {area || HOTEL_AREA_FALLBACK}
        </AppTextComponent>
        <RatingDisplay
          rating={starRating || UNRATED_STARS}
          label={`${starRating} star hotel`}
          showLabel={Boolean(starRating)}
        />
      </View>
      {hasRoomOption ? (
        <>
          <Seperator backgroundColor={AppColors.blackBorder} />
          <View style={styles.roomRow}>
            <Image
              source={{ uri: picture }}
              style={styles.thumbnail}
              resizeMode="cover"
            />
            <View style={styles.texts}>
              <AppTextComponent
                font="bold"
                size={WP(13)}
                color={AppColors.blackText}
              >
                {roomType ?? ''}
              </AppTextComponent>
              <AppTextComponent size={WP(12)} color={AppColors.title}>
                {`${guests ?? ''} guests`}
              </AppTextComponent>
            </View>
          </View>
        </>
      ) : null}
      <Seperator backgroundColor={AppColors.blackBorder} />
      <View style={styles.priceRow}>
        <View>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={AppColors.blackText}
          >
            {`₹ ${difference ?? ''}`}
          </AppTextComponent>
          <AppTextComponent size={WP(12)} color={AppColors.title}>
            Additional price
          </AppTextComponent>
        </View>
        <SelectToggle
          selected={selected}
          title="Select hotel"
          onSelect={select}
          tickIcon={CheckIcon}
        />
      </View>
    </TouchableOpacity>
  );
}

/** One candidate hotel of the change-hotel list. */
export const HotelChangeCard = memo(HotelChangeCardView);
