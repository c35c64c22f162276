import {
  initPaymentSheet as initStripePaymentSheet,
  presentPaymentSheet as presentStripePaymentSheet,
} from '@stripe/stripe-react-native';

export interface PaymentSheetAddress {
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
}

export interface PaymentSheetBillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  address?: PaymentSheetAddress;
}

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  /** The client secret of the payment intent the backend created; missing fails the set-up. */
  paymentIntentClientSecret?: string | null;
  defaultBillingDetails?: PaymentSheetBillingDetails;
}

/** The set-up worked, or its failure with the sheet's message when it gave one. */
export type PaymentSheetSetupResult =
  { ok: true } | { ok: false; message?: string };

/** How a presented sheet ended. */
export type PaymentSheetOutcome =
  | { status: 'completed' }
  | { status: 'canceled' }
  | { status: 'failed'; message?: string };

/** Stripe's code for a sheet that the user closed. */
export const PAYMENT_SHEET_CANCELED_CODE = 'Canceled';

function messageOf(error: { message?: unknown } | null | undefined) {
  return typeof error?.message === 'string' && error.message !== ''
    ? error.message
    : undefined;
}

/** Prepares Stripe's payment sheet for one payment intent. Card data stays inside the sheet. */
export async function initPaymentSheet({
  merchantDisplayName,
  paymentIntentClientSecret,
  defaultBillingDetails,
}: PaymentSheetSetup): Promise<PaymentSheetSetupResult> {
  if (!paymentIntentClientSecret) {
    return { ok: false };
  }
  try {
    const { error } = await initStripePaymentSheet({
      merchantDisplayName,
      paymentIntentClientSecret,
      defaultBillingDetails,
    });
    return error ? { ok: false, message: messageOf(error) } : { ok: true };
  } catch (failure) {
    return { ok: false, message: messageOf(failure as { message?: unknown }) };
  }
}

/** Shows the prepared sheet and waits until the user has paid, closed it or the payment failed. */
export async function presentPaymentSheet(): Promise<PaymentSheetOutcome> {
  try {
    const { error } = await presentStripePaymentSheet();
    if (!error) {
      return { status: 'completed' };
    }
    if (String(error.code) === PAYMENT_SHEET_CANCELED_CODE) {
      return { status: 'canceled' };
    }
    return { status: 'failed', message: messageOf(error) };
  } catch (failure) {
    return {
      status: 'failed',
      message: messageOf(failure as { message?: unknown }),
    };
  }
}

/** Stripe draws its own sheet on phones: nothing to mount. */
export function PaymentSheetHost(): null {
  return null;
}
