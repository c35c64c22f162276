/*
 * Checks the hotel helpers with tables of inputs and expected results: day ranges, display texts,
 * picking one day's hotels, and building and applying filters. The option and filter tests share
 * the HOTELS list, so changing one of its hotels can shift expected values in both. The filter
 * tests compare hotel codes in sequence, which pins the order of the results as well as their
 * content. The tests of date texts also switch the time zone, because a shown day must not depend
 * on it.
 */
import { WifiIcon } from '../../../ui';
import calculateStayDuration, {
  knownStayDuration,
} from '../calculateStayDuration';
import {
  applyHotelFilters,
  extractFiltersWithCounts,
  extractHotelResultsForDay,
} from '../hotelFilters';
import {
  formatStayDay,
  hotelPriceDifference,
  parseAmenities,
  parseHtmlToText,
} from '../hotelText';
import type { HotelOption, HotelFilterSelection } from '../../types';
import { timeZoneSwitch } from '../../../../test/harness/timeZone';

describe('stay texts', () => {
  it.each([
    ['2025-03-10', '2025-03-10', '2025-03-12', '1-3'],
    ['2025-03-10', '2025-03-12', '2025-03-15', '3-6'],
  ])(
    'calculateStayDuration(%s, %s, %s) is %s',
    (start, checkIn, out, range) => {
      // Both functions share one day count, so they must agree whenever the dates can be read.
      // Counted from 10 March, 12 March is two whole days on and becomes 3, and 15 March becomes
      // 6, giving "3-6".
      expect(calculateStayDuration(start, checkIn, out)).toBe(range);
      expect(knownStayDuration(start, checkIn, out)).toBe(range);
    },
  );

  // Each row spoils one date. An unreadable date turns its day into NaN, and an unreadable start
  // spoils both days; a single NaN is enough for undefined, where calculateStayDuration would
  // return a text such as "NaN-6".
  it.each([
    [undefined, '2025-03-12', '2025-03-15'],
    ['2025-03-10', '', '2025-03-15'],
    ['2025-03-10', '2025-03-12', null],
    ['2025-03-10', 'soon', '2025-03-15'],
  ])('has no known stay for %p, %p, %p', (start, checkIn, out) => {
    expect(knownStayDuration(start, checkIn, out)).toBeUndefined();
  });

  // The two zones lie on either side of UTC. Converting to local time would move 2025-01-05 back
  // to 4 January in Honolulu, and 23:30Z on 31 December on to 1 January in Tokyo.
  const inZone = timeZoneSwitch();
  it.each(['Pacific/Honolulu', 'Asia/Tokyo'])(
    "shows the date text's own day under %s",
    tz => {
      inZone(tz);
      expect(formatStayDay('2025-01-05')).toBe('05Jan');
      expect(formatStayDay('2025-12-31T23:30:00Z')).toBe('31Dec');
      expect(formatStayDay(undefined)).toBe('');
    },
  );

  // Tags count in either letter case, a break gives one newline and a paragraph end a blank line,
  // with none left trailing. Entities such as &amp; stay as written.
  it.each<[string | undefined, string]>([
    ['<p>Nice <b>view</b></p><p>Pool<br/>Spa</p>', 'Nice view\n\nPool\nSpa'],
    ['<div><span></span></div>', ''],
    ['A<BR >B<br>C</P><p>D &amp; E</p><p></p><p></p>', 'A\nB\nC\n\nD &amp; E'],
    ['<img src=x onerror=alert(1)>Text<script>bad()</script>', 'Textbad()'],
    [undefined, ''],
  ])('parseHtmlToText(%p)', (html, text) => {
    expect(parseHtmlToText(html)).toBe(text);
  });

  it('parses amenities trimmed, without empties or repeats', () => {
    // Trimming has to come before the repeat check, or " Wifi" and "Wifi " would count as two
    // amenities.
    expect(parseAmenities(' Wifi; Pool;;Wifi ;spa')).toEqual([
      'Wifi',
      'Pool',
      'spa',
    ]);
    expect(parseAmenities(undefined)).toEqual([]);
  });

  // The text is candidate minus current, rounded with halves going up: -12.5 becomes -12 while
  // 12.5 becomes +13. An equal price still carries a plus sign.
  it.each<[unknown, unknown, string | undefined]>([
    [10000, 10500, '+500'],
    [10000, 9500, '-500'],
    [10000, 10000, '+0'],
    [100, 87.5, '-12'],
    [100, 112.5, '+13'],
    [undefined, 100, undefined],
  ])('prices %p against %p as %p', (current, candidate, text) => {
    expect(hotelPriceDifference(current, candidate)).toBe(text);
  });
});

describe('extractHotelResultsForDay', () => {
  const hotel = (code: string): HotelOption => ({ HotelCode: code });
  const answer = {
    tbo: {
      '1-3': { HotelSearchResult: { HotelResults: [hotel('a')] } },
      '3-6': { HotelSearchResult: { HotelResults: [hotel('b')] } },
      nonsense: { HotelSearchResult: { HotelResults: [hotel('x')] } },
    },
    grn: {
      '3-6': { HotelSearchResult: { HotelResults: [hotel('c'), hotel('d')] } },
      '6-8': { HotelSearchResult: {} },
    },
  };
  // A range includes its first day but not its last, so day 3 skips "1-3" and takes "3-6" from
  // both suppliers, in key order. Day 6 does match "6-8", but that entry holds no results.
  it.each<[number, string[]]>([
    [1, ['a']],
    [3, ['b', 'c', 'd']],
    [6, []],
    [9, []],
  ])('day %p takes %p', (day, codes) => {
    expect(
      extractHotelResultsForDay(answer, day).map(entry => entry.HotelCode),
    ).toEqual(codes);
  });
});

