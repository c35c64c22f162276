/*
 * Checks the pure helpers behind the day cards: the texts they show and the parameters that open
 * the flight edit screen. Each case passes plain values or partial records straight to a function
 * and compares the result, so nothing is rendered or mocked. No state is shared between the cases,
 * so they can run in any order.
 */
import type { ItineraryDay } from '../../../types';
import {
  formatFlightMoment,
  formatFlightTime,
  formatStops,
  getFormattedDate,
  hotelCardText,
  transferCardText,
} from '../cardText';
import { formatDuration } from '../formatDuration';
import { editFlightParams } from '../itineraryRoutes';

describe('formatDuration', () => {
  // The text is split at ":" and only the first two parts are read, so "02:30:00" loses its
  // seconds, and parsing "05" as a number drops the leading zero. The number 3 is accepted because
  // it is turned into text first, while an object is refused by its type.
  it.each([
    ['1:05', '1hr 5min'],
    ['02:30:00', '2hr 30min'],
    ['4:30', '4hr 30min'],
    ['0:45', '0hr 45min'],
    // No minutes part: the hours alone, never "NaNmin".
    ['2', '2hr 0min'],
    ['2:', '2hr 0min'],
    [3, '3hr 0min'],
    ['', 'TBD'],
    [undefined, 'TBD'],
    [null, 'TBD'],
    ['abc', 'TBD'],
    ['x:30', 'TBD'],
    ['2:xx', 'TBD'],
    [{ hours: 2 }, 'TBD'],
  ])('%p gives %p', (duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });
});

describe('dates and times of the cards', () => {
  // Day 1 is the start date itself, so dayNo - 1 days are added: 30 March plus 2 gives 1 April for
  // day 3. A missing start date gives an empty text.
  it('heads a day with its own date, across a month end', () => {
    expect(getFormattedDate('2025-03-30', 3)).toBe('01 Apr 2025');
    expect(getFormattedDate('2025-03-05', 1)).toBe('05 Mar 2025');
    expect(getFormattedDate(undefined, 2)).toBe('');
  });

  // The overnight row works because both values carry their date: 22:10 to 01:35 is 205 minutes,
  // which is 3 times 60 with 25 left over.
  it.each([
    ['2025-03-05T06:10:00', '2025-03-05T08:45:00', '2h 35m'],
    ['2025-03-05T06:10:00', '2025-03-05T06:55:00', '0h 45m'],
    ['2025-03-09T22:10:00', '2025-03-10T01:35:00', '3h 25m'],
    ['', '2025-03-05T06:55:00', ''],
    ['not a time', '2025-03-05T06:55:00', ''],
  ])('flight time from %s to %s is %p', (from, to, expected) => {
    expect(formatFlightTime(from, to)).toBe(expected);
  });

  it('writes a departure as date, blank line and 24-hour time', () => {
    expect(formatFlightMoment('2025-03-09T17:45:00')).toBe('09 Mar\n\n17:45');
    expect(formatFlightMoment(undefined)).toBe('');
  });

  // Zero and undefined are both falsy, so they share the "Direct" branch.
  it.each([
    [0, 'Direct'],
    [undefined, 'Direct'],
    [1, '1 Stop'],
    [2, '2 Stop'],
  ])('%p stops read %p', (stops, expected) => {
    expect(formatStops(stops)).toBe(expected);
  });
});

describe('transferCardText', () => {
  it('splits pickup and drop at the blank-hyphen-blank', () => {
    expect(
      transferCardText({ spec: 'Airport - Hotel Marina', trans: 'Sedan' }),
    ).toEqual({
      vehicle: 'Sedan',
      plate: 'Car',
      pickup: 'Airport',
      drop: 'Hotel Marina',
    });
    // Splitting gives three parts here, but only the first two are read, so "C" does not appear.
    expect(transferCardText({ spec: 'A - B - C' })).toMatchObject({
      pickup: 'A',
      drop: 'B',
    });
    // A hyphen inside a name is no separator.
    expect(transferCardText({ spec: 'Nusa-Dua - Ubud' })).toMatchObject({
      pickup: 'Nusa-Dua',
      drop: 'Ubud',
    });
  });

  it('falls back to the driver details and then to fixed texts only for missing fields', () => {
    expect(
      transferCardText({
        driver_details: { trans: 'Avanza', cab_plate: 'DK 1' },
      }),
    ).toEqual({ vehicle: 'Avanza', plate: 'DK 1', pickup: '', drop: '' });
    expect(transferCardText({})).toMatchObject({
      vehicle: 'Transfer Vehicle',
      plate: 'Car',
    });
    // An empty string counts as present because the fallbacks use ??, which passes over only null
    // and undefined. The driver's "X" is therefore not used.
    expect(
      transferCardText({
        trans: '',
        cab_plate: '',
        driver_details: { trans: 'X' },
      }),
    ).toMatchObject({ vehicle: '', plate: '' });
  });
});

describe('hotelCardText', () => {
  // The first user hotel supplies the name and stars, and its first room the room type. The rooms
  // text is the length of the room list, the nights text is no_nights plus one, and the empty
  // image address is filtered out.
  it('reads the merged hotel information', () => {
    expect(
      hotelCardText({
        images: ['https://img.test/1.jpg', ''],
        user_hotels: [
          {
            tbo_hotel: { name: 'Ubud Villas', star_rating: 5 },
            user_hotel_rooms: [
              { tbo_hotel_room: { room_type_name: 'Pool Villa' } },
              { tbo_hotel_room: { room_type_name: 'Twin' } },
            ],
          },
        ],
        itinerary: { meal_types: ['Breakfast', 'Dinner'] },
        no_nights: 2,
      }),
    ).toEqual({
      name: 'Ubud Villas',
      stars: 5,
      meals: 'Breakfast Dinner',
      roomType: 'Pool Villa',
      nights: '3',
      rooms: '2',
      images: ['https://img.test/1.jpg'],
    });
  });

  // The name is read only from inside user_hotels, so the entry's own tbo_hotel is ignored. An
  // empty room list counts as 0, which is shown as an empty text.
  it('shows its fallbacks for a hotel entry that was not merged', () => {
    expect(
      hotelCardText({
        id: 3,
        tbo_hotel: { hotel_code: 'X', name: 'Own name' },
      }),
    ).toEqual({
      name: 'Hotel Name TBD',
      stars: 0,
      meals: '',
      roomType: '',
      nights: '',
      rooms: '',
      images: [],
    });
  });
});

describe('editFlightParams', () => {
  // Only return_segment of the first leg decides the day number, so the other leg fields are mere
  // filling.
  const legs = (returnSegment: boolean) => [
    { airline_code: 'SQ', return_segment: returnSegment, flight_details: [] },
  ];
  const dayWith = (day_no: number, returnSegment: boolean): ItineraryDay => ({
    day_no,
    new_segments: { numberOfStops: 0, flights: legs(returnSegment) },
  });

  // The day number becomes 1, but item stays the record of day 6. toEqual treats an undefined
  // fareDetailsData like a missing one.
  it('sends day 1 for the return flight, whichever day shows it', () => {
    const lastDay = dayWith(6, true);
    expect(editFlightParams(lastDay, { packageId: 9 })).toEqual({
      data: { day_no: 1, item: lastDay },
      fareDetailsData: undefined,
      packageId: 9,
    });
  });

  it("sends a day's own number for its own flight, also when it is the last one shown", () => {
    expect(editFlightParams(dayWith(3, false), {}).data.day_no).toBe(3);
    expect(editFlightParams(dayWith(1, false), {}).data.day_no).toBe(1);
  });
});
