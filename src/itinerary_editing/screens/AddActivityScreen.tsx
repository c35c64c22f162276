/*
 * Lists the activities on offer at a day's location and adds the chosen one to that day. The
 * answer is first narrowed to the location's list, from which the filter choices are drawn, and
 * then by filter and search text to what is shown. A choice made on a card is kept per day, sets
 * the price in the fare bar and is what the add request sends. Opening a card leads to the details
 * screen with the activity's variants instead, and that screen sends its own request.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { WP } from '../../core/constants';
import { useApiCall } from '../../core/api';
import {
  NAVIGATION_ACTIVITY_DETAILS,
  type MainStackScreenProps,
  type NAVIGATION_ADD_ACTIVITY,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { concatenateWithDelimiter } from '../../core/utils';
import { PackageFareDetails, type PackageIdValue } from '../../packages';
import { AppTextComponent, ChildScreenHeaderSecondary, Loader } from '../../ui';
import {
  convertActivityData,
  extractMinMaxAndTags,
  filterActivities,
  gatherVariants,
} from '../activities/activityRules';
import type {
  ActivityFilterSelection,
  ActivityOptionsResponse,
  ChosenActivity,
  PackageActivityOption,
  TransferMode,
} from '../activities/activityTypes';
import { activityOptionsRequest, addActivityRequest } from '../api';
import {
  ActivityFilterModal,
  type ActivityFilterModalHandle,
  AddActivityCard,
  EmptyListMessage,
  HeaderSearchField,
  SearchFilterButtons,
} from '../components';
import { useAppliedFilters } from '../hooks/useAppliedFilters';
import { useItineraryUpdateReport } from '../hooks/useItineraryUpdateReport';
import { styles } from './AddActivityScreen.styles';

const NO_OPTIONS: PackageActivityOption[] = [];

/**
 * Reads a count that may come as a number or as text: "2" gives 2 and "abc" gives undefined. Null
 * and the empty string are ruled out by hand because Number turns both into 0, which would pass
 * for a real count.
 */
function countOf(value: unknown): number | undefined {
  const count = Number(value);
  return value === undefined ||
    value === null ||
    value === '' ||
    !Number.isFinite(count)
    ? undefined
    : count;
}