/** One small day of hotels with every edge the filters care about. */
const room = (price: number | undefined, supportsCancellation?: boolean) => ({
  room: {
    GetHotelRoomResult:
      price === undefined
        ? []
        : [{ price, supports_cancellation: supportsCancellation }],
  },
});
/**
 * h3 gets its price from Fare because it is a GRN hotel, h4 has no room option and so no price,
 * and h5 has neither a name nor a star rating above 0.
 */
const HOTELS: HotelOption[] = [
  {
    HotelCode: 'h1',
    HotelName: 'Palm Garden Resort',
    StarRating: 3,
    AdvisorRating: 4.5,
    TopAmenities: { wifi: true, pool: false, spa: true },
    map_locations: ['Dubai Marina', 'JBR'],
    room_info_data: room(1000, true),
  },
  {
    HotelCode: 'h2',
    HotelName: 'Creek Inn',
    StarRating: 5,
    AdvisorRating: '4',
    TopAmenities: { wifi: true, Parking: true },
    map_locations: ['Deira'],
    room_info_data: room(5000, false),
  },
  {
    HotelCode: 'h3',
    HotelName: 'Sea Side',
    api_type: 'GRN',
    StarRating: 3,
    Fare: { OfferedPrice: 999 },
    map_locations: ['', 'Dubai Marina'],
  },
  {
    HotelCode: 'h4',
    HotelName: 'Unpriced Lodge',
    StarRating: 4,
    room_info_data: room(undefined),
  },
  {
    HotelCode: 'h5',
    StarRating: 0,
    room_info_data: room(5001),
  },
];

describe('extractFiltersWithCounts', () => {
  it('counts stars, collects amenities, ratings and areas, and spans the prices', () => {
    const data = extractFiltersWithCounts(HOTELS);
    // The 0 stars of h5 are not counted, whereas h4 counts even without a price.
    expect(data.starRating).toEqual([
      { key: '3', label: '3 Star (2)' },
      { key: '4', label: '4 Star (1)' },
      { key: '5', label: '5 Star (1)' },
    ]);
    expect(data.amenities).toEqual([
      { key: 'wifi', label: 'Wifi', icon: WifiIcon },
      { key: 'spa', label: 'Spa', icon: expect.anything() },
      { key: 'parking', label: 'Parking', icon: undefined },
    ]);
    expect(data.advisorRating).toEqual([
      { key: '4.5', label: '4.5', icon: undefined },
      { key: '4', label: '4', icon: undefined },
    ]);
    // "Dubai Marina" appears in two hotels but is listed once, and the empty area of h3 is
    // skipped.
    expect(data.area.map(entry => entry.key)).toEqual([
      'dubai marina',
      'jbr',
      'deira',
    ]);
    expect(data.priceRange).toEqual({ min: 999, max: 5001 });
    // With h4 alone there are no prices, and the bounds must be 0 rather than the infinities
    // Math.min and Math.max give for no arguments.
    expect(extractFiltersWithCounts([HOTELS[3]]).priceRange).toEqual({
      min: 0,
      max: 0,
    });
  });
});

describe('applyHotelFilters', () => {
  const codes = (selection: HotelFilterSelection | null, search?: string) =>
    applyHotelFilters(HOTELS, selection, search).map(entry => entry.HotelCode);

  // h4 is missing from every row because a hotel without a price never passes. Ticked stars are
  // alternatives, but ticked amenities must all be offered. An area matches as part of a place
  // name, so "marina" finds "Dubai Marina". With the switch on, h3 passes as a GRN hotel without
  // any cancellation flag. The search text is not trimmed: one space keeps the names containing a
  // space and drops the nameless h5.
  it.each<[string, HotelFilterSelection | null, string | undefined, string[]]>([
    [
      'nothing: only the unpriced hotel drops',
      null,
      undefined,
      ['h1', 'h2', 'h3', 'h5'],
    ],
    [
      'a low of 0 turns the price test off',
      { price: { low: 0, high: 5000 } },
      undefined,
      ['h1', 'h2', 'h3', 'h5'],
    ],
    [
      'a price range, both ends included',
      { price: { low: 1000, high: 5000 } },
      undefined,
      ['h1', 'h2'],
    ],
    [
      'stars 3 and 5',
      { starRating: { 3: true, 5: true } },
      undefined,
      ['h1', 'h2', 'h3'],
    ],
    [
      'stars all false',
      { starRating: { 3: false } },
      undefined,
      ['h1', 'h2', 'h3', 'h5'],
    ],
    [
      'wifi and spa',
      { amenities: { wifi: true, spa: true } },
      undefined,
      ['h1'],
    ],
    [
      'an amenity sent with a capital',
      { amenities: { parking: true } },
      undefined,
      ['h2'],
    ],
    [
      'a traveller rating',
      { advisorRating: { '4.5': true } },
      undefined,
      ['h1'],
    ],
    ['an area part', { area: { marina: true } }, undefined, ['h1', 'h3']],
    [
      'the switch on',
      { isSupportsCancellation: true },
      undefined,
      ['h1', 'h3'],
    ],
    // Every "Apply" sets the switch: off must not hide the hotels that offer cancellation.
    [
      'the switch off with a star',
      { isSupportsCancellation: false, starRating: { 3: true } },
      undefined,
      ['h1', 'h3'],
    ],
    ['a search in any case', null, 'PALM', ['h1']],
    ['a search of one space', null, ' ', ['h1', 'h2', 'h3']],
    ['a search without a match', null, 'zz', []],
  ])('%s', (_name, selection, search, expected) => {
    expect(codes(selection, search)).toEqual(expected);
  });
});
