/*
 * Fetches the hotels offered for one stay and replaces the stay's hotel with the one picked. The
 * list is reduced to the stay's day, then by filter and search text, and each card writes its
 * hotel and room into the state held here. That selection brings up the fare bar, whose button
 * sends the update, and the answer goes to the itinerary update report. The stay key made from the
 * dates is used by both the list request and the update, so they refer to the same stay.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, TextInput, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { useApiCall } from '../../core/api';
import type {
  MainStackScreenProps,
  NAVIGATION_CHANGE_HOTEL,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { PackageFareDetails } from '../../packages';
import { AppTextComponent, ArrowIcon, Loader } from '../../ui';
import { hotelListRequest, hotelUpdateRequest } from '../api';
import {
  HEADER_HIT_SLOP,
  HeaderIconButton,
  HeaderSearchField,
  HotelChangeCard,
  HotelFilterModal,
  type HotelFilterModalHandle,
  SearchFilterButtons,
} from '../components';
import calculateStayDuration from '../hotels/calculateStayDuration';
import type { SelectedHotelRoom } from '../hotels/hotelCandidate';
import {
  applyHotelFilters,
  extractFiltersWithCounts,
  extractHotelResultsForDay,
} from '../hotels/hotelFilters';
import { formatStayDates } from '../hotels/hotelText';
import { useAppliedFilters } from '../hooks/useAppliedFilters';
import { useItineraryUpdateReport } from '../hooks/useItineraryUpdateReport';
import type {
  HotelFilterSelection,
  HotelListResponse,
  HotelOption,
} from '../types';
import { styles } from './ChangeHotel.styles';

/**
 * A single empty array, so the memos and the list see no change while there is no answer.
 */
const NO_HOTELS: HotelOption[] = [];
const SEARCH_FOCUS_DELAY_MS = 100;

