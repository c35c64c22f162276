/*
 * Pins the pure calculations behind the availability check and the review summary with small
 * hand-made inputs. An availability answer becomes option cards, a party of counts per age band
 * becomes a request list, a label and an upper limit, and line items become price texts. Nothing
 * is rendered or fetched, and the tests share no changing state.
 */
import {
  formatTravelerCount,
  getMaxAvailableForKey,
  lineItemText,
  transformBookingData,
  transformPaxMix,
} from '../availability/availability';
import { getRatingShares } from '../full/ratingShares';

const price = (value: number) => ({ price: { recommendedRetailPrice: value } });

describe('transformBookingData', () => {
  // Each item tests one rule. EVE lists 14:00 before 09:00, so sorting shows, and its 18:00 is
  // unavailable and drops out. SUN has no available item and gets no card. DEFAULT has no product
  // option to take a title from and is named by the product code. LATE says 'yes', which is not
  // true, so it counts as unavailable.
  const answer = {
    productCode: '5010SEINE',
    bookableItems: [
      {
        productOptionCode: 'EVE',
        startTime: '14:00',
        available: true,
        totalPrice: price(900),
        lineItems: [{ ageBand: 'ADULT' }],
      },
      {
        productOptionCode: 'EVE',
        startTime: '09:00',
        available: true,
        totalPrice: price(700),
      },
      { productOptionCode: 'EVE', startTime: '18:00', available: false },
      { productOptionCode: 'SUN', startTime: '06:00', available: false },
      {
        productOptionCode: 'DEFAULT',
        startTime: '11:15',
        available: true,
        totalPrice: price(300),
      },
      { productOptionCode: 'LATE', startTime: '22:00', available: 'yes' },
    ],
    product_details: {
      productOptions: [
        {
          productOptionCode: 'EVE',
          title: 'Evening cruise',
          description: 'After sunset',
        },
        { productOptionCode: 'SUN', title: 'Sunrise cruise' },
      ],
    },
  };

  // The times are sorted but the price is not that of the earliest time: EVE shows 09:00 first and
  // still costs 900, from the 14:00 item that came first in the answer.
  it('makes one card per option with available items, times sorted, first item priced', () => {
    expect(transformBookingData(answer as never)).toEqual([
      {
        name: 'Evening cruise',
        description: 'After sunset',
        timeSlots: [{ time: '09:00' }, { time: '14:00' }],
        lineItems: [{ ageBand: 'ADULT' }],
        totalPrice: price(900),
      },
      {
        name: '5010SEINE',
        timeSlots: [{ time: '11:15' }],
        lineItems: undefined,
        totalPrice: price(300),
      },
    ]);
  });

  // Four entries give three slots: null is skipped, while 42 and false keep their slot with an
  // undefined time and sort ahead of 10:00. The option has no title here and is named by its own
  // code, A, not by P1.
  it('reads start times, line items and totals of another type as none, and skips entries that are no item', () => {
    expect(
      transformBookingData({
        productCode: 'P1',
        bookableItems: [
          {
            productOptionCode: 'A',
            startTime: '10:00',
            available: true,
            lineItems: true,
            totalPrice: { price: { recommendedRetailPrice: { amount: 5 } } },
          },
          { productOptionCode: 'A', startTime: 42, available: true },
          null,
          { productOptionCode: 'A', startTime: false, available: true },
        ],
      } as never),
    ).toEqual([
      {
        name: 'A',
        timeSlots: [
          { time: undefined },
          { time: undefined },
          { time: '10:00' },
        ],
        lineItems: undefined,
        totalPrice: undefined,
      },
    ]);
  });

  it('gives no cards without available items or an answer', () => {
    expect(
      transformBookingData({ bookableItems: [{ available: false }] }),
    ).toEqual([]);
    expect(transformBookingData(undefined)).toEqual([]);
  });
});

