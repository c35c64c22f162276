/*
 * Lets the user pick an activity variant and set its transfer mode and travellers while the card
 * keeps its price current. Mode, counts and selection come from the parent; the card itself holds
 * only the last price answer, the failure flag and a retry counter. A change of selection, count
 * or retry starts a timer, the timer sends the request, and the answer is stored. The price for
 * the current mode is then derived from it during render and reported upward by a second effect.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { useApiCall } from '../../core/api';
import { AppColors } from '../../core/theme';
import type { PackageIdValue } from '../../packages';
import {
  AppButton,
  AppTextComponent,
  Counter,
  NOT_A_CONTROL,
  RadioButton,
  Tick2Icon,
  WrapperForFilterComponents,
} from '../../ui';
import {
  getActivityTypeConfig,
  getTotalPriceByTransferType,
} from '../activities/activityRules';
import type {
  ActivityPricing,
  PackageActivityOption,
  TransferMode,
} from '../activities/activityTypes';
import { activityPriceRequest } from '../api';
import { ReadMore } from './ReadMore';
import { styles } from './TourCard.styles';

/** How long the card waits after the last reason before it asks for the price. */
export const PRICE_REQUEST_WAIT_MS = 500;

/**
 * The modes are values of TransferMode, the same type that picks the price out of an answer; the
 * titles are display text only.
 */
const TRANSFER_CHOICES: { mode: TransferMode; title: string }[] = [
  { mode: 'sharing', title: 'Sharing' },
  { mode: 'private', title: 'Private' },
  { mode: 'no_transfer', title: 'No transfer' },
];

export interface TourCardProps {
  tour: PackageActivityOption;
  selected: boolean;
  transferType?: TransferMode;
  noOfAdults?: number;
  noOfChildrens?: number;
  maxAdults: number;
  maxChildren: number;
  packageId?: PackageIdValue;
  onSelectActivity: (
    id: PackageIdValue | undefined,
    mode: TransferMode,
  ) => void;
  onPressTransferType: (
    id: PackageIdValue | undefined,
    mode: TransferMode,
  ) => void;
  onAdultChange: (count: number) => void;
  onChildrenChange: (count: number) => void;
  onPriceChange: (price: number) => void;
}

/**
 * One variant of an activity with its transfer mode, travellers and live price. The card asks
 * for the price a moment after it shows, after its selection changes and after a count
 * changes; a new mode alone reprices from the last answer, which holds every mode.
 */
