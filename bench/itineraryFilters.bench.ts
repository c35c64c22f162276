// Prints what one pass of the change screens' filters costs over a long option list, against
// the 16.7 ms of one display frame. It asserts nothing.
import { filterFlights } from '../src/itinerary_editing/flights/flightOptions';
import { applyHotelFilters } from '../src/itinerary_editing/hotels/hotelFilters';
import type {
  FlightFilterSelection,
  FlightOption,
  FlightOptionSegment,
  HotelFilterSelection,
  HotelOption,
} from '../src/itinerary_editing/types';

/**
 * One frame at 60 frames a second: 1000 / 60 is about 16.7 ms.
 */
const FRAME_MS = 16.7;
const AIRLINES = ['6E', 'AI', 'SQ', 'GA', 'UK', 'EK', 'QR', 'TG'];

/**
 * Hours and minutes wrap so that the text stays a valid timestamp, but nothing carries over: hour
 * 26 becomes 02 on the same day, and minute 70 becomes 10 in the same hour.
 */
function time(hour: number, minute: number, day = 5): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `2025-03-${pad(day)}T${pad(hour % 24)}:${pad(minute % 60)}:00Z`;
}

function segment(
  index: number,
  leg: number,
  part: number,
): FlightOptionSegment {
  // Adding `part` gives the two flights of a one-stop leg different airlines. Option 7 starts with
  // TG, and its second part wraps round to 6E.
  const code = AIRLINES[(index + part) % AIRLINES.length];
  // Spreads departures over the day without randomness, so that runs can be compared. Option 5,
  // leg 1, part 1 gives 35 + 5 + 3 = 43, which wraps to 19.
  const hour = (index * 7 + leg * 5 + part * 3) % 24;
  return {
    FlightInfoIndex: `${index}-${leg}-${part}`,
    Airline: {
      AirlineCode: code,
      AirlineName: `${code} Airways`,
      FlightNumber: `${100 + index}`,
    },
    Origin: {
      DepTime: time(hour, index),
      Airport: { CityCode: part === 0 ? 'DEL' : 'SIN' },
    },
    Destination: {
      ArrTime: time(hour + 3, index + 17),
      Airport: { CityCode: 'DPS' },
    },
    Duration: 180,
    LayOver: part === 0 ? 90 : 0,
  };
}

/** `count` options: direct and one-stop, both directions, fares and durations spread out. */
function generateFlightOptions(count: number): FlightOption[] {
  return Array.from({ length: count }, (_, index) => {
    // Options 0, 3, 6 and so on are direct, with one segment a leg; the others have two.
    // `Segments` holds the outward leg first and the return leg second.
    const parts = index % 3 === 0 ? 1 : 2;
    // Fares run from 12000 to below 27000. Option 109 costs 12000 + 14933 = 26933, above the
    // selection's limit of 26000, while option 110 wraps round to 12070, so the price test turns
    // some options away.
    return {
      type: 'flight',
      ResultIndex: index,
      AirlineCode: AIRLINES[index % AIRLINES.length],
      IsRefundable: index % 2 === 0,
      Price: { OfferedFare: 12000 + ((index * 137) % 15000) },
      TotalDurationOngoing: 300 + ((index * 11) % 600),
      TotalDurationReturn: 320 + ((index * 13) % 600),
      Segments: [0, 1].map(leg =>
        Array.from({ length: parts }, (__, part) => segment(index, leg, part)),
      ),
    };
  });
}

/** Ticks most boxes and opens most ranges, so that most options go through every test. */
const FLIGHT_SELECTION: FlightFilterSelection = {
  airlines: Object.fromEntries(AIRLINES.slice(0, 7).map(code => [code, true])),
  duration: { low: 0, high: 23 },
  price: { low: 12000, high: 26000 },
  stops: { nonStop: true, multipleStop: true },
  types: { refundable: true, nonRefundable: true },
  originDeparture: { low: 0, high: 1439 },
  originArrival: { low: 0, high: 1439 },
  returnOriginDeparture: { low: 0, high: 1439 },
  returnOriginArrival: { low: 0, high: 1439 },
};

