/*
 * Pins how a cab booking record becomes a row of the bookings list and the texts of the trip
 * details. Status and date text are first checked alone on date and time strings, then again as
 * parts of the rows that toBookingListItem builds from whole records. The present moment is handed
 * in as NOW, so the clock is not faked. NOW is assigned in beforeAll, so test bodies can read it
 * but the it.each tables, built earlier while tests are collected, cannot.
 */
import {
  formatDateTime,
  getBookingStatus,
  toBookingListItem,
} from '../bookingsList';
import {
  distanceText,
  driverRowsOf,
  pickupText,
  totalAmountText,
  transferTypeOf,
  vehicleCountOf,
} from '../tripDetails';
import { inTimeZone } from '../../../test/harness/timeZone';

// The clock of these tables: 5 March 2025, noon, in a fixed time zone. Records carry no zone
// and are read in the phone's own, so every moment here is local to that zone.
inTimeZone('Asia/Dubai');
let NOW: Date;
beforeAll(() => {
  // Months count from zero in this constructor, so 2 is March.
  NOW = new Date(2025, 2, 5, 12, 0, 0);
});

describe('booking status', () => {
  // On the day itself the time decides: after noon is Upcoming, and noon or earlier is Ongoing,
  // the exact moment included. Any earlier day is Completed, even 23:59 the evening before. The
  // rows from February and from 2024 share the day number 5, so comparing the day of the month
  // alone would fail them. Unreadable input counts as Completed; JavaScript engines commonly take
  // '05/03/2025' as 3 May, which would wrongly be Upcoming.
  it.each([
    ['2025-03-05', '15:00', 'Upcoming'],
    ['2025-03-05', '09:00', 'Ongoing'],
    ['2025-03-05', '12:00:00', 'Ongoing'],
    ['2025-03-04', '23:59', 'Completed'],
    ['2025-02-05', '09:00', 'Completed'],
    ['2024-03-05', '09:00', 'Completed'],
    ['2025-03-06', '00:00', 'Upcoming'],
    ['2025-03-05', 'soon', 'Completed'],
    ['05/03/2025', '15:00', 'Completed'],
    ['2025-02-30', '15:00', 'Completed'],
    [undefined, '15:00', 'Completed'],
  ])('%s at %s is %s', (date, time, status) => {
    expect(getBookingStatus(date, time, NOW)).toBe(status);
  });
});

describe('date text', () => {
  // The list uses the 24-hour clock with a padded day and drops seconds. A time that cannot be
  // read replaces the whole text with '--', date included.
  it.each([
    ['2025-03-05', '14:30:00', '05 Mar 2025 at 14:30'],
    ['2025-03-05', '09:05:00', '05 Mar 2025 at 09:05'],
    ['2025-03-05', '09:05', '05 Mar 2025 at 09:05'],
    ['2025-12-01', '23:00', '01 Dec 2025 at 23:00'],
    ['2025-03-05', 'later', '--'],
  ])('%s at %s reads %s', (date, time, text) => {
    expect(formatDateTime(date, time)).toBe(text);
  });
});

describe('list rows', () => {
  it('fills a row from a record, in the table’s order, with its status colours', () => {
    const row = toBookingListItem(
      {
        id: 9101,
        booking_id: 'RYD-1',
        pickup_date: '2025-03-05',
        pickup_time: '15:00:00',
        pickup_point: { name: 'DXB' },
        drop_point: { name: 'Atlantis' },
        passenger_count: 1,
        luggage_count: 0,
        booking_details: {
          total_vehicle_cost: 2643,
          vehicle_details: { name: 'Economy Sedan' },
          vehicle_count: 2,
          distance_in_km: 12.5,
          duration_in_min: 40,
        },
      },
      NOW,
    );
    // Key order is compared as well as the set of keys, which toMatchObject below would not
    // notice. Adding, removing or moving a field fails here.
    expect(Object.keys(row)).toEqual([
      'id',
      'apiId',
      'destination',
      'date',
      'passengers',
      'bags',
      'status',
      'statusColor',
      'statusBg',
      'pickupPoint',
      'dropPoint',
      'totalCost',
      'vehicleType',
      'vehicleCount',
      'distance',
      'duration',
    ]);
    // The row's id is the booking reference, while the numeric record id is kept as apiId. A
    // pickup at 15:00 is three hours after NOW, hence Upcoming and its green colours. Zero bags
    // stay 0.
    expect(row).toMatchObject({
      id: 'RYD-1',
      apiId: 9101,
      destination: 'DXB to Atlantis',
      date: '05 Mar 2025 at 15:00',
      passengers: 1,
      bags: 0,
      status: 'Upcoming',
      statusColor: '#10B981',
      statusBg: '#D1FAE5',
      totalCost: 2643,
      vehicleType: 'Economy Sedan',
      vehicleCount: 2,
      distance: 12.5,
      duration: 40,
    });
  });

  // Zeros and empty texts end up the same as absent details. The vehicle count is the one number
  // whose default is not zero: 0 becomes 1.
  it.each([
    ['absent', undefined],
    [
      'empty or zero',
      {
        total_vehicle_cost: 0,
        vehicle_details: { name: '' },
        vehicle_count: 0,
        distance_in_km: 0,
        duration_in_min: 0,
      },
    ],
  ])('gives the defaults for booking details %s', (_label, details) => {
    expect(
      toBookingListItem(
        {
          booking_id: 'RYD-2',
          pickup_date: '2025-03-01',
          pickup_time: '10:00',
          booking_details: details,
        },
        NOW,
      ),
    ).toMatchObject({
      totalCost: 0,
      vehicleType: 'N/A',
      vehicleCount: 1,
      distance: 0,
      duration: 0,
      status: 'Completed',
      statusColor: '#6B7280',
      statusBg: '#F3F4F6',
    });
  });

  it('keeps a record without its places or time as a row with placeholders', () => {
    // Two missing names leave just the joining ' to '. The date lies after NOW, but without a time
    // the moment cannot be read, so the status is Completed and not Upcoming.
    expect(
      toBookingListItem(
        { booking_id: 'RYD-3', pickup_date: '2025-03-06' },
        NOW,
      ),
    ).toMatchObject({
      id: 'RYD-3',
      destination: ' to ',
      date: '--',
      status: 'Completed',
    });
  });
});

