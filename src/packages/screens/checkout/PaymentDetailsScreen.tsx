/*
 * Runs the checkout from form to payment. The contact fields and coupon live in local state, while
 * the travellers come from shared state that the AddNewTravellers screen is opened to fill.
 * Booking validates the input, creates the order, sets up the payment sheet from that order and
 * then presents it, strictly in this sequence. After each wait the flow stops if the screen has
 * gone, and a completed payment replaces this page with the saved packages.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { DEFAULT_ERROR_MESSAGE, useApiCall } from '../../../core/api';
import { IS_IOS } from '../../../core/constants';
import {
  NAVIGATION_SAVED_PACKAGES,
  type MainStackScreenProps,
  type NAVIGATION_PAYMENT_DETAILS,
} from '../../../core/navigation';
import { showAlert } from '../../../core/platform/alert';
import {
  initPaymentSheet,
  PaymentSheetHost,
  presentPaymentSheet,
} from '../../../core/platform/paymentSheet';
import {
  ChildScreenHeader,
  NORVEXA_TOAST_BOTTOM,
  showToast,
} from '../../../ui';
import { PackageFareDetails } from '../../components';
import { useTravelers } from '../../state';
import { isRecord, numberOf } from '../../transforms/records';
import type { FareDetailsData } from '../../types';
import {
  CHECK_TITLE_MISSING,
  couponApplyRequest,
  couponStateOf,
  createOrderRequest,
  discountedTotal,
  generatePersonObject,
  NO_COUPON,
  PAYMENT_FAILED_MESSAGE,
  PAYMENT_INIT_FAILED_MESSAGE,
  paymentSheetSetup,
  UNEXPECTED_ERROR_MESSAGE,
  validateInputs,
  type AppliedCoupon,
  type CouponState,
  type CreateOrderResponse,
} from './checkoutForm';
import { CheckoutPackageHeader } from './CheckoutPackageHeader';
import { ContactDetailsCard } from './ContactDetailsCard';
import { PaymentMethodsCard } from './PaymentMethodsCard';
import { PromoCodeCard } from './PromoCodeCard';
import { TravellersCard } from './TravellersCard';
import { styles } from './PaymentDetailsScreen.styles';

/**
 * Passed to both promo code toasts, so applying and removing show for the same time.
 */
const TOAST_MS = 2000;
/**
 * Applied on iOS only; elsewhere the offset is 0 and no avoiding behaviour is set.
 */
const KEYBOARD_OFFSET = 10;

/**
 * Blanks only null and undefined, so a count of 0 still prints as "0".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Checkout: travellers, contact and promo code, then the order and its card payment. */
