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
