// The cab checkout: what its route must bring, the booking it sends, how a payment ends and
// the summary the payment status shows.
import type {
  CabBookingSummaryParam,
  CabCheckoutParams,
} from '../core/navigation';
import type {
  CabBookingRequest,
  CabBookingResponse,
  CabId,
  CabVehicle,
} from './types';

export interface CheckoutTrip {
  vehicle: CabVehicle & { id: CabId };
  destinationId: CabId;
  fromLocationId: string;
  toLocationId: string;
  /** "YYYY-MM-DD". */
  tripDate: string;
  tripTime: string;
  passengers?: number;
  luggage?: number;
  fromLocation: string;
  toLocation: string;
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

function countOf(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : undefined;
}

function idOf(value: unknown): CabId | null {
  return (typeof value === 'number' && Number.isFinite(value)) ||
    nonEmptyText(value)
    ? (value as CabId)
    : null;
}

/**
 * The trip a checkout can book, or null when its route lacks the chosen vehicle, the
 * destination, either place id, the date or the time: such a checkout books nothing.
 */
export function readCheckoutParams(
  params: CabCheckoutParams | undefined,
): CheckoutTrip | null {
  const given = params ?? {};
  const vehicle = given.vehicle as CabVehicle | null | undefined;
  const vehicleId = idOf(vehicle?.id);
  const destinationId = idOf(given.destinationId);
  if (
    !vehicle ||
    typeof vehicle !== 'object' ||
    vehicleId === null ||
    destinationId === null ||
    !nonEmptyText(given.from_location_id) ||
    !nonEmptyText(given.to_location_id) ||
    !nonEmptyText(given.tripDate) ||
    !nonEmptyText(given.tripTime)
  ) {
    return null;
  }
  return {
    vehicle: { ...vehicle, id: vehicleId },
    destinationId,
    fromLocationId: given.from_location_id,
    toLocationId: given.to_location_id,
    tripDate: given.tripDate,
    tripTime: given.tripTime,
    passengers: countOf(given.passengers),
    luggage: countOf(given.luggage),
    fromLocation:
      typeof given.fromLocation === 'string' ? given.fromLocation : '',
    toLocation: typeof given.toLocation === 'string' ? given.toLocation : '',
  };
}

/** The flight card shows for a drop-off named after an airport. */
export function isAirportDropoff(toLocation: string): boolean {
  return toLocation.toLowerCase().includes('airport');
}

export interface PassengerForm {
  passengerName: string;
  phoneNumber: string;
  emailId: string;
  flightInfo: string;
}

export function buildBookingBody(
  trip: CheckoutTrip,
  form: PassengerForm,
  userEmail: string | undefined,
): CabBookingRequest {
  return {
    destination: trip.destinationId,
    vehicle: trip.vehicle.id,
    shuttle_schedule: null,
    from_location: trip.fromLocationId,
    to_location: trip.toLocationId,
    passenger_count: trip.passengers,
    luggage_count: trip.luggage,
    pickup_date: trip.tripDate,
    pickup_time: trip.tripTime,
    currency: 'INR',
    flight_number: form.flightInfo === '' ? null : form.flightInfo,
    passenger_name: form.passengerName,
    passenger_phone: `+91${form.phoneNumber}`,
    passenger_email: form.emailId,
    email: userEmail,
  };
}

/** "₹ 2643.00"; nothing after the sign for a vehicle without a cost. */
export function totalText(vehicle: CabVehicle): string {
  const cost = Number(vehicle.vehicle_cost);
  return vehicle.vehicle_cost != null && Number.isFinite(cost)
    ? `₹ ${cost.toFixed(2)}`
    : '₹ ';
}

export type PaymentOutcome = 'success' | 'pending' | 'failed';

/** The payment sheet's own code for a payment that ran out of time. */
export const PAYMENT_TIMEOUT_CODE = 'Timeout';

const soundsLikeConnection = (message: string | undefined) =>
  !!message && (message.includes('network') || message.includes('timeout'));

/**
 * How a failed payment counts. A time-out, or a failure that speaks of the network or a
 * time-out, may still complete: pending. Anything else failed.
 */
export function outcomeOfFailure(failure: {
  code?: string;
  message?: string;
  threw?: boolean;
}): Exclude<PaymentOutcome, 'success'> {
  if (!failure.threw && failure.code === PAYMENT_TIMEOUT_CODE) {
    return 'pending';
  }
  return soundsLikeConnection(failure.message) ? 'pending' : 'failed';
}

const orText = (value: unknown, fallback: string): string =>
  nonEmptyText(value) ? value : fallback;

/** The summary the payment status shows, from the booking answer with the trip behind it. */
export function bookingSummaryOf(
  answer: CabBookingResponse | null | undefined,
  trip: CheckoutTrip,
): CabBookingSummaryParam {
  const data = answer?.data ?? {};
  const pickupDescription = data.pickup_point?.description;
  const place = nonEmptyText(pickupDescription)
    ? pickupDescription.split(',')[0].trim()
    : '';
  return {
    bookingId: orText(data.booking_id, '#000000'),
    destination: place || orText(data.drop_point?.name, 'Unknown'),
    date: orText(data.pickup_date, trip.tripDate),
    time: orText(data.pickup_time, trip.tripTime),
    pickupLocation: {
      name: orText(data.pickup_point?.name, 'Pickup Location'),
      address: orText(pickupDescription, 'Address not available'),
    },
    dropoffLocation: {
      name: orText(data.drop_point?.name, 'Drop-off Location'),
      address: orText(data.drop_point?.description, 'Address not available'),
    },
  };
}

/** Where the confirmation goes: the passenger's e-mail as booked, else the user's, else typed. */
export function contactEmailOf(
  answer: CabBookingResponse | null | undefined,
  typedEmail: string,
): string {
  const data = answer?.data ?? {};
  return orText(data.passenger_email, orText(data.email, typedEmail));
}
