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
import {
  AppButton,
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
import { styles } from './HotelChangeCard.styles';

const UNRATED_STARS = 4.9;

export interface HotelChangeCardProps extends CandidateContext {
  item: HotelOption;
  activeHotel: HotelOption | null;
  setActiveHotel: (hotel: HotelOption) => void;
  setActiveRoom: (room: SelectedHotelRoom | undefined) => void;
  fareDetailsData?: ItineraryFareParams;
}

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
  const picture = hotelCardImages(item)[0];
  const firstRoom = roomOptionsOf(item)[0]?.rooms?.[0];
  const hasRoomOption = roomOptionsOf(item).length > 0;
  const selected =
    activeHotel !== null && activeHotel.HotelCode === item.HotelCode;
  const difference = hotelPriceDifference(context.price, hotelPrice(item));

  const open = () =>
    navigation.push(NAVIGATION_HOTEL_DETAILS, {
      data: candidateDetails(item, context),
      fareDetailsData,
    });
  const select = () => {
    setActiveRoom(selectedRoomOf(item));
    setActiveHotel(item);
  };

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
          {item.HotelName ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {item.map_location || HOTEL_AREA_FALLBACK}
        </AppTextComponent>
        <RatingDisplay
          rating={item.StarRating || UNRATED_STARS}
          label={`${item.StarRating} star hotel`}
          showLabel={Boolean(item.StarRating)}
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
                {firstRoom?.room_type ?? ''}
              </AppTextComponent>
              <AppTextComponent size={WP(12)} color={AppColors.title}>
                {`${firstRoom?.no_of_adults ?? ''} guests`}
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
        {selected ? (
          <View style={styles.selectedMark}>
            <View style={styles.disc}>
              <Image
                source={CheckIcon}
                style={styles.check}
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
            title="Select hotel"
            onPress={select}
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

/** One candidate hotel of the change-hotel list. */
export const HotelChangeCard = memo(HotelChangeCardView);
