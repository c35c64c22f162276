/*
 * Wraps Stripe's two payment-sheet calls so that their failures come back as values instead of
 * exceptions. The set-up has to succeed before the sheet is presented, because presenting takes no
 * arguments and relies on what the set-up gave Stripe. Both calls keep an error that Stripe
 * reports apart from a call that throws, which is marked `threw`.
 */
import {
  initPaymentSheet as initStripePaymentSheet,
  presentPaymentSheet as presentStripePaymentSheet,
  type AddressCollectionMode,
  type CollectionMode,
} from '@stripe/stripe-react-native';
import type {
  PaymentSheetOutcome,
  PaymentSheetSetup,
  PaymentSheetSetupResult,
} from './paymentSheet.types';
import { PAYMENT_SHEET_CANCELED_CODE } from './paymentSheet.types';

export type {
  PaymentSheetAddress,
  PaymentSheetBillingCollection,
  PaymentSheetBillingDetails,
  PaymentSheetOutcome,
  PaymentSheetSetup,
  PaymentSheetSetupResult,
} from './paymentSheet.types';
export { PAYMENT_SHEET_CANCELED_CODE };

/**
 * Accepts whatever was caught, null included; an empty or non-text message counts as none, so
 * callers can fall back on a text of their own.
 */
function messageOf(error: { message?: unknown } | null | undefined) {
  return typeof error?.message === 'string' && error.message !== ''
    ? error.message
    : undefined;
}

/**
 * Only null and undefined count as missing, so a numeric code 0 is kept and becomes the text "0".
 */
function codeOf(error: { code?: unknown } | null | undefined) {
  return error?.code === undefined || error?.code === null
    ? undefined
    : String(error.code);
}

/** Prepares Stripe's payment sheet for one payment intent. Card data stays inside the sheet. */
export async function initPaymentSheet({
  merchantDisplayName,
  paymentIntentClientSecret,
  defaultBillingDetails,
  billingDetailsCollection,
}: PaymentSheetSetup): Promise<PaymentSheetSetupResult> {
  // Stripe is not called without a client secret, and this failure carries no message, code or
  // `threw`.
  if (!paymentIntentClientSecret) {
    return { ok: false };
  }
  try {
    const { error } = await initStripePaymentSheet({
      merchantDisplayName,
      paymentIntentClientSecret,
      defaultBillingDetails,
      // The sheet's settings take the same texts as its enums hold.
      ...(billingDetailsCollection
        ? {
            billingDetailsCollectionConfiguration: {
              name: billingDetailsCollection.name as CollectionMode | undefined,
              address: billingDetailsCollection.address as
                AddressCollectionMode | undefined,
            },
          }
        : null),
    });
    return error
      ? { ok: false, message: messageOf(error), code: codeOf(error) }
      : { ok: true };
  } catch (failure) {
    return {
      ok: false,
      message: messageOf(failure as { message?: unknown }),
      threw: true,
    };
  }
}

/** Shows the prepared sheet and waits until the user has paid, closed it or the payment failed. */
export async function presentPaymentSheet(): Promise<PaymentSheetOutcome> {
  try {
    const { error } = await presentStripePaymentSheet();
    if (!error) {
      return { status: 'completed' };
    }
    // Closing the sheet also arrives as an error, so it must be picked out before the general
    // failure below; otherwise a user who backs out would be told that the payment failed.
    if (String(error.code) === PAYMENT_SHEET_CANCELED_CODE) {
      return { status: 'canceled' };
    }
    return { status: 'failed', message: messageOf(error), code: codeOf(error) };
  } catch (failure) {
    return {
      status: 'failed',
      message: messageOf(failure as { message?: unknown }),
      threw: true,
    };
  }
}

/** Stripe draws its own sheet on phones: nothing to mount. */
export function PaymentSheetHost(): null {
  return null;
}
