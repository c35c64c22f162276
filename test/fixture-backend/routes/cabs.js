// @ts-check
// The cab service: destinations on its production host ("cab"), place search, vehicle search,
// booking and bookings on its staging host ("cab-staging").
//
// Switches (ctx.scenario):
//   cabDestinations   "not-a-list": the list answer's data is an object
//   cabCutoff         cutoff_time of the destination detail (absent when not set)
//   cabDetail         "no-data": the detail answer has no data; "500": it fails
//   cabPlaceDelays    { [query]: ms } how long the place search takes for a query
//   cabVehicles       "500", "401", "no-distance", "no-coordinates", "no-vehicles"
//   cabVehicleDelayMs how long the vehicle search takes (0)
//   cabBooking        "no-secret", "400", "401"
//   cabBookings       "no-pickup-point", "non-json", "500-with-results", "empty", "no-results"
//   cabBookingDetail  "non-json", "null"
// Bookings made are kept (ctx.memory.cabBookings) and listed before the fixed records.

/** @param {any} req */
function bearerOf(req) {
  // Null covers both a missing header and one that does not start with "Bearer ". Callers test
  // only for null, so any token counts as signed in.
  const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
  return match ? match[1] : null;
}

const UNAUTHENTICATED = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/**
 * Pairs a success status with an HTML body, so a client that looks only at the status goes on to
 * parse something that is not JSON.
 */
const NOT_JSON = {
  status: 200,
  body: Buffer.from('<html><body>Bad gateway</body></html>'),
  headers: { 'Content-Type': 'text/html' },
};

/** Positions of the places the fixtures know, in degrees. */
const COORDINATES = {
  'ChIJ-dxb-airport': { latitude: 25.25, longitude: 55.36 },
  'ChIJ-dwc-airport': { latitude: 24.89, longitude: 55.16 },
  'ChIJ-atlantis': { latitude: 25.13, longitude: 55.12 },
  'ChIJ-burj-khalifa': { latitude: 25.2, longitude: 55.27 },
  'ChIJ-rove-downtown': { latitude: 25.2, longitude: 55.27 },
  'ChIJ-rove-marina': { latitude: 25.08, longitude: 55.14 },
  'ChIJ-dubai-mall': { latitude: 25.2, longitude: 55.28 },
};

/** @param {number} n */
const pad = n => String(n).padStart(2, '0');
/** @param {Date} d */
const localDate = d =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Three stored bookings dated around the moment of the request. */
function fixedBookings() {
  // The dates are worked out again on each call, so whatever the day there is one booking ahead,
  // one today and one in the past. Days are added in milliseconds, then written in the machine's
  // local time zone and not in UTC.
  const now = new Date();
  const inTwoDays = new Date(now.getTime() + 2 * 86400000);
  const threeDaysAgo = new Date(now.getTime() - 3 * 86400000);
  // The records differ in shape on purpose of coverage: the amount is a string in the first, a
  // number in the second and absent in the third, and the last pickup time has no seconds. Readers
  // of this list must cope with each form.
  return [
    {
      id: 9101,
      booking_id: 'RYD-UP-1',
      pickup_date: localDate(inTwoDays),
      pickup_time: '14:30:00',
      pickup_point: { name: 'Dubai International Airport' },
      drop_point: { name: 'Atlantis The Palm' },
      passenger_count: 2,
      luggage_count: 1,
      distance_in_km: 12.5,
      duration_in_min: 40,
      flight_number: 'EK512',
      driver: { name: 'Imran Khan', phone: '+971500000001' },
      vehicle: {
        brand: 'Toyota',
        name: 'Economy Sedan',
        service_type: 'private',
        seating_capacity: 4,
        luggage_capacity: 2,
      },
      booking_details: {
        total_vehicle_cost: 2643,
        vehicle_details: { name: 'Economy Sedan', service_type: 'Private' },
        vehicle_count: 1,
        distance_in_km: 12.5,
        duration_in_min: 40,
      },
      currency: 'AED',
      booking_amount: '2643.00',
    },
    {
      id: 9102,
      booking_id: 'RYD-ON-2',
      pickup_date: localDate(now),
      pickup_time: '00:00:00',
      pickup_point: { name: 'Burj Khalifa' },
      drop_point: { name: 'Dubai Mall' },
      passenger_count: 1,
      luggage_count: 0,
      driver: null,
      vehicle: { name: 'Premium SUV', seating_capacity: 6 },
      currency: null,
      booking_amount: 4120.5,
    },
    {
      id: 9103,
      booking_id: 'RYD-DONE-3',
      pickup_date: localDate(threeDaysAgo),
      pickup_time: '09:05',
      pickup_point: { name: 'Rove Downtown' },
      drop_point: { name: 'Dubai International Airport' },
      passenger_count: 3,
      luggage_count: 2,
    },
  ];
}

/** @param {any} ctx */
function allBookings(ctx) {
  // Builds a new array with freshly made fixed records each time. Bookings made through the API
  // come first, so they shift the positions of the fixed ones.
  return [...(ctx.memory.cabBookings || []), ...fixedBookings()];
}

