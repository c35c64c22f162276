/*
 * Checks the date helpers against a pinned clock, mainly in one zone ahead of UTC and one behind
 * it, because their results depend on the current moment and the local zone. The zone has to be in
 * force before pinClock runs, since a text without an offset is read as local time.
 */
import {
  addDaysToDate,
  convertToDDMMYYYY,
  convertToISOFormat,
  formatDate,
  formatLocalDate,
  formatTimeTo12Hour,
  getISTTimestamp,
  validateDateAndAge,
} from '../date';
import { timeZoneSwitch, useTimeZone } from '../../../../test/harness/timeZone';

/** Pins "now" to a local date-time text (no offset) of the current zone. */
const pinClock = (localDateTime: string) => {
  // Jest's fake timers replace Date as well, so a plain `new Date()` inside the helpers gives this
  // moment.
  jest.useFakeTimers({ now: new Date(localDateTime) });
};

afterEach(() => {
  // Without this, the pinned clock would carry over into the next test.
  jest.useRealTimers();
});

// The clock sits half an hour from local midnight, so reading the UTC day by mistake lands on
// the wrong day in each zone: India is ahead of UTC, New York behind.
describe.each([
  {
    zone: 'Asia/Kolkata',
    utcOffsetMinutes: -330,
    clock: '2024-06-15T00:30:00',
    dateOnlyToday: 'Today',
    march5: 'Mar 05, 2024',
    midnightUtcTime: '5:30 AM',
  },
  {
    zone: 'America/New_York',
    utcOffsetMinutes: 240,
    clock: '2024-06-15T23:30:00',
    dateOnlyToday: 'Yesterday',
    march5: 'Mar 04, 2024',
    midnightUtcTime: '7:00 PM',
  },
])(
  'in $zone',
  ({
    zone,
    utcOffsetMinutes,
    clock,
    dateOnlyToday,
    march5,
    midnightUtcTime,
  }) => {
    useTimeZone(zone);
    beforeEach(() => pinClock(clock));

    it('runs with the zone in force', () => {
      // The offset counts minutes from local time to UTC, hence the signs: India at UTC+5:30 gives
      // -330, New York in June at UTC-4 gives 240.
      expect(new Date().getTimezoneOffset()).toBe(utcOffsetMinutes);
    });

    describe('formatDate', () => {
      // A date-only text means midnight UTC. "2024-06-15" is 5:30 that morning in India, so today,
      // but 20:00 on 14 June in New York, so yesterday. The cases at noon UTC fall on the same day
      // in both zones and share one expected text.
      it.each([
        ['a time earlier today', '2024-06-15T00:00:00', 'Today'],
        ['the last second of yesterday', '2024-06-14T23:59:59', 'Yesterday'],
        ['tomorrow', '2024-06-16T00:00:00', 'Jun 16, 2024'],
        ['two days ago', '2024-06-13T12:00:00', 'Jun 13, 2024'],
        ['a date-only text (midnight UTC)', '2024-06-15', dateOnlyToday],
        ['2024-03-05 (midnight UTC)', '2024-03-05', march5],
        ['a date object', new Date('2024-01-09T12:00:00Z'), 'Jan 09, 2024'],
        ['epoch milliseconds', Date.UTC(2023, 11, 31, 12), 'Dec 31, 2023'],
        ['a text that is no date', 'next tuesday-ish', 'Invalid Date'],
        ['an empty text', '', 'Invalid Date'],
        ['a missing field (null)', null, 'Invalid Date'],
      ])('%s', (_label, value, expected) => {
        expect(formatDate(value)).toBe(expected);
      });
    });

    describe('formatTimeTo12Hour', () => {
      // Midnight UTC on 5 March is 7:00 PM the evening before in New York, which is still on
      // winter time (UTC-5) then.
      it.each([
        ['2024-06-15T00:05:00', '12:05 AM'],
        ['2024-06-15T09:05:00', '9:05 AM'],
        ['2024-06-15T12:00:00', '12:00 PM'],
        ['2024-06-15T23:59:00', '11:59 PM'],
        ['2024-03-05T00:00:00Z', midnightUtcTime],
        ['not a time', 'Invalid Date'],
        [null, 'Invalid Date'],
      ])('%s gives %s', (value, expected) => {
        expect(formatTimeTo12Hour(value)).toBe(expected);
      });
    });

    it('getISTTimestamp writes the pinned instant in India time, whatever the zone', () => {
      // Replaces the moment set by pinClock. 08:37:09.123 UTC plus 5:30 is 14:07:09.123, with the
      // milliseconds kept.
      jest.setSystemTime(new Date('2024-03-05T08:37:09.123Z'));
      expect(getISTTimestamp()).toBe('2024-03-05T14:07:09.123+05:30');
    });

    describe('addDaysToDate', () => {
      it.each([
        [1, '2024-06-16'],
        [-15, '2024-05-31'],
        [200, '2025-01-01'],
      ])('now plus %d days is %s at the same local time', (days, day) => {
        // `clock.slice(11)` is the time part, such as "23:30:00". In New York, 200 days on is
        // winter time, so adding 200 times 24 hours would land at 22:30 instead.
        const expected = new Date(`${day}T${clock.slice(11)}`);
        expect(addDaysToDate(days).getTime()).toBe(expected.getTime());
      });

      // NaN has the type number, so a type check alone would let it through; the text "3" is
      // refused, not converted.
      it.each([
        Number.NaN,
        '3' as unknown as number,
        undefined as unknown as number,
      ])('refuses %p', days => {
        expect(() => addDaysToDate(days)).toThrow(
          'Invalid input: days must be a valid number.',
        );
      });
    });

    describe('convertToISOFormat and the age rule', () => {
      // Input is day/month/year. In New York it is already 16 June in UTC, so a UTC reading would
      // wrongly accept 16/06/2006; in India it is still 14 June in UTC, so it would wrongly refuse
      // 15/06/2006. JavaScript's Date turns 31 February 2000 into 2 March, so impossible days need
      // a check of their own.
      it.each([
        ['the 18th birthday is today', '15/06/2006', { isoDate: '2006-06-15' }],
        [
          'the 18th birthday is tomorrow',
          '16/06/2006',
          { error: 'You must be at least 18 years old' },
        ],
        [
          '18 this year, birthday last month',
          '1/5/2006',
          { isoDate: '2006-05-01' },
        ],
        [
          '18 this year, birthday next month',
          '01/07/2006',
          { error: 'You must be at least 18 years old' },
        ],
        [
          '17 years old',
          '01/01/2007',
          { error: 'You must be at least 18 years old' },
        ],
        ['31 February', '31/02/2000', { error: 'Invalid Date' }],
        ['29 February of a leap year', '29/02/2000', { isoDate: '2000-02-29' }],
        [
          '29 February of a common year',
          '29/02/2001',
          { error: 'Invalid Date' },
        ],
        ['month 13', '01/13/2000', { error: 'Invalid Date' }],
        ['a year after this one', '01/01/2025', { error: 'Invalid Date' }],
        ['a three-digit year', '01/01/999', { error: 'Invalid Date' }],
        ['a fraction of a day', '5.5/03/2000', { error: 'Invalid Date' }],
        ['day 0', '00/03/2000', { error: 'Invalid Date' }],
        ['letters', 'aa/bb/cccc', { error: 'Invalid Date' }],
        ['an empty text', '', { error: 'Invalid Date' }],
      ])('%s: %s', (_label, typed, expected) => {
        expect(convertToISOFormat(typed)).toEqual(expected);
      });
    });
  },
);

