import type {
  ItineraryDay,
  ItineraryFilterChip,
  ItineraryTransfer,
} from '../types';
import { isPresent, isRecord, listOf } from './records';

export const ITINERARY_FILTER_DAY_PLAN = 'day_plan';
export const ITINERARY_FILTER_TRANSFERS = 'transfers';
export const ITINERARY_FILTER_HOTELS = 'hotels';
export const ITINERARY_FILTER_ACTIVITIES = 'activities';
export const ITINERARY_FILTER_FLIGHTS = 'flights';

type DayField = keyof ItineraryDay;

/** The transfers of a day: its own entry of the package's transfer map. */
function transfersOf(day: ItineraryDay): ItineraryTransfer[] {
  const map = day.new_inter_trans_data;
  return isRecord(map) ? listOf(map[String(day.day_no)]) : [];
}

/** True when the day shows a flight whose legs carry their details. */
function showsFlight(day: ItineraryDay): boolean {
  const summary = day.new_segments;
  const firstLeg = isRecord(summary) ? listOf(summary.flights)[0] : undefined;
  return isRecord(firstLeg) && firstLeg.flight_details !== undefined;
}

const FILTERS: Readonly<
  Record<string, { keeps: (day: ItineraryDay) => boolean; drops: DayField[] }>
> = {
  [ITINERARY_FILTER_TRANSFERS]: {
    keeps: day => transfersOf(day).length > 0,
    drops: ['user_hotels', 'user_activities', 'new_segments'],
  },
  [ITINERARY_FILTER_HOTELS]: {
    keeps: day => listOf(day.user_hotels).length > 0,
    drops: ['user_activities', 'new_inter_trans_data', 'new_segments'],
  },
  [ITINERARY_FILTER_ACTIVITIES]: {
    keeps: day => listOf(day.user_activities).length > 0,
    drops: ['user_hotels', 'new_inter_trans_data', 'new_segments'],
  },
  [ITINERARY_FILTER_FLIGHTS]: {
    keeps: showsFlight,
    drops: ['user_hotels', 'user_activities', 'new_inter_trans_data'],
  },
};

/**
 * The days that hold items of the chip's kind, as copies without the other kinds. Any other
 * chip ("day_plan" among them) gives copies of every day.
 */
export function filterItineraryByType(
  days: readonly ItineraryDay[] | null | undefined,
  chipId: string,
): ItineraryDay[] {
  const list = listOf<ItineraryDay>(days).filter(isRecord);
  const filter = Object.prototype.hasOwnProperty.call(FILTERS, chipId)
    ? FILTERS[chipId]
    : null;
  if (!filter) {
    return list.map(day => ({ ...day }));
  }
  return list.filter(filter.keeps).map(day => {
    const copy: ItineraryDay = { ...day };
    filter.drops.forEach(field => {
      delete copy[field];
    });
    return copy;
  });
}

/** The filter chips of a day list; chips of kinds the package lacks are left out. */
export function generateItineraryCountsFilters(
  days: readonly ItineraryDay[] | null | undefined,
): ItineraryFilterChip[] {
  const list = listOf<ItineraryDay>(days).filter(isRecord);
  let transfers = 0;
  let activities = 0;
  let flights = 0;
  const hotelIds = new Set<unknown>();
  list.forEach(day => {
    transfers += transfersOf(day).length;
    activities += listOf(day.user_activities).length;
    flights += showsFlight(day) ? 1 : 0;
    listOf(day.user_hotels).forEach(hotel => {
      // A hotel booked for several nights sits on several days but counts once.
      if (isRecord(hotel) && isPresent(hotel.id)) {
        hotelIds.add(hotel.id);
      }
    });
  });
  const counted: ItineraryFilterChip[] = [
    { name: 'Transfers', id: ITINERARY_FILTER_TRANSFERS, count: transfers },
    { name: 'Hotels', id: ITINERARY_FILTER_HOTELS, count: hotelIds.size },
    { name: 'Activities', id: ITINERARY_FILTER_ACTIVITIES, count: activities },
    { name: 'Flights', id: ITINERARY_FILTER_FLIGHTS, count: flights },
  ];
  return [
    { name: 'Day Plan', id: ITINERARY_FILTER_DAY_PLAN },
    ...counted.filter(chip => (chip.count ?? 0) > 0),
  ];
}
