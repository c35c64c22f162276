/*
 * Draws one day of an itinerary as a column of cards and decides which cards appear and which
 * changes they offer. Press handlers join the day with the fare, package and traveller values to
 * open the change screens, while removing an activity is handed back to the caller. The component
 * is exported through memo with sameRow, which compares days by their fields, so a fresh copy of
 * an unchanged day causes no redraw.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import {
  NAVIGATION_ADD_ACTIVITY,
  NAVIGATION_CHANGE_HOTEL,
  NAVIGATION_EDIT_FLIGHT,
  navigateTo,
} from '../../../core/navigation';
import { listOf } from '../../transforms/records';
import type {
  FareDetailsData,
  ItineraryActivityData,
  ItineraryDay,
  ItineraryHotel,
  PackageIdValue,
} from '../../types';
import { ActivityCard } from './ActivityCard';
import { AddActivityTriggerCard } from './AddActivityTriggerCard';
import {
  flightDetailsOf,
  getFormattedDate,
  hasFlightLegs,
  transfersOfDay,
} from './cardText';
import { DayListItem } from './DayListItem';
import { FlightCard } from './FlightCard';
import { HotelCard } from './HotelCard';
import {
  addActivityParams,
  changeHotelParams,
  editFlightParams,
  type ItineraryChangeContext,
} from './itineraryRoutes';
import { styles } from './ItineraryList.styles';
import { TransferCard } from './TransferCard';
import { useItineraryNavigation } from './useItineraryNavigation';

export { getFormattedDate } from './cardText';

export interface ItineraryListProps {
  /** The days now shown; only its length is read, to tell the last entry. */
  data: readonly ItineraryDay[];
  item: ItineraryDay;
  /**
   * The day's position in data; it also names the test id when the day has no number.
   */
  index: number;
  isEditable?: boolean;
  fareDetailsData?: FareDetailsData;
  packageId?: PackageIdValue;
  noOfAdults?: PackageIdValue;
  noOfChildrens?: PackageIdValue;
  /**
   * Compared by identity in sameRow, so a function created anew in each parent render makes every
   * day redraw.
   */
  onPressDeleteIcon?: (day: number, activityId: PackageIdValue) => void;
}

/** One day of the package: its heading, flight, transfers, hotels and activities. */
function ItineraryListView({
  data,
  item,
  index,
  isEditable = true,
  fareDetailsData,
  packageId,
  noOfAdults,
  noOfChildrens,
  onPressDeleteIcon,
}: ItineraryListProps) {
  const navigation = useItineraryNavigation();
  // Rebuilt in each render, which costs no redraws: only the press handlers read it and no card
  // receives it as a property.
  const context: ItineraryChangeContext = {
    fareDetailsData,
    packageId,
    noOfAdults,
    noOfChildrens,
  };
  // With two days, index 1 equals 2 - 1 and is the last. That day gets the end space and no "Add
  // activity" card.
  const isLast = index === data.length - 1;
  // A day marked as end keeps its heading only if it has flight legs; other days show it
  // regardless.
  const showHeading = !item.end || hasFlightLegs(item);
  const hotels = listOf<ItineraryHotel>(item.user_hotels);
  // Ids may be missing or repeated within a day, so the keys below add the position: activity 5 in
  // first place becomes activity-5-0.
  const activities = listOf<ItineraryActivityData>(item.user_activities);

  return (
    <View style={styles.day} testID={`itinerary-day-${item.day_no ?? index}`}>
      {showHeading ? (
        <DayListItem
          day={item.day_no}
          date={getFormattedDate(item.start_date, item.day_no)}
        />
      ) : null}
      {item.new_segments ? (
        <FlightCard
          item={item.new_segments}
          flightDetails={flightDetailsOf(item.new_segments)}
          isEditable={isEditable}
          onPressEdit={() =>
            navigateTo(
              navigation,
              NAVIGATION_EDIT_FLIGHT,
              editFlightParams(item, context),
            )
          }
        />
      ) : null}
      {transfersOfDay(item).map((transfer, position) => (
        <TransferCard key={`transfer-${position}`} item={transfer} />
      ))}
      {hotels.map((hotel, position) => (
        <HotelCard
          key={`hotel-${hotel?.id ?? ''}-${position}`}
          item={{ ...hotel, start_date: item.start_date }}
          isEditable={isEditable}
          onPressEditHotel={() =>
            navigation.push(
              NAVIGATION_CHANGE_HOTEL,
              changeHotelParams(item, hotel, context),
            )
          }
        />
      ))}
      {activities.map((activity, position) => (
        <ActivityCard
          key={`activity-${activity?.activity?.id ?? ''}-${position}`}
          item={{ ...activity, day: item.day_no, start_date: item.start_date }}
          showDeleteIcon={isEditable}
          onPressDeleteIcon={() => {
            const activityId = activity?.activity?.id;
            // An id of 0 passes, as only null and undefined are refused. A day number held as text
            // does not pass, and the press then does nothing.
            if (typeof item.day_no === 'number' && activityId != null) {
              onPressDeleteIcon?.(item.day_no, activityId);
            }
          }}
        />
      ))}
      {isEditable && !isLast ? (
        <AddActivityTriggerCard
          onPressCard={() =>
            navigateTo(
              navigation,
              NAVIGATION_ADD_ACTIVITY,
              addActivityParams(item, context),
            )
          }
        />
      ) : null}
      {isLast ? <View style={styles.endSpace} /> : null}
    </View>
  );
}

/** The same day drawn with the same fields: a filtered copy of an unchanged day counts as one. */
function sameDay(a: ItineraryDay, b: ItineraryDay): boolean {
  // A day modified in place is still the same object and counts as unchanged, so an update must
  // come as a new object to be drawn.
  if (a === b) {
    return true;
  }
  // Equal key counts plus every key of a found in b mean the same set of fields. The own-property
  // check tells a missing field from one set to undefined. Values are compared one level deep: a
  // rebuilt user_hotels array counts as a change even with the same hotels in it.
  const keys = Object.keys(a) as (keyof ItineraryDay)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        Object.is(a[key], b[key]),
    )
  );
}

/**
 * Redrawn only when its own day changes: of `data` only the length counts (it tells the last
 * entry), the day itself is compared field by field and every other property as it is.
 */
function sameRow(
  previous: ItineraryListProps,
  next: ItineraryListProps,
): boolean {
  // Keys of both sides are joined so that a property added or dropped is noticed. Absent and
  // undefined count as equal.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...keys].every(key => {
    const name = key as keyof ItineraryListProps;
    if (name === 'data') {
      // The length matters because it moves the last entry: when three days become four, index 2
      // must lose its end space and gain the add card.
      return previous.data?.length === next.data?.length;
    }
    if (name === 'item') {
      return sameDay(previous.item, next.item);
    }
    return Object.is(previous[name], next[name]);
  });
}

/**
 * If the view ever reads more of data than its length, sameRow has to compare that too, or the day
 * keeps showing old content.
 */
export const ItineraryList = memo(ItineraryListView, sameRow);
