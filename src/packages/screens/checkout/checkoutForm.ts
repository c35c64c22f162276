import { appConfig } from '../../../core/config';
import { URLs, type ApiRequestConfig } from '../../../core/api';
import type {
  CheckoutPackageDetails,
  PaymentDetailsParams,
} from '../../../core/navigation';
import type { PaymentSheetSetup } from '../../../core/platform/paymentSheet';
import { numberOf } from '../../transforms/records';
import type { PackageIdValue, TravelersData } from '../../types';

/** The promo code answer; the whole record is kept while the coupon is applied. */
export interface AppliedCoupon {
  id?: PackageIdValue | null;
  coupon_type?: string | null;
  /** Rupees off the total, whatever the type says. */
  value?: number;
  [field: string]: unknown;
}

export interface CouponApplyRequest {
  coupon_code: string;
  user_package_id: PackageIdValue | null;
}

export interface CreateOrderRequest {
  user_package: PackageIdValue;
  installments: (PackageIdValue | null)[];
  line1: string;
  postal_code: string;
  city: string;
  state: string;
  country: string;
  coupon_id: PackageIdValue | null;
  coupon_type: string | null;
  coupon_value: number;
}

export interface CreateOrderResponse {
  data?: { client_secret?: string | null } | null;
  [field: string]: unknown;
}

/** The coupon part of the order; all empty while no coupon is applied. */
export interface CouponState {
  coupon_id: PackageIdValue | null;
  coupon_type: string | null;
  coupon_value: number;
}

export const NO_COUPON: CouponState = {
  coupon_id: null,
  coupon_type: null,
  coupon_value: 0,
};

export const CHECK_TITLE_MISSING = 'Missing Information';
export const CONTACT_MISSING_MESSAGE = 'Please provide contact details';
export const TRAVELERS_INCOMPLETE_MESSAGE =
  'Please complete all traveler details';
export const UNEXPECTED_ERROR_MESSAGE =
  'An unexpected error occurred. Please try again later.';
export const PAYMENT_INIT_FAILED_MESSAGE = 'Failed to initialize payment';
export const PAYMENT_FAILED_MESSAGE = 'Something went wrong with the payment';

const MERCHANT_DISPLAY_NAME = 'Your Travel App';

/** The billing details the sheet starts from; the user's own are typed into the sheet. */
export const PAYMENT_SHEET_BILLING_DETAILS = {
  name: 'Full Customer Name',
  email: 'customer@example.com',
  phone: '9999999999',
  address: {
    line1: '123 Main Street',
    line2: 'Apt 4B',
    city: 'Anytown',
    state: 'CA',
    country: 'US',
    postalCode: '45555',
  },
} as const;

const ORDER_ADDRESS = {
  line1: '510 Townsend St',
  postal_code: '98140',
  city: 'San Francisco',
  state: 'CA',
  country: 'US',
} as const;

function countOf(value: unknown): number {
  const count = numberOf(value);
  return count !== undefined && count > 0 ? Math.floor(count) : 0;
}

function idOf(value: unknown): PackageIdValue | null {
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : null;
}

/** One empty traveller per adult, then one per child: "adult1" … "adultN", "child1" … "childM". */
export function generatePersonObject(
  adults: unknown,
  children: unknown,
): TravelersData {
  const travelers: TravelersData = {};
  for (let i = 1; i <= countOf(adults); i += 1) {
    travelers[`adult${i}`] = {};
  }
  for (let j = 1; j <= countOf(children); j += 1) {
    travelers[`child${j}`] = {};
  }
  return travelers;
}

