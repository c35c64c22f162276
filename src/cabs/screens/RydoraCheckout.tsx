/*
 * Takes a cab trip from its route params through passenger details and booking to the card
 * payment. Submitting the valid form sends the booking request; its answer carries the client
 * secret with which the payment sheet is set up and then presented. A completed or failed payment
 * leads to the payment status screen with a summary of the booking, while a canceled one leaves
 * the user on the form. The processing state spans the whole path, so each way it can end has to
 * clear it.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { useApiCall, type ApiFailure } from '../../core/api';
import { useAuth } from '../../core/auth';
import { IS_ANDROID, WP } from '../../core/constants';
import {
  NAVIGATION_RYDORA_PAYMENT_STATUS,
  navigateTo,
  type MainStackScreenProps,
} from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import {
  initPaymentSheet,
  PaymentSheetHost,
  presentPaymentSheet,
} from '../../core/platform/paymentSheet';
import { useSensitiveViewRef } from '../../core/privacy';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  AppTextInput,
  ArrowIcon,
  NORVEXA_TOAST_BOTTOM,
  showToast,
} from '../../ui';
import { bookingRequest } from '../api';
import {
  bookingSummaryOf,
  buildBookingBody,
  contactEmailOf,
  isAirportDropoff,
  outcomeOfFailure,
  readCheckoutParams,
  totalText,
  type CheckoutTrip,
  type PassengerForm,
  type PaymentOutcome,
} from '../checkout';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { VehicleCard } from '../components/VehicleCard';
import { holdContactEmail } from '../paymentContact';
import type { CabBookingResponse } from '../types';
import { styles } from './RydoraCheckout.styles';

/**
 * Kept as a schema of its own so that the form's e-mail rule can tell an empty field from a
 * malformed address.
 */
const EMAIL = z.email();

/**
 * The e-mail rule adds one issue at most: an empty field gives "Email is required", and "ann"
 * gives "Invalid email". The flight text has no rule beyond being a string, so leaving it empty
 * never blocks the form.
 */
const PASSENGER_SCHEMA = z.object({
  passengerName: z.string().min(1, 'Name is required'),
  phoneNumber: z.string().min(1, 'Phone number is required'),
  emailId: z.string().superRefine((value, context) => {
    if (value === '') {
      context.addIssue({ code: 'custom', message: 'Email is required' });
    } else if (!EMAIL.safeParse(value).success) {
      context.addIssue({ code: 'custom', message: 'Invalid email' });
    }
  }),
  flightInfo: z.string(),
});

/**
 * The form is compared with these values to decide whether it is dirty, so typing a name and
 * deleting it again makes it clean. Each field starts as a string because the inputs are
 * controlled and the schema rejects undefined.
 */
const EMPTY_FORM: PassengerForm = {
  passengerName: '',
  phoneNumber: '',
  emailId: '',
  flightInfo: '',
};

const MERCHANT_NAME = 'Rydora';

type Props = MainStackScreenProps<'RydoraCheckout'>;

/**
 * The top inset is added to the padding because the form's status bar is translucent and the
 * screen is drawn beneath it. Both the form and the message for a missing trip use this header.
 */
function Header({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + WP(8) }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        style={styles.back}
      >
        <Image
          source={ArrowIcon}
          style={styles.backIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <AppTextComponent font="bold" size={WP(18)} color={AppColors.title}>
        Booking Details
      </AppTextComponent>
    </View>
  );
}

/**
 * One arrow image serves both marks, turned by 180 degrees for the pickup. The line between them
 * is dashed on Android and solid elsewhere.
 */
function RouteCard({ trip }: { trip: CheckoutTrip }) {
  return (
    <View style={styles.card}>
      <View style={styles.routeMarks}>
        <View style={[styles.mark, styles.pickupMark]}>
          <Image
            source={ArrowIcon}
            style={[styles.markIcon, styles.turned]}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.routeLine, IS_ANDROID && styles.dashed]} />
        <View style={[styles.mark, styles.dropoffMark]}>
          <Image
            source={ArrowIcon}
            style={styles.markIcon}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.routeNames}>
        <AppTextComponent
          size={WP(13)}
          color={AppColors.title}
          style={styles.routeName}
        >
          {trip.fromLocation}
        </AppTextComponent>
        <AppTextComponent
          size={WP(13)}
          color={AppColors.title}
          style={[styles.routeName, styles.right]}
        >
          {trip.toLocation}
        </AppTextComponent>
      </View>
    </View>
  );
}

