/*
 * Loads the flight options for a package, picks out those of the day being edited, and lets the
 * user filter, choose and submit one. Data flows from the options answer to the day's list, then
 * through the applied filters to the rows shown. The choice is kept as a ResultIndex per day,
 * which both the price change and the update request are built from. A row can also be opened in
 * the details screen, which can submit the same update itself. A successful update goes to the
 * report hook, while failures are shown in the view.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { WP } from '../../core/constants';
import { useApiCall } from '../../core/api';
import {
  NAVIGATION_FLIGHT_DETAILS,
  type MainStackScreenProps,
  type NAVIGATION_EDIT_FLIGHT,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { concatenateWithDelimiter } from '../../core/utils';
import { PackageFareDetails } from '../../packages';
import {
  AppTextComponent,
  ChildScreenHeaderSecondary,
  FilterIcon,
  IconButton,
  Loader,
} from '../../ui';
import { flightOptionsRequest, flightUpdateRequest } from '../api';
import {
  EditFlightListItem,
  EmptyListMessage,
  FlightFilterModal,
  type FlightFilterModalHandle,
} from '../components';
import {
  extractFlightInfo,
  filterFlights,
  getFlightSegments,
  transformFlightData,
} from '../flights/flightOptions';
import { priceDifference } from '../flights/flightText';
import { useAppliedFilters } from '../hooks/useAppliedFilters';
import { useItineraryUpdateReport } from '../hooks/useItineraryUpdateReport';
import type {
  FlightFilterSelection,
  FlightOption,
  FlightOptionsResponse,
  FlightRouteSummary,
} from '../types';
import { FILTER_HIT_SLOP, styles } from './EditFlightScreen.styles';

/**
 * One shared array stands in for every unreadable result list, so the memos that depend on the
 * day's list see the same reference and do not run again.
 */
const NO_OPTIONS: FlightOption[] = [];

/**
 * Builds the header line from city names; the onward and return halves are joined separately and
 * then put together with a bar.
 */
function routeSubtitle(route: FlightRouteSummary | null): string {
  const onward = concatenateWithDelimiter(
    [route?.origin?.Airport?.CityName, route?.destination?.Airport?.CityName],
    ' - ',
  );
  // The return origin's city alone decides whether there is a return half. A one-way route hands
  // an empty string to the final join.
  const back = route?.returnOrigin?.Airport?.CityName
    ? concatenateWithDelimiter(
        [
          route.returnOrigin.Airport.CityName,
          route.returnDestination?.Airport?.CityName,
        ],
        ' - ',
      )
    : '';
  return concatenateWithDelimiter([onward, back], ' | ');
}

