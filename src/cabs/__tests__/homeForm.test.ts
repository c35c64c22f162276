/*
 * Pins how the cab search form limits the pickup moment and how a search answer becomes the params
 * of the vehicle list. The cutoff hours give the earliest moment through getMinimumDate, and
 * pickupDateWithin and pickupWithin move a choice that lies before such a minimum. getMinimumDate
 * is given only the hours and reads the clock, so the tests run with the clock held at NOW. Dates
 * are built and compared in local time.
 */
import {
  buildVehicleListParams,
  cutoffHoursOf,
  formatDateForDisplay,
  generateTimeOptions,
  getMinimumDate,
  maximumPickupDate,
  pickupDateWithin,
  pickupWithin,
} from '../homeForm';
import { formatLocalDate } from '../../core/utils';
import type { CabVehicleSearchRequest } from '../types';

const NOW = new Date(2025, 2, 5, 12, 0, 0);
const HOUR = 3600000;

beforeEach(() => {
  // Without a frozen clock, the exact comparisons with NOW would drift by the milliseconds that
  // pass during a test.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('time slots', () => {
  it('are the 96 quarter hours from 00:00 to 23:45, label and value alike', () => {
    const slots = generateTimeOptions();
    expect(slots).toHaveLength(96);
    expect(slots[0]).toEqual({ label: '00:00', value: '00:00' });
    expect(slots[1].value).toBe('00:15');
    // Four slots an hour put 10:00 at index 40, and the last slot, 23:45, at 95.
    expect(slots[40].value).toBe('10:00');
    expect(slots[95]).toEqual({ label: '23:45', value: '23:45' });
  });
});

describe('date texts and bounds', () => {
  // The minutes around New Year guard the use of local dates: turning 23:59 or 00:01 into UTC
  // first would shift the day in many time zones.
  it.each([
    [new Date(2025, 2, 7), '2025-03-07', 'Mar 7'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31', 'Dec 31'],
    [new Date(2026, 0, 1, 0, 1), '2026-01-01', 'Jan 1'],
  ])('%s reads %s for the server and %s on screen', (date, api, shown) => {
    expect(formatLocalDate(date)).toBe(api);
    expect(formatDateForDisplay(date)).toBe(shown);
  });

  it('puts the earliest pickup the cutoff hours ahead and the latest at the end of next year', () => {
    expect(getMinimumDate(24).getTime()).toBe(NOW.getTime() + 24 * HOUR);
    // The upper bound depends on the year of the given moment only: any time in 2025 is meant to
    // end at the last second of 2026.
    expect(maximumPickupDate(NOW)).toEqual(new Date(2026, 11, 31, 23, 59, 59));
  });

  // Zero and null count as no cutoff and give 48 hours. A large value such as 200 is not capped.
  it.each([
    [{}, 48],
    [{ cutoff_time: 0 }, 48],
    [{ cutoff_time: null }, 48],
    [{ cutoff_time: 24 }, 24],
    [{ cutoff_time: 200 }, 200],
  ])('cutoff of %j is %i hours', (detail, hours) => {
    expect(cutoffHoursOf(detail)).toBe(hours);
  });

  it('keeps a pickup date inside the bounds and moves an earlier one to the later of a week ahead and the minimum', () => {
    const week = new Date(NOW.getTime() + 168 * HOUR);
    const soon = new Date(NOW.getTime() + 10 * HOUR);
    // toBe checks identity: a date that is already late enough comes back as the same object, not
    // as a copy.
    expect(pickupDateWithin(week, getMinimumDate(48))).toBe(week);
    // Ten hours ahead is before the 48-hour minimum, so the date jumps to a week ahead, 168 hours,
    // which is the later of the two.
    expect(pickupDateWithin(soon, getMinimumDate(48))).toEqual(week);
    // A cutoff over a week: a week ahead is still too early, the minimum itself is sent.
    expect(pickupDateWithin(week, getMinimumDate(200))).toEqual(
      new Date(NOW.getTime() + 200 * HOUR),
    );
  });
});

describe('pickup date and time against the minimum', () => {
  // Days are in March 2025; the other parts default to zero.
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2025, 2, day, hour, minute, second);

  // The columns are the picked date, the picked time, the minimum, and the expected day and time.
  // The time text decides, not the hour inside the date. A choice before the minimum moves to the
  // first slot not earlier than it: 20:07 gives 20:15, a single second past 20:15 gives 20:30, and
  // 23:50 rolls over to 00:00 of the next day. A choice exactly on the minimum stays.
  it.each([
    [
      'a later time on the minimum day',
      at(7, 9),
      '18:30',
      at(7, 18, 30),
      [7, '18:30'],
    ],
    ['the minimum slot itself', at(7, 9), '18:30', at(7, 9), [7, '18:30']],
    ['a later day, any time', at(8, 1), '00:00', at(7, 23, 50), [8, '00:00']],
    [
      'the default time on the minimum day',
      at(13, 12),
      '10:00',
      at(13, 20),
      [13, '20:00'],
    ],
    [
      'a minimum between slots',
      at(13, 12),
      '10:00',
      at(13, 20, 7),
      [13, '20:15'],
    ],
    [
      'a minimum a second past a slot',
      at(13, 12),
      '20:15',
      at(13, 20, 15, 1),
      [13, '20:30'],
    ],
    [
      'a minimum after the last slot of its day',
      at(7, 9),
      '23:45',
      at(7, 23, 50),
      [8, '00:00'],
    ],
    ['a day before the minimum', at(6, 9), '10:00', at(7, 9, 40), [7, '09:45']],
  ] as const)('with %s', (_case, date, time, minimum, [day, shownTime]) => {
    const pickup = pickupWithin(date, time, minimum);
    expect([pickup.date.getDate(), pickup.time]).toEqual([day, shownTime]);
    // The moment is rebuilt from the two texts as local time, since an ISO date and time without a
    // zone is read that way. Rounding down to a slot would break this bound.
    expect(
      new Date(`${formatLocalDate(pickup.date)}T${pickup.time}:00`).getTime(),
    ).toBeGreaterThanOrEqual(minimum.getTime());
  });
});

