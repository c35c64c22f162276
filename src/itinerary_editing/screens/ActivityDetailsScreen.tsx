/*
 * Shows one activity of a package day and, when variants are passed in, lets the user pick one and
 * add it to the package. Route parameters supply the activity, its variants and the fare data;
 * everything the user edits is kept here in records keyed by variant id, next to the id of the
 * chosen variant. The variant list gets these records and writes back through callbacks, so the
 * fare bar and the add request read the same state. Pressing the bar's button sends the chosen
 * variant with its own counts and transfer mode, and an answer is passed on to the itinerary
 * update report.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HP, WP } from '../../core/constants';
import { useApiCall } from '../../core/api';
import type {
  MainStackScreenProps,
  NAVIGATION_ACTIVITY_DETAILS,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { PackageFareDetails } from '../../packages';
import {
  AppTextComponent,
  CalendarIcon,
  ClockIcon,
  Loader,
  RatingDisplay,
  UsersIcon,
} from '../../ui';
import {
  activityDateText,
  bulletItems,
  getActivityTypeConfig,
} from '../activities/activityRules';
import type {
  PackageActivityOption,
  TransferMode,
} from '../activities/activityTypes';
import { addActivityRequest } from '../api';
import { DetailsCard, DetailsFrame, TourTypeList } from '../components';
import { useItineraryUpdateReport } from '../hooks/useItineraryUpdateReport';
import { ACTIVITY_PLACEHOLDER_PHOTO_URL } from '../settings';
import { styles } from './ActivityDetailsScreen.styles';

/**
 * Values by variant id as a string. An id without an entry reads as undefined, so readers must
 * bring their own fallback.
 */
type ByVariant<T> = Record<string, T | undefined>;

/**
 * One shared array, so that a missing list keeps the same reference and does not set off the
 * effect that depends on tours.
 */
const NO_VARIANTS: PackageActivityOption[] = [];

/**
 * The photos as a list, whatever shape the field has: "a.jpg" gives ["a.jpg"], ["a.jpg", 5] gives
 * ["a.jpg"], and an empty string, null or an object gives [].
 */
function imagesOf(image: unknown): string[] {
  if (Array.isArray(image)) {
    return image.filter((entry): entry is string => typeof entry === 'string');
  }
  return typeof image === 'string' && image !== '' ? [image] : [];
}

/**
 * Each text is also its React key, so the items of one list need to be distinct.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <>
      {items.map(item => (
        <AppTextComponent
          key={item}
          size={WP(13)}
          color={AppColors.title}
        >{`• ${item}`}</AppTextComponent>
      ))}
    </>
  );
}

function IconRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.iconRow}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <AppTextComponent size={WP(13)} color={AppColors.title}>
        {text}
      </AppTextComponent>
    </View>
  );
}

/**
 * An activity of a package day: read-only from the itinerary, or with the variants that can be
 * added, each with its travellers, transfer mode and live price, and "Add Activity".
 */