/** @param {any} location */
function echoLocation(location, withCoordinates) {
  // A missing location gives an undefined name instead of an error. Coordinates are added only
  // when they are wanted and the place_id is in the table; an unknown place gets its name alone.
  const name = location && location.name;
  const coordinates = location && COORDINATES[location.place_id];
  return withCoordinates && coordinates ? { name, coordinates } : { name };
}

/** @param {any} router */
module.exports = function register(router) {
  router.route('cab', 'GET', 'destinations/list/', (_req, ctx) => {
    if (ctx.scenario('cabDestinations') === 'not-a-list') {
      return { status: 200, body: { status: true, data: { count: 0 } } };
    }
    return { status: 200, body: ctx.fixture('cabs/destinations') };
  });

  router.route('cab', 'GET', 'destinations/detail/:id', (req, ctx) => {
    const mode = ctx.scenario('cabDetail');
    if (mode === '500') {
      return { status: 500, body: { message: 'Destination lookup failed' } };
    }
    if (mode === 'no-data') {
      return { status: 200, body: { status: false } };
    }
    const answer = ctx.fixture('cabs/destination-detail');
    const cutoff = ctx.scenario('cabCutoff');
    // Without the switch the fixture's answer is left as it is; a value of null is still written,
    // because only undefined counts as not set.
    if (cutoff !== undefined) {
      answer.data.cutoff_time = cutoff;
    }
    // Echoes the id from the path, so the one fixture serves any destination. It is a string here,
    // even when the id looks like a number.
    answer.data.destination_id = req.params.id;
    return { status: 200, body: answer };
  });

  router.route(
    'cab-staging',
    'POST',
    'api/v1/destinations/place_search/',
    (req, ctx) => {
      // Two forms of the query are kept: the raw text picks the delay, the trimmed lower-case text
      // does the matching. " Dubai " finds places containing "dubai", but its delay must be listed
      // under " Dubai " with the spaces.
      const query = String((req.body && req.body.query) || '');
      const wanted = query.trim().toLowerCase();
      // The query "noid" selects the places that have no place_id at either level, instead of
      // searching by text. An empty query matches every other way round: each text contains the
      // empty string, so the whole list is returned.
      const places = ctx.fixture('cabs/places').filter(
        /** @param {any} place */ place =>
          wanted === 'noid'
            ? !place.place_id && !(place.place_data || {}).place_id
            : String(place.name || place.description || '')
                .toLowerCase()
                .includes(wanted),
      );
      // Delays are set per query, so a test can let an earlier search answer after a later one.
      // Queries not listed answer without added delay.
      const delays = ctx.scenario('cabPlaceDelays', {});
      return {
        status: 200,
        body: { status: true, data: places },
        delayMs: Number(delays[query] || 0),
      };
    },
  );

  router.route(
    'cab-staging',
    'POST',
    'api/v1/transfers/vehicle/list/',
    (req, ctx) => {
      const mode = ctx.scenario('cabVehicles');
      // The missing bearer is handled with the "401" switch and before the other modes, so a
      // request without a token never reaches the "500" answer.
      if (mode === '401' || !bearerOf(req)) {
        return UNAUTHENTICATED;
      }
      if (mode === '500') {
        return { status: 500, body: { message: 'No supplier answered' } };
      }
      const body = req.body || {};
      // Removes the coordinates from both ends at once; the names are still echoed.
      const withCoordinates = mode !== 'no-coordinates';
      /** @type {Record<string, any>} */
      const data = {
        vehicles: mode === 'no-vehicles' ? [] : ctx.fixture('cabs/vehicles'),
        pickup_date: body.pickup_date,
        pickup_time: body.pickup_time,
        passenger_count: body.passenger_count,
        luggage_count: body.luggage_count,
        from_location: echoLocation(body.from_location, withCoordinates),
        to_location: echoLocation(body.to_location, withCoordinates),
        currency: 'AED',
      };
      // In the "no-distance" mode both keys are left out altogether, not set to null, and the
      // duration goes with the distance.
      if (mode !== 'no-distance') {
        data.distance = { text: '18.4 km' };
        data.duration = { text: '25 mins' };
      }
      return {
        status: 200,
        body: { status: true, data },
        delayMs: Number(ctx.scenario('cabVehicleDelayMs', 0)),
      };
    },
  );

  router.route(
    'cab-staging',
    'POST',
    'api/v1/transfers/vehicle/booking/',
    (req, ctx) => {
      const mode = ctx.scenario('cabBooking');
      if (mode === '401' || !bearerOf(req)) {
        return UNAUTHENTICATED;
      }
      if (mode === '400') {
        return {
          status: 400,
          body: { message: 'Vehicle no longer available' },
        };
      }
      const body = req.body || {};
      // The counter is used only after the refusals above, so a rejected request takes no number.
      // The same n feeds all three identifiers: n = 1 gives booking RYD-1001, id 9501 and secret
      // pi_cab_1_secret_test.
      const n = ctx.count('cabBooking');
      const bookingId = `RYD-${1000 + n}`;
      // The ids are compared strictly, so "3" does not find vehicle 3. An unknown vehicle does not
      // stop the booking: the record then has an undefined vehicle and a null amount.
      const vehicle = ctx
        .fixture('cabs/vehicles')
        .find(/** @param {any} v */ v => v.id === body.vehicle);
      // Gathers the places that a booking may refer to from both fixtures. flat() opens the lists
      // in the destination's data by one level but keeps its plain values too, which is why the
      // search below first tests that an entry is there.
      const places = [
        ...ctx.fixture('cabs/places'),
        ...Object.values(ctx.fixture('cabs/destination-detail').data).flat(),
      ];
      /** @param {string} id */
      const pointOf = id => {
        // The id may sit on the place itself or inside its place_data. The first match wins, so
        // the search places take precedence over the destination's own.
        const place = places.find(
          /** @param {any} p */ p =>
            p && (p.place_id === id || (p.place_data || {}).place_id === id),
        );
        // An id that is not found becomes the point's name, so the booking still has something to
        // show.
        return place
          ? {
              name: place.name || place.description,
              description:
                (place.place_data || {}).description || place.description,
            }
          : { name: id };
      };
      // Uses the field names of the fixed bookings, because the list and detail requests return
      // both kinds through allBookings.
      const record = {
        id: 9500 + n,
        booking_id: bookingId,
        pickup_date: body.pickup_date,
        pickup_time: body.pickup_time,
        pickup_point: pointOf(body.from_location),
        drop_point: pointOf(body.to_location),
        passenger_count: body.passenger_count,
        luggage_count: body.luggage_count,
        flight_number: body.flight_number,
        driver: null,
        vehicle: vehicle && {
          name: vehicle.name,
          brand: vehicle.brand,
          service_type: vehicle.service_type,
          seating_capacity: vehicle.seating_capacity,
          luggage_capacity: vehicle.luggage_capacity,
        },
        currency: 'AED',
        booking_amount: vehicle ? vehicle.vehicle_cost : null,
      };
      // Puts the newest booking first and builds a new array instead of changing the old one. From
      // here on the record can also be fetched by its id.
      ctx.memory.cabBookings = [record, ...(ctx.memory.cabBookings || [])];
      /** @type {Record<string, any>} */
      const data = {
        booking_id: bookingId,
        pickup_point: record.pickup_point,
        drop_point: record.drop_point,
        pickup_date: body.pickup_date,
        pickup_time: body.pickup_time,
        passenger_email: body.passenger_email,
        email: body.email,
      };
      // The booking is already stored at this point, so the "no-secret" mode leaves out only the
      // secret: the answer is still 201 and the booking appears in the list.
      if (mode !== 'no-secret') {
        data.client_secret = `pi_cab_${n}_secret_test`;
      }
      return { status: 201, body: { status: true, data } };
    },
  );

  router.route(
    'cab-staging',
    'GET',
    'api/v1/transfers/bookings/',
    (req, ctx) => {
      const mode = ctx.scenario('cabBookings');
      if (!bearerOf(req)) {
        return UNAUTHENTICATED;
      }
      // These three modes answer before the bookings are gathered, so bookings made earlier do not
      // show in them.
      if (mode === 'non-json') {
        return NOT_JSON;
      }
      if (mode === 'no-results') {
        return { status: 200, body: { detail: 'No e-mail given' } };
      }
      if (mode === 'empty') {
        return { status: 200, body: { count: 0, results: [] } };
      }
      const results = allBookings(ctx);
      // The position counts from the start of the combined list: with no bookings made it is
      // record 9102, after one booking it is 9101.
      if (mode === 'no-pickup-point') {
        delete results[1].pickup_point;
      }
      // The failing mode changes the status alone; the body still holds the full results, so a
      // client can be tested on which of the two it follows.
      return {
        status: mode === '500-with-results' ? 500 : 200,
        body: { count: results.length, results },
      };
    },
  );

  router.route(
    'cab-staging',
    'GET',
    'api/v1/transfers/bookings/:id',
    (req, ctx) => {
      const mode = ctx.scenario('cabBookingDetail');
      if (!bearerOf(req)) {
        return UNAUTHENTICATED;
      }
      if (mode === 'non-json') {
        return NOT_JSON;
      }
      // A null body with status 200 is a different case from an unknown id, which answers 404
      // below.
      if (mode === 'null') {
        return { status: 200, body: null };
      }
      // The stored id is a number and the path's is text, so it is converted before the strict
      // comparison: 9501 matches "9501". The booking_id, such as "RYD-1001", is not accepted here.
      const record = allBookings(ctx).find(b => String(b.id) === req.params.id);
      return record
        ? { status: 200, body: record }
        : { status: 404, body: { detail: 'Not found.' } };
    },
  );
};