describe('trip details texts', () => {
  // Unlike the list, this text has an unpadded day and a 12-hour clock with a padded hour: 00:15
  // becomes 12:15 AM and noon is 12:00 PM.
  it.each([
    ['2025-03-05', '14:30:00', '5 Mar 2025, 02:30 PM'],
    ['2025-03-05', '00:15', '5 Mar 2025, 12:15 AM'],
    ['2025-03-09', '12:00', '9 Mar 2025, 12:00 PM'],
  ])('pick-up %s %s reads %s', (date, time, text) => {
    expect(pickupText(date, time)).toBe(text);
  });

  // The distance alone decides whether there is a text; a missing duration just reads 0 mins. Both
  // numbers are rounded, so 12.5 gives 13 and '39.5' gives 40. The number 0 hides the text, but
  // the string '0.00' is not empty and shows 0 km.
  it.each([
    [{ distance_in_km: 12.5, duration_in_min: 40 }, '13 km • 40 mins'],
    [{ distance_in_km: 7.4 }, '7 km • 0 mins'],
    [{ distance_in_km: '12.5', duration_in_min: '39.5' }, '13 km • 40 mins'],
    [{ distance_in_km: '0.00' }, '0 km • 0 mins'],
    [{ distance_in_km: 0 }, null],
    [{ distance_in_km: '' }, null],
    [{ distance_in_km: null }, null],
    [{}, null],
  ])('distance of %j reads %s', (record, text) => {
    expect(distanceText(record)).toBe(text);
  });

  // The note depends on whether a driver object exists, not on what it holds. Once it does, a
  // missing name or phone is left empty, while a missing vehicle number still reads 'To be
  // confirmed'.
  it.each([
    [
      { driver: null },
      [
        'Not Assigned Yet',
        'Not Available',
        'To be confirmed',
        'Driver details will be shared 3–4 hours before your pickup time.',
      ],
    ],
    [
      {},
      [
        'Not Assigned Yet',
        'Not Available',
        'To be confirmed',
        'Driver details will be shared 3–4 hours before your pickup time.',
      ],
    ],
    [
      { driver: { name: 'Imran', phone: '+971500' } },
      ['Imran', '+971500', 'To be confirmed', 'Driver assigned for your trip'],
    ],
    [
      { driver: { vehicle_number: 'D 12345' } },
      ['', '', 'D 12345', 'Driver assigned for your trip'],
    ],
  ])('driver rows of %j', (record, [driver, phone, vehicleNumber, note]) => {
    expect(driverRowsOf(record)).toEqual({
      driver,
      phone,
      vehicleNumber,
      note,
    });
  });

  it('totals with the currency, INR for none, and counts at least one vehicle', () => {
    // The amount is appended as it came, so '2643.00' keeps its decimals and 4120.5 gains none.
    expect(
      totalAmountText({ currency: 'AED', booking_amount: '2643.00' }),
    ).toBe('AED 2643.00');
    expect(totalAmountText({ currency: null, booking_amount: 4120.5 })).toBe(
      'INR 4120.5',
    );
    // INR replaces null or undefined only; an empty currency stays empty and leaves the leading
    // space.
    expect(totalAmountText({ currency: '', booking_amount: 10 })).toBe(' 10');
    expect(totalAmountText({})).toBe('INR ');
    expect(vehicleCountOf({ booking_details: { vehicle_count: 0 } })).toBe(1);
    expect(vehicleCountOf({ booking_details: { vehicle_count: 3 } })).toBe(3);
    expect(transferTypeOf({})).toBe('Private');
  });
});
