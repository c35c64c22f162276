/*
 * Shows one hotel and, for a candidate, lets the user choose a room and make the hotel part of the
 * package. The hotel drawn comes from the route parameters, except for a GRN candidate, whose
 * details and rooms are requested first and converted to the same shape. The update request mixes
 * both sources: package, hotel code and supplier come from the parameters, the room from the
 * current choice, and the day from the stay's dates. Prices are drawn as differences, and a
 * general hotel has neither these nor the fare bar.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HP, WP } from '../../core/constants';
import { useApiCall } from '../../core/api';
import type {
  MainStackScreenProps,
  NAVIGATION_HOTEL_DETAILS,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { PackageFareDetails } from '../../packages';
import { AppTextComponent, Loader, RatingDisplay, TickIcon } from '../../ui';
import { grnRoomInfoRequest, hotelUpdateRequest } from '../api';
import {
  DetailsCard,
  DetailsFrame,
  ReadMore,
  RoomTypeOption,
} from '../components';
import { knownStayDuration } from '../hotels/calculateStayDuration';
import {
  convertGrnData,
  hotelNameAndGuests,
  roomOptionPrice,
  roomOptionsOfShown,
  shownImages,
} from '../hotels/hotelDetailsData';
import { GRN_SUPPLIER } from '../hotels/hotelFilters';
import {
  formatStayDates,
  hotelPriceDifference,
  parseAmenities,
  parseHtmlToText,
} from '../hotels/hotelText';
import { useItineraryUpdateReport } from '../hooks/useItineraryUpdateReport';
import type { GrnRoomInfoResponse, HotelRoomOption } from '../types';
import { styles } from './HotelsDetailsScreen.styles';

/**
 * The first room's id stands for the whole option, both in the update request and when options are
 * compared. It is undefined when the option has no rooms.
 */
function roomIdOf(option: HotelRoomOption | undefined) {
  return option?.rooms?.[0]?.room_id;
}

/**
 * One hotel of a package day: the package's own hotel read-only ("general"), or a candidate of
 * the change-hotel list with its rooms, its price against the current hotel and "Update hotel".
 */
