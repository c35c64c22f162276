/*
 * Pins the text helpers of the package page with tables of inputs and results. The helpers are
 * plain functions, so nothing is rendered and the cases share no state.
 */
import {
  calculateDuration,
  formatHotelClass,
  formatTravellers,
  getDateParts,
  isHeaderSolid,
} from '../packagePageText';

describe('calculateDuration', () => {
  // Nights are summed and days are one more: "3N" and "2N" give 5 nights and 6 days. "Paris 3N"
  // does not begin with its number, so it adds no nights but still counts as one day.
  it.each([
    ['3N Paris | 2N Rome', { days: 6, nights: 5 }],
    [' 3N Paris|2N Rome ', { days: 6, nights: 5 }],
    ['Paris 3N', { days: 1, nights: 0 }],
    ['2N Kuta | Ubud', { days: 3, nights: 2 }],
    [['3N Paris', '2N Rome'], { days: 6, nights: 5 }],
    // List entries are read untrimmed.
    [[' 3N Paris', '2N Rome'], { days: 3, nights: 2 }],
    [
      [{ day_no: 1 }, { day_no: 4 }, { day_no: 2 }, { location: 'X' }],
      { days: 4, nights: 3 },
    ],
    [[{ location: 'X' }], { days: 0, nights: 0 }],
    ['', { days: 0, nights: 0 }],
    [[], { days: 0, nights: 0 }],
    [undefined, { days: 0, nights: 0 }],
    [42, { days: 0, nights: 0 }],
  ])('%p gives %p', (summary, expected) => {
    expect(calculateDuration(summary)).toEqual(expected);
  });
});

describe('summary lines', () => {
  it.each([
    [3, 1, '3 Adults 1 Children'],
    [2, 0, '2 Adults'],
    ['0', '2', '2 Children'],
    [0, 0, '--'],
    [undefined, null, '--'],
  ])('%p adults and %p children read %p', (adults, children, expected) => {
    expect(formatTravellers(adults, children)).toBe(expected);
  });

  // Zero counts as no class, just like an empty text.
  it('shows the hotel class only when there is one', () => {
    expect(formatHotelClass(4)).toBe('4 Star');
    expect(formatHotelClass('5')).toBe('5 Star');
    expect(formatHotelClass('')).toBe('');
    expect(formatHotelClass(0)).toBe('');
    expect(formatHotelClass(undefined)).toBe('');
  });

  it('names the weekday and day of month of a trip day', () => {
    // Day 1 is the start date itself, so day 3 adds two days: from 30 March to 1 April, a Tuesday.
    expect(getDateParts('2025-03-30', 3)).toEqual({
      weekday: 'Tue',
      dayOfMonth: '1',
    });
    expect(getDateParts('', 1)).toEqual({ weekday: '', dayOfMonth: '' });
  });

  // Both sides of the limit are checked, because 30 itself still counts as translucent.
  it('turns the header solid beyond 30', () => {
    expect(isHeaderSolid(30)).toBe(false);
    expect(isHeaderSolid(31)).toBe(true);
  });
});
