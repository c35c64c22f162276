import {
  initPaymentSheet as initStripePaymentSheet,
  presentPaymentSheet as presentStripePaymentSheet,
} from '@stripe/stripe-react-native';
import type {
  PaymentSheetOutcome,
  PaymentSheetSetup,
  PaymentSheetSetupResult,
} from './paymentSheet.types';
import { PAYMENT_SHEET_CANCELED_CODE } from './paymentSheet.types';

export type {
  PaymentSheetAddress,
  PaymentSheetBillingDetails,
  PaymentSheetOutcome,
  PaymentSheetSetup,
  PaymentSheetSetupResult,
} from './paymentSheet.types';
export { PAYMENT_SHEET_CANCELED_CODE };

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
