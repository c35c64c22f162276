/*
 * Pins the pure helpers behind a trip plan by feeding them small inputs and comparing what they
 * return. The stop shape of id, destination and nights links several of them: groupByLocation
 * builds it from itinerary days, while createItinerary dates such stops and
 * getAllLocationsByArrayIndex looks around one. City options are converted once and then shared by
 * the filter tests. Two things reach beyond return values: the date tests switch the time zone
 * before touching a date, and the toast is replaced by a spy.
 */
import { timeZoneSwitch } from '../../../test/harness/timeZone';
import { formatLocalDate } from '../../core/utils';
import * as toastModule from '../../ui/toast/showToast';
import {
  addLocalDays,
  clampRooms,
  createItinerary,
  distributeGuests,
  exceedsTravellerLimit,
  formatDaysAndNights,
  getMaxCounts,
  groupByLocation,
  minimumRooms,
  parseLocalDate,
  readJourneyData,
  showWarningForAdultsAndChildrenSum,
  updateChildrenArray,
} from '../customisePlan';
import { airportLabel } from '../components/plan/departureCities';
import { groupDateOptions } from '../components/plan/GroupPackageDates';
import {
  convertCitiesData,
  filterLocations,
  getAllLocationsByArrayIndex,
} from '../itineraryStops';

/**
 * The location id is the character code of the name's first letter, so equal names share an id and
 * "Paris" gets 80.
 */
const days = (...names: string[]) =>
  names.map((location, index) => ({
    id: index,
    location,
    location_id: location.charCodeAt(0),
  }));

describe('groupByLocation', () => {
  // Each day counts as a night except one day of the last stop: three A and three B days give 3
  // and 2 nights. Days group by name even when apart, so A, B, A becomes A with 2 and B with 0, in
  // order of first appearance.
  it.each([
    [
      days('A', 'A', 'A', 'B', 'B', 'B'),
      [
        ['A', 3],
        ['B', 2],
      ],
    ],
    [
      days('A', 'B', 'A'),
      [
        ['A', 2],
        ['B', 0],
      ],
    ],
    [days('A'), [['A', 0]]],
    [[], []],
    [undefined, []],
  ])('%j', (list, stops) => {
    expect(
      groupByLocation(list).map(stop => [stop.destination, stop.nights]),
    ).toEqual(stops);
  });

  it("keeps the first day's location id", () => {
    expect(groupByLocation(days('Paris', 'Paris'))[0]).toEqual({
      id: 80,
      destination: 'Paris',
      nights: 1,
    });
  });
});

describe('formatDaysAndNights', () => {
  // The pattern is found anywhere in the text and in either case, and leading zeros go, so
  // "07days-06nights" reads "7 Day / 6 Night". Unreadable input comes back as a message, not as an
  // exception.
  it.each([
    ['5days-4nights', '5 Day / 4 Night'],
    ['5DAYS', '5 Day'],
    ['trip 07days-06nights x', '7 Day / 6 Night'],
    ['1days-1nights', '1 Day / 1 Night'],
    ['', 'Invalid input: packageString must be a non-empty string.'],
    ['   ', 'Invalid input: packageString must be a non-empty string.'],
    [undefined, 'Invalid input: packageString must be a non-empty string.'],
    [
      'five days',
      "Pattern not found: Ensure the string contains 'Xdays' or 'Xdays-Ynights' format.",
    ],
  ])('%j reads %j', (text, shown) => {
    expect(formatDaysAndNights(text)).toBe(shown);
  });
});

