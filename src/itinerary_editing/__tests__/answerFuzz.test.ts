/*
 * Feeds damaged copies of fixture answers through the hotel, flight and activity functions in the
 * order a change screen would need them: pick the list, derive the filter data, filter with it,
 * then work out the texts of each entry. The runners hand back everything they computed, so the
 * harness can look through the results as well as catch exceptions. Filter selections are built
 * from the same damaged answer, so odd values reach the filters from both sides.
 */
import { fixtureAnswer, fuzzFailures } from '../../../test/harness/fuzz';
import {
  convertActivityData,
  extractMinMaxAndTags,
  filterActivities,
  gatherVariants,
  getTotalPriceByTransferType,
} from '../activities/activityRules';
import {
  getFlightInfo,
  groupLegs,
  formatLayoverTime,
} from '../flights/flightLegs';
import {
  extractFlightInfo,
  filterFlights,
  getFlightSegments,
  transformFlightData,
} from '../flights/flightOptions';
import {
  formatAirlineLine,
  formatLegAirlineLine,
  formatLegClock,
  formatOptionStops,
  formatWrittenClock,
  optionAmountText,
  priceDifference,
} from '../flights/flightText';
import {
  candidateDetails,
  hotelCardImages,
  selectedRoomOf,
} from '../hotels/hotelCandidate';
import {
  convertGrnData,
  hotelNameAndGuests,
  roomOptionPrice,
  roomOptionsOfShown,
  shownImages,
} from '../hotels/hotelDetailsData';
import {
  applyHotelFilters,
  extractFiltersWithCounts,
  extractHotelResultsForDay,
  hotelPrice,
} from '../hotels/hotelFilters';
import {
  formatStayDates,
  hotelPriceDifference,
  parseAmenities,
  parseHtmlToText,
} from '../hotels/hotelText';

// Change-screen answers with fields missing, null, of the wrong type or nested one level too
// deep, and lists with odd entries, through the lists, filters and texts the screens work out
// of them. Nothing may throw, and no text may read "undefined", "NaN", "Infinity" or
// "[object Object]".

type Answer = any; // an answer of any shape: the functions below must take them all

/**
 * An option without a key is ticked under '' instead of the text "undefined". Callers pass at most
 * the first option, so [{ key: 'beach' }] gives { beach: true } and an empty list gives {}.
 */
const tickAll = (options: { key?: string }[]) =>
  Object.fromEntries(options.map(option => [option.key ?? '', true]));

/** The change-hotel list of day 1: its cards, filter options, a filtered list and details. */
function hotelList(answer: Answer) {
  const hotels = extractHotelResultsForDay(answer, 1);
  const filters = extractFiltersWithCounts(hotels);
  // The filter data is read here without optional chaining, so extractFiltersWithCounts has to
  // return a price range and all three lists even when no hotel was found.
  const filtered = applyHotelFilters(
    hotels,
    {
      price: { low: filters.priceRange.min, high: filters.priceRange.max },
      starRating: tickAll(filters.starRating.slice(0, 1)),
      amenities: tickAll(filters.amenities.slice(0, 1)),
      area: tickAll(filters.area.slice(0, 1)),
      isSupportsCancellation: true,
    },
    'a',
  );
  const cards = hotels.map(hotel => {
    // The stay is fixed and well formed, so any failure stems from the hotel record.
    const details = candidateDetails(hotel, {
      price: 14200,
      checkInDate: '2025-03-05',
      checkoutDate: '2025-03-07',
      no_adults: 2,
      no_childs: 1,
      days: 1,
      start_date: '2025-03-05',
      package_id: 4321,
    });
    return {
      images: hotelCardImages(hotel),
      room: selectedRoomOf(hotel),
      difference: hotelPriceDifference(14200, hotelPrice(hotel)),
      details: shownHotel(details, hotel.api_type),
    };
  });
  return { filters, filtered, cards };
}

/** What the hotel details screen shows of a hotel. */
function shownHotel(shown: Answer, apiType: unknown) {
  // Parts missing from the record reach the text functions as undefined, which they must accept.
  // roomOptionsOfShown has to return a list in any case, since map is called on it directly.
  return {
    images: shownImages(shown?.images),
    nameAndGuests: hotelNameAndGuests(shown),
    dates: formatStayDates(shown?.check_in_date, shown?.checkout_date),
    amenities: parseAmenities(shown?.db_hotel?.amenities),
    overview: parseHtmlToText(shown?.db_hotel?.description),
    rooms: roomOptionsOfShown(shown).map(option =>
      hotelPriceDifference(
        14200,
        roomOptionPrice(
          option,
          typeof apiType === 'string' ? apiType : undefined,
        ),
      ),
    ),
  };
}

