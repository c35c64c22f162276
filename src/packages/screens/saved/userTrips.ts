import {
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_PACKAGE_DETAILS,
  type PackageDetailsParams,
} from '../../../core/navigation';
import { concatenateWithDelimiter } from '../../../core/utils';
import { isRecord } from '../../transforms/records';
import type { PackageIdValue } from '../../types';

/** One trip of the user, as the trips answer lists it. Other fields go to the package card. */
export interface UserTrip {
  /** The user package's id. */
  id?: PackageIdValue;
  status?: string;
  /** The catalogue package the trip was made from. */
  package?: PackageIdValue;
  package_image?: string;
  package_name?: string;
  start_date?: string;
  traveller_adults?: number;
  traveller_children?: number;
  /** "customized", or another type such as "fixed" or "group". */
  package_type?: string;
  [field: string]: unknown;
}

export const SAVED_TRIP_STATUS = 'SAVED';

/** The saved trips of a trips answer, in its order; anything else gives none. */
export function savedTripsOf(answer: unknown): UserTrip[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(
    (entry): entry is UserTrip =>
      isRecord(entry) && entry.status === SAVED_TRIP_STATUS,
  );
}

/** The agent flag of a profile answer. */
export function isAgentProfile(profile: unknown): boolean {
  return isRecord(profile) && profile.customer_type === 1;
}

/** The package page of a trip: its own for customised packages, the fixed page for the rest. */
export function tripPageRoute(packageType: unknown) {
  return typeof packageType === 'string' &&
    packageType !== '' &&
    packageType !== 'customized'
    ? NAVIGATION_FIX_PACKAGE_DETAILS
    : NAVIGATION_PACKAGE_DETAILS;
}

function idOf(value: unknown): PackageIdValue | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function tripPageParams(trip: UserTrip): PackageDetailsParams {
  return {
    cover_pic: textOf(trip.package_image),
    name: textOf(trip.package_name),
    id: idOf(trip.package),
    itin_string: [],
    noOfAdults: idOf(trip.traveller_adults),
    noOfChildrens: idOf(trip.traveller_children),
    hotelType: '',
    date_string: textOf(trip.start_date),
    cityOfDeparture: '',
    packageId: idOf(trip.id),
  };
}

function countPart(count: unknown, label: string): string {
  if (count === undefined || count === null || count === '') {
    return '';
  }
  return Number(count) === 0 ? '' : `${String(count)} ${label}`;
}

/** "2 Adults, 1 Childrens"; a missing or zero count is left out. */
export function travellersText(adults: unknown, children: unknown): string {
  return concatenateWithDelimiter(
    [countPart(adults, 'Adults'), countPart(children, 'Childrens')],
    ', ',
  );
}