/** The activities that can be added to one day of a package. */
export function AddActivityScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_ADD_ACTIVITY>) {
  // Every parameter may be missing, so the values below are read with optional access and the
  // screen can still draw its header and an empty list.
  const {
    data: entry,
    packageId,
    noOfAdults,
    noOfChildrens,
    fareDetailsData,
  } = route.params ?? {};
  const dayNo = entry?.day_no;
  const locationId = entry?.item?.location?.id;
  const locationName = entry?.item?.location?.name;
  const adults = countOf(noOfAdults);
  const children = countOf(noOfChildrens);

  // No callbacks are passed; the result is read from the data, loading and error fields during
  // rendering.
  const options = useApiCall<ActivityOptionsResponse>(
    undefined,
    undefined,
    false,
  );
  const { makeApiCall: requestOptions, cancelRequest: cancelOptions } = options;
  // Serves both the first load and the "Try Again" button. Without a location id no request is
  // sent, since the options are asked for by location; an id of 0 still counts as one.
  const loadOptions = useCallback(() => {
    if (locationId === undefined || locationId === null || locationId === '') {
      return;
    }
    // Failures show as the empty view with "Try Again"; no toast.
    requestOptions(activityOptionsRequest(packageId, locationId)).catch(
      () => undefined,
    );
  }, [locationId, packageId, requestOptions]);
  useEffect(() => {
    loadOptions();
    // The running request is cancelled when the screen goes away, and also before a new one starts
    // for another location or package. Both functions must keep their identity between renders, or
    // each render would cancel and load again.
    return cancelOptions;
  }, [cancelOptions, loadOptions]);

  // An earlier answer stays on screen while a new request runs or after it failed.
  const [answer, setAnswer] = useState<ActivityOptionsResponse | null>(null);
  useEffect(() => {
    if (options.data) {
      setAnswer(options.data);
    }
  }, [options.data]);

  // The answer is keyed by location id as text, so id 12 is looked up under "12". A missing key or
  // a value that is not an array gives the shared empty list.
  const dayList = useMemo(() => {
    const list =
      answer && locationId !== undefined
        ? answer[String(locationId)]
        : undefined;
    return Array.isArray(list) ? list : NO_OPTIONS;
  }, [answer, locationId]);
  // Drawn from the whole day list and not from the shown one, so the filter choices do not shrink
  // as filters are applied. It is null before the first answer, which keeps the filter button
  // hidden.
  const filterData = useMemo(
    () => (answer ? extractMinMaxAndTags(dayList) : null),
    [answer, dayList],
  );

  const { filters, sheet, toggleSheet, applyFilters } = useAppliedFilters<
    ActivityFilterSelection,
    ActivityFilterModalHandle
  >();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // With neither filter nor search text the day list itself is passed on, which saves the
  // filtering and keeps its reference.
  const shown = useMemo(
    () =>
      filters || searchText !== ''
        ? filterActivities(dayList, filters, searchText)
        : dayList,
    [dayList, filters, searchText],
  );

  // One choice per day number. A new choice replaces the one for the same day and leaves those of
  // other days alone.
  const [chosen, setChosen] = useState<Record<string, ChosenActivity>>({});
  const dayKey = String(dayNo);
  const choice = chosen[dayKey];
  const choose = useCallback(
    (
      id: PackageIdValue | undefined,
      price: number,
      transferType: TransferMode,
    ) =>
      setChosen(previous => ({
        ...previous,
        [dayKey]: { id, price, transferType },
      })),
    [dayKey],
  );

  // Converts the option into the shape the details screen reads and passes the day along, because
  // that screen sends it back when adding. Variants are gathered from the shown list, so the
  // current filter and search also bear on what is offered there.
  const openDetails = useCallback(
    (option: PackageActivityOption) => {
      navigation.push(NAVIGATION_ACTIVITY_DETAILS, {
        data: convertActivityData(
          option,
          adults,
          children,
          entry?.start_date ?? '',
          dayNo,
        ).data,
        dataBasedOnParentId: gatherVariants(option, shown),
        packageId,
        day: dayNo,
        fareDetailsData,
      });
    },
    [
      adults,
      children,
      dayNo,
      entry?.start_date,
      fareDetailsData,
      navigation,
      packageId,
      shown,
    ],
  );

  const report = useItineraryUpdateReport();
  // The answer is not read: an added activity is a change made at once.
  const add = useApiCall<unknown>(() => report(null, packageId, 1));
  const { makeApiCall: postAdd } = add;
  // Uses the id and transfer mode stored with the choice, so a later filter or search that hides
  // the card does not change what is sent. The travellers are those of the route; a count that
  // could not be read goes as undefined.
  const submit = useCallback(() => {
    if (!choice) {
      return;
    }
    // A failure has its toast; the choice stays for another try.
    postAdd(
      addActivityRequest({
        package_id: packageId,
        day: dayNo,
        id: choice.id,
        transport: choice.transferType,
        action: 'add',
        no_adults: adults,
        no_child: children,
      }),
    ).catch(() => undefined);
  }, [adults, children, choice, dayNo, packageId, postAdd]);

  // Depends on the choice so that the selected mark moves with it. The check for undefined comes
  // first because there is no id to compare until something is chosen.
  const renderItem = useCallback(
    ({ item }: { item: PackageActivityOption }) => (
      <AddActivityCard
        option={item}
        isSelected={choice !== undefined && choice.id === item.id}
        onPressCard={openDetails}
        onPressSelectActivity={choose}
      />
    ),
    [choice, choose, openDetails],
  );

  // Counts of 0 and unreadable counts become empty pieces: 2 adults and 0 children give "2 Adults"
  // and "".
  const subtitle = concatenateWithDelimiter(
    [
      locationName,
      concatenateWithDelimiter(
        [
          adults ? `${adults} Adults` : '',
          children ? `${children} Childrens` : '',
        ],
        ' - ',
      ),
    ],
    ' | ',
  );
  // True before the request has started too: on the first render loading may still be false, and
  // without the second half the empty message could flash up. When the location id is null or
  // undefined no request will come, so the message shows at once.
  const waiting =
    options.loading || (locationId != null && !answer && !options.error);

  // The index is part of each row's key because an id can be missing or occur twice. The loading
  // indicator for the options appears only while nothing is shown, so a repeated load does not
  // cover rows already on screen. The retry button needs an error and no request under way.
  return (
    <View style={styles.screen} testID="add-activity-screen">
      {searchOpen ? (
        <View style={styles.searchBar}>
          <HeaderSearchField
            onClose={() => {
              // The text is cleared along with the bar; otherwise the list would stay narrowed by
              // a search that can no longer be seen.
              setSearchText('');
              setSearchOpen(false);
            }}
            autoFocus
            value={searchText}
            onChangeText={setSearchText}
            maxLength={20}
            autoCapitalize="none"
            placeholder="Search by activity name"
            accessibilityLabel="Search activities"
          />
        </View>
      ) : (
        <ChildScreenHeaderSecondary
          title="Add activity"
          subtitle={subtitle}
          rightChildren={
            <View style={styles.headerIcons}>
              <SearchFilterButtons
                searchLabel="Search activities by name"
                filterLabel="Filter activities"
                onSearch={() => setSearchOpen(true)}
                onFilter={toggleSheet}
                showFilter={filterData !== null}
              />
            </View>
          }
        />
      )}
      <FlatList
        data={shown}
        keyExtractor={(option, index) => `${String(option.id ?? '')}-${index}`}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          answer ? (
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.title}
              style={styles.count}
            >
              {`${shown.length} activities found`}
            </AppTextComponent>
          ) : null
        }
        ListEmptyComponent={
          waiting ? null : (
            <EmptyListMessage
              message="No Activities found!."
              showRetry={Boolean(options.error) && !options.loading}
              onRetry={loadOptions}
              style={styles.empty}
            />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      {shown.length === 0 && waiting ? (
        <Loader visible text="Getting Activities..." />
      ) : null}
      <PackageFareDetails
        data={fareDetailsData}
        priceChangeBy={choice ? choice.price : null}
        buttonTitle="Add Activity"
        onBookNowPress={submit}
        buttonLoading={add.loading}
        buttonDisabled={!choice}
      />
      <Loader
        visible={add.loading}
        text="Updating Activity, It may take a while..."
      />
      <ActivityFilterModal
        ref={sheet}
        activitiesFilterData={filterData}
        filtersApplied={filters}
        onApply={applyFilters}
        onClose={toggleSheet}
      />
    </View>
  );
}
