/*
 * Draws the legs passed in the route parameters and, in edit mode, submits the option they belong
 * to. The legs are checked once, grouped, and then shown in one of three bodies depending on how
 * many there are. No flight data is loaded here: the day, the ResultIndex and the price difference
 * come from the opening screen. The update answer goes through the same report hook as on the
 * change-flight screen.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useApiCall } from '../../core/api';
import type {
  MainStackScreenProps,
  NAVIGATION_FLIGHT_DETAILS,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { PackageFareDetails } from '../../packages';
import { ChildScreenHeader, Loader } from '../../ui';
import { flightUpdateRequest } from '../api';
import { FlightDetailsCard } from '../components/FlightDetailsCard';
import { FlightSegment } from '../components/FlightSegment';
import { JourneyCard } from '../components/JourneyCard';
import { groupLegs } from '../flights/flightLegs';
import { useItineraryUpdateReport } from '../hooks/useItineraryUpdateReport';
import type { FlightLegDetail } from '../types';
import { styles } from './FlightDetails.styles';

/**
 * The flights of a package day, or of one flight option, leg by leg. In edit mode (opened from
 * the change-flight screen) its fare bar makes the option the day's flight.
 */
export function FlightDetails({
  route,
}: MainStackScreenProps<typeof NAVIGATION_FLIGHT_DETAILS>) {
  const {
    data,
    edit_mode: editMode,
    packageId,
    day_no: dayNo,
    ResultIndex: resultIndex,
    fareDetailsData,
    additionalPrice,
  } = route.params ?? {};
  // Anything but an array counts as no legs. The memo also keeps the fallback array the same
  // between renders, without which the grouping below would run every time.
  const legs = useMemo(
    () => (Array.isArray(data) ? (data as FlightLegDetail[]) : []),
    [data],
  );
  const groups = useMemo(() => groupLegs(legs), [legs]);

  const report = useItineraryUpdateReport();
  // Passes 2 where the change-flight screen passes 1, as this screen lies one level above it in
  // the stack.
  const update = useApiCall<unknown>(
    answer => report(answer, packageId, 2),
    undefined,
    false,
  );
  const { makeApiCall: postUpdate } = update;
  const submit = useCallback(() => {
    // The typeof tests let index 0 through and stop the press when the screen was opened without a
    // day or an option.
    if (typeof dayNo !== 'number' || typeof resultIndex !== 'number') {
      return;
    }
    // A failure turns the button into "Retry"; no toast.
    postUpdate(
      flightUpdateRequest({
        package_id: packageId,
        day: dayNo,
        ResultIndex: resultIndex,
      }),
    ).catch(() => undefined);
  }, [dayNo, packageId, postUpdate, resultIndex]);

  // Uses nothing from the component, so it keeps one identity and does not cause the rows to be
  // drawn again.
  const renderGroup = useCallback(
    ({ item }: { item: FlightLegDetail[] }) => <FlightSegment flights={item} />,
    [],
  );

  let body: React.ReactNode;
  // The choice goes by the number of legs, not groups: a single leg gets a journey card with its
  // details card, while two legs that fall into one group still use the list, with one row.
  if (legs.length === 1) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.single}>
          <JourneyCard flights={legs} />
          <FlightDetailsCard item={legs[0]} />
        </View>
      </ScrollView>
    );
  } else if (legs.length > 1) {
    body = (
      <FlatList
        data={groups}
        keyExtractor={(_group, index) => `group-${index}`}
        renderItem={renderGroup}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  } else {
    // An option that could not be read arrives without legs.
    body = <View style={styles.empty} testID="flight-details-empty" />;
  }

  // The fare bar depends on edit mode alone, so it is also there above an empty body. A missing or
  // non-finite price difference becomes null, and the button turns to "Retry" once an update has
  // failed.
  return (
    <View style={styles.screen} testID="flight-details-screen">
      <ChildScreenHeader
        title="Flight Details"
        leftIconTintColor={AppColors.black}
      />
      {body}
      {editMode ? (
        <>
          <PackageFareDetails
            data={fareDetailsData}
            priceChangeBy={
              typeof additionalPrice === 'number' &&
              Number.isFinite(additionalPrice)
                ? additionalPrice
                : null
            }
            buttonTitle={update.error ? 'Retry' : 'Update flight'}
            onBookNowPress={submit}
            buttonLoading={update.loading}
          />
          <Loader
            visible={update.loading}
            text="Updating Flights, It may take a while..."
          />
        </>
      ) : null}
    </View>
  );
}
