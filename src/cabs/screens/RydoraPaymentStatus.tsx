/*
 * Renders the result of a payment from the route's params and keeps no state of its own. The
 * payment status picks a row with the icon, title and subtitle, and the booking details are turned
 * into display texts for the card. The booking id alone leads to the contact email. The status
 * counts a second time in the bottom bar, where the confirmation lines appear on success, while
 * the button to the bookings list is there for every outcome.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_ANDROID, WP } from '../../core/constants';
import {
  NAVIGATION_ALL_MY_BOOKINGS,
  navigateTo,
  type MainStackScreenProps,
} from '../../core/navigation';
import { useSensitiveViewRef } from '../../core/privacy';
import { AppColors } from '../../core/theme';
import { AppButton, AppTextComponent, ArrowIcon, MapPinIcon } from '../../ui';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { contactEmailFor } from '../paymentContact';
import { MISSING, outcomeRowOf, summaryTextsOf } from '../paymentStatus';
import { styles } from './RydoraPaymentStatus.styles';

/**
 * Sets the email apart from the title colour of the sentence it is nested in.
 */
const CONTACT_ACCENT = '#00BCD4';

/**
 * One labelled value of the booking card. It prints the value as given, so any fallback for a
 * missing one has to be in the string already.
 */
function CardPart({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.part}>
      <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
        {label}
      </AppTextComponent>
      <AppTextComponent font="bold" size={WP(15)} color={AppColors.title}>
        {value}
      </AppTextComponent>
    </View>
  );
}

/**
 * One end of the trip, with a pin beside three lines of text. It is used for both pick-up and
 * drop-off, which differ here just in their strings.
 */
function Place({
  label,
  name,
  address,
}: {
  label: string;
  name: string;
  address: string;
}) {
  return (
    <View style={styles.place}>
      <Image source={MapPinIcon} style={styles.pin} resizeMode="contain" />
      <View style={styles.placeText}>
        <AppTextComponent size={WP(11)} color={AppColors.greyLightText}>
          {label}
        </AppTextComponent>
        <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
          {name}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
          {address}
        </AppTextComponent>
      </View>
    </View>
  );
}

/** How the card payment of a cab booking ended, with the booking's summary. */
export function RydoraPaymentStatus({
  navigation,
  route,
}: MainStackScreenProps<'RydoraPaymentStatus'>) {
  const { top } = useSafeAreaInsets();
  // The params are read with optional chaining, so opening the route without any leaves status and
  // summary undefined instead of throwing.
  const status = route.params?.paymentStatus;
  // Runs for an undefined status too, and the result is used below without a check, so
  // outcomeRowOf has to return a row for whatever it is given.
  const outcome = outcomeRowOf(status);
  const summary = route.params?.bookingDetails;
  // Takes the raw summary, which may be undefined, and its fields go straight into the card. A new
  // line on the card should get its text from here as well, to keep the handling of absent values
  // in one place.
  const texts = summaryTextsOf(summary);
  // Attached to the View around the confirmation sentence, which is mounted on success alone; for
  // other outcomes the ref stays unattached. The email has to remain inside that View to be
  // covered by the ref.
  const contactRef = useSensitiveViewRef();
  // The id is passed on only if it is a string; a number such as 12 is treated like an absent id
  // and goes in as undefined. When the lookup gives null or undefined, MISSING is shown, whereas
  // an empty string would be kept by ?? and shown as it is.
  const contactEmail =
    contactEmailFor(
      typeof summary?.bookingId === 'string' ? summary.bookingId : undefined,
    ) ?? MISSING;

  // The bar comes after the ScrollView, so the button stays in view while the card scrolls. The
  // joiner between the two places is dotted on Android and solid elsewhere. The confirmation lines
  // need status to be exactly 'success'; an undefined status leaves them out.
  return (
    <View style={styles.screen} testID="cab-payment-status-screen">
      <FocusAwareStatusBar
        barStyle="dark-content"
        backgroundColor={AppColors.white}
      />
      <View style={[styles.header, { paddingTop: top + WP(8) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image
            source={ArrowIcon}
            style={styles.backIcon}
            tintColor={AppColors.black}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.outcome}>
          <Image
            source={outcome.icon}
            style={styles.outcomeIcon}
            resizeMode="contain"
          />
          <AppTextComponent
            font="bold"
            size={WP(22)}
            color={AppColors.title}
            style={styles.centred}
          >
            {outcome.title}
          </AppTextComponent>
          <AppTextComponent
            size={WP(14)}
            color={AppColors.greyLightText}
            style={styles.centred}
          >
            {outcome.subtitle}
          </AppTextComponent>
        </View>
        <View style={styles.card}>
          <CardPart label="Booking ID" value={texts.bookingId} />
          <CardPart label="Destination" value={texts.destination} />
          <CardPart label="Date & Time" value={texts.dateTime} />
          <View>
            <Place
              label="Pick-up point"
              name={texts.pickupName}
              address={texts.pickupAddress}
            />
            <View style={[styles.joiner, IS_ANDROID && styles.dotted]} />
            <Place
              label="Drop-off point"
              name={texts.dropoffName}
              address={texts.dropoffAddress}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {status === 'success' ? (
          <View style={styles.confirmation}>
            <View ref={contactRef}>
              <AppTextComponent size={WP(13)} color={AppColors.title}>
                {'Confirmation sent to: '}
                <AppTextComponent size={WP(13)} color={CONTACT_ACCENT}>
                  {contactEmail}
                </AppTextComponent>
              </AppTextComponent>
            </View>
            <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
              Cab and driver details will be sent 48 hours before departure.
            </AppTextComponent>
          </View>
        ) : null}
        <AppButton
          title="Go to my booking"
          onPress={() => navigateTo(navigation, NAVIGATION_ALL_MY_BOOKINGS)}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          textFont="bold"
          marginBottom={0}
          style={styles.button}
        />
      </View>
    </View>
  );
}
