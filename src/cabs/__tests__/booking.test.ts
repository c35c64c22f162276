/*
 * Pins, by fixed inputs and expected texts, the functions that carry a cab ride from the route map
 * and the vehicle list through checkout to the payment result. The functions are called directly,
 * with no screen rendered. In the checkout suite the data follows a path: TRIP_PARAMS goes through
 * readCheckoutParams, and the trip it gives back feeds buildBookingBody and bookingSummaryOf. The
 * suites share no changing state, so they can run in any order.
 */
import {
  bookingSummaryOf,
  buildBookingBody,
  contactEmailOf,
  isAirportDropoff,
  outcomeOfFailure,
  readCheckoutParams,
  totalText,
  type CheckoutTrip,
} from '../checkout';
import { dateTimeText, outcomeRowOf, summaryTextsOf } from '../paymentStatus';
import { geoPointOf, routeRegion } from '../routeRegion';
import type { CabVehicle } from '../types';
import {
  luggageText,
  passengersText,
  readVehicleListParams,
  tripWhenText,
} from '../vehicleList';
import {
  descriptionOf,
  imageOf,
  inclusionsOf,
  isBestValue,
  isShuttle,
  luggageCapacityOf,
  priceText,
  shuttleTimeOptions,
} from '../vehicleOffer';

