/*
 * Shows a single cab booking as a scrolling detail page under a header with a back button. The
 * screen takes an id from the route's params, requests the record, and keeps the record, a loading
 * flag and an error text as state; those three decide whether a spinner, an error with a retry
 * button or the loaded trip appears. A request counter and a mounted flag, both held in refs,
 * guard each state change made after the request is awaited, so a late answer can't overwrite a
 * newer one. The loaded view holds no state of its own: it formats the record through helpers and
 * fills gaps with fallback texts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isPathSegmentValue } from '../../core/api';
import { appConfig } from '../../core/config';
import { WP } from '../../core/constants';
import type { MainStackScreenProps } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { openUrl } from '../../core/platform/systemLinks';
import { useSensitiveViewRef } from '../../core/privacy';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  DriverIcon,
  LuggageIcon,
  PassengerIcon,
} from '../../ui';
import { requestCabBooking } from '../api';
import { CAB_CARD_GRADIENT } from '../cabGradients';
import {
  distanceText,
  driverRowsOf,
  pickupText,
  totalAmountText,
  transferTypeOf,
  vehicleCountOf,
} from '../tripDetails';
import type { CabBookingRecord, CabId } from '../types';
import { styles } from './TripDetailScreen.styles';

const ACCENT = '#4FC3D7';
const TRANSFER_GREEN = '#10B981';
const LOAD_FAILED_ALERT = 'Failed to load booking details. Please try again.';

type Props = MainStackScreenProps<'TripDetails'>;

/**
 * Picks the id to request: bookingId wins when it passes the path-segment check, otherwise apiId
 * gets the same check, and null means neither is usable. Params may be absent altogether, hence
 * the empty object. Keep the check on both values, because the result goes straight to
 * requestCabBooking.
 */
function bookingIdOf(params: Props['route']['params']): CabId | null {
  const { bookingId, apiId } = params ?? {};
  if (isPathSegmentValue(bookingId)) {
    return bookingId;
  }
  return isPathSegmentValue(apiId) ? apiId : null;
}

/** Opens the mail app on a message to the booking-support mailbox, and nothing else. */
function emailSupport() {
  const address = appConfig.BOOKING_SUPPORT_EMAIL;
  // Without a configured mailbox the press does nothing, instead of opening a message that has no
  // recipient.
  if (!address) {
    return;
  }
  // A rejected openUrl is swallowed, so a press that can't open a mail app shows no message and
  // leaves no unhandled rejection.
  openUrl(`mailto:${address}`).catch(() => undefined);
}

function Row({
  label,
  value,
  valueColor = AppColors.title,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <View style={styles.row}>
      <AppTextComponent size={WP(13)} color={AppColors.greyLightText}>
        {label}
      </AppTextComponent>
      <AppTextComponent
        font="bold"
        size={WP(13)}
        color={valueColor}
        style={styles.rowValue}
      >
        {value}
      </AppTextComponent>
    </View>
  );
}

function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppTextComponent font="bold" size={WP(15)} color={AppColors.title}>
        {title}
      </AppTextComponent>
      {children}
    </View>
  );
}