describe('formatDate across a daylight-saving change', () => {
  // Clocks here went forward on 10 March 2024, so that day had only 23 hours.
  useTimeZone('America/New_York');

  it('still calls the day before "Yesterday" on the day after clocks go forward', () => {
    pinClock('2024-03-11T10:00:00');
    // The two local midnights are 23 hours apart, so counting full 24-hour spans would give 0 days
    // and miss "Yesterday".
    expect(formatDate('2024-03-10T09:00:00')).toBe('Yesterday');
    expect(formatDate('2024-03-09T09:00:00')).toBe('Mar 09, 2024');
  });

  it('adds whole calendar days across the change', () => {
    pinClock('2024-03-09T10:30:00');
    // Adding 24 hours to 10:30 on 9 March would give 11:30 on the 10th; a calendar day keeps
    // 10:30.
    const next = addDaysToDate(1);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([
      10, 10, 30,
    ]);
  });
});

describe('formatLocalDate', () => {
  const inZone = timeZoneSwitch();

  // Half an hour from local midnight, so reading the UTC day by mistake lands on another day.
  it.each([
    ['Asia/Kolkata', 2025, 2, 10, 1, '2025-03-10'],
    ['Asia/Kolkata', 2025, 2, 10, 23, '2025-03-10'],
    ['America/New_York', 2025, 2, 10, 22, '2025-03-10'],
    ['America/New_York', 2025, 2, 10, 0, '2025-03-10'],
  ])(
    'in %s a moment of the day shown is sent as that day',
    (zone, y, m, d, h, text) => {
      // The zone is switched before the Date is built, because the constructor reads its parts as
      // local time. Months count from 0, so 2 is March; 01:30 on 10 March in India is still 20:00
      // on 9 March in UTC.
      inZone(zone);
      expect(formatLocalDate(new Date(y, m, d, h, 30))).toBe(text);
    },
  );
});

describe('validateDateAndAge', () => {
  beforeEach(() => pinClock('2024-06-15T12:00:00'));

  // Date would not fail on a zero or negative part but roll it over: day 0 of January 2000 becomes
  // 31 December 1999.
  it.each([
    [0, 1, 2000],
    [1, 0, 2000],
    [1, 1, 0],
    [Number.NaN, 1, 2000],
    [undefined, 1, 2000],
    [1, -1, 2000],
    [-1, 1, 2000],
    [1, 1, 999],
  ])(
    'refuses day %p, month %p, year %p as "Invalid Date"',
    (day, month, year) => {
      // The problem comes back as text and is not thrown, so callers must compare the result.
      expect(validateDateAndAge(day, month, year)).toBe('Invalid Date');
    },
  );

  it('accepts a real date of an adult with the empty text', () => {
    expect(validateDateAndAge(30, 4, 1990)).toBe('');
  });
});

describe('convertToDDMMYYYY', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-3-5', '05/03/2024'],
    ['2024-12-31-extra', '31/12/2024'],
    ['2024-03', ''],
    ['2024--05', ''],
    ['2024-ab-05', ''],
    ['', ''],
    [undefined as unknown as string, ''],
  ])('%p gives %p', (input, expected) => {
    // The first three parts between dashes count and the rest is ignored; single digits are padded
    // to two. A part that is missing or not a number makes the whole result empty.
    expect(convertToDDMMYYYY(input)).toBe(expected);
  });
});