describe('route map region', () => {
  it('centres between the ends with half as much room again around them', () => {
    const region = routeRegion(
      { latitude: 25.25, longitude: 55.36 },
      { latitude: 25.2, longitude: 55.27 },
    );
    // The ends lie 0.05 apart in latitude and 0.09 in longitude; one and a half times that gives
    // 0.075 and 0.135. The comparison is approximate because such decimals are not exact in binary
    // floating point.
    expect(region.latitude).toBeCloseTo(25.225, 10);
    expect(region.longitude).toBeCloseTo(55.315, 10);
    expect(region.latitudeDelta).toBeCloseTo(0.075, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.135, 10);
  });

  // One and a half times a distance of zero would be a region with no extent, so 0.01 stands in
  // for both spans.
  it('keeps a span of 0.01 for a route that starts where it ends', () => {
    const point = { latitude: 25.2, longitude: 55.27 };
    expect(routeRegion(point, point)).toEqual({
      ...point,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  // Numeric text is converted, but empty text must not be: Number('') is 0, which would put the
  // point on the equator. One unusable coordinate makes the whole point null.
  it.each([
    [
      { latitude: 25.2, longitude: 55.27 },
      { latitude: 25.2, longitude: 55.27 },
    ],
    [
      { latitude: '25.2', longitude: '55.27' },
      { latitude: 25.2, longitude: 55.27 },
    ],
    [{ latitude: '', longitude: 55.27 }, null],
    [{ latitude: 25.2 }, null],
    [null, null],
  ])('reads the point %j as %j', (value, point) => {
    expect(geoPointOf(value)).toEqual(point);
  });
});

describe('vehicle list header', () => {
  // Seconds are dropped, so the first two rows read the same. The day keeps its leading zero while
  // the hour loses it, and the hour after midnight is written as 12 am. The trailing comma belongs
  // to the text.
  it.each([
    ['2025-05-30', '14:30', '30 May 2025 2:30 pm,'],
    ['2025-05-30', '14:30:00', '30 May 2025 2:30 pm,'],
    ['2025-03-05', '09:05', '05 Mar 2025 9:05 am,'],
    ['2025-03-05', '00:15', '05 Mar 2025 12:15 am,'],
  ])('%s at %s reads %s', (date, time, text) => {
    expect(tripWhenText(date, time)).toBe(text);
  });

  // The plural starts at two, so zero takes the singular form like one.
  it.each([
    [1, '1 Passenger,', '1 Luggage'],
    [0, '0 Passenger,', '0 Luggage'],
    [2, '2 Passengers,', '2 Luggages'],
  ])('%i reads %s and %s', (count, passengers, luggage) => {
    expect(passengersText(count)).toBe(passengers);
    expect(luggageText(count)).toBe(luggage);
  });

  it('reads counts and points that links hand over as text', () => {
    // The count 'x' has to come out as null rather than NaN, and the end absent from the
    // coordinates as null too. The null among the vehicles is dropped while the others keep their
    // order.
    const trip = readVehicleListParams({
      passengers: '3',
      luggage: 'x',
      coordinates: {
        from_location: { latitude: '25.25', longitude: '55.36' },
      },
      searchResults: { vehicles: [{ id: 1 }, null as never, { id: 2 }] },
    });
    expect(trip.passengers).toBe(3);
    expect(trip.luggage).toBeNull();
    expect(trip.from).toEqual({ latitude: 25.25, longitude: 55.36 });
    expect(trip.to).toBeNull();
    expect(trip.vehicles.map(v => v.id)).toEqual([1, 2]);
    // With no params at all the list is still an array, so callers can map over it without a
    // check.
    expect(readVehicleListParams(undefined).vehicles).toEqual([]);
  });
});

describe('vehicle card', () => {
  // The two prices differ on purpose of the check: 35 in the schedule and 90 on the vehicle, so
  // the price text shows which one was used.
  const shuttle: CabVehicle = {
    id: 1,
    service_type: 'shuttle',
    shuttle_service: [
      { available_timings: ['07:15:00', '18:45:00'], price: 35 },
    ],
    vehicle_cost: 90,
  };

  it('offers a shuttle’s departures as HH:MM at the shuttle’s price', () => {
    expect(isShuttle(shuttle)).toBe(true);
    expect(shuttleTimeOptions(shuttle).map(option => option.value)).toEqual([
      '07:15',
      '18:45',
    ]);
    expect(priceText(shuttle, 'INR')).toBe('INR 35.00');
  });

  // The first row is typed as a shuttle yet has no departure times, so it counts as an ordinary
  // vehicle: its price is the vehicle's 120 and the schedule's 35 is ignored. Its undefined
  // currency gives AED just as null does in the second row.
  it.each<[string, CabVehicle, string | null | undefined, string]>([
    [
      'a shuttle without departures costs the vehicle',
      {
        service_type: 'shuttle',
        shuttle_service: [{ available_timings: [], price: 35 }],
        vehicle_cost: 120,
      },
      undefined,
      'AED 120.00',
    ],
    ['no currency is AED', { vehicle_cost: 120 }, null, 'AED 120.00'],
    ['two decimals', { vehicle_cost: 2643 }, 'INR', 'INR 2643.00'],
    ['no cost is zero', {}, 'INR', 'INR 0.00'],
  ])('price: %s', (_label, vehicle, currency, text) => {
    expect(isShuttle(vehicle)).toBe(false);
    expect(shuttleTimeOptions(vehicle)).toEqual([]);
    expect(priceText(vehicle, currency)).toBe(text);
  });

  // An empty list is treated like a missing one and gets the three standard inclusions. A list
  // with entries replaces them entirely; nothing is merged.
  it.each<[CabVehicle, string[]]>([
    [
      { inclusion: [] },
      ['Free Waiting Time', 'Meet & Greet Included', 'Door-to-door'],
    ],
    [{}, ['Free Waiting Time', 'Meet & Greet Included', 'Door-to-door']],
    [
      { inclusion: [{ name: 'Child Seat' }, { name: 'VIP Service' }] },
      ['Child Seat', 'VIP Service'],
    ],
  ])('inclusions of %j', (vehicle, names) => {
    expect(inclusionsOf(vehicle)).toEqual(names);
  });

  it('marks best value, fills the description and the luggage room, and falls back on the stand-in picture', () => {
    // Either flag is enough to mark a vehicle.
    expect(isBestValue({ best_value: true })).toBe(true);
    expect(isBestValue({ is_recommended: true })).toBe(true);
    expect(isBestValue({})).toBe(false);
    expect(descriptionOf({ brand: 'Toyota', model: 'Camry' })).toBe(
      'Toyota Camry',
    );
    // A description of its own wins over the text put together from brand and model.
    expect(descriptionOf({ model: 'Camry', description: 'Sedan' })).toBe(
      'Sedan',
    );
    // Zero counts as not filled in and becomes 2, while a real capacity such as 5 passes through.
    expect(luggageCapacityOf({ luggage_capacity: 0 })).toBe(2);
    expect(luggageCapacityOf({ luggage_capacity: 5 })).toBe(5);
    expect(imageOf({ vehicle_images: [] }, 'stand-in')).toBe('stand-in');
    // A plain http picture address is rewritten to https, and the fallback 'x' stays unused
    // because the vehicle has a picture.
    expect(
      imageOf({ vehicle_images: [{ image: 'http://img.test/a.jpg' }] }, 'x'),
    ).toBe('https://img.test/a.jpg');
  });
});

/**
 * A complete set of checkout params. Tests copy it with a spread and override one field, so the
 * constant itself must stay complete and unchanged.
 */
const TRIP_PARAMS = {
  vehicle: { id: 502, name: 'Economy Sedan', vehicle_cost: 2643 },
  destinationId: 84,
  from_location_id: 'ChIJ-dxb-airport',
  to_location_id: 'ChIJ-atlantis',
  tripDate: '2025-05-30',
  tripTime: '10:00',
  passengers: 2,
  luggage: 1,
  fromLocation: 'Dubai International Airport',
  toLocation: 'Atlantis',
};

describe('checkout', () => {
  it.each([
    'vehicle',
    'destinationId',
    'from_location_id',
    'to_location_id',
    'tripDate',
    'tripTime',
  ])('books nothing without %s', field => {
    // The override comes after the spread, so the key is present with the value undefined. Each
    // field of the table is required by itself; losing one makes the whole result null.
    expect(
      readCheckoutParams({ ...TRIP_PARAMS, [field]: undefined }),
    ).toBeNull();
  });

  it('builds the booking: "+91" before the phone as typed, null for no flight, the user’s e-mail', () => {
    // The cast removes null from the result type, which is sound here because TRIP_PARAMS has all
    // the required fields.
    const trip = readCheckoutParams(TRIP_PARAMS) as CheckoutTrip;
    // Two e-mail addresses travel separately: the one typed in the form becomes passenger_email,
    // the third argument becomes email. An empty flight field must arrive as null, not as an empty
    // text. The params name no currency, and the body says INR.
    expect(
      buildBookingBody(
        trip,
        {
          passengerName: 'Asha Rao',
          phoneNumber: '+919876543210',
          emailId: 'asha@example.com',
          flightInfo: '',
        },
        'traveller@example.com',
      ),
    ).toEqual({
      destination: 84,
      vehicle: 502,
      shuttle_schedule: null,
      from_location: 'ChIJ-dxb-airport',
      to_location: 'ChIJ-atlantis',
      passenger_count: 2,
      luggage_count: 1,
      pickup_date: '2025-05-30',
      pickup_time: '10:00',
      currency: 'INR',
      flight_number: null,
      passenger_name: 'Asha Rao',
      passenger_phone: '+91+919876543210',
      passenger_email: 'asha@example.com',
      email: 'traveller@example.com',
    });
  });

  // The word is found in any letter case and anywhere in the name, as the second row shows.
  it.each([
    ['Dubai International Airport', true],
    ['DXB AIRPORT Terminal 3', true],
    ['Atlantis The Palm', false],
  ])('flight card for %s: %s', (name, shown) => {
    expect(isAirportDropoff(name)).toBe(shown);
  });

  it('totals in rupees, with nothing after the sign for a vehicle without a cost', () => {
    expect(totalText({ vehicle_cost: 120.5 })).toBe('₹ 120.50');
    expect(totalText({})).toBe('₹ ');
  });

  // Pending means the payment may still have gone through, so it is kept apart from failed. The
  // code Timeout is enough by itself in the first row, whose message names no timeout. For a
  // thrown failure that code does not count: with 'Sheet crashed' it is failed. A failure that
  // tells nothing is failed as well.
  it.each([
    [{ code: 'Timeout', message: 'The payment took too long' }, 'pending'],
    [{ code: 'Failed', message: 'A network error occurred' }, 'pending'],
    [{ code: 'Failed', message: 'Request timeout' }, 'pending'],
    [{ code: 'Failed', message: 'Network error' }, 'failed'],
    [{ code: 'Failed', message: 'Your card was declined.' }, 'failed'],
    [{ threw: true, message: 'network down' }, 'pending'],
    [{ threw: true, code: 'Timeout', message: 'Sheet crashed' }, 'failed'],
    [{}, 'failed'],
  ])('a payment failure %j counts as %s', (failure, outcome) => {
    expect(outcomeOfFailure(failure)).toBe(outcome);
  });

  it('summarises the booking with the trip behind missing answers', () => {
    const trip = readCheckoutParams(TRIP_PARAMS) as CheckoutTrip;
    // The trip lends only its date and time here. Its place names are not used, so the destination
    // is 'Unknown' although the trip goes to Atlantis.
    expect(bookingSummaryOf({ data: {} }, trip)).toEqual({
      bookingId: '#000000',
      destination: 'Unknown',
      date: '2025-05-30',
      time: '10:00',
      pickupLocation: {
        name: 'Pickup Location',
        address: 'Address not available',
      },
      dropoffLocation: {
        name: 'Drop-off Location',
        address: 'Address not available',
      },
    });
    // The destination is the part of the pickup description before its first comma, 'Terminal 3',
    // and it takes precedence over the drop-off name.
    expect(
      bookingSummaryOf(
        {
          data: {
            booking_id: 'RYD-1',
            pickup_point: {
              name: 'DXB',
              description: 'Terminal 3, Al Garhoud, Dubai',
            },
            drop_point: { name: 'Atlantis' },
          },
        },
        trip,
      ),
    ).toMatchObject({ bookingId: 'RYD-1', destination: 'Terminal 3' });
    // Without a pickup description the drop-off name is the next choice, ahead of 'Unknown'.
    expect(
      bookingSummaryOf({ data: { drop_point: { name: 'Atlantis' } } }, trip)
        .destination,
    ).toBe('Atlantis');
    // The address in the booking answer wins; the typed one serves when there is no answer.
    expect(
      contactEmailOf({ data: { email: 'user@x.test' } }, 'typed@x.test'),
    ).toBe('user@x.test');
    expect(contactEmailOf(null, 'typed@x.test')).toBe('typed@x.test');
  });
});

describe('payment status', () => {
  it.each([
    ['success', 'Payment completed', 'Your booking has been confirmed!'],
    ['pending', 'Payment incomplete', 'Please complete your payment'],
    ['failed', 'Payment failed', 'Please try again'],
    // Neither missing nor unknown outcomes are called completed.
    [undefined, 'Payment incomplete', 'Please complete your payment'],
    ['cancelled', 'Payment incomplete', 'Please complete your payment'],
  ])('%s shows %s', (status, title, subtitle) => {
    // Only the title and subtitle are compared, so a row may carry further members without failing
    // here.
    expect(outcomeRowOf(status)).toMatchObject({ title, subtitle });
  });

  it('writes the date in full and the time as it came; an unreadable date as it came', () => {
    // Unlike the vehicle list header, this text does not convert the time, so its seconds stay.
    expect(dateTimeText({ date: '2025-05-30', time: '10:00:00' })).toBe(
      '30 May 2025 10:00:00',
    );
    expect(dateTimeText({ date: 'next Friday', time: '09:00' })).toBe(
      'next Friday 09:00',
    );
  });

  it('shows "—" for a missing field, never a sample, and an empty one as it is', () => {
    // Date and time each get their own dash and are joined by a space, hence '— —'.
    expect(summaryTextsOf(undefined)).toEqual({
      bookingId: '—',
      destination: '—',
      dateTime: '— —',
      pickupName: '—',
      pickupAddress: '—',
      dropoffName: '—',
      dropoffAddress: '—',
    });
    // Only null and undefined count as missing; a plain truthiness test would turn this empty id
    // into a dash.
    expect(
      summaryTextsOf({ bookingId: '', destination: null as never }).bookingId,
    ).toBe('');
  });
});