describe('local calendar dates', () => {
  const inZone = timeZoneSwitch();

  // One zone lies ahead of UTC and one behind. A date-only text read as UTC midnight would fall on
  // March 13 in New York, so the second zone catches a parser that is not local.
  it.each(['Asia/Kolkata', 'America/New_York'])(
    'in %s a listed date is read and labelled as its own day',
    zone => {
      inZone(zone);
      const day = parseLocalDate('2027-03-14');
      expect(day && formatLocalDate(day)).toBe('2027-03-14');
      expect(groupDateOptions(['2027-03-14'], new Date(2027, 0, 1))).toEqual([
        { label: 'Mar 14, 2027', value: '2027-03-14' },
      ]);
    },
  );

  it('chains stays in local days across a clock change', () => {
    inZone('America/New_York');
    // Each stay starts on the day the previous one ends. The stop without a city yields no stay
    // and its 2 nights move nothing: B still starts on March 10. The text id "21" comes out as a
    // number.
    const stays = createItinerary(
      [
        { id: 11, destination: 'A', nights: 3 },
        { id: '', destination: '', nights: 2 },
        { id: '21', destination: 'B', nights: 2 },
      ],
      new Date(2025, 2, 7, 12),
    );
    expect(stays).toEqual([
      { start_date: '2025-03-07', end_date: '2025-03-10', location: 11 },
      { start_date: '2025-03-10', end_date: '2025-03-12', location: 21 },
    ]);
    expect(formatLocalDate(addLocalDays(new Date(2025, 2, 9, 0, 30), 1))).toBe(
      '2025-03-10',
    );
  });

  it.each([[undefined], ['14/03/2027'], ['']])('reads %j as no date', text => {
    expect(parseLocalDate(text)).toBeNull();
  });

  it('offers group dates still ahead, the earliest first', () => {
    // Months count from zero, so this is February 15: February 10 is dropped as past, "soon" as
    // unreadable, and the rest is sorted.
    const now = new Date(2027, 1, 15);
    expect(
      groupDateOptions(
        ['2027-03-14', '2027-02-10', '2027-02-20', 'soon'],
        now,
      ).map(option => option.value),
    ).toEqual(['2027-02-20', '2027-03-14']);
    expect(groupDateOptions(undefined, now)).toEqual([]);
  });
});

describe('travellers and rooms', () => {
  // Each maximum is nine minus the other group's current count: 2 adults and no children leave
  // room for 7 children and up to 9 adults.
  it.each([
    [2, 0, 9, 7],
    [1, 0, 9, 8],
    [1, 8, 1, 8],
    [9, 0, 9, 0],
    [4, 5, 4, 5],
  ])(
    '%i adults and %i children allow %i adults and %i children',
    (a, c, maxA, maxC) => {
      expect(getMaxCounts(a, c)).toEqual({
        maxAdults: maxA,
        maxChildren: maxC,
      });
    },
  );

  // The counts are those before the change, so a full party of nine warns on "add" but may still
  // shrink.
  it.each([
    [5, 4, 'add', true],
    [8, 0, 'add', false],
    [5, 4, 'subtract', false],
  ] as const)('%i + %i and "%s" warns: %p', (a, c, action, warns) => {
    expect(exceedsTravellerLimit(a, c, action)).toBe(warns);
  });

  it('shows the 9-traveller toast', () => {
    const toast = jest
      .spyOn(toastModule, 'showToast')
      .mockImplementation(() => undefined);
    showWarningForAdultsAndChildrenSum(6, 3, 'add');
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Total passengers (adults + children)',
      'cannot exceed 9.',
      'bottom',
      1000,
    );
    toast.mockRestore();
  });

  // The total alone does not decide: 6 adults with 3 children need 3 rooms, yet 1 adult with 8
  // children needs 2.
  it.each([
    [2, 0, 1],
    [4, 0, 2],
    [7, 0, 3],
    [3, 2, 2],
    [6, 3, 3],
    [1, 8, 2],
  ])('%i adults and %i children need %i rooms', (a, c, rooms) => {
    expect(minimumRooms(a, c)).toBe(rooms);
  });

  // Rooms are raised to the minimum and then capped by the adults, and the cap wins: one adult
  // with a minimum of 2 gets 1 room.
  it.each([
    [1, 4, 2, 2],
    [1, 1, 2, 1],
    [3, 4, 2, 3],
    [5, 4, 2, 4],
  ])(
    'rooms %i with %i adults and minimum %i become %i',
    (rooms, a, min, after) => {
      expect(clampRooms(rooms, a, min)).toBe(after);
    },
  );

  // Surplus ages are cut from the end, and each added child starts at age 1.
  it.each([
    [[], 2, [1, 1]],
    [[4, 7], 1, [4]],
    [[4], 3, [4, 1, 1]],
    [[4, 7], 0, []],
  ])('ages %j for %i children are %j', (ages, count, fitted) => {
    expect(updateChildrenArray(ages, count)).toEqual(fitted);
  });

  it('spreads guests over rooms in turn', () => {
    // Ages are dealt like cards: 4 to the first room, 7 to the second, 9 to the first again. The
    // odd fifth adult also lands in the first room.
    expect(distributeGuests(5, [4, 7, 9], 2)).toEqual([
      { NoOfChild: 2, ChildAge: [4, 9], NoOfAdults: 3 },
      { NoOfChild: 1, ChildAge: [7], NoOfAdults: 2 },
    ]);
    expect(distributeGuests(2, [], 1)).toEqual([
      { NoOfChild: 0, ChildAge: [], NoOfAdults: 2 },
    ]);
    // More rooms than adults gives an empty list, not a room without an adult.
    expect(distributeGuests(2, [], 3)).toEqual([]);
    expect(distributeGuests(0, [], 0)).toEqual([]);
  });
});