/** Whole years since a "DD/MM/YYYY" birth date; empty for an empty or incomplete date. */
export function calculateAge(
  dateOfBirth: string | null | undefined,
  today: Date = new Date(),
): string {
  if (!dateOfBirth) {
    return '';
  }
  const [dayText, monthText, yearText] = dateOfBirth.split('/');
  // A year of fewer than four digits is still being typed ("12/05/19").
  if (!dayText || !monthText || !yearText || yearText.length < 4) {
    return '';
  }
  const day = Number(dayText);
  const month = Number(monthText);
  const year = Number(yearText);
  if (![day, month, year].every(Number.isFinite)) {
    return '';
  }
  const currentMonth = today.getMonth() + 1;
  const beforeBirthday =
    currentMonth < month || (currentMonth === month && today.getDate() < day);
  const age = today.getFullYear() - year - (beforeBirthday ? 1 : 0);
  // A birth date after today is a typing slip, not a negative age.
  return age < 0 ? '' : String(age);
}

/** The first check that fails before booking, or null when booking may go ahead. */
export function validateInputs(
  email: string,
  mobileNumber: string,
  travelersData: TravelersData,
): string | null {
  if (!email || !mobileNumber) {
    return CONTACT_MISSING_MESSAGE;
  }
  const incomplete = Object.values(travelersData).some(
    record => !record?.firstName || !record?.lastName,
  );
  return incomplete ? TRAVELERS_INCOMPLETE_MESSAGE : null;
}

/** The coupon's value in rupees; 0 when the answer holds no usable number. */
export function couponValueOf(coupon: AppliedCoupon | null | undefined) {
  return numberOf(coupon?.value) ?? 0;
}

export function couponStateOf(coupon: AppliedCoupon): CouponState {
  return {
    coupon_id: idOf(coupon.id),
    coupon_type:
      typeof coupon.coupon_type === 'string' ? coupon.coupon_type : null,
    coupon_value: couponValueOf(coupon),
  };
}

/**
 * The share of the undiscounted total that the coupon takes off, rounded up to a whole
 * percent; null when there is no positive total to compare with.
 */
export function couponPercentOff(
  couponValue: number,
  totalCost: unknown,
): number | null {
  const total = numberOf(totalCost);
  if (total === undefined || total <= 0) {
    return null;
  }
  // Rounded to a billionth first: (700 / 10000) * 100 is 7.000000000000001, which would
  // otherwise round up to 8.
  const share = (couponValue / total) * 100;
  return Math.ceil(Math.round(share * 1e9) / 1e9);
}

/** The total after the coupon; never below 0, and unknown while the total is unknown. */
export function discountedTotal(
  totalCost: unknown,
  couponValue: number,
): number | undefined {
  const total = numberOf(totalCost);
  if (total === undefined) {
    return undefined;
  }
  return Math.max(0, total - couponValue);
}

export function couponApplyRequest(
  couponCode: string,
  packageDetails: CheckoutPackageDetails | undefined,
): ApiRequestConfig {
  const data: CouponApplyRequest = {
    coupon_code: couponCode,
    user_package_id: idOf(packageDetails?.packageId),
  };
  return { url: URLs.COUPON, method: 'POST', data };
}

/**
 * The order of this checkout. Throws when the route carries no instalment list or no package
 * id: such a route cannot be booked.
 */
export function createOrderRequest(
  params: PaymentDetailsParams | undefined,
  coupon: CouponState,
): ApiRequestConfig {
  const installments = params?.installments;
  if (!Array.isArray(installments)) {
    throw new Error('The package has no instalment list.');
  }
  const userPackage = idOf(params?.package_details?.packageId);
  if (userPackage === null) {
    throw new Error('The package has no id.');
  }
  const data: CreateOrderRequest = {
    user_package: userPackage,
    installments: [idOf(installments[0]?.id)],
    ...ORDER_ADDRESS,
    coupon_id: coupon.coupon_id,
    coupon_type: coupon.coupon_type,
    coupon_value: coupon.coupon_value,
  };
  return {
    url: `${appConfig.BASE_URL.replace(/\/+$/, '')}/${URLs.CREATE_ORDER}`,
    method: 'POST',
    data,
  };
}

export function paymentSheetSetup(
  order: CreateOrderResponse | undefined,
): PaymentSheetSetup {
  const secret = order?.data?.client_secret;
  return {
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    paymentIntentClientSecret: typeof secret === 'string' ? secret : null,
    defaultBillingDetails: PAYMENT_SHEET_BILLING_DETAILS,
  };
}