describe('vehicle list params', () => {
  // Its values differ from those of the answer in the next test, so each expected value reveals
  // its source.
  const sent: CabVehicleSearchRequest = {
    destination: 84,
    from_location: { place_id: 'ChIJ-from', name: 'Airport' },
    to_location: { place_id: 'ChIJ-to', name: 'Hotel' },
    passenger_count: 2,
    luggage_count: 1,
    pickup_date: '2025-03-12',
    pickup_time: '10:00',
    currency: 'INR',
  };

  it('takes the answer’s echo of the trip', () => {
    const answer = {
      vehicles: [{ id: 1 }],
      pickup_date: '2025-03-13',
      pickup_time: '10:00:00',
      passenger_count: 3,
      luggage_count: 2,
      from_location: {
        name: 'DXB',
        coordinates: { latitude: 25.25, longitude: 55.36 },
      },
      to_location: {
        name: 'Atlantis',
        coordinates: { latitude: 25.13, longitude: 55.12 },
      },
      distance: { text: '18 km' },
      duration: { text: '25 mins' },
      currency: 'AED',
    };
    // The place ids and the destination id come from the request, since the answer carries none.
    // The whole answer is passed on as searchResults, and the coordinates are lifted out of its
    // two locations.
    expect(buildVehicleListParams(answer, sent)).toEqual({
      searchResults: answer,
      tripDate: '2025-03-13',
      tripTime: '10:00:00',
      passengers: 3,
      luggage: 2,
      fromLocation: 'DXB',
      toLocation: 'Atlantis',
      distance: '18 km',
      duration: '25 mins',
      currency: 'AED',
      coordinates: {
        from_location: { latitude: 25.25, longitude: 55.36 },
        to_location: { latitude: 25.13, longitude: 55.12 },
      },
      from_location_id: 'ChIJ-from',
      to_location_id: 'ChIJ-to',
      destinationId: 84,
    });
  });

  it.each([
    ['missing', {}],
    [
      'empty, zero or null',
      {
        pickup_date: '',
        pickup_time: null,
        passenger_count: 0,
        luggage_count: 0,
        from_location: { name: '' },
        to_location: {},
        distance: { text: '' },
        duration: {},
      },
    ],
  ])('falls back on what was sent when the echo is %s', (_label, answer) => {
    // Empty text, zero and null all give way to the sent value, so an echoed luggage count of 0
    // becomes 1. Distance and duration have no counterpart in the request and become empty text.
    // The currency is not taken from the request: it stays undefined although INR was sent.
    expect(buildVehicleListParams(answer as never, sent)).toMatchObject({
      tripDate: '2025-03-12',
      tripTime: '10:00',
      passengers: 2,
      luggage: 1,
      fromLocation: 'Airport',
      toLocation: 'Hotel',
      distance: '',
      duration: '',
      currency: undefined,
      coordinates: { from_location: undefined, to_location: undefined },
    });
  });

  it('hands no search results for an answer without data', () => {
    expect(
      buildVehicleListParams(undefined, sent).searchResults,
    ).toBeUndefined();
  });
});
