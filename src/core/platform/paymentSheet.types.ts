// What the app hands the payment sheet and what it hears back, on phones and in the preview.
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

/** Which billing details the sheet asks for, whatever the payment method needs. */
export interface PaymentSheetBillingCollection {
  name?: 'automatic' | 'never' | 'always';
  address?: 'automatic' | 'never' | 'full';
}

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  /** The client secret of the payment intent the backend created; missing fails the set-up. */
  paymentIntentClientSecret?: string | null;
  defaultBillingDetails?: PaymentSheetBillingDetails;
  billingDetailsCollection?: PaymentSheetBillingCollection;
}

/**
 * The set-up worked, or its failure: the sheet's message and code when it reported one, and
 * `threw` when the call itself failed instead of reporting.
 */
export type PaymentSheetSetupResult =
  | { ok: true }
  | { ok: false; message?: string; code?: string; threw?: boolean };

/** How a presented sheet ended; a failure as the set-up's. */
export type PaymentSheetOutcome =
  | { status: 'completed' }
  | { status: 'canceled' }
  | { status: 'failed'; message?: string; code?: string; threw?: boolean };

/** Stripe's code for a sheet that the user closed. */
export const PAYMENT_SHEET_CANCELED_CODE = 'Canceled';