export function HotelsDetailsScreen({
  route,
}: MainStackScreenProps<typeof NAVIGATION_HOTEL_DETAILS>) {
  const navigation = useNavigation();
  const { data, type, fareDetailsData } = route.params ?? {};
  const general = type === 'general';
  // A general hotel is excluded even when its supplier is GRN, so the read-only view draws its
  // parameters without a request.
  const isGrn = !general && data?.api_type === GRN_SUPPLIER;

  const roomInfo = useApiCall<GrnRoomInfoResponse>();
  const { makeApiCall: requestRoomInfo, cancelRequest: cancelRoomInfo } =
    roomInfo;
  // Only a GRN candidate needs this request. It depends on the data object itself, so a new object
  // for the same hotel starts it again.
  useEffect(() => {
    if (!isGrn) {
      return undefined;
    }
    // A failure has its toast; the screen then shows the empty details.
    requestRoomInfo(
      grnRoomInfoRequest({
        package_id: data?.package_id,
        day: data?.days,
        hotelCode:
          data?.hotel_code === undefined ? undefined : String(data.hotel_code),
      }),
    ).catch(() => undefined);
    // Runs on unmount and before a repeated request, so an earlier hotel's request does not go on
    // beside the new one.
    return cancelRoomInfo;
  }, [cancelRoomInfo, data, isGrn, requestRoomInfo]);

  // Before the answer arrives, and after a failure, the converter runs without an answer and its
  // result is what the details are drawn from. For other hotels a missing data object becomes an
  // empty one, so the fields below can be read without a check.
  const shown = useMemo(
    () => (isGrn ? convertGrnData(roomInfo.data) : (data ?? {})),
    [data, isGrn, roomInfo.data],
  );
  const rooms = roomOptionsOfShown(shown);

  // The initialiser runs on the first render alone and picks the first room of the parameters, or
  // nothing if they hold none.
  const [chosen, setChosen] = useState<HotelRoomOption | undefined>(
    () => roomOptionsOfShown(data)[0],
  );
  // A GRN candidate's rooms come with the room-info answer: the first one is chosen.
  useEffect(() => {
    // Tied to the answer and not to the chosen room, so a later choice by the user is not reset.
    // The conversion here may build other objects than the one drawn, which does no harm because
    // rooms are compared by id.
    if (isGrn && roomInfo.data) {
      setChosen(roomOptionsOfShown(convertGrnData(roomInfo.data))[0]);
    }
  }, [isGrn, roomInfo.data]);

  const report = useItineraryUpdateReport();
  // Passes 2 as the last argument, like the flight details screen, and leaves out the flag the
  // flight screens set to false, since failures here do have a toast.
  const update = useApiCall<unknown>(answer =>
    report(answer, data?.package_id, 2),
  );
  const { makeApiCall: postUpdate } = update;
  // Unknown while the stay's dates are (a failed room-info request leaves none): the change
  // then waits, since the server cannot place a stay without its days.
  const stayDays = knownStayDuration(
    data?.start_date,
    shown.check_in_date,
    shown.checkout_date,
  );
  const submit = useCallback(() => {
    // The same condition disables the button; the check here also narrows the type for the
    // request.
    if (stayDays === undefined) {
      return;
    }
    // A missing code must stay undefined, because String would turn it into the text "undefined"
    // and send that. A numeric code such as 1045 goes out as "1045".
    const hotelCode = data?.hotel_code;
    // A failure has its toast; the button stays for another try.
    postUpdate(
      hotelUpdateRequest({
        package_id: data?.package_id,
        day: stayDays,
        api_code: data?.api_type,
        room_id: roomIdOf(chosen),
        hotelcode: hotelCode === undefined ? undefined : String(hotelCode),
      }),
    ).catch(() => undefined);
  }, [chosen, data, postUpdate, stayDays]);

  // Covers the first render too, when the request has not started and there is neither an answer
  // nor an error. Once there is an error the wait ends and the page is drawn without the answer.
  const waitingForRooms =
    isGrn && (roomInfo.loading || (!roomInfo.data && !roomInfo.error));
  // This return has to stay below every hook of the component, because React needs the same hooks
  // in the same order on each render. A new hook must go above it.
  if (waitingForRooms) {
    return (
      <View style={styles.loading} testID="hotel-details-loading">
        <Loader visible text="Loading Details..." />
      </View>
    );
  }

  const currentPrice = data?.price;
  // Serves both the heading and the room rows, so they share one base price and cannot disagree
  // for the same room. Undefined for a general hotel, which also removes the price column.
  const differenceOf = (option: HotelRoomOption | undefined) =>
    general
      ? undefined
      : hotelPriceDifference(
          currentPrice,
          roomOptionPrice(option, data?.api_type),
        );
  const chosenDifference = differenceOf(chosen);
  // The number of adults may be missing and is then drawn as an empty string, not as the word
  // "undefined".
  const { name, adults, children } = hotelNameAndGuests(shown);
  // An empty list of amenities or an empty description leaves out its whole card, title included.
  const amenities = parseAmenities(shown.db_hotel?.amenities);
  const overview = parseHtmlToText(shown.db_hotel?.description);
  // Decides on the bar and on the bottom padding together, so the two must keep using this one
  // flag.
  const showsFareBar = !general && fareDetailsData !== undefined;

  // Room keys add the index to the id, so options with equal or missing ids stay distinct: id 88
  // at index 0 gives "88-0", no id at index 2 gives "-2". The check that a room is chosen matters
  // because, with no choice, an option without an id would otherwise compare undefined with
  // undefined and look selected.
  return (
    <DetailsFrame
      testID="hotel-details-screen"
      images={shownImages(shown.images)}
      photoHeight={HP(198)}
      contentStyle={showsFareBar ? styles.contentWithBar : styles.content}
      onClose={() => navigation.goBack()}
      overlay={
        <>
          {showsFareBar ? (
            <PackageFareDetails
              data={fareDetailsData}
              buttonTitle="Update hotel"
              onBookNowPress={submit}
              buttonLoading={update.loading}
              buttonDisabled={stayDays === undefined}
            />
          ) : null}
        </>
      }
    >
      <DetailsCard>
        <View style={styles.nameRow}>
          <View style={styles.nameColumn}>
            <AppTextComponent
              font="bold"
              size={WP(18)}
              color={AppColors.blackText}
            >
              {name}
            </AppTextComponent>
            <RatingDisplay
              rating={shown.star_rating ?? undefined}
              showLabel={false}
            />
            <AppTextComponent size={WP(12)} color={AppColors.title}>
              {shown.location ?? ''}
            </AppTextComponent>
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.skyBlue}
            >
              Show maps
            </AppTextComponent>
          </View>
          {chosenDifference !== undefined ? (
            <View style={styles.priceColumn}>
              <AppTextComponent
                font="bold"
                size={WP(16)}
                color={AppColors.blackText}
              >
                {`₹ ${chosenDifference}`}
              </AppTextComponent>
              <AppTextComponent size={WP(12)} color={AppColors.title}>
                Tax incl.
              </AppTextComponent>
            </View>
          ) : null}
        </View>
      </DetailsCard>
      <DetailsCard title="Your trip">
        <View style={styles.tripRow}>
          <View>
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.blackText}
            >
              {formatStayDates(shown.check_in_date, shown.checkout_date)}
            </AppTextComponent>
            <AppTextComponent size={WP(12)} color={AppColors.title}>
              Dates
            </AppTextComponent>
          </View>
          <View style={styles.guests}>
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.blackText}
            >
              {`${adults ?? ''} adults, ${children} infants`}
            </AppTextComponent>
            <AppTextComponent size={WP(12)} color={AppColors.title}>
              Guests
            </AppTextComponent>
          </View>
        </View>
      </DetailsCard>
      {amenities.length > 0 ? (
        <DetailsCard title="Top amenities">
          <View style={styles.amenities}>
            {amenities.map(amenity => (
              <View key={amenity} style={styles.amenity}>
                <Image
                  source={TickIcon}
                  style={styles.tick}
                  resizeMode="contain"
                />
                <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
                  {amenity}
                </AppTextComponent>
              </View>
            ))}
          </View>
        </DetailsCard>
      ) : null}
      {overview !== '' ? (
        <DetailsCard title="Overview">
          <ReadMore text={overview} />
        </DetailsCard>
      ) : null}
      {rooms.length > 0 ? (
        <DetailsCard title="ROOM TYPE">
          {rooms.map((option, index) => (
            <RoomTypeOption
              key={`${String(roomIdOf(option) ?? '')}-${index}`}
              roomType={option?.rooms?.[0]?.room_type}
              price={differenceOf(option)}
              isSelected={
                chosen !== undefined && roomIdOf(option) === roomIdOf(chosen)
              }
              onSelect={() => setChosen(option)}
            />
          ))}
        </DetailsCard>
      ) : null}
    </DetailsFrame>
  );
}
