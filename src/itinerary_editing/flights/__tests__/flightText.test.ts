/*
 * Checks the texts on the flight option cards and the figures of the flight details screen. The
 * first group covers clocks, price differences, stops and airline lines; the second splits legs
 * into onward and return groups and sums their minutes into hour and minute texts.
 */
import { formatLayoverTime, getFlightInfo, groupLegs } from '../flightLegs';
import {
  formatAirlineLine,
  formatOptionStops,
  formatWrittenClock,
  optionAmountText,
  priceDifference,
} from '../flightText';
import type { FlightLegDetail } from '../../types';
import { timeZoneSwitch } from '../../../../test/harness/timeZone';

describe('option card texts', () => {
  const inZone = timeZoneSwitch();

  it.each(['Asia/Kolkata', 'America/New_York'])(
    'shows the clock written in the supplier text under %s',
    tz => {
      inZone(tz);
      // A local reading would give 05:20 on the next day in Kolkata and 18:50 in New York, so both
      // the time and the date depend on using the written clock.
      expect(formatWrittenClock('2025-03-05T23:50:00Z')).toEqual({
        time: '23:50',
        date: 'Wed, 5 Mar 25',
      });
      expect(formatWrittenClock(undefined)).toEqual({ time: '', date: '' });
    },
  );

  // A zero difference takes the plus sign, and a negative one starts with a space. Without a
  // current price there is no difference, so the fare itself is shown.
  it.each<[unknown, unknown, string]>([
    [20800, 18500, '+ 2300 INR'],
    [18500, 18500, '+ 0 INR'],
    [18000, 18500, ' -500 INR'],
    [18500, undefined, '18500 INR'],
  ])('prices %p against %p as "%s"', (fare, current, text) => {
    expect(optionAmountText(fare, priceDifference(fare, current))).toBe(text);
  });

  it('counts stops and names the airline, leaving out missing parts', () => {
    expect(formatOptionStops(0)).toBe('Direct');
    expect(formatOptionStops(1)).toBe('1 stops');
    expect(
      formatAirlineLine({
        AirlineName: 'IndiGo',
        AirlineCode: '6E',
        FlightNumber: '1605',
      }),
    ).toBe('IndiGo | 6E 1605');
    expect(formatAirlineLine({ AirlineCode: '6E' })).toBe('6E');
    expect(formatAirlineLine({ AirlineName: 'IndiGo' })).toBe('IndiGo');
  });
});

describe('flight details figures', () => {
  const leg = (extra: Partial<FlightLegDetail>): FlightLegDetail => ({
    duration: 60,
    layover: 0,
    ...extra,
  });

  it('groups onward and return legs, one group for a single leg', () => {
    const onward = leg({ return_segment: false });
    const back = leg({ return_segment: true });
    const unmarked = leg({});
    // Only a flag of exactly true marks a return leg, so the unmarked leg joins the onward group,
    // after the leg that preceded it.
    expect(groupLegs([onward, back, unmarked])).toEqual([
      [onward, unmarked],
      [back],
    ]);
    expect(groupLegs([back])).toEqual([[back]]);
    // The empty onward group is removed, which leaves a single group.
    expect(groupLegs([back, back])).toEqual([[back, back]]);
    expect(groupLegs([])).toEqual([]);
  });

  it('sums flying time and every layover, the last one too', () => {
    expect(
      getFlightInfo([
        leg({ duration: 120, layover: 45 }),
        leg({ duration: 90 }),
      ]),
    ).toEqual({ stops: 1, totalTime: '4h 15m' });
    // Stops are the group's length minus one, yet the only leg's layover still counts: 60 + 30 =
    // 90 minutes.
    expect(getFlightInfo([leg({ duration: 60, layover: 30 })])).toEqual({
      stops: 0,
      totalTime: '1h 30m',
    });
  });

  // Zero and absent minutes both give an empty text, while 50 minutes keeps its "0h".
  it.each<[unknown, string]>([
    [125, '2h 5m'],
    [50, '0h 50m'],
    [0, ''],
    [undefined, ''],
  ])('writes a layover of %p as "%s"', (minutes, text) => {
    expect(formatLayoverTime(minutes)).toBe(text);
  });
});
