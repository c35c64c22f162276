/*
 * Asks which options of a product are bookable and redraws them whenever the day or the party
 * changes. The date picker and the travellers sheet write to state, an effect keyed on that state
 * sends the request, and onAnswer turns the response into option cards and age bands. The age
 * bands feed back into the controls, because the travellers chip appears once an answer has
 * brought some. The chosen option and start time live in separate state that sends no request.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import type {
  MainStackScreenProps,
  NAVIGATION_ACTIVITY_CHECK_AVAILABILITY,
} from '../../core/navigation';
import type { BottomSheetHandle } from '../../core/platform/bottomSheet';
import { DatePickerModal } from '../../core/platform/datePicker';
import { AppColors } from '../../core/theme';
import { formatDate, formatLocalDate } from '../../core/utils';
import {
  AppButton,
  AppTextComponent,
  ChildScreenHeaderSecondary,
  ProgressIndicator,
} from '../../ui';
import { availabilityRequest, isCatalogueId } from '../api';
import {
  formatTravelerCount,
  transformBookingData,
  transformPaxMix,
  type TravellerCounts,
  type ViatorAvailabilityOption,
  type ViatorAvailabilityResponse,
} from '../availability/availability';
import { styles } from '../availability/availability.styles';
import { OptionCard } from '../availability/OptionCard';
import {
  DEFAULT_TRAVELLERS,
  RenderSheet,
} from '../availability/TravellersSheet';
import { ActivityFilterOptions } from '../components/ActivityFilterOptions';
import type { ViatorAgeBand, ViatorFilterChip } from '../types';

type Props = MainStackScreenProps<
  typeof NAVIGATION_ACTIVITY_CHECK_AVAILABILITY
>;

/**
 * Keyed by option name. An option that is not chosen has no entry, so checked needs no false
 * value.
 */
type Selection = Record<string, { checked: true; timeSelected?: string }>;

/**
 * Works on a copy because setFullYear changes the date in place. The day can roll over: 29
 * February 2024 becomes 1 March 2025, as 2025 has no 29 February.
 */
const oneYearOn = (from: Date) => {
  const later = new Date(from);
  later.setFullYear(later.getFullYear() + 1);
  return later;
};

/**
 * Which options of a product can be booked on a day for a party, with their start times and
 * prices. Every change of the day or the party asks again; nothing is booked.
 */
export function ActivityCheckAvailabilityScreen({ route }: Props) {
  const id = route.params?.id;
  const [date, setDate] = useState(() => new Date());
  // The party that the request sends. The sheet replaces it through setApplied, and that alone is
  // enough to start a new request.
  const [applied, setApplied] = useState<TravellerCounts>(DEFAULT_TRAVELLERS);
  const [ageBands, setAgeBands] = useState<ViatorAgeBand[]>([]);
  const [options, setOptions] = useState<ViatorAvailabilityOption[]>([]);
  const [selection, setSelection] = useState<Selection>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetTitle, setSheetTitle] = useState('');
  const sheetRef = useRef<BottomSheetHandle | null>(null);

  // Has no dependencies, so useApiCall receives the same callback on every render. Age bands that
  // are missing or not an array become an empty list, which also hides the travellers chip.
  const onAnswer = useCallback((answer: ViatorAvailabilityResponse) => {
    setOptions(transformBookingData(answer));
    const bands = answer?.product_details?.pricingInfo?.ageBands;
    setAgeBands(Array.isArray(bands) ? bands : []);
  }, []);
  const { makeApiCall, cancelRequest, loading } =
    useApiCall<ViatorAvailabilityResponse>(onAnswer);

  useEffect(() => {
    // Without a usable product id nothing is requested and the option list stays empty.
    if (!isCatalogueId(id)) {
      return;
    }
    // The order matters: the earlier request is cancelled and its options are cleared before the
    // new one starts, so cards for the former day or party are not on show while the new answer is
    // awaited.
    cancelRequest();
    setOptions([]);
    // The day is sent as formatted text and the counts as the provider's party mix. A rejected
    // call is swallowed here; since the options were cleared just before, the list simply remains
    // empty.
    makeApiCall(
      availabilityRequest({
        productCode: String(id),
        travelDate: formatLocalDate(date),
        currency: 'INR',
        paxMix: transformPaxMix(applied),
      }),
    ).catch(() => {});
  }, [id, date, applied, cancelRequest, makeApiCall]);

  // The optional call makes this a no-op while the sheet has not yet attached its handle.
  const openActivitiesSheet = useCallback(() => {
    setSheetTitle('Travellers');
    sheetRef.current?.expand();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  // The row holds one chip, the date, until an answer lists age bands, and two after that. The
  // memo depends on the number of bands because their contents do not affect the chips.
  const chips: ViatorFilterChip[] = useMemo(() => {
    const row: ViatorFilterChip[] = [
      {
        name: formatDate(date),
        isSelected: true,
        onPress: () => setPickerOpen(true),
      },
    ];
    if (ageBands.length > 0) {
      row.push({
        name: formatTravelerCount(applied),
        onPress: openActivitiesSheet,
      });
    }
    return row;
  }, [date, ageBands.length, applied, openActivitiesSheet]);

  // Builds a fresh object without spreading the old one, so at most one option is chosen. A press
  // without a time keeps the time already picked for that option: with A at 09:00, selecting A
  // again leaves 09:00, while selecting B without a time drops A and leaves B's time undefined.
  const select = useCallback(
    (option: ViatorAvailabilityOption, time?: string) =>
      setSelection(current => ({
        [option.name]: {
          checked: true,
          timeSelected: time || current[option.name]?.timeSelected,
        },
      })),
    [],
  );

  // Cards are keyed and looked up by option name, so names have to be unique within an answer. The
  // picker's limits are worked out at each render, from now to one year on.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom']}
      testID="availability-screen"
    >
      <ChildScreenHeaderSecondary title="Check Availiablity" />
      <View style={styles.chips}>
        <ActivityFilterOptions filters={chips} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <AppTextComponent
          font="bold"
          size={WP(18)}
          color={AppColors.black}
          style={styles.count}
        >
          {`${options.length} Options Available`}
        </AppTextComponent>
        {options.map(option => (
          <OptionCard
            key={option.name}
            option={option}
            selected={selection[option.name]?.checked === true}
            timeSelected={selection[option.name]?.timeSelected}
            onSelect={select}
          />
        ))}
        {options.length === 0 ? (
          <View style={styles.empty}>
            {loading ? (
              <ProgressIndicator count={5} itemsOffset={WP(5)} />
            ) : (
              <AppTextComponent
                size={WP(16)}
                color={AppColors.greyLightText}
                style={styles.emptyText}
              >
                No Options Found, Please try changing the filters.
              </AppTextComponent>
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton
          title="Select"
          backgroundColor={AppColors.black}
          textColor={AppColors.white}
          marginBottom={0}
        />
      </View>
      <RenderSheet
        title={sheetTitle}
        sheetRef={sheetRef}
        closeSheet={closeSheet}
        handleAgeFilterChange={setApplied}
        ageFilterApplied={applied}
        ageBands={ageBands}
      />
      <DatePickerModal
        visible={pickerOpen}
        date={date}
        minimumDate={new Date()}
        maximumDate={oneYearOn(new Date())}
        onConfirm={picked => {
          // Storing a different Date object changes a dependency of the request effect, and that
          // is what fetches the options for the picked day.
          setPickerOpen(false);
          setDate(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </SafeAreaView>
  );
}