/** The flight options of day 1: the route, filter data, a filtered list and every card. */
function flightList(answer: Answer) {
  const results = answer?.['1']?.Response?.Results?.[0];
  // An answer without a list counts as no flights, and null entries fall out with those of another
  // type.
  const options = Array.isArray(results)
    ? results.filter(option => option?.type === 'flight')
    : [];
  const filters = extractFlightInfo(options);
  const cards = options.map(option => {
    // A transform without a result gives an empty leg list, so the grouping below still runs.
    const legs = transformFlightData(option)?.flight_details ?? [];
    // Segments holds lists of segments, which flat() joins one level deep below; a null left among
    // them is why each segment is read with optional chaining.
    const segments = Array.isArray(option?.Segments) ? option.Segments : [];
    return {
      amount: optionAmountText(
        option?.Price?.OfferedFare,
        priceDifference(option?.Price?.OfferedFare, 20000),
      ),
      airlines: segments.flat().map((segment: Answer) => ({
        line: formatAirlineLine(segment?.Airline),
        departure: formatWrittenClock(segment?.Origin?.DepTime),
        stops: formatOptionStops(segment?.NumberOfStops),
      })),
      legs: groupLegs(legs).map(group => ({
        figures: getFlightInfo(group),
        lines: group.map(leg => ({
          airline: formatLegAirlineLine(leg),
          departure: formatLegClock(leg.departure_time),
          layover: formatLayoverTime(leg.layover),
        })),
      })),
    };
  });
  // The route is read from the first raw entry, before the type filter, so it may be of any type;
  // an empty list passes undefined on.
  return {
    route: Array.isArray(results)
      ? getFlightSegments(results[0]?.Segments)
      : null,
    filters,
    filtered: filterFlights(options, {
      stops: { nonStop: true },
      types: { refundable: true },
      airlines: tickAll(filters.airlines.slice(0, 1)),
      price: { low: filters.priceRange.min, high: filters.priceRange.max },
    } as Answer),
    cards,
  };
}

/** The activity options of location 301: filter data, a filtered list and the details. */
function activityList(answer: Answer) {
  const list = Array.isArray(answer?.['301']) ? answer['301'] : [];
  const filters = extractMinMaxAndTags(list);
  // Without one readable cost both bounds become 0. filterActivities then applies a range of 0 to
  // 0 and drops every option, because an unreadable cost never passes a price range.
  const shown = filterActivities(
    list,
    {
      price: {
        low: filters.priceRange.min ?? 0,
        high: filters.priceRange.max ?? 0,
      },
      tags: tickAll(filters.tags.slice(0, 1)),
    },
    'a',
  );
  // The details are worked out for the whole list, not just the filtered part, so entries the
  // filter rejects are tried too. The price is always asked for 'sharing', even where an option
  // has no such entry and the total is 0.
  return {
    filters,
    shown,
    details: list.map((option: Answer) => ({
      data: convertActivityData(option, 2, 1, '2025-03-05', 2),
      variants: gatherVariants(option, list).length,
      price: getTotalPriceByTransferType(option?.pricing, 'sharing'),
    })),
  };
}

/**
 * A fixed seed repeats the same damaged answers on each run, so a failure can be reproduced.
 */
const SEED = 11;
const CASES = 400;

describe('change-screen answers of odd shapes', () => {
  // Each row gives a title, a fixture and a runner. The GRN answer goes through convertGrnData
  // first and then shares shownHotel with the cards of the hotel list.
  it.each<[string, string, (answer: Answer) => unknown]>([
    ['the change-hotel list', 'itinerary/hotel-list', hotelList],
    [
      'a GRN hotel’s details',
      'itinerary/grn-room-info',
      answer => shownHotel(convertGrnData(answer), 'GRN'),
    ],
    ['the flight options', 'itinerary/flight-options', flightList],
    ['the activity options', 'itinerary/activity-options', activityList],
  ])('%s', (_name, fixture, run) => {
    // Comparing with an empty list makes Jest print the failures themselves instead of a bare
    // count.
    expect(
      fuzzFailures(fixtureAnswer(fixture), run, { seed: SEED, cases: CASES }),
    ).toEqual([]);
  });
});
