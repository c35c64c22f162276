/*
 * Loads one catalogue package by its id, lets the user choose date, airport, travellers, hotel and
 * rooms, and posts the choices as a build request. `packageCall` feeds the page, while `buildCall`
 * starts the build, whose task id goes into an entry for the package context before the screen is
 * left. The fields start from the route's params in the edit flow and from stored defaults
 * otherwise. Traveller counts drive other fields: an effect clamps the rooms, and the children
 * counter resizes the ages.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { URLs, useApiCall } from '../../../core/api';
import { useHandleUserFcmToken } from '../../../core/auth';
import { HP, WP } from '../../../core/constants';
import {
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_PACKAGE_DETAILS,
  type MainStackScreenProps,
} from '../../../core/navigation';
import { DatePickerModal } from '../../../core/platform/datePicker';
import {
  app_storage,
  ASYNC_STORAGE_USER_JOURNEY_DATA,
} from '../../../core/storage';
import { AppColors } from '../../../core/theme';
import {
  addDaysToDate,
  devLog,
  formatLocalDate,
  requestNotificationPermission,
} from '../../../core/utils';
import {
  usePackageDetailsContext,
  type PackageCreatedEntry,
} from '../../../packages';
import {
  AppButton,
  AppTextComponent,
  Checkbox,
  CloseIcon,
  Counter,
  ErrorUIPrimary,
  Loader,
  NORVEXA_TOAST_BOTTOM,
  PLACEHOLDER_PHOTO_URL,
  Seperator,
  showToast,
} from '../../../ui';
import { DESTINATION_CARD_GRADIENT } from '../../components/destinationCardGradient';
import { CardWrapperWithHeading } from '../../components/plan/CardWrapperWithHeading';
import { ChildAgeSelector } from '../../components/plan/ChildAgeSelector';
import { CityOfDeparture } from '../../components/plan/CityOfDeparture';
import { DestinationModal } from '../../components/plan/DestinationModal';
import { HotelType } from '../../components/plan/HotelType';
import { ItineraryScreen } from '../../components/plan/ItineraryScreen';
import {
  adjustArrayLength,
  clampRooms,
  createItinerary,
  distributeGuests,
  formatDaysAndNights,
  getMaxCounts,
  groupByLocation,
  minimumRooms,
  nonZeroNumber,
  parseLocalDate,
  readJourneyData,
  showWarningForAdultsAndChildrenSum,
  updateChildrenArray,
  type ItineraryStop,
  type UnifiedPackageRequest,
  type UserJourneyData,
} from '../../customisePlan';
import type { PackageItineraryDay, PackageListItem } from '../../types';
import { TravelDateCard } from './TravelDateCard';
import { styles } from './CustomisePlanScreen.styles';

const BUILD_FAILED = 'We are facing some issues. Please try again!';
const NO_DATE = 'Please select Date of Travel';
const NO_HOTEL_TYPE = 'Please select Hotel type';
const INITIAL_ADULTS = 2;
const INITIAL_CHILDREN = 0;

const refuse = (title: string) =>
  showToast('error', title, '', NORVEXA_TOAST_BOTTOM);

/**
 * A null answer, a `results` that is no list, an empty list and a first entry that is no object
 * all give null, which keeps the screen on its loading and error view. The fields of the entry
 * itself are not checked.
 */
