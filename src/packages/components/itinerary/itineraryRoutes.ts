// The parameters with which the day cards open the change and details screens.
import type {
  FareDetailsData,
  FlightLegDetail,
  ItineraryActivityData,
  ItineraryDay,
  ItineraryHotel,
  PackageIdValue,
} from '../../types';
import type {
  ActivityDetailsParams,
  AddActivityParams,
  ChangeHotelParams,
  EditFlightParams,
  FlightDetailsParams,
  HotelsDetailsParams,
} from '../../../core/navigation';
import { showsReturnFlight } from './cardText';

/** What the day list hands every change screen besides the day itself. */
export interface ItineraryChangeContext {
  packageId?: PackageIdValue;
  fareDetailsData?: FareDetailsData;
  noOfAdults?: PackageIdValue;
  noOfChildrens?: PackageIdValue;
}

/**
 * "EditFlight" for the flight a day shows. The return flight is day 1's booking, so a day that
 * shows it sends day 1 (with its own record, whose summary carries day 1's price).
 */
export function editFlightParams(
  day: ItineraryDay,
  { fareDetailsData, packageId }: ItineraryChangeContext,
): EditFlightParams {
  return {
    data: { day_no: showsReturnFlight(day) ? 1 : day.day_no, item: day },
    fareDetailsData,
    packageId,
  };
}

export function changeHotelParams(
  day: ItineraryDay,
  hotel: ItineraryHotel,
  {
    fareDetailsData,
    packageId,
    noOfAdults,
    noOfChildrens,
  }: ItineraryChangeContext,
): ChangeHotelParams {
  return {
    fareDetailsData,
    package_id: packageId,
    noOfAdults,
    noOfChildrens,
    checkInDate: hotel.check_in_date,
    checkoutDate: hotel.checkout_date,
    days: day.day_no,
    start_date: day.start_date,
    price: hotel.price,
  };
}

export function addActivityParams(
  day: ItineraryDay,
  {
    fareDetailsData,
    packageId,
    noOfAdults,
    noOfChildrens,
  }: ItineraryChangeContext,
): AddActivityParams {
  return {
    data: { day_no: day.day_no, item: day, start_date: day.start_date },
    packageId,
    noOfAdults,
    noOfChildrens,
    fareDetailsData,
  };
}

/** A hotel entry as its card receives it: with the package's start date. */
export type HotelCardItem = ItineraryHotel & { start_date?: string };

/** An activity entry as its card receives it: with its day and the package's start date. */
export type ActivityCardItem = ItineraryActivityData & {
  day?: number;
  start_date?: string;
};

export function flightDetailsParams(
  flightDetails: FlightLegDetail[] | undefined,
): FlightDetailsParams {
  return { data: flightDetails };
}

export function hotelDetailsParams(hotel: HotelCardItem): HotelsDetailsParams {
  return { data: hotel, type: 'general' };
}

export function activityDetailsParams(
  activity: ActivityCardItem,
): ActivityDetailsParams {
  return { data: activity };
}
