import dayjs from 'dayjs';
import { extractFlightDetails } from '../../transforms';
import { isRecord, listOf } from '../../transforms/records';
import type {
  DayFlightSummary,
  FlightLegDetail,
  ItineraryDay,
  ItineraryFlightBooking,
  PackageDetailsData,
} from '../../types';

export interface DayPlanEntry {
  day?: number;
  /** "DD MMM YYYY". */
  date: string;
  title?: string;
  description?: string;
}

export interface FlightEntry {
  day?: number;
  date: string;
  /** The flight of the day; absent on a day without legs. */
  new_segments?: DayFlightSummary;
}

export interface DayArrangement {
  dayPlan: DayPlanEntry[];
  flights: FlightEntry[];
}

function dateOfDay(startDate: unknown, dayNo: unknown): string {
  const start = typeof startDate === 'string' ? dayjs(startDate) : null;
  if (!start || !start.isValid()) {
    return '';
  }
  const offset =
    typeof dayNo === 'number' && Number.isFinite(dayNo) ? dayNo : 1;
  return start.add(offset - 1, 'day').format('DD MMM YYYY');
}

function firstBooking(day: ItineraryDay | undefined) {
  const booking = listOf(day?.user_flights)[0];
  return isRecord(booking) ? (booking as ItineraryFlightBooking) : undefined;
}

/** The legs of a day's first flight, each a copy that knows every leg of its flight. */
function legsOf(day: ItineraryDay | undefined): FlightLegDetail[] {
  const legs = listOf(firstBooking(day)?.segments).filter(
    isRecord,
  ) as FlightLegDetail[];
  const copies = legs.map(leg => ({ ...leg }));
  return legs.map(leg => ({ ...leg, flight_details: copies }));
}

function dayNumber(day: ItineraryDay): number {
  return typeof day.day_no === 'number' && Number.isFinite(day.day_no)
    ? day.day_no
    : Number.POSITIVE_INFINITY;
}

/**
 * The fixed-package page's days: a plan entry and a flight entry per day, in day order. The
 * return legs hang on the first day's flight and are shown on the last day.
 */
export function organizeDataDayWise(
  data: PackageDetailsData | null | undefined,
): DayArrangement {
  const days = listOf<unknown>(data?.user_itineraries)
    .filter((day): day is ItineraryDay => isRecord(day))
    .sort((a, b) => dayNumber(a) - dayNumber(b));
  if (days.length === 0) {
    return { dayPlan: [], flights: [] };
  }
  const startDate = isRecord(data?.user_package)
    ? data.user_package.start_date
    : undefined;
  const lastIndex = days.length - 1;
  const firstDayLegs = legsOf(days[0]);

  const dayPlan = days.map(day => ({
    day: day.day_no,
    date: dateOfDay(startDate, day.day_no),
    title: day.title,
    description: day.description,
  }));

  const flights = days.map((day, index) => {
    const legs =
      index === lastIndex
        ? firstDayLegs.filter(leg => leg.return_segment === true)
        : legsOf(day).filter(leg => leg.return_segment === false);
    const summary = extractFlightDetails(legs);
    const priced =
      index === 0 || index === lastIndex
        ? firstBooking(days[0])
        : firstBooking(day);
    return {
      day: day.day_no,
      date: dateOfDay(startDate, day.day_no),
      new_segments: summary
        ? { ...summary, flights: legs, price: priced?.price }
        : undefined,
    };
  });

  return { dayPlan, flights };
}