function Header({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  // The top inset is added to the padding to keep the title clear of a status bar or notch. The
  // empty view at the end repeats the back button's side style, balancing the row around the
  // title.
  return (
    <View style={[styles.header, { paddingTop: top + WP(8) }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        style={styles.side}
      >
        <AppTextComponent size={WP(22)} color={AppColors.title}>
          ←
        </AppTextComponent>
      </TouchableOpacity>
      <AppTextComponent font="bold" size={WP(18)} color={AppColors.title}>
        Trip Detail
      </AppTextComponent>
      <View style={styles.side} />
    </View>
  );
}

function LoadedTrip({ booking }: { booking: CabBookingRecord }) {
  // These refs mark the two parts handled as sensitive: the flight number, and the driver's name,
  // phone and vehicle number. Both hooks run on each render, as React requires, even though the
  // flight view is mounted only when the booking has a flight number.
  const driverRef = useSensitiveViewRef();
  const flightRef = useSensitiveViewRef();
  // A booking without a vehicle still renders: the empty object lets the fields be read, the
  // heading falls back to "Vehicle — Private", and the brand line is left out. Missing capacities
  // leave just the words "Passengers" and "Bags".
  const vehicle = booking.vehicle ?? {};
  // An empty distance text removes the whole row, whereas a missing pick-up or drop-off name keeps
  // its row with an empty value.
  const distance = distanceText(booking);
  const driver = driverRowsOf(booking);
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.bookingCard, CAB_CARD_GRADIENT]}>
        {vehicle.brand ? (
          <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
            {vehicle.brand}
          </AppTextComponent>
        ) : null}
        <AppTextComponent font="bold" size={WP(17)} color={AppColors.title}>
          {`${vehicle.name || 'Vehicle'} — `}
          <AppTextComponent size={WP(15)} color={AppColors.greyLightText}>
            {vehicle.service_type || 'Private'}
          </AppTextComponent>
        </AppTextComponent>
        <View style={styles.capacities}>
          <Image
            source={PassengerIcon}
            style={styles.icon}
            resizeMode="contain"
          />
          <AppTextComponent size={WP(12)} color={AppColors.title}>
            {`${vehicle.seating_capacity ?? ''} Passengers`}
          </AppTextComponent>
          <Image
            source={LuggageIcon}
            style={styles.icon}
            resizeMode="contain"
          />
          <AppTextComponent size={WP(12)} color={AppColors.title}>
            {`${vehicle.luggage_capacity ?? ''} Bags`}
          </AppTextComponent>
        </View>
        <AppTextComponent size={WP(13)} color={AppColors.title}>
          {'Pick-up date & time: '}
          <AppTextComponent font="bold" size={WP(13)} color={AppColors.title}>
            {` ${pickupText(booking.pickup_date, booking.pickup_time)} `}
          </AppTextComponent>
        </AppTextComponent>
        <AppTextComponent size={WP(13)} color={AppColors.title}>
          {'Booking ID: '}
          <AppTextComponent font="bold" size={WP(13)} color={AppColors.title}>
            {`#${booking.booking_id ?? ''}`}
          </AppTextComponent>
        </AppTextComponent>
      </View>

      <Section title="Route Details">
        <Row label="Pick-Up" value={booking.pickup_point?.name ?? ''} />
        <Row label="Drop-Off" value={booking.drop_point?.name ?? ''} />
        {distance ? <Row label="Distance" value={distance} /> : null}
        {booking.flight_number ? (
          <View ref={flightRef}>
            <Row label="Flight No." value={booking.flight_number} />
          </View>
        ) : null}
      </Section>

      <Section title="Driver & Vehicle">
        <View style={styles.driver}>
          <Image
            source={DriverIcon}
            style={styles.driverPicture}
            resizeMode="contain"
          />
          <View style={styles.driverRows} ref={driverRef}>
            <Row label="Driver: " value={driver.driver} />
            <Row label="Phone: " value={driver.phone} />
            <Row label="Vehicle No.: " value={driver.vehicleNumber} />
            <Row
              label="Transfer Type: "
              value={transferTypeOf(booking)}
              valueColor={TRANSFER_GREEN}
            />
          </View>
        </View>
        <AppTextComponent
          size={WP(11)}
          color={AppColors.greyLightText}
          style={styles.note}
        >
          {driver.note}
        </AppTextComponent>
      </Section>

      <Section title="Payment Summary">
        <Row label="Total Amount" value={totalAmountText(booking)} />
        <Row label="Vehicle Count" value={String(vehicleCountOf(booking))} />
        <Row label="Taxes & Fees" value="Included" />
      </Section>

      <Section title="Additional Info">
        <AppTextComponent size={WP(13)} color={AppColors.greyLightText}>
          Support:
        </AppTextComponent>
        <View style={styles.support}>
          <AppTextComponent size={WP(13)} color={AppColors.title}>
            {'Need help? '}
          </AppTextComponent>
          <TouchableOpacity accessibilityRole="link" onPress={emailSupport}>
            <AppTextComponent size={WP(13)} color={ACCENT} style={styles.link}>
              Email us
            </AppTextComponent>
          </TouchableOpacity>
        </View>
      </Section>
    </ScrollView>
  );
}

