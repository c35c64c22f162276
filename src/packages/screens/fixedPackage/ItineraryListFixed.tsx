/*
 * Lays the package answer out as one scrolling page: days, flights, hotels, then inclusions. The
 * answer is first arranged by day and its inclusion HTML is split into plain strings, both
 * memoised, and the sections are drawn from those results. A heading for flights, hotels or
 * inclusions appears when its list has entries. Pressing edit on a flight card opens the edit
 * screen with the flight entry, the fare and the package id.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { WP } from '../../../core/constants';
import {
  NAVIGATION_EDIT_FLIGHT,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import {
  DayListItem,
  FlightCard,
  HotelCard,
  showsReturnFlight,
} from '../../components/itinerary';
import { useItineraryNavigation } from '../../components/itinerary/useItineraryNavigation';
import { listOf } from '../../transforms/records';
import type {
  FareDetailsData,
  PackageDetailsData,
  PackageHotelInfo,
  PackageIdValue,
} from '../../types';
import { convertHTMLToBulletPoints } from './convertHTMLToBulletPoints';
import { styles } from './ItineraryListFixed.styles';
import { organizeDataDayWise, type FlightEntry } from './organizeDataDayWise';
import { PackageInfoCard } from './PackageInfoCard';

export interface ItineraryListFixedProps {
  /** The `data` record of the package answer; absent while the package is being built. */
  data?: PackageDetailsData | null;
  ListHeaderComponent?: React.ReactNode;
  /**
   * Takes the place of the sections while data is null or undefined. An empty record counts as
   * data, so it gives a page without entries instead of this node.
   */
  ListEmptyComponent?: React.ReactNode;
  fareDetailsData?: FareDetailsData;
  packageId?: PackageIdValue;
  /**
   * Left out, it counts as true and the cards offer their edit actions.
   */
  isEditable?: boolean;
}

/**
 * Builds the edit screen's parameters. The day to edit and the day the card stands on are kept
 * apart: a return flight shown on day 3 gives day_no 1 while item.day stays 3, and an outbound
 * flight on day 2 gives 2 for both.
 */
function editFlightParams(
  entry: FlightEntry,
  fareDetailsData: FareDetailsData | undefined,
  packageId: PackageIdValue | undefined,
) {
  // The return flight belongs to day 1's booking; every other flight to its own day. The last
  // card is not always the return flight: a package without a return leg ends on an outbound one.
  return {
    data: { day_no: showsReturnFlight(entry) ? 1 : entry.day, item: entry },
    fareDetailsData,
    packageId,
  };
}

/** The fixed package as one page: day plan, flights, hotels and inclusions. */
export function ItineraryListFixed({
  data,
  ListHeaderComponent,
  ListEmptyComponent,
  fareDetailsData,
  packageId,
  isEditable = true,
}: ItineraryListFixedProps) {
  const navigation = useItineraryNavigation();
  // Recomputed when the data object itself changes, so an answer altered in place would keep the
  // old arrangement.
  const arrangement = useMemo(() => organizeDataDayWise(data), [data]);
  const inclusions = useMemo(
    () => convertHTMLToBulletPoints(data?.inclusion),
    [data?.inclusion],
  );
  // The order of this list is also the identity of the cards, since their keys are built from the
  // index.
  const hotels = listOf<PackageHotelInfo>(data?.hotels_resp);
  // The arrangement has an entry for each day, with new_segments undefined on a day without legs.
  // Dropping those here keeps empty cards off the page and lets the heading depend on the count:
  // three days with flights on the first two give two cards, and no flights at all give no
  // heading.
  const flights = arrangement.flights.filter(entry => entry.new_segments);

  // The header node sits outside the data check, so the package overview stays visible above the
  // waiting box as well as above the loaded sections.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="itinerary-list-fixed"
    >
      {ListHeaderComponent}
      {data ? (
        <View style={styles.sections}>
          {arrangement.dayPlan.map(entry => (
            <View key={`day-${String(entry.day)}`} style={styles.sections}>
              <DayListItem day={entry.day} date={entry.date} />
              <PackageInfoCard item={entry} />
            </View>
          ))}
          {flights.length > 0 ? <DayListItem text="Flight details" /> : null}
          {flights.map(entry => (
            <FlightCard
              key={`flight-${String(entry.day)}`}
              item={entry.new_segments}
              flightDetails={entry.new_segments?.flights?.[0]?.flight_details}
              isEditable={isEditable}
              onPressEdit={() =>
                navigateTo(
                  navigation as unknown as NavigatorOf<MainStackParamList>,
                  NAVIGATION_EDIT_FLIGHT,
                  editFlightParams(entry, fareDetailsData, packageId),
                )
              }
            />
          ))}
          {hotels.length > 0 ? <DayListItem text="Hotels" /> : null}
          {hotels.map((hotel, index) => (
            // Hotels carry no id of their own; their order is the package's.
            <HotelCard
              key={`hotel-${index}`}
              item={hotel}
              isEditable={isEditable}
            />
          ))}
          {inclusions.length > 0 ? (
            <>
              <DayListItem text="Inclusions" />
              <View style={styles.card} testID="inclusions-card">
                {inclusions.map((text, index) => (
                  <View key={`inclusion-${index}`} style={styles.bulletRow}>
                    <AppTextComponent size={WP(14)} color={AppColors.title}>
                      •
                    </AppTextComponent>
                    <AppTextComponent
                      size={WP(14)}
                      color={AppColors.title}
                      style={styles.bulletText}
                    >
                      {text}
                    </AppTextComponent>
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </View>
      ) : (
        ListEmptyComponent
      )}
    </ScrollView>
  );
}