describe('the party', () => {
  it('lists the counted bands in their order, zeros left out', () => {
    expect(transformPaxMix({ ADULT: 2, INFANT: 0, CHILD: 1 })).toEqual([
      { ageBand: 'ADULT', numberOfTravelers: 2 },
      { ageBand: 'CHILD', numberOfTravelers: 1 },
    ]);
    expect(transformPaxMix({ ADULT: 0 })).toEqual([]);
  });

  // The band is named only when it is the sole one above zero; otherwise the counts are summed, so
  // 2 and 1 read as 3 Travellers and an empty party as 0.
  it.each([
    [{ ADULT: 2 }, '2 ADULT'],
    [{ ADULT: 0, CHILD: 3 }, '3 CHILD'],
    [{ ADULT: 2, CHILD: 1 }, '3 Travellers'],
    [{ ADULT: 0, CHILD: 0 }, '0 Travellers'],
    [{}, '0 Travellers'],
  ])('%j reads "%s"', (counts, label) => {
    expect(formatTravelerCount(counts)).toBe(label);
  });

  // The limit is the total minus the other bands, and the band's own count is not subtracted: with
  // 8 adults and 1 child, adults may reach 10 - 1 = 9. A band not yet counted works the same way,
  // 10 - 2 = 8.
  it.each([
    ['ADULT', { ADULT: 8, CHILD: 2 }, 8],
    ['CHILD', { ADULT: 8, CHILD: 2 }, 2],
    ['ADULT', { ADULT: 8, CHILD: 1 }, 9],
    ['CHILD', { ADULT: 2 }, 8],
  ])('%s of %j may reach %p of 10', (band, counts, maximum) => {
    expect(getMaxAvailableForKey(band, counts, 10)).toBe(maximum);
  });
});

describe('the price lines', () => {
  // The text shows the price per traveller, rounded down: 101 / 2 = 50.5 reads 50. With zero or no
  // travellers the subtotal stands undivided, which avoids an infinite price, and a zero subtotal
  // reads FREE.
  it.each([
    [
      { ageBand: 'CHILD', numberOfTravelers: 1, subtotalPrice: price(0) },
      '1 CHILD * FREE',
    ],
    [
      { ageBand: 'ADULT', numberOfTravelers: 2, subtotalPrice: price(101) },
      '2 ADULT * 50',
    ],
    [
      { ageBand: 'ADULT', numberOfTravelers: 0, subtotalPrice: price(120) },
      '0 ADULT * 120',
    ],
    [{ ageBand: 'SENIOR', subtotalPrice: price(80) }, '0 SENIOR * 80'],
  ])('%j reads "%s"', (item, text) => {
    expect(lineItemText(item)).toBe(text);
  });
});

describe('getRatingShares', () => {
  // Ratings that nobody gave still get a row at 0, and rows run from 1 to 5, so a rating sits at
  // index rating - 1.
  it('shares 5, 5, 4, 1 as 25 % steps', () => {
    expect(
      getRatingShares([
        { rating: 5 },
        { rating: 5 },
        { rating: 4 },
        { rating: 1 },
      ]),
    ).toEqual([
      { rating: 1, percentage: 25 },
      { rating: 2, percentage: 0 },
      { rating: 3, percentage: 0 },
      { rating: 4, percentage: 25 },
      { rating: 5, percentage: 50 },
    ]);
  });

  // The 4.5 belongs to no row but raises the total to three, so the 5 and the 4 get 1 / 3 each and
  // the rows add up to about 66.7. Without reviews there are no rows at all, rather than five
  // divided by zero.
  it('counts a rating outside 1-5 only in the total', () => {
    const shares = getRatingShares([
      { rating: 5 },
      { rating: 4 },
      { rating: 4.5 },
    ]);
    expect(shares[4].percentage).toBeCloseTo(33.333, 2);
    expect(shares[3].percentage).toBeCloseTo(33.333, 2);
    expect(
      shares.reduce((sum, share) => sum + share.percentage, 0),
    ).toBeLessThan(100);
    expect(getRatingShares([])).toEqual([]);
    expect(getRatingShares(undefined)).toEqual([]);
  });
});