export function PaymentDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof NAVIGATION_PAYMENT_DETAILS>) {
  const params = route.params;
  const packageDetails = params?.package_details;
  const fareDetails = params?.fare_details;
  const { travelersData, submitTravelersData } = useTravelers();

  const [email, setEmail] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [couponCode, setCouponCode] = useState('');
  // What the fare total and the order request use; NO_COUPON stands for none applied.
  const [coupon, setCoupon] = useState<CouponState>(NO_COUPON);
  // The server's answer as received, which the promo card displays. It changes together with
  // coupon: setting one alone would make the card disagree with the total being charged.
  const [appliedCoupon, setAppliedCoupon] = useState<AppliedCoupon | null>(
    null,
  );
  // Covers the whole booking, including the payment sheet, whereas orderCall.loading follows the
  // order request alone. The footer button shows as busy while either is true.
  const [booking, setBooking] = useState(false);

  // Every visit starts with empty travellers, one per person of the package.
  const counts = useRef({
    adults: packageDetails?.noOfAdults,
    children: packageDetails?.noOfChildrens,
  });
  // Before the first paint, so no traveller of an earlier visit shows even briefly.
  useLayoutEffect(() => {
    // The counts were captured on the first render, so later route params do not wipe what was
    // entered. The effect does run again if submitTravelersData changes identity, so that function
    // has to stay stable or the entered travellers are lost.
    submitTravelersData(
      generatePersonObject(counts.current.adults, counts.current.children),
    );
  }, [submitTravelersData]);

  // Lets the async booking flow see that the screen has gone. The effect sets it to true again on
  // mount because a repeated effect run, as in React's strict mode, would otherwise leave it
  // false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Two separate calls, so that applying a code does not put the booking button into its loading
  // state.
  const couponCall = useApiCall<AppliedCoupon>();
  const orderCall = useApiCall<CreateOrderResponse>();

  const makeCouponCall = couponCall.makeApiCall;
  // Sends the code as held in state, which the input handler has already trimmed. Coupon state
  // changes only after a usable answer, so a failed attempt leaves an earlier result alone.
  const onApplyCode = useCallback(() => {
    makeCouponCall(couponApplyRequest(couponCode, packageDetails))
      .then(answer => {
        // No answer means there is nothing to apply or report, so the state stays as it is.
        if (answer === undefined) {
          return;
        }
        // An answer that is not an object cannot describe a coupon; the generic error is shown
        // here because the request itself did not fail.
        if (!isRecord(answer)) {
          showToast('error', 'Error', DEFAULT_ERROR_MESSAGE);
          return;
        }
        setAppliedCoupon(answer);
        setCoupon(couponStateOf(answer));
        showToast(
          'success',
          `Promo code applied successfully for ${textOf(answer.value)} INR`,
          '',
          NORVEXA_TOAST_BOTTOM,
          TOAST_MS,
        );
      })
      // The request runner has shown its error toast; the code stays as typed.
      .catch(() => undefined);
  }, [couponCode, makeCouponCall, packageDetails]);

  // Works locally without a request. Clearing both coupon states restores the full total, and the
  // typed code is emptied as well.
  const removeCoupon = useCallback(() => {
    setAppliedCoupon(null);
    setCoupon(NO_COUPON);
    setCouponCode('');
    showToast(
      'success',
      'Promo code removed successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
      TOAST_MS,
    );
  }, []);

  // A second press cannot slip in before the busy state has been drawn.
  const bookingNow = useRef(false);
  const makeOrderCall = orderCall.makeApiCall;
  // Every way out after the busy flag is set, including the early returns, passes through the
  // finally block, which makes the button usable again.
  const bookNow = async () => {
    if (bookingNow.current) {
      return;
    }
    // Checked before anything is marked busy or sent, so an incomplete form costs no request. The
    // first argument of the alert is a fixed title and the problem is its text.
    const problem = validateInputs(email, mobileNumber, travelersData);
    if (problem) {
      showAlert(CHECK_TITLE_MISSING, problem);
      return;
    }
    bookingNow.current = true;
    setBooking(true);
    try {
      // The order takes the applied coupon state, not the text in the field, so a code that was
      // typed but never applied is not passed as the coupon.
      const order = await makeOrderCall(createOrderRequest(params, coupon));
      // The user may have left while the order was being created; going on would open a payment
      // sheet over another screen.
      if (!mounted.current) {
        return;
      }
      // The sheet is configured from the order's answer, so this cannot run earlier or alongside
      // the order request.
      const setup = await initPaymentSheet(paymentSheetSetup(order));
      if (!mounted.current) {
        return;
      }
      // A setup failure is reported as a result rather than thrown, so it needs its own check.
      // Without it the sheet would be presented unconfigured.
      if (!setup.ok) {
        showAlert('Error', setup.message ?? PAYMENT_INIT_FAILED_MESSAGE);
        return;
      }
      const outcome = await presentPaymentSheet();
      if (!mounted.current) {
        return;
      }
      if (outcome.status === 'completed') {
        // Replacing rather than pushing takes the checkout off the stack, so going back cannot
        // return to a form that is already paid.
        navigation.replace(NAVIGATION_SAVED_PACKAGES);
      } else if (outcome.status === 'failed') {
        // Any other status, such as the user closing the sheet, ends without a message and leaves
        // the form filled in.
        showAlert('Payment Failed', outcome.message ?? PAYMENT_FAILED_MESSAGE);
      }
    } catch {
      // Reached when any step throws. The alert is skipped once the screen has gone, so it does
      // not appear over another page.
      if (mounted.current) {
        showAlert('Error', UNEXPECTED_ERROR_MESSAGE);
      }
    } finally {
      // The ref is cleared regardless of mounting, but the state only while the screen is still
      // there.
      bookingNow.current = false;
      if (mounted.current) {
        setBooking(false);
      }
    }
  };

  // Only the total goes through discountedTotal; the adult and child costs are passed on without
  // the coupon. The memo depends on coupon_value alone, so other coupon fields do not trigger a
  // recalculation.
  const fareData = useMemo<FareDetailsData>(
    () => ({
      no_adults: numberOf(packageDetails?.noOfAdults),
      no_childs: numberOf(packageDetails?.noOfChildrens),
      total_adults_cost: numberOf(fareDetails?.total_adults_cost),
      total_childs_cost: numberOf(fareDetails?.total_childs_cost),
      total_cost: discountedTotal(fareDetails?.total_cost, coupon.coupon_value),
    }),
    [packageDetails, fareDetails, coupon.coupon_value],
  );

  // Two rooms, two adults and a child count of 0 give "2 Rooms, 2 Adults, 0 Children".
  const subTitle = `${textOf(packageDetails?.no_of_rooms)} Rooms, ${textOf(
    packageDetails?.noOfAdults,
  )} Adults, ${textOf(packageDetails?.noOfChildrens)} Children`;

  // The fare footer and the payment sheet host sit outside the scroll view, so the booking button
  // stays in place while the cards scroll.
  return (
    <View style={styles.screen} testID="payment-details-screen">
      <ChildScreenHeader title="Checkout" />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IS_IOS ? 'padding' : undefined}
        keyboardVerticalOffset={IS_IOS ? KEYBOARD_OFFSET : 0}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <CheckoutPackageHeader packageDetails={packageDetails} />
          <View style={styles.cards}>
            <TravellersCard
              title="Travellers"
              subTitle={subTitle}
              travelersData={travelersData}
              onPress={() => navigation.navigate('AddNewTravellers')}
            />
            <ContactDetailsCard
              title="Contact details"
              email={email}
              mobileNo={mobileNumber}
              emailError=""
              mobileNoError=""
              onChangeEmail={setEmail}
              onChangeMobileNumber={setMobileNumber}
            />
            <PromoCodeCard
              title="Promo Code"
              promoCode={couponCode}
              onChangePromoCode={text => setCouponCode(text.trim())}
              onApplyCode={onApplyCode}
              loading={couponCall.loading}
              couponAppliedDetails={appliedCoupon}
              totalCost={fareDetails?.total_cost}
              removeCoupon={removeCoupon}
            />
            <PaymentMethodsCard />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PackageFareDetails
        data={fareData}
        onBookNowPress={bookNow}
        buttonLoading={booking || orderCall.loading}
      />
      <PaymentSheetHost />
    </View>
  );
}