/** The checkout of a cab trip: passenger details, the booking, then the card payment. */
export function RydoraBro({ navigation, route }: Props) {
  const trip = readCheckoutParams(route.params);
  // The form is a separate component because of this early return: hooks must run in the same
  // order on every render, so none may come after a return that depends on the params.
  if (!trip) {
    return (
      <View style={styles.screen} testID="cab-checkout-screen">
        <Header onBack={() => navigation.goBack()} />
        <AppTextComponent
          size={WP(15)}
          color={AppColors.title}
          style={styles.missing}
        >
          Please search for your transfer again.
        </AppTextComponent>
      </View>
    );
  }
  return <CheckoutForm navigation={navigation} route={route} trip={trip} />;
}

function CheckoutForm({ navigation, trip }: Props & { trip: CheckoutTrip }) {
  const { user } = useAuth();
  // True from the submit until the payment ends or the booking gives up; it outlasts the request's
  // own loading flag, which does not cover the payment sheet.
  const [processing, setProcessing] = useState(false);
  // A ref, because a second press can arrive before the render that disables the button.
  const submitting = useRef(false);
  // Each card has its own ref, since one ref holds one view and the flight card is not always
  // rendered.
  const sensitive = useSensitiveViewRef();
  const flightSensitive = useSensitiveViewRef();

  // With "onTouched" a field is first checked when it loses focus and then on every change, so no
  // error shows during the first typing. Reading isDirty and isValid here also subscribes to them;
  // the form library rerenders only for the state that is read.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isDirty, isValid },
  } = useForm<PassengerForm>({
    resolver: zodResolver(PASSENGER_SCHEMA),
    defaultValues: EMPTY_FORM,
    mode: 'onTouched',
  });

  const navigateToPaymentStatus = (
    outcome: PaymentOutcome,
    answer: CabBookingResponse | null | undefined,
  ) => {
    const bookingDetails = bookingSummaryOf(answer, trip);
    // Held before navigating, so the status screen can find the address by booking id on its first
    // render. It stays out of the params passed below.
    holdContactEmail(
      bookingDetails.bookingId ?? '',
      contactEmailOf(answer, getValues('emailId')),
    );
    // Back from the payment status lands on the tabs, never on this checkout.
    navigation.popToTop();
    navigateTo(navigation, NAVIGATION_RYDORA_PAYMENT_STATUS, {
      paymentStatus: outcome,
      bookingDetails,
    });
    setProcessing(false);
  };

  // The sheet has to be set up with the booking's client secret before it can be presented, so the
  // second step runs only after the first reports success.
  const initializePayment = async (answer: CabBookingResponse) => {
    const setup = await initPaymentSheet({
      merchantDisplayName: MERCHANT_NAME,
      paymentIntentClientSecret: answer.data?.client_secret,
      billingDetailsCollection: { name: 'always', address: 'full' },
    });
    // A setup that reports an error counts as failed, since the sheet was never presented. One
    // that threw goes through outcomeOfFailure, as a failed payment does below.
    if (!setup.ok) {
      navigateToPaymentStatus(
        setup.threw ? outcomeOfFailure(setup) : 'failed',
        answer,
      );
      return;
    }
    const result = await presentPaymentSheet();
    if (result.status === 'completed') {
      showToast(
        'success',
        'Booking confirmed successfully!',
        '',
        NORVEXA_TOAST_BOTTOM,
        2000,
      );
      navigateToPaymentStatus('success', answer);
    } else if (result.status === 'canceled') {
      // A canceled sheet is no outcome to report: the user stays here with the details still
      // filled in and the button usable again.
      setProcessing(false);
    } else {
      navigateToPaymentStatus(outcomeOfFailure(result), answer);
    }
  };

  const onBookingSuccess = (answer: CabBookingResponse | null) => {
    // No sheet can be set up without the client secret, so an answer lacking it ends in an alert.
    // The payment is not awaited, and processing stays true here because each outcome of
    // initializePayment clears it.
    if (answer?.data?.client_secret) {
      initializePayment(answer);
      return;
    }
    showAlert('Error', 'Failed to get payment information. Please try again.');
    setProcessing(false);
  };

  const onBookingError = (failure: ApiFailure) => {
    // An empty message falls back to the general text as well, because of the || operator.
    showAlert(
      'Booking Failed',
      failure.message || 'Something went wrong. Please try again.',
    );
    setProcessing(false);
  };

  const booking = useApiCall<CabBookingResponse | null>(
    onBookingSuccess,
    onBookingError,
  );

  const submit = handleSubmit(async form => {
    // Validation is asynchronous, so two quick presses can both get this far; the ref lets only
    // the first continue.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setProcessing(true);
    try {
      // A rejection becomes null because onBookingError deals with the failure. That keeps it
      // apart from undefined, the one result for which processing has to be cleared here.
      const answer = await booking
        .makeApiCall(bookingRequest(buildBookingBody(trip, form, user?.email)))
        .catch(() => null);
      if (answer === undefined) {
        // Cancelled with the screen, or the session ended.
        setProcessing(false);
      }
    } finally {
      // Released when the booking call settles, whatever its result; from then on processing alone
      // keeps the button disabled during the payment.
      submitting.current = false;
    }
  });

  // An untouched form is disabled along with an invalid one. The last two conditions overlap
  // during the request, but only processing still holds while the payment sheet is open.
  const disabled = !isDirty || !isValid || processing || booking.loading;
  // The flight card depends on the drop-off alone; when it is hidden, the flight text keeps its
  // empty default.
  const showFlight = isAirportDropoff(trip.toLocation);

  // Taps are "handled" so that pressing Continue with the keyboard open reaches the button instead
  // of only closing the keyboard. The button's spinner follows the booking request, whereas its
  // "Processing..." title lasts through the payment. The payment sheet host sits outside the
  // scroll view, so it does not move with the form.
  return (
    <View style={styles.screen} testID="cab-checkout-screen">
      <FocusAwareStatusBar
        barStyle="dark-content"
        backgroundColor="transparent"
        translucent
      />
      <Header onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <VehicleCard
          showOnlyInfo
          vehicle={trip.vehicle}
          pickupTime={trip.tripTime}
          pickupDate={trip.tripDate}
          onPress={() => undefined}
        />
        <RouteCard trip={trip} />
        {showFlight ? (
          <View style={styles.card} ref={flightSensitive} testID="flight-card">
            <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
              Flight info
            </AppTextComponent>
            <View style={styles.flightRow}>
              <View style={styles.flightInput}>
                <Controller
                  control={control}
                  name="flightInfo"
                  render={({ field }) => (
                    <AppTextInput
                      value={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      placeholder="e.g. TR1234"
                      autoCapitalize="characters"
                      marginBottom={0}
                    />
                  )}
                />
              </View>
              <AppButton
                title="Add flight"
                backgroundColor={AppColors.white}
                buttonBorderColor={AppColors.skyBlue}
                textColor={AppColors.skyBlue}
                textSize={WP(13)}
                shouldFlex={false}
                marginBottom={0}
                paddingVertical={WP(12)}
                paddingHorizontal={WP(12)}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.card} ref={sensitive} testID="passenger-card">
          <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
            Passenger details
          </AppTextComponent>
          <Controller
            control={control}
            name="passengerName"
            render={({ field, fieldState }) => (
              <AppTextInput
                label="Name of the passenger"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Add Name"
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <AppTextInput
                label="Phone Number"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Add Phone"
                keyboardType="phone-pad"
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="emailId"
            render={({ field, fieldState }) => (
              <AppTextInput
                label="Email Id"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Add Email"
                keyboardType="email-address"
                autoCapitalize="none"
                errorText={fieldState.error?.message}
              />
            )}
          />
        </View>
        <View style={styles.card}>
          <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
            Payment summary
          </AppTextComponent>
          <View style={styles.fareRow}>
            <AppTextComponent size={WP(13)} color={AppColors.title}>
              Basic fare
            </AppTextComponent>
            <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
              {`Total ${totalText(trip.vehicle)}`}
            </AppTextComponent>
          </View>
          <AppTextComponent
            size={WP(11)}
            color={AppColors.greyLightText}
            style={styles.right}
          >
            Taxes & fees included
          </AppTextComponent>
        </View>
        <AppButton
          testID="cab-checkout-continue"
          title={processing ? 'Processing...' : 'Continue'}
          loading={booking.loading}
          disabled={disabled}
          onPress={submit}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          textFont="bold"
          style={styles.continue}
        />
      </ScrollView>
      {/* The preview draws its stand-in sheet here; phones show Stripe's own. */}
      <PaymentSheetHost />
    </View>
  );
}
