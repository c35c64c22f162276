import { fixtureBackend } from '../../../test/fixture-backend/client';
import { fixtureAnswer, fuzzFailures } from '../../../test/harness/fuzz';
import { listDataOf } from '../api';
import { toBookingListItem } from '../bookingsList';
import { cutoffHoursOf } from '../homeForm';
import {
  defaultPlacesOf,
  displayTextOf,
  isOfferedPlace,
  toLocationMember,
} from '../places';
import {
  distanceText,
  driverRowsOf,
  pickupText,
  totalAmountText,
  transferTypeOf,
  vehicleCountOf,
} from '../tripDetails';
import {
  descriptionOf,
  imageOf,
  inclusionsOf,
  isBestValue,
  luggageCapacityOf,
  priceText,
  shuttleTimeOptions,
} from '../vehicleOffer';
import { vehiclesOf } from '../vehicleList';

// Cab service answers with fields missing, null, of the wrong type or nested one level too
// deep, and lists with odd entries, through the rows, cards and texts the cab screens show.
// Nothing may throw, and no text may read "undefined", "NaN", "Infinity" or "[object Object]".

type Answer = any; // an answer of any shape: the functions below must take them all

const NOW = new Date(2026, 0, 10, 12, 0);

function bookingRows(answer: Answer) {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  return results.map((record: Answer) => toBookingListItem(record, NOW));
}

/** The trip details of one booking, as the screen shows a record it received. */
function tripDetails(record: Answer) {
  if (!record || typeof record !== 'object') {
    return null;
  }
  return {
    pickup: pickupText(record.pickup_date, record.pickup_time),
    distance: distanceText(record),
    driver: driverRowsOf(record),
    total: totalAmountText(record),
    vehicles: vehicleCountOf(record),
    transfer: transferTypeOf(record),
  };
}

function vehicleCards(answer: Answer) {
  return vehiclesOf({ vehicles: answer }).map(vehicle => ({
    times: shuttleTimeOptions(vehicle),
    inclusions: inclusionsOf(vehicle),
    best: isBestValue(vehicle),
    price: priceText(vehicle, 'AED'),
    description: descriptionOf(vehicle),
    luggage: luggageCapacityOf(vehicle),
    image: imageOf(vehicle, 'https://img.norvexa.test/cab.png'),
  }));
}

function placeRows(places: Answer[]) {
  return places.map(place => ({
    text: displayTextOf(place),
    offered: isOfferedPlace(place),
    member: toLocationMember(place),
  }));
}

const SEED = 5;
const CASES = 400;

let bookings: Answer;

beforeAll(async () => {
  const response = await fetch(
    `${fixtureBackend.base('cab-staging')}api/v1/transfers/bookings/?traveller@example.com`,
    { headers: { Authorization: 'Bearer fuzz-token' } },
  );
  bookings = await response.json();
});

describe('cab answers of odd shapes', () => {
  it.each<[string, () => unknown, (answer: Answer) => unknown]>([
    ['the bookings list', () => bookings, bookingRows],
    ['a booking’s trip details', () => bookings.results[0], tripDetails],
    ['the vehicle list', () => fixtureAnswer('cabs/vehicles'), vehicleCards],
    [
      'the place search',
      () => ({ data: fixtureAnswer('cabs/places') }),
      answer => placeRows(listDataOf(answer)),
    ],
    [
      'a destination’s default places',
      () => fixtureAnswer('cabs/destination-detail'),
      answer => ({
        places: placeRows(defaultPlacesOf(answer?.data)),
        cutoff: cutoffHoursOf(answer?.data ?? {}),
      }),
    ],
  ])('%s', (_name, answer, run) => {
    expect(fuzzFailures(answer(), run, { seed: SEED, cases: CASES })).toEqual(
      [],
    );
  });
});