/** One cab booking in full, fetched afresh by its id. */
export function TripDetailsScreen({ navigation, route }: Props) {
  const id = bookingIdOf(route.params);
  const [booking, setBooking] = useState<CabBookingRecord | null>(null);
  // Starts as true so that the first render shows the spinner. With false, the null booking would
  // flash the error view before the effect has started the request.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Only the answer for the latest id counts; none counts once the screen is gone.
  const round = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just through the ref's initial value: React's
    // strict mode runs the cleanup and then the effect once more in development, and the flag
    // would otherwise stay false and block each answer.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fetchBookingDetails = useCallback(async () => {
    // Takes a number for this request and outdates earlier ones. If booking A took 1 and booking B
    // then takes 2, A's answer finds 1 !== 2 and is dropped. The increment stands before the null
    // check so that losing the id also outdates a request still on its way.
    const mine = ++round.current;
    const current = () => shown.current && mine === round.current;
    // With no usable id nothing is requested. Loading must be switched off here because this
    // return comes before the try block, so the finally below never runs for it; Retry ends in the
    // same message.
    if (id === null) {
      setError('No booking ID provided');
      setLoading(false);
      return;
    }
    setLoading(true);
    // Clears the previous failure so that a successful retry isn't hidden behind the old text,
    // since the render checks the error before it shows the booking.
    setError(null);
    try {
      const body = await requestCabBooking(id);
      if (current()) {
        // A body that is not an object, such as a string or null, becomes a null booking. No error
        // is set for it; the render treats the null itself as a failed load and shows the default
        // text.
        setBooking(
          body && typeof body === 'object' ? (body as CabBookingRecord) : null,
        );
      }
    } catch (failure) {
      if (current()) {
        // The page shows the failure's own message, while the alert has a fixed text. A failure of
        // an outdated request, or one that comes after leaving, produces neither.
        setError(failure instanceof Error ? failure.message : String(failure));
        showAlert('Error', LOAD_FAILED_ALERT);
      }
    } finally {
      // The guard matters here too: an older request that ends first must not switch off the
      // spinner of the newer one.
      if (current()) {
        setLoading(false);
      }
    }
  }, [id]);

  // The callback changes identity only with the id, so this loads once on mounting and again when
  // the route brings a different id.
  useEffect(() => {
    fetchBookingDetails();
  }, [fetchBookingDetails]);

  let body: React.ReactNode;
  // Loading is tested first, so during a retry the spinner replaces the earlier error or booking,
  // even though the old booking is still in state.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ACCENT} />
        <AppTextComponent size={WP(14)} color={AppColors.title}>
          Loading trip details...
        </AppTextComponent>
      </View>
    );
  } else if (error !== null || booking === null) {
    // Reached for a failed request and for an answer that held no record. The error is compared
    // with null but printed with ||, so a failure whose message is empty still lands here and gets
    // the default text.
    body = (
      <View style={styles.centre}>
        <AppTextComponent
          size={WP(14)}
          color={AppColors.error}
          style={styles.error}
        >
          {error || 'Failed to load booking details'}
        </AppTextComponent>
        <AppButton
          title="Retry"
          onPress={fetchBookingDetails}
          backgroundColor={ACCENT}
          textColor={AppColors.white}
          shouldFlex={false}
          paddingHorizontal={WP(32)}
        />
      </View>
    );
  } else {
    body = <LoadedTrip booking={booking} />;
  }

  return (
    <View style={styles.screen} testID="trip-details-screen">
      <Header onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}