function firstPackage(answer: unknown): PackageListItem | null {
  const results = (answer as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (first as PackageListItem)
    : null;
}

/** The plan-a-trip form of one catalogue package; "Plan & Notify" starts its build. */
export function CustomisePlanScreen({
  navigation,
  route,
}: MainStackScreenProps<'CustomisePlan'>) {
  // The memo keeps the `{}` fallback one and the same object between renders. A fresh one each
  // time would rerun the prefill effect, which depends on `params`, and put the stored defaults
  // back over the user's input.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const editFlow = params.isEditPackageFlow === true;
  const insets = useSafeAreaInsets();
  const { addPackageCreated } = usePackageDetailsContext();
  const { sendFcmToken } = useHandleUserFcmToken();

  // Holds two forms: the picker's `Date`, or the departure text that a group package needs. Null
  // stands for no date and is refused on submit.
  const [travelDate, setTravelDate] = useState<Date | string | null>(() =>
    addDaysToDate(60),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [airportCode, setAirportCode] = useState<string | null>(null);
  const [airportName, setAirportName] = useState('');
  // A ref and not state: the itinerary card reports its stops through `onStops`, and they are read
  // only on submit, so a change there does not render the whole form again.
  const stops = useRef<ItineraryStop[]>([]);
  const [hotelType, setHotelType] = useState(3);
  const [adults, setAdults] = useState(INITIAL_ADULTS);
  const [children, setChildren] = useState(INITIAL_CHILDREN);
  const [ages, setAges] = useState<number[]>([]);
  const [rooms, setRooms] = useState(1);
  const [saveDefaults, setSaveDefaults] = useState(true);
  const [airportSearchShown, setAirportSearchShown] = useState(false);
  // Counts the package requests. Zero means the first effect has not run yet, which the view
  // without a package treats as loading, so the error does not flash up on the first render. Each
  // increase also changes the itinerary card's key, which mounts it afresh without its old inner
  // state.
  const [loadCount, setLoadCount] = useState(0);

  const packageCall = useApiCall<{ results?: unknown }>();
  const buildCall = useApiCall<{ id?: unknown }>(undefined, undefined, false);

  const { makeApiCall: loadPackage } = packageCall;
  const packageId = params.id;
  const requestPackage = useCallback(() => {
    setLoadCount(count => count + 1);
    // The rejection is swallowed so that it does not surface as an unhandled one; without a
    // package, the render below falls back to the view with the retry button.
    loadPackage({
      method: 'GET',
      url: URLs.PACKAGE_LIST,
      params: { id: packageId },
    }).catch(() => undefined);
  }, [loadPackage, packageId]);
  // Relies on `loadPackage` keeping its identity between renders. Since a request sets state, a
  // new function on each render would start request after request.
  useEffect(() => {
    requestPackage();
  }, [requestPackage]);

  // Declared before the prefill: in the first commit it runs with the first render's
  // travellers, ahead of the prefill's rooms, which are already clamped to the prefilled ones.
  const minimum = minimumRooms(adults, children);
  // The updater form clamps whichever room count is current when React applies it, so a count
  // queued by the prefill is not replaced by an outdated one.
  useEffect(() => {
    setRooms(current => clampRooms(current, adults, minimum));
  }, [adults, minimum]);

  // Prefill: the package's own choices in the edit flow, the stored defaults for a new plan.
  useEffect(() => {
    // Missing or zero numbers leave the initial values alone: params with 4 adults and no children
    // give 4 adults, 0 children and hotel type 3.
    if (editFlow) {
      const givenAdults = nonZeroNumber(params.noOfAdults);
      const givenChildren = nonZeroNumber(params.noOfChildrens);
      const givenHotel = nonZeroNumber(params.hotelType);
      if (givenAdults) setAdults(givenAdults);
      if (givenChildren) setChildren(givenChildren);
      if (givenHotel) setHotelType(givenHotel);
      if (
        Array.isArray(params.childrenAges) &&
        params.childrenAges.length > 0
      ) {
        // Ages that arrive as text become numbers. `Number` reads only its first argument, so the
        // index that `map` also passes does no harm.
        setAges(params.childrenAges.map(Number));
      }
      const date = parseLocalDate(params.date);
      if (date) setTravelDate(date);
      // Unlike the fields above, the airport is overwritten even when the params lack it: a
      // missing city of departure clears the code to null.
      setAirportCode(
        params.cityOfDeparture ? String(params.cityOfDeparture) : null,
      );
      // The setters above take effect only in the next render, so `adults` would still be the old
      // count here. With 5 adults in the params, the room bounds must come from 5 and not from the
      // initial 2.
      const prefilledAdults = givenAdults ?? INITIAL_ADULTS;
      setRooms(
        clampRooms(
          nonZeroNumber(params.noOfRooms) ?? 1,
          prefilledAdults,
          minimumRooms(prefilledAdults, givenChildren ?? INITIAL_CHILDREN),
        ),
      );
      return;
    }
    // The stored defaults hold neither rooms nor a date, so a new plan keeps 1 room, subject to
    // the clamp effect, and the date 60 days ahead. Only the airport's code is stored, not its
    // name.
    const stored = readJourneyData(
      app_storage.getString(ASYNC_STORAGE_USER_JOURNEY_DATA),
    );
    if (stored.noOfAdults) setAdults(stored.noOfAdults);
    if (stored.noOfChildrens) setChildren(stored.noOfChildrens);
    if (stored.hotelType) setHotelType(stored.hotelType);
    if (stored.cityOfDeparture) setAirportCode(stored.cityOfDeparture);
    if (stored.childrenAges) setAges(stored.childrenAges);
  }, [editFlow, params]);

  const { maxAdults, maxChildren } = getMaxCounts(adults, children);

  const catalogue = firstPackage(packageCall.data);
  // In the edit flow the itinerary and the package string come from the route and the rest from
  // the server's record; a missing itinerary list becomes an empty one. The memo keeps that empty
  // list the same object, on which `initialStops` depends.
  const pkg = useMemo<PackageListItem | null>(() => {
    if (!catalogue) {
      return null;
    }
    return editFlow
      ? {
          ...catalogue,
          itinerary: (params.itineraryList ?? []) as PackageItineraryDay[],
          package_string: params.package_string,
        }
      : catalogue;
  }, [catalogue, editFlow, params.itineraryList, params.package_string]);
  const packageType = pkg?.package_type;
  const isGroup = packageType === 'group';
  const initialStops = useMemo(
    () => groupByLocation(pkg?.itinerary),
    [pkg?.itinerary],
  );
  const onStops = useCallback((list: ItineraryStop[]) => {
    stops.current = list;
  }, []);

  // Runs when the build request is answered, but with the values of the render in which the button
  // was pressed. The entry therefore describes the travellers, hotel and date that were sent, even
  // if the state has changed since.
  const onPackageSuccess = (answer: { id?: unknown } | undefined) => {
    if (!pkg || !answer) {
      return;
    }
    const taskId = answer.id;
    // Only undefined, null and an empty text count as no task; an id of 0 passes and is kept as
    // "0".
    if (taskId === undefined || taskId === null || taskId === '') {
      // A build that was not started cannot be followed: say so and stay.
      refuse(BUILD_FAILED);
      return;
    }
    const entry: PackageCreatedEntry = {
      name: pkg.name,
      package_string: pkg.package_string,
      cover_pic: pkg.cover_pic,
      task_id: String(taskId),
      id: pkg.id as number,
      status: 'PENDING',
      noOfAdults: adults,
      noOfChildrens: children,
      hotelType,
      cityOfDeparture: airportName,
      date_string: startDateText(),
      itin_string: pkg.itinerary ?? [],
    };
    addPackageCreated(entry);
    if (!editFlow) {
      navigation.goBack();
      return;
    }
    // Removes this form and the screen beneath it, then opens a package page with the new entry as
    // its params. Every type other than 'customized', a missing one included, goes to the fixed
    // package page.
    navigation.pop(2);
    navigation.push(
      packageType === 'customized'
        ? NAVIGATION_PACKAGE_DETAILS
        : NAVIGATION_FIX_PACKAGE_DETAILS,
      entry,
    );
  };

  // A departure text goes out exactly as chosen, and null becomes an empty text.
  // `onPackageSuccess` may name this constant ahead of its declaration because it runs only after
  // the render is complete.
  const startDateText = () =>
    typeof travelDate === 'string'
      ? travelDate
      : travelDate
        ? formatLocalDate(travelDate)
        : '';

  // All checks come before the side effects, so a refused form stores no defaults, asks for no
  // permission and sends no request.
  const onPlanMyTrip = () => {
    if (!pkg) {
      return;
    }
    devLog(
      'Plan a trip',
      `rooms ${rooms}`,
      `ages ${JSON.stringify(ages)}`,
      `airport ${airportCode ?? ''}`,
      `hotel ${hotelType}`,
      `adults ${adults}`,
      `children ${children}`,
      `stops ${JSON.stringify(stops.current.map(stop => [stop.id, stop.nights]))}`,
      `date ${startDateText()}`,
    );
    if (!travelDate) {
      refuse(NO_DATE);
      return;
    }
    // The date must be a text found in the package's own list. The initial `Date` fails the
    // `typeof` test, so a group trip cannot be sent until a departure has been selected.
    if (
      isGroup &&
      (!Array.isArray(pkg.package_dates) ||
        typeof travelDate !== 'string' ||
        !pkg.package_dates.includes(travelDate))
    ) {
      refuse(NO_DATE);
      return;
    }
    // Group packages skip this check because their hotel card is hidden; the body still carries
    // `hotelType` for them.
    if (!isGroup && !hotelType) {
      refuse(NO_HOTEL_TYPE);
      return;
    }
    // `ages` and `children` are separate states and can differ in length, for instance after a
    // prefill that supplies only one of them, so the list is fitted to the count before the guests
    // are spread over the rooms.
    const body: UnifiedPackageRequest = {
      room_guests: distributeGuests(
        adults,
        adjustArrayLength(ages, children),
        rooms,
      ),
      package: { package_id: pkg.id as number, start_date: startDateText() },
      start_airport: airportCode ?? null,
      is_sharing: false,
      hotel_star: Number(hotelType),
    };
    // Other package types send no `itinerary` key at all. The `instanceof` test also narrows the
    // type, as the stops' days are worked out from a real `Date`.
    if (packageType === 'customized' && travelDate instanceof Date) {
      body.itinerary = createItinerary(stops.current, travelDate);
    }
    // Neither call is awaited and a rejection of either is ignored, so the build request goes out
    // whatever the user answers to the permission prompt.
    requestNotificationPermission().catch(() => undefined);
    sendFcmToken().catch(() => undefined);
    // Written before the build is answered, so the preferences stay stored even when the request
    // fails.
    if (saveDefaults) {
      const defaults: UserJourneyData = {
        noOfAdults: adults,
        noOfChildrens: children,
        hotelType,
        cityOfDeparture: airportCode ?? null,
        childrenAges: ages,
      };
      app_storage.set(
        ASYNC_STORAGE_USER_JOURNEY_DATA,
        JSON.stringify(defaults),
      );
    }
    // The `catch` stands after the `then`, so an error thrown inside `onPackageSuccess` shows the
    // same message as a failed request.
    buildCall
      .makeApiCall({ method: 'POST', url: URLs.UNIFIED_PACKAGE, data: body })
      .then(onPackageSuccess)
      .catch(() => refuse(BUILD_FAILED));
  };

  // Hooks must stay above this early return: React needs the same hooks in the same order on every
  // render, with or without a package.
  if (!pkg) {
    return (
      <ErrorUIPrimary
        loading={packageCall.loading || loadCount === 0}
        loadingMessage="Just a moment—we are getting your tour options ready!"
        message="We're having trouble fetching the tour packages. Please refresh or try again later."
        buttonTitle="Try again!"
        buttonPress={requestPackage}
      />
    );
  }

  // One moment serves the picker's fallback date and both of its limits, so they cannot drift
  // apart within a render.
  const now = new Date();
  return (
    <View style={styles.screen} testID="customise-plan-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <Image
            source={{ uri: pkg.cover_pic || PLACEHOLDER_PHOTO_URL }}
            resizeMode="cover"
            style={styles.coverImage}
          />
          <View style={[styles.shade, DESTINATION_CARD_GRADIENT]} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[styles.close, { top: insets.top + HP(8) }]}
            onPress={() => navigation.goBack()}
          >
            <Image source={CloseIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.coverTexts}>
            <AppTextComponent
              font="bold"
              size={WP(20)}
              color={AppColors.white}
              numberOfLines={2}
            >
              {pkg.name ?? ''}
            </AppTextComponent>
            <AppTextComponent size={WP(14)} color={AppColors.white}>
              {formatDaysAndNights(pkg.package_string)}
            </AppTextComponent>
          </View>
        </View>
        <TravelDateCard
          selectedDate={travelDate}
          package_type={packageType}
          package_dates={pkg.package_dates}
          onPress={() => setPickerOpen(true)}
          onSelect={setTravelDate}
        />
        <CityOfDeparture
          value={airportCode ? `${airportName} (${airportCode})` : undefined}
          onSelect={setAirportCode}
          onSelectLabel={setAirportName}
          onPress={() => setAirportSearchShown(true)}
        />
        <ItineraryScreen
          key={loadCount}
          data={initialStops}
          package_type={packageType}
          setItinaryData={onStops}
        />
        {isGroup ? null : (
          <CardWrapperWithHeading heading="Hotel Type">
            <HotelType value={hotelType} onSelect={setHotelType} />
          </CardWrapperWithHeading>
        )}
        <CardWrapperWithHeading heading="Traveller details">
          <Counter
            label="Adult (12+yrs )"
            count={adults}
            minCount={1}
            maxCount={maxAdults}
            onChange={(count, action) => {
              // The warning receives the counts from before this press, together with the action,
              // because the state has not changed yet.
              showWarningForAdultsAndChildrenSum(adults, children, action);
              setAdults(count);
            }}
          />
          <Seperator backgroundColor={AppColors.greyBorder} />
          <Counter
            label="Children (0- 12 yrs )"
            count={children}
            minCount={0}
            maxCount={maxChildren}
            onChange={(count, action) => {
              showWarningForAdultsAndChildrenSum(adults, children, action);
              setChildren(count);
              // Resized in the same press as the count, so React renders both together and the age
              // selector does not see a new count with the old list.
              setAges(current => updateChildrenArray(current, count));
            }}
          />
          {children > 0 ? (
            <Seperator backgroundColor={AppColors.greyBorder} />
          ) : null}
          <ChildAgeSelector
            numberOfChildren={children}
            selectedAges={ages}
            onAgeChange={setAges}
          />
        </CardWrapperWithHeading>
        {isGroup ? null : (
          <CardWrapperWithHeading heading="No.of rooms">
            <Counter
              count={rooms}
              minCount={1}
              maxCount={adults}
              onChange={setRooms}
            />
          </CardWrapperWithHeading>
        )}
        <Seperator backgroundColor="transparent" />
        <Checkbox
          title="Make these preferences my default for future trips."
          checked={saveDefaults}
          onToggle={() => setSaveDefaults(current => !current)}
          paddingHorizontal={WP(16)}
          titleColor={AppColors.title}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <AppButton
          title="Cancel"
          style={styles.footerButton}
          buttonBorderColor={AppColors.black}
          textColor={AppColors.black}
          onPress={() => navigation.goBack()}
        />
        <AppButton
          title="Plan & Notify"
          style={styles.footerButton}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          onPress={onPlanMyTrip}
        />
      </SafeAreaView>
      {isGroup ? null : (
        <DatePickerModal
          visible={pickerOpen}
          date={travelDate instanceof Date ? travelDate : now}
          minimumDate={now}
          maximumDate={oneYearLater(now)}
          onConfirm={date => {
            setTravelDate(date);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      )}
      <Loader
        visible={buildCall.loading}
        text="Customizing the package. It may take a while...."
      />
      <DestinationModal
        visible={airportSearchShown}
        onClose={() => setAirportSearchShown(false)}
        onSelect={(label, code) => {
          // Name and code are set together because the departure card shows them as one text:
          // "Paris" with "CDG" reads "Paris (CDG)".
          setAirportName(label);
          setAirportCode(code);
          setAirportSearchShown(false);
        }}
      />
    </View>
  );
}

/** The same moment one year on: the latest day the date picker offers. */
function oneYearLater(moment: Date): Date {
  // Copied first because `setFullYear` changes a `Date` in place, and the caller also uses the
  // given moment as the picker's minimum.
  const later = new Date(moment.getTime());
  // From 29 February the following year has no such day, so the result rolls over to 1 March.
  later.setFullYear(later.getFullYear() + 1);
  return later;
}