describe('stored defaults', () => {
  // A zero count, an empty text and an empty list all read as absent, while the numeric text "4"
  // becomes a number. Valid JSON that is no record, such as 7, yields no fields.
  it.each([
    [undefined, {}],
    ['not json', {}],
    ['7', {}],
    [
      '{"noOfAdults":3,"noOfChildrens":0,"hotelType":"4","cityOfDeparture":"","childrenAges":[]}',
      { noOfAdults: 3, hotelType: 4 },
    ],
  ])('%j reads as %j', (text, read) => {
    const parsed = readJourneyData(text);
    expect(
      Object.fromEntries(
        Object.entries(parsed).filter(([, v]) => v !== undefined),
      ),
    ).toEqual(read);
  });
});

describe("the itinerary card's pickers", () => {
  const OPTIONS = convertCitiesData({
    France: [{ name: 'Paris', parent_name: 'Île-de-France', id: 11 }],
    Brazil: [
      { name: 'São Paulo', parent_name: 'Brazil', id: 61 },
      { name: 'Rio', parent_name: 'Estado de São Paulo', id: 62 },
    ],
  });

  it('flattens the groups in order', () => {
    expect(OPTIONS.map(option => option.destination)).toEqual([
      'Paris',
      'São Paulo',
      'Rio',
    ]);
    expect(convertCitiesData(undefined)).toEqual([]);
  });

  // Case, accents and outer spaces are ignored, and the parent name is searched too, which is how
  // "sao " finds Rio. A selected city that does not match is appended after the matches; an
  // unknown selected id adds nothing.
  it.each([
    ['sao ', undefined, ['São Paulo', 'Rio']],
    ['ILE', undefined, ['Paris']],
    ['', undefined, ['Paris', 'São Paulo', 'Rio']],
    ['rio', 11, ['Rio', 'Paris']],
    ['zzz', 99, []],
  ])('%j with %p selected keeps %j', (text, selected, names) => {
    expect(
      filterLocations(OPTIONS, text, selected).map(o => o.destination),
    ).toEqual(names);
  });

  it('lists the cities before and after a stop, skipping stops without one', () => {
    const stops = [
      { id: 1, destination: 'A', nights: 1 },
      { id: '', destination: '', nights: 2 },
      { id: 2, destination: 'B', nights: 1 },
      { id: 3, destination: 'C', nights: 1 },
    ];
    // The index counts the stop without a city as well, so 2 is B. An index past the end gives two
    // empty lists.
    expect(getAllLocationsByArrayIndex(stops, 2)).toEqual({
      prevLocations: ['A'],
      nextLocations: ['C'],
    });
    expect(getAllLocationsByArrayIndex(stops, 9)).toEqual({
      prevLocations: [],
      nextLocations: [],
    });
  });

  // The airport code goes together with its brackets, but a later bracket such as "(Terminal 2)"
  // stays.
  it.each([
    ['Mumbai (BOM)', 'Mumbai'],
    [
      'Mumbai (BOM) Chhatrapati Shivaji (Terminal 2)',
      'Mumbai Chhatrapati Shivaji (Terminal 2)',
    ],
    ['Male', 'Male'],
    ['(BOM)', ''],
    [undefined, ''],
  ])('the airport %j is labelled %j', (text, label) => {
    expect(airportLabel(text)).toBe(label);
  });
});