/** Replaces the flight of one day of a package with one of the supplier's options. */
export function EditFlightScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_EDIT_FLIGHT>) {
  const { data: entry, fareDetailsData, packageId } = route.params ?? {};
  // A day that is not a number becomes undefined, and loading, choosing and submitting all stop on
  // that.
  const dayNo = typeof entry?.day_no === 'number' ? entry.day_no : undefined;
  const currentPrice = entry?.item?.new_segments?.price;

  // Both calls on this screen pass false as the third argument and show their failures in the view
  // rather than as a toast.
  const options = useApiCall<FlightOptionsResponse>(
    undefined,
    undefined,
    false,
  );
  const report = useItineraryUpdateReport();
  // The last argument is 1 here and 2 in the details screen, which is pushed on top of this one.
  const update = useApiCall<unknown>(
    answer => report(answer, packageId, 1),
    undefined,
    false,
  );

  const { makeApiCall: requestOptions, cancelRequest: cancelOptions } = options;
  const loadOptions = useCallback(() => {
    // Without a day nothing is requested, and the waiting test below leaves this case out, so the
    // screen does not stay on the loader.
    if (dayNo === undefined) {
      return;
    }
    // Failures show as the empty view with "Try Again"; no toast.
    requestOptions(flightOptionsRequest(packageId)).catch(() => undefined);
  }, [dayNo, packageId, requestOptions]);

  // Runs again whenever loadOptions gets a new identity, so its dependencies must stay stable
  // between renders or the request would repeat. The returned cancel runs before the next load and
  // on unmount.
  useEffect(() => {
    loadOptions();
    return cancelOptions;
  }, [cancelOptions, loadOptions]);

  const answer = options.data;
  // The answer is keyed by day number as text: day 2 reads the entry under "2". A day that is
  // absent gives undefined, which the optional chains below carry through to an empty list.
  const dayOptions =
    dayNo !== undefined && answer && typeof answer === 'object'
      ? answer[String(dayNo)]
      : undefined;
  const firstResults = dayOptions?.Response?.Results?.[0];
  const dayOrigin = dayOptions?.Response?.Origin;
  const dayDestination = dayOptions?.Response?.Destination;

  // Results is a list of lists and the first one is used. Entries of another type, and null
  // entries, are dropped here, so the count, the filters and the rows deal with flights alone.
  const dayList = useMemo(
    () =>
      Array.isArray(firstResults)
        ? firstResults.filter(option => option?.type === 'flight')
        : NO_OPTIONS,
    [firstResults],
  );
  // The route is read from the first entry, whatever its kind.
  const flightRoute = useMemo(
    () =>
      Array.isArray(firstResults)
        ? getFlightSegments(firstResults[0]?.Segments)
        : null,
    [firstResults],
  );
  // Taken from the unfiltered day list, so applying a filter does not shrink the choices in the
  // filter sheet. It stays null until an answer exists, and the header then draws an empty box of
  // the button's size to keep its layout.
  const filterData = useMemo(
    () => (answer ? extractFlightInfo(dayList) : null),
    [answer, dayList],
  );

  const { filters, sheet, toggleSheet, applyFilters } = useAppliedFilters<
    FlightFilterSelection,
    FlightFilterModalHandle
  >();
  // Maps a day number to the chosen ResultIndex: choosing result 7 on day 2 stores 7 under key 2,
  // and a choice for another day is left as it was.
  const [selection, setSelection] = useState<Record<number, number>>({});
  const selectedIndex = dayNo === undefined ? undefined : selection[dayNo];

  const shown = useMemo(
    () => (filters ? filterFlights(dayList, filters) : dayList),
    [dayList, filters],
  );
  // The fare may be missing, so the result is checked with Number.isFinite before it reaches the
  // fare bar, which gets null instead.
  const changeAmount = useMemo(() => {
    const selected = shown.find(option => option.ResultIndex === selectedIndex);
    return priceDifference(selected?.Price?.OfferedFare, currentPrice);
  }, [currentPrice, selectedIndex, shown]);

  const select = useCallback(
    (option: FlightOption) => {
      // An option without a numeric ResultIndex cannot be submitted, so it cannot be chosen
      // either. The typeof test, unlike a truthiness test, still accepts index 0.
      if (dayNo === undefined || typeof option.ResultIndex !== 'number') {
        return;
      }
      const resultIndex = option.ResultIndex;
      setSelection(previous => ({ ...previous, [dayNo]: resultIndex }));
    },
    [dayNo],
  );
  const open = useCallback(
    (option: FlightOption, difference: number) => {
      // An option that cannot be transformed is opened with an empty list, for which the details
      // screen has its own empty view. A difference that is not finite is left out rather than
      // passed on.
      navigation.push(NAVIGATION_FLIGHT_DETAILS, {
        data: transformFlightData(option)?.flight_details ?? [],
        packageId,
        day_no: dayNo,
        edit_mode: true,
        ResultIndex: option.ResultIndex,
        fareDetailsData,
        additionalPrice: Number.isFinite(difference) ? difference : undefined,
      });
    },
    [dayNo, fareDetailsData, navigation, packageId],
  );

  const { makeApiCall: postUpdate } = update;
  const submit = useCallback(() => {
    // Repeats the condition that disables the button and adds the day, so a request is not built
    // from half of its keys.
    if (dayNo === undefined || typeof selectedIndex !== 'number') {
      return;
    }
    // A failure turns the button into "Retry"; no toast.
    postUpdate(
      flightUpdateRequest({
        package_id: packageId,
        day: dayNo,
        ResultIndex: selectedIndex,
      }),
    ).catch(() => undefined);
  }, [dayNo, packageId, postUpdate, selectedIndex]);

  // Depends on the selected index on purpose: the list data keeps its reference when a row is
  // chosen, so the new function is what makes FlatList draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: FlightOption }) => (
      <EditFlightListItem
        option={item}
        isSelected={item.ResultIndex === selectedIndex}
        difference={priceDifference(item.Price?.OfferedFare, currentPrice)}
        dayOrigin={dayOrigin}
        dayDestination={dayDestination}
        onSelect={select}
        onOpen={open}
      />
    ),
    [currentPrice, dayDestination, dayOrigin, open, select, selectedIndex],
  );

  // On the first render the effect has not yet started the request, so there is no loading flag,
  // answer or error. Counting that state as waiting keeps the empty message from flashing up.
  const waitingForOptions =
    options.loading || (dayNo !== undefined && !answer && !options.error);

  // Rows take precedence over the loader, and the loader over the empty message. Retry is offered
  // for a failed request but not when the filters leave nothing, since asking again would not
  // change that.
  return (
    <View style={styles.screen} testID="edit-flight-screen">
      <ChildScreenHeaderSecondary
        title="Change Flights"
        subtitle={routeSubtitle(flightRoute)}
        rightChildren={
          filterData ? (
            <IconButton
              testID="flight-filter-button"
              style={styles.filterButton}
              hitSlop={FILTER_HIT_SLOP}
              onPress={toggleSheet}
              accessibilityLabel="Filter flights"
              icon={FilterIcon}
              iconStyle={styles.filterIcon}
            />
          ) : (
            <View style={styles.filterButton} />
          )
        }
      />
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(option, index) => `${option.ResultIndex ?? index}`}
          renderItem={renderItem}
          ListHeaderComponent={
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.title}
              style={styles.count}
            >
              {`${shown.length} Flights Options`}
            </AppTextComponent>
          }
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : waitingForOptions ? (
        <Loader visible text="Getting Flights data..." />
      ) : (
        <EmptyListMessage
          message="No flights found!."
          showRetry={Boolean(options.error)}
          onRetry={loadOptions}
          style={styles.empty}
        />
      )}
      {shown.length > 0 ? (
        <PackageFareDetails
          data={fareDetailsData}
          priceChangeBy={Number.isFinite(changeAmount) ? changeAmount : null}
          buttonTitle={update.error ? 'Retry' : 'Update flight'}
          onBookNowPress={submit}
          buttonLoading={update.loading}
          buttonDisabled={typeof selectedIndex !== 'number'}
        />
      ) : null}
      <Loader
        visible={update.loading}
        text="Updating Flights, It may take a while..."
      />
      <FlightFilterModal
        ref={sheet}
        flightFilterData={filterData}
        filtersApplied={filters}
        originsAndDestinations={flightRoute}
        onApply={applyFilters}
        onClose={toggleSheet}
      />
    </View>
  );
}