export function TourCard({
  tour,
  selected,
  transferType,
  noOfAdults,
  noOfChildrens,
  maxAdults,
  maxChildren,
  packageId,
  onSelectActivity,
  onPressTransferType,
  onAdultChange,
  onChildrenChange,
  onPriceChange,
}: TourCardProps) {
  const type = getActivityTypeConfig(tour.activity_type);
  // Until the parent holds a mode for this variant, the default of its activity type applies.
  const mode = transferType ?? type.transferType;
  // Without a stored count the card assumes the largest allowed number. The ?? operator keeps a
  // stored 0, so a child count lowered to 0 does not jump back to maxChildren, as it would with
  // ||.
  const adults = noOfAdults ?? maxAdults;
  const children = noOfChildrens ?? maxChildren;

  const [entries, setEntries] = useState<ActivityPricing>({});
  // Kept apart from the entries because an empty answer and a failed request both give the price
  // 0, but only a failure offers the retry button.
  const [failed, setFailed] = useState(false);
  // A counter rather than a flag: each press gives a new value, so the request effect runs again
  // even after several failures in a row.
  const [retry, setRetry] = useState(0);
  const pricing = useApiCall<ActivityPricing>(
    answer => {
      // The truthiness test is needed because typeof null is also "object". Anything that is not
      // an object becomes an empty set of prices, which shows as 0.
      setEntries(answer && typeof answer === 'object' ? answer : {});
      setFailed(false);
    },
    () => {
      // Dropping the old entries brings the derived price back to 0, so the parent does not go on
      // using a price from before the failure.
      setEntries({});
      setFailed(true);
    },
    false,
  );
  // Both functions are dependencies of the request effect, so a new identity for either would
  // restart the wait and lead to another request.
  const { makeApiCall, cancelRequest } = pricing;

  // The ref is refreshed on every render, so when the timer fires it reads the values of the
  // latest render rather than those from when it was set.
  const request = useRef({ packageId, tour, adults, children });
  request.current = { packageId, tour, adults, children };

  // The mode is left out of the dependencies on purpose: one answer covers all modes, so a switch
  // needs no request.
  useEffect(() => {
    const timer = setTimeout(() => {
      const latest = request.current;
      // The earlier request is cancelled first, so a late answer for old counts cannot replace the
      // new price. The catch only silences the rejected promise; the failure itself is handled by
      // the callback given to useApiCall.
      cancelRequest();
      makeApiCall(
        activityPriceRequest({
          package_id: latest.packageId,
          location_id: latest.tour.location,
          activity_id: latest.tour.id,
          no_adults: latest.adults,
          no_child: latest.children,
        }),
      ).catch(() => undefined);
    }, PRICE_REQUEST_WAIT_MS);
    // Clearing the timer is what merges quick changes. With presses at 0, 200 and 400 ms, the
    // first two timers are dropped and one request leaves at 900 ms. Unmounting drops a waiting
    // timer too.
    return () => clearTimeout(timer);
  }, [selected, adults, children, retry, cancelRequest, makeApiCall]);

  const shownPrice = getTotalPriceByTransferType(entries, mode);
  // The callback is kept in a ref because a parent may pass a new function on each render, as
  // TourTypeList does. As a dependency it would make the effect report after every such render,
  // and a parent that stores the price could render again without end.
  const reportPrice = useRef(onPriceChange);
  reportPrice.current = onPriceChange;
  // Runs once on mount, when the price is still 0, and afterwards only when the number changes. A
  // new answer with the same total is not reported again.
  useEffect(() => {
    reportPrice.current(shownPrice);
  }, [shownPrice]);

  // Worked out once, when the card first shows.
  const [inclusions] = useState(() =>
    (Array.isArray(tour.inclusions) ? tour.inclusions : [])
      .map(item => `• ${item}`)
      .join('\n'),
  );
  // Shared by the card's own press and the select button, so both pass the same id and the mode
  // now in effect, including a default the user never touched.
  const select = useMemo(
    () => () => onSelectActivity(tour.id, mode),
    [mode, onSelectActivity, tour.id],
  );

  return (
    <TouchableOpacity
      testID="tour-card"
      activeOpacity={0.9}
      onPress={select}
      // Its "Select Activity" button is the control screen readers reach, beside its
      // choices and counters; a button around them would hide them.
      {...NOT_A_CONTROL}
      style={[styles.card, selected ? styles.selected : null]}
    >
      {tour.image ? (
        <Image
          source={{ uri: tour.image }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <RadioButton selected={selected} title={tour.name} />
      <ReadMore text={inclusions} maxLength={100} />
      {type.shouldShowTransfer ? (
        <WrapperForFilterComponents heading="Transfer">
          <View style={styles.transfers}>
            {TRANSFER_CHOICES.map(choice => (
              <RadioButton
                key={choice.mode}
                title={choice.title}
                selected={mode === choice.mode}
                onPress={() => onPressTransferType(tour.id, choice.mode)}
              />
            ))}
          </View>
        </WrapperForFilterComponents>
      ) : null}
      {type.shouldShowCounters ? (
        <View style={styles.counters}>
          <Counter
            label="Adult (12+yrs )"
            count={adults}
            minCount={1}
            maxCount={maxAdults}
            onChange={onAdultChange}
          />
          {maxChildren > 0 ? (
            <Counter
              label="Children (0- 12 yrs )"
              count={children}
              minCount={0}
              maxCount={maxChildren}
              onChange={onChildrenChange}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.bottomRow}>
        <View>
          {pricing.loading ? (
            <ActivityIndicator
              testID="tour-price-loading"
              color={AppColors.skyBlue}
            />
          ) : failed ? (
            <AppButton
              title="Get latest Price"
              onPress={() => setRetry(count => count + 1)}
              backgroundColor={AppColors.skyBlue}
              textColor={AppColors.white}
              textSize={WP(13)}
              paddingHorizontal={WP(12)}
              marginBottom={0}
              shouldFlex={false}
            />
          ) : (
            <>
              <AppTextComponent
                font="bold"
                size={WP(16)}
                color={AppColors.blackText}
              >
                {`${shownPrice} ${tour.adult_cost_currency ?? ''}`}
              </AppTextComponent>
              <AppTextComponent size={WP(12)} color={AppColors.title}>
                Total
              </AppTextComponent>
            </>
          )}
        </View>
        {selected ? (
          <View style={styles.selectedMark}>
            <View style={styles.tickCircle}>
              <Image
                source={Tick2Icon}
                style={styles.tick}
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
            title="Select Activity"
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