export function ActivityDetailsScreen({
  route,
}: MainStackScreenProps<typeof NAVIGATION_ACTIVITY_DETAILS>) {
  const navigation = useNavigation();
  // With no parameters at all the fallback object leaves every value undefined, and the code below
  // has to cope with that.
  const { data, dataBasedOnParentId, packageId, day, fareDetailsData } =
    route.params ?? {};
  // The parameter is checked at run time because only a real array can be searched and counted
  // below. The memo keeps the list's identity between renders, which the starting effect relies
  // on.
  const tours = useMemo(
    () =>
      Array.isArray(dataBasedOnParentId)
        ? (dataBasedOnParentId as PackageActivityOption[])
        : NO_VARIANTS,
    [dataBasedOnParentId],
  );
  // The package's own travellers are the upper limits handed to the variant list; a missing number
  // becomes 0.
  const maxAdults = data?.no_adults ?? 0;
  const maxChildren = data?.no_child ?? 0;

  // The id is held as a string, since it also serves as the key of the records below. It stays
  // undefined while there is nothing to add, and that disables the button.
  const [chosenId, setChosenId] = useState<string | undefined>();
  const [adultCounts, setAdultCounts] = useState<ByVariant<number>>({});
  const [childrenCounts, setChildrenCounts] = useState<ByVariant<number>>({});
  const [modes, setModes] = useState<ByVariant<TransferMode>>({});
  const [prices, setPrices] = useState<ByVariant<number>>({});

  // The first variant starts chosen, with the package's travellers and its default mode.
  useEffect(() => {
    // An empty list leaves the state untouched, so nothing is chosen on the read-only form of the
    // screen.
    const first = tours[0];
    if (!first) {
      return;
    }
    const id = String(first.id);
    setChosenId(id);
    // The whole record is replaced, not merged, so counts entered for an earlier list are dropped.
    // An undefined count is allowed here because submit falls back to the package's number.
    setAdultCounts({ [id]: data?.no_adults });
    setChildrenCounts({ [id]: data?.no_child });
    setModes({ [id]: getActivityTypeConfig(first.activity_type).transferType });
    // Only a new variant list starts over; the counts are read once with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tours]);

  // Builds a callback that changes one variant's entry and keeps the others: with { "7": 2 } held,
  // a call with "9" and 3 gives { "7": 2, "9": 3 }. Working from the previous state means that
  // several calls before the next render all count.
  const setter =
    <T,>(set: React.Dispatch<React.SetStateAction<ByVariant<T>>>) =>
    (id: string, value: T) =>
      set(previous => ({ ...previous, [id]: value }));
  // The helper is new on every render, but the memo keeps the callback of the first one. That is
  // sound because React's state setters never change, and it gives the variant list stable props.
  const onAdultCountChange = useMemo(() => setter(setAdultCounts), []);
  const onChildrenCountChange = useMemo(() => setter(setChildrenCounts), []);
  const onPressTransferType = useMemo(() => setter(setModes), []);
  const onPriceChange = useMemo(() => setter(setPrices), []);
  // Choosing a variant also records the mode it was chosen with, so the request cannot go out with
  // a mode left from before. Counts and prices of the other variants stay as they were.
  const onSelectActivity = useCallback((id: string, mode: TransferMode) => {
    setChosenId(id);
    setModes(previous => ({ ...previous, [id]: mode }));
  }, []);

  const report = useItineraryUpdateReport();
  // The answer is not read: an added activity is a change made at once.
  const add = useApiCall<unknown>(() => report(null, packageId, 2));
  const { makeApiCall: postAdd } = add;
  // Looks the variant up again by its string id, then sends the id in the form the variant holds.
  // Counts and mode come from the records, with the package's travellers and the type's default
  // mode behind them. The fallback uses ??, so a child count of 0 is sent as 0 and not replaced.
  const submit = useCallback(() => {
    const tour = tours.find(variant => String(variant.id) === chosenId);
    // Covers an empty choice as well as an id that is no longer in the list.
    if (!tour) {
      return;
    }
    const id = String(tour.id);
    // A failure has its toast; choice, counts and modes stay.
    postAdd(
      addActivityRequest({
        package_id: packageId,
        day,
        id: tour.id,
        transport:
          modes[id] ?? getActivityTypeConfig(tour.activity_type).transferType,
        action: 'add',
        no_adults: adultCounts[id] ?? data?.no_adults,
        no_child: childrenCounts[id] ?? data?.no_child,
      }),
    ).catch(() => undefined);
  }, [
    adultCounts,
    childrenCounts,
    chosenId,
    data,
    day,
    modes,
    packageId,
    postAdd,
    tours,
  ]);

  const activity = data?.activity;
  const highlights = bulletItems(activity?.highlights);
  const inclusions = bulletItems(activity?.inclusions);
  // Only an undefined value hides the bar. Without the bar there is no button, which makes the
  // screen read-only.
  const showsFareBar = fareDetailsData !== undefined;

  // The fare bar and the loader go into the overlay, apart from the scrolling cards. The bar shows
  // the chosen variant's last reported price, or 0 until one has been reported. The duration row
  // and the highlights card disappear when they have no content, while the inclusion card stays
  // even with no bullets.
  return (
    <DetailsFrame
      testID="activity-details-screen"
      images={imagesOf(activity?.image)}
      photoHeight={HP(220)}
      contentStyle={showsFareBar ? styles.contentWithBar : styles.content}
      onClose={() => navigation.goBack()}
      overlay={
        <>
          {showsFareBar ? (
            <PackageFareDetails
              data={fareDetailsData}
              priceChangeBy={
                (chosenId !== undefined ? prices[chosenId] : undefined) ?? 0
              }
              buttonTitle="Add Activity"
              onBookNowPress={submit}
              buttonLoading={add.loading}
              buttonDisabled={chosenId === undefined}
            />
          ) : null}
          <Loader
            visible={add.loading}
            text="Updating Activity, It may take a while..."
          />
        </>
      }
    >
      <DetailsCard>
        <AppTextComponent font="bold" size={WP(18)} color={AppColors.blackText}>
          {activity?.name ?? ''}
        </AppTextComponent>
        <RatingDisplay rating={4} showLabel={false} />
        <IconRow
          icon={CalendarIcon}
          text={activityDateText(data?.start_date, data?.day)}
        />
        {activity?.duration ? (
          <IconRow icon={ClockIcon} text={`(${activity.duration} Hr)`} />
        ) : null}
        <IconRow
          icon={UsersIcon}
          text={`${data?.no_adults ?? ''} Adults, ${data?.no_child ?? ''} Childs`}
        />
      </DetailsCard>
      {highlights.length > 0 ? (
        <DetailsCard title="Highlights">
          <Bullets items={highlights} />
        </DetailsCard>
      ) : null}
      <DetailsCard title="Inclusion">
        <Image
          source={{ uri: ACTIVITY_PLACEHOLDER_PHOTO_URL }}
          style={styles.inclusionPhoto}
          resizeMode="cover"
        />
        <AppTextComponent size={WP(14)} color={AppColors.blackText}>
          {activity?.name ?? ''}
        </AppTextComponent>
        <Bullets items={inclusions} />
      </DetailsCard>
      <DetailsCard title="Transfer">
        <AppTextComponent size={WP(13)} color={AppColors.title}>
          Sharing transfer
        </AppTextComponent>
      </DetailsCard>
      {tours.length > 0 ? (
        <TourTypeList
          tours={tours}
          selectedTourId={chosenId}
          adultCounts={adultCounts}
          childrenCounts={childrenCounts}
          transferType={modes}
          maxAdults={maxAdults}
          maxChildren={maxChildren}
          packageId={packageId}
          onAdultCountChange={onAdultCountChange}
          onChildrenCountChange={onChildrenCountChange}
          onSelectActivity={onSelectActivity}
          onPressTransferType={onPressTransferType}
          onPriceChange={onPriceChange}
        />
      ) : null}
    </DetailsFrame>
  );
}