/** Lists the hotels offered for one stay of a package and changes the stay's hotel. */
export function ChangeHotel({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_CHANGE_HOTEL>) {
  const {
    fareDetailsData,
    package_id: packageId,
    noOfAdults,
    noOfChildrens,
    checkInDate,
    checkoutDate,
    days,
    start_date: startDate,
    price,
  } = route.params ?? {};
  // Passed to each card as the price of the present hotel; anything other than a number counts as
  // 0.
  const currentPrice = typeof price === 'number' ? price : 0;
  // Part of the load effect's dependencies, so different dates that give another key fetch the
  // list again.
  const daykey = calculateStayDuration(startDate, checkInDate, checkoutDate);

  const list = useApiCall<HotelListResponse>();
  const { makeApiCall: requestList, cancelRequest: cancelList } = list;
  // Loads on opening and again for another package or stay. The cleanup runs before the next
  // request, so a late answer for the former stay is not waited for.
  useEffect(() => {
    // A failure has its toast; the list then says it found nothing.
    requestList(hotelListRequest(packageId, daykey)).catch(() => undefined);
    return cancelList;
  }, [cancelList, daykey, packageId, requestList]);

  // The day may arrive as text and is turned into a number first, "3" into 3. Until there is an
  // answer the shared empty list stands in.
  const allHotels = useMemo(
    () =>
      list.data
        ? extractHotelResultsForDay(
            list.data,
            typeof days === 'number' ? days : Number(days),
          )
        : NO_HOTELS,
    [days, list.data],
  );
  // Counts are taken over all hotels of the day, not over the shown ones, so applying a filter
  // does not alter them. Null before the answer hides the filter button.
  const filterData = useMemo(
    () => (list.data ? extractFiltersWithCounts(allHotels) : null),
    [allHotels, list.data],
  );

  const { filters, sheet, toggleSheet, applyFilters } = useAppliedFilters<
    HotelFilterSelection,
    HotelFilterModalHandle
  >();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Set by the cards and read by submit. The room is optional: with a hotel alone the update can
  // still be sent, using the hotel's own codes.
  const [activeHotel, setActiveHotel] = useState<HotelOption | null>(null);
  const [activeRoom, setActiveRoom] = useState<SelectedHotelRoom | undefined>();

  // Without hotels, or with neither filter nor text, the list is passed on unchanged and keeps its
  // reference.
  const shown = useMemo(
    () =>
      allHotels.length > 0 && (filters || searchText !== '')
        ? applyHotelFilters(allHotels, filters, searchText)
        : allHotels,
    [allHotels, filters, searchText],
  );

  const searchInput = useRef<TextInput>(null);
  // The input is mounted only while the search is open, so focus is asked for shortly afterwards
  // through the ref. Closing within the delay clears the timer, and the optional call covers a ref
  // that is empty when it fires.
  useEffect(() => {
    if (!searchOpen) {
      return undefined;
    }
    const timer = setTimeout(
      () => searchInput.current?.focus(),
      SEARCH_FOCUS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [searchOpen]);
  // Used by the field's close action and by the ✕ button. Clearing the text with the bar brings
  // back the hotels it had hidden, while applied filters stay in force.
  const closeSearch = useCallback(() => {
    setSearchText('');
    setSearchOpen(false);
  }, []);

  const report = useItineraryUpdateReport();
  // Here the answer itself is handed to the report, unlike the adding of activities, which passes
  // null.
  const update = useApiCall<unknown>(answer => report(answer, packageId, 1));
  const { makeApiCall: postUpdate } = update;
  // The chosen room's values come first and each falls back separately: a room with a hotelCode
  // but no api_type sends its own code together with the hotel's api_type. The room id has no
  // fallback; it is the first entry of the room's list, or undefined when no room was picked.
  const submit = useCallback(() => {
    if (!activeHotel) {
      return;
    }
    // A failure has its toast; the selection stays for another try.
    postUpdate(
      hotelUpdateRequest({
        package_id: packageId,
        day: daykey,
        api_code: activeRoom?.api_type ?? activeHotel.api_type,
        room_id: activeRoom?.rooms?.[0]?.room_id,
        hotelcode: activeRoom?.hotelCode ?? activeHotel.HotelCode,
      }),
    ).catch(() => undefined);
  }, [activeHotel, activeRoom, daykey, packageId, postUpdate]);

  // The ref keeps the value made on the first render, so the scroll event and the header go on
  // sharing one position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The header fades slightly over the first 100 units of scrolling: at 50 the opacity is 0.925,
  // and from 100 on it stays at 0.85. Clamping also holds it at 1 when the list is pulled above
  // its top.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [1, 0.85],
    extrapolate: 'clamp',
  });
  // With the native driver the position is updated without a pass through JavaScript for each
  // frame. This needs the animated form of the list and works for opacity, but not for layout
  // values such as height.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  // Rebuilt when the selected hotel changes, so that the cards can show which one is active. The
  // state setters are passed as they are and need no place in the dependencies, since React keeps
  // them stable.
  const renderItem = useCallback(
    ({ item }: { item: HotelOption }) => (
      <HotelChangeCard
        item={item}
        activeHotel={activeHotel}
        setActiveHotel={setActiveHotel}
        setActiveRoom={setActiveRoom}
        fareDetailsData={fareDetailsData}
        checkInDate={checkInDate}
        checkoutDate={checkoutDate}
        no_adults={noOfAdults}
        no_childs={noOfChildrens}
        days={days}
        start_date={startDate}
        package_id={packageId}
        price={currentPrice}
      />
    ),
    [
      activeHotel,
      checkInDate,
      checkoutDate,
      currentPrice,
      days,
      fareDetailsData,
      noOfAdults,
      noOfChildrens,
      packageId,
      startDate,
    ],
  );

  // Decides what an empty list shows: text is a message, null means still waiting and brings up
  // the loader. The order matters, as the search text is named before the filters, and both before
  // the loading state.
  let empty: React.ReactNode;
  if (searchText !== '') {
    empty = `No hotels found matching \`"\`${searchText}\`"\``;
  } else if (filters) {
    empty = 'No hotels found matching the selected filters';
  } else if (list.loading || (!list.data && !list.error)) {
    // Having neither data nor an error also counts as waiting, which covers the first render
    // before the request has begun.
    empty = null;
  } else {
    empty = 'No hotels found';
  }

  // For 2 adults and no child count this reads "05Jan - 08Jan | 1 Room, 2 Adults, 0 Childs". The
  // room count is fixed text.
  const subtitle = `${formatStayDates(checkInDate, checkoutDate)} | 1 Room, ${
    noOfAdults ?? 0
  } Adults, ${noOfChildrens ?? 0} Childs`;

  // The header comes after the list so that it is drawn on top of it. Only the title form fades;
  // the search form keeps full opacity. Batches of 10 and a window of 5 screen heights limit how
  // many cards are mounted at a time. The fare bar needs both a selected hotel and fare data, so
  // the update cannot be started before a hotel is picked.
  return (
    <View style={styles.screen} testID="change-hotel-screen">
      <Animated.FlatList
        data={shown}
        keyExtractor={(hotel: HotelOption, index: number) =>
          `${hotel.HotelCode ?? ''}-${index}`
        }
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          shown.length > 0 ? (
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.title}
              style={styles.count}
            >
              {`${shown.length} hotel options`}
            </AppTextComponent>
          ) : null
        }
        ListEmptyComponent={
          typeof empty === 'string' ? (
            <View style={styles.empty}>
              <AppTextComponent size={WP(15)} color={AppColors.title}>
                {empty}
              </AppTextComponent>
            </View>
          ) : null
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      {searchOpen ? (
        <View style={styles.header}>
          <HeaderSearchField
            onClose={closeSearch}
            inputRef={searchInput}
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Where do you want to go?"
            accessibilityLabel="Search hotels"
          />
          {searchText !== '' ? (
            <TouchableOpacity
              onPress={closeSearch}
              hitSlop={HEADER_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
            >
              <AppTextComponent size={WP(16)} color={AppColors.title}>
                ✕
              </AppTextComponent>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <Animated.View style={[styles.header, { opacity: headerOpacity }]}>
          <HeaderIconButton
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            icon={ArrowIcon}
          />
          <View style={styles.titles}>
            <AppTextComponent
              font="bold"
              size={WP(16)}
              color={AppColors.blackText}
            >
              Change hotel
            </AppTextComponent>
            <AppTextComponent size={WP(12)} color={AppColors.title}>
              {subtitle}
            </AppTextComponent>
          </View>
          <SearchFilterButtons
            searchLabel="Search hotels by name"
            filterLabel="Filter hotels"
            onSearch={() => setSearchOpen(true)}
            onFilter={toggleSheet}
            showFilter={filterData !== null}
          />
        </Animated.View>
      )}
      {shown.length === 0 && empty === null ? (
        <Loader visible backgroundColor={AppColors.skyBlue} />
      ) : null}
      {activeHotel && fareDetailsData ? (
        <PackageFareDetails
          data={fareDetailsData}
          buttonTitle="Update hotel"
          onBookNowPress={submit}
          buttonLoading={update.loading}
        />
      ) : null}
      <HotelFilterModal
        ref={sheet}
        hotelsFilterData={filterData}
        filtersApplied={filters}
        onApply={applyFilters}
        onClose={toggleSheet}
      />
    </View>
  );
}
