/*
 * Reads the package answer and shapes it for the page header, the fare, checkout and the plan
 * builder. The three builders first unwrap the answer with `detailsOf`, then pass its raw fields
 * through small type readers, so a number, text or id of the wrong kind becomes undefined. In the
 * summary, values from the navigation params win over the answer, while the fare and the builder
 * params use the answer alone. Nothing here changes the answer or keeps state between calls.
 */
import dayjs from 'dayjs';
import type {
  CustomisePlanParams,
  PackageDetailsParams,
} from '../../core/navigation';
import type {
  FareDetailsData,
  ItineraryDay,
  PackageDetailsData,
  PackageDetailsResponse,
  PackageIdValue,
  PackageSummaryData,
  PackageTaskStatus,
} from '../types';
import { isPresent, isRecord, listOf, numberOf } from './records';
import {
  getFormattedDate,
  packagesDaysByLocations,
  transformItineraries,
} from './routeText';

const ROUTE_SEPARATOR = ' , ';

/**
 * The empty record lets callers read any field without a check of their own. Otherwise the result
 * is the answer's own `data` object, not a copy, so callers must not write to it.
 */
function detailsOf(
  response: PackageDetailsResponse | null | undefined,
): PackageDetailsData {
  return isRecord(response) && isRecord(response.data) ? response.data : {};
}

/** A route value counts only when it is there and not zero or empty; else the fallback. */
function routeOr<T, F>(value: T | null | undefined, fallback: F): T | F {
  // A route count of "0" with 2 in the answer gives 2. The fallback itself is not screened, so a 0
  // from the answer stays 0.
  if (!isPresent(value) || value === 0 || value === '0') {
    return fallback;
  }
  return value;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * No conversion happens: "12" stays a text here, where `numberOf` would turn it into 12.
 */
function idOf(value: unknown): PackageIdValue | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

/** The package id that a status answer carries, if any. */
export function packageIdFromStatus(
  status: PackageTaskStatus | null | undefined,
): PackageIdValue | undefined {
  if (!isRecord(status)) {
    return undefined;
  }
  const fromResult = isRecord(status.result)
    ? idOf(status.result.user_package)
    : undefined;
  // Unlike in `routeOr`, an id of 0 counts as present; an empty text moves on to `package_id`.
  if (isPresent(fromResult)) {
    return fromResult;
  }
  const topLevel = idOf(status.package_id);
  return isPresent(topLevel) ? topLevel : undefined;
}

function dateRangeOf(data: PackageDetailsData): string {
  const startDate = isRecord(data.user_package)
    ? textOf(data.user_package.start_date)
    : undefined;
  const start = startDate ? dayjs(startDate) : null;
  // Without this check dayjs would format a malformed start date as "Invalid Date".
  if (!start || !start.isValid()) {
    return '';
  }
  const days = listOf(data.user_itineraries).length;
  // The start day counts as day one: five days from 2025-03-05 give "05 Mar - 09 Mar".
  return `${start.format('DD MMM')} - ${getFormattedDate(startDate, days)}`;
}

/** What the page header, the summary card and checkout show of a package. */
export function getPackageSummaryData(
  params: PackageDetailsParams | null | undefined,
  response: PackageDetailsResponse | null | undefined,
): PackageSummaryData {
  const route: PackageDetailsParams = isRecord(params) ? params : {};
  const data = detailsOf(response);
  const userPackage = isRecord(data.user_package) ? data.user_package : {};
  const catalogue = isRecord(userPackage.package) ? userPackage.package : {};
  const summary = data.itin_string;
  // Any other kind becomes an empty list, for which `packagesDaysByLocations` gives an empty text.
  const routeSummary =
    typeof summary === 'string' || Array.isArray(summary) ? summary : [];
  // `id` names the catalogue package and `packageId` the user's own copy of it, so the two are not
  // interchangeable.
  return {
    cover_pic: textOf(route.cover_pic),
    name: routeOr(route.name, textOf(catalogue.name)),
    id: routeOr(route.id, idOf(catalogue.id)),
    cityOfDeparture: routeOr(
      route.cityOfDeparture,
      textOf(userPackage.starting_city_name),
    ),
    itin_string: packagesDaysByLocations(routeSummary, ROUTE_SEPARATOR),
    iternary_string: routeSummary,
    noOfAdults: routeOr(route.noOfAdults, idOf(data.no_adults)),
    noOfChildrens: routeOr(route.noOfChildrens, idOf(data.no_child)),
    hotelType: routeOr(route.hotelType, idOf(listOf(data.star_list)[0])),
    packageId: routeOr(route.packageId, idOf(userPackage.id)),
    total_adults_cost: numberOf(data.avg_adult_price),
    total_childs_cost: numberOf(data.avg_child_price),
    date_string: routeOr(route.date_string, dateRangeOf(data)),
    no_of_rooms: numberOf(data.no_of_rooms),
  };
}

/** The fare of a package answer; every field is empty while there is no answer. */
export function getFareDetailsData(
  response: PackageDetailsResponse | null | undefined,
): FareDetailsData {
  const data = detailsOf(response);
  const userPackage = isRecord(data.user_package) ? data.user_package : {};
  return {
    no_adults: numberOf(data.no_adults),
    no_childs: numberOf(data.no_child),
    total_adults_cost: numberOf(data.avg_adult_price),
    total_childs_cost: numberOf(data.avg_child_price),
    total_cost: numberOf(data.total_cost),
    last_updated: textOf(userPackage.last_updated),
  };
}

/** What the plan-a-trip builder starts from when the user edits this package. */
export function getCustomisePlanParams(
  response: PackageDetailsResponse | null | undefined,
): CustomisePlanParams {
  const data = detailsOf(response);
  const userPackage = isRecord(data.user_package) ? data.user_package : {};
  const catalogue = isRecord(userPackage.package) ? userPackage.package : {};
  // Five days give "5days-4nights". The row ids are drawn at random, so two calls on one answer
  // give different ids.
  const { itineraries, package_string } = transformItineraries(
    listOf<ItineraryDay>(data.user_itineraries),
  );
  // Counts pass through `idOf`, so a "2" stays a text here although `getFareDetailsData` returns 2
  // for the same field.
  return {
    id: idOf(catalogue.id),
    itineraryList: itineraries,
    package_string,
    cityOfDeparture: textOf(userPackage.starting_city),
    noOfAdults: idOf(data.no_adults),
    noOfChildrens: idOf(data.no_child),
    noOfRooms: idOf(data.no_of_rooms),
    childrenAges: listOf(data.child_age).filter(
      (age): age is number | string =>
        typeof age === 'number' || typeof age === 'string',
    ),
    date: textOf(userPackage.start_date),
    hotelType: idOf(listOf(data.star_list)[0]),
    isEditPackageFlow: true,
  };
}