/**
 * Each name contains one of the lower-case words ticked under `area` in the hotel selection, so a
 * change here needs the matching change there.
 */
const AREAS = ['Kuta Beach', 'Legian', 'Seminyak', 'Ubud Centre', 'Tuban'];

/** `count` hotels of both supplier kinds, with stars, ratings, amenities and areas spread out. */
function generateHotels(count: number): HotelOption[] {
  return Array.from({ length: count }, (_, index) => {
    // Every fourth hotel is of the GRN kind and has a `Fare`; the others leave it undefined. Both
    // kinds carry the same price in their room data.
    const grn = index % 4 === 0;
    // Prices run from 9000 to below 21000. Hotel 56 costs 9000 + 11816 = 20816, over the
    // selection's limit of 20000, and hotel 57 wraps round to 9027.
    const price = 9000 + ((index * 211) % 12000);
    return {
      api_type: grn ? 'GRN' : 'TBO',
      HotelCode: `H-${index}`,
      HotelName: `Hotel ${index} ${AREAS[index % AREAS.length]}`,
      StarRating: 3 + (index % 3),
      AdvisorRating: index % 2 === 0 ? 4.5 : 4,
      TopAmenities: {
        wifi: true,
        spa: index % 3 !== 0,
        parking: index % 2 === 0,
      },
      map_locations: [
        AREAS[index % AREAS.length],
        AREAS[(index + 2) % AREAS.length],
      ],
      Fare: grn ? { OfferedPrice: price } : undefined,
      room_info_data: {
        room: {
          GetHotelRoomResult: [
            {
              price,
              supports_cancellation: index % 5 !== 0,
              rooms: [
                {
                  room_id: `R-${index}`,
                  room_type: 'Deluxe',
                  room_price: price,
                },
              ],
            },
          ],
        },
      },
    };
  });
}

/** Every test of the hotel filter runs for most hotels, the name search last. */
const HOTEL_SELECTION: HotelFilterSelection = {
  price: { low: 9000, high: 20000 },
  starRating: { 3: true, 4: true, 5: true },
  amenities: { wifi: true },
  advisorRating: { '4.5': true, '4': true },
  area: { kuta: true, legian: true, seminyak: true, ubud: true, tuban: true },
  isSupportsCancellation: true,
};

/**
 * Runs the filter 20 times uncounted, then averages over `passes`. The lists are built by the
 * caller, so making them is not in the figure.
 */
function measure(label: string, passes: number, run: () => unknown): string {
  for (let warm = 0; warm < 20; warm += 1) {
    run();
  }
  const started = performance.now();
  for (let pass = 0; pass < passes; pass += 1) {
    run();
  }
  const perPass = (performance.now() - started) / passes;
  // A pass of 1.67 ms, for example, is printed as 10.0% of a frame.
  const share = ((perPass / FRAME_MS) * 100).toFixed(1);
  return `${label.padEnd(28)} ${perPass.toFixed(3).padStart(8)} ms/pass  (${share}% of a ${FRAME_MS} ms frame)`;
}

it('prints the cost of one filter pass', () => {
  const flights = generateFlightOptions(400);
  // The filter runs once beforehand to put the number of kept options in the label. If a change
  // makes the selection drop nearly everything early, that number shows why the time fell.
  const kept = filterFlights(flights, FLIGHT_SELECTION).length;
  const lines = [
    measure(`flights: 400 options (${kept} kept)`, 500, () =>
      filterFlights(flights, FLIGHT_SELECTION),
    ),
  ];
  const hotels = generateHotels(300);
  // Each generated name begins with `Hotel`, and the search text is the same word in lower case.
  // The kept count shows how many hotels pass all the tests together.
  const keptHotels = applyHotelFilters(hotels, HOTEL_SELECTION, 'hotel').length;
  lines.push(
    measure(`hotels: 300 hotels (${keptHotels} kept)`, 500, () =>
      applyHotelFilters(hotels, HOTEL_SELECTION, 'hotel'),
    ),
  );
  process.stdout.write(`\nItinerary filters\n${lines.join('\n')}\n\n`);
});
