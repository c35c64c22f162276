// Itinerary editing, flights: the flight options of a package's days and the flight change.
// A chosen option replaces the day's flight booking in that package's details answer (day 1:
// onward and return legs), in the backend's memory until reset.
//
// Switches (ctx.scenario):
//   flightOptions   fixture name of the options answer (itinerary/flight-options)
//   flightChange    "async" (a change task), "sync" (applied at once) or "error" (500) (async)

const MEMORY_KEY = 'itineraryFlights';

/** @param {any} ctx @returns {Record<string, Record<string, any>>} */
function changesOf(ctx) {
  ctx.memory[MEMORY_KEY] = ctx.memory[MEMORY_KEY] || {};
  return ctx.memory[MEMORY_KEY];
}

/** The package's own form of a supplier segment. @param {any} segment @param {boolean} back */
function legOf(segment, back) {
  const airline = segment.Airline || {};
  const from = (segment.Origin && segment.Origin.Airport) || {};
  const to = (segment.Destination && segment.Destination.Airport) || {};
  return {
    return_segment: back,
    airline_code: airline.AirlineCode,
    flight_number: airline.FlightNumber,
    airline_name: airline.AirlineName,
    flight_image: `https://img.norvexa.test/airlines/${airline.AirlineCode}.png`,
    origin_city_code: from.CityCode,
    origin_city: from.CityName,
    origin_airport_name: from.AirportName,
    departure_time: String(segment.Origin.DepTime).replace('Z', ''),
    arrival_time: String(segment.Destination.ArrTime).replace('Z', ''),
    destination_city: to.CityName,
    destination_city_code: to.CityCode,
    destination_airport_name: to.AirportName,
    duration: segment.Duration,
    layover: segment.LayOver || 0,
  };
}

/** @param {any} option */
function bookingOf(option) {
  const [onward = [], back = []] = option.Segments || [];
  return {
    id: 9100 + Number(option.ResultIndex),
    price: option.Price ? option.Price.OfferedFare : 0,
    segments: [
      ...onward.map(segment => legOf(segment, false)),
      ...back.map(segment => legOf(segment, true)),
    ],
  };
}

module.exports = function register(router) {
  router.route('api', 'GET', 'unified-package/flights', (req, ctx) => {
    if (!req.query.package_id) {
      return { status: 400, body: { package_id: ['This field is required.'] } };
    }
    return {
      status: 200,
      body: ctx.fixture(
        ctx.scenario('flightOptions', 'itinerary/flight-options'),
      ),
    };
  });

  router.route('api', 'POST', 'unified-package/flights', (req, ctx) => {
    const body = req.body || {};
    const missing = ['package_id', 'day', 'ResultIndex'].filter(
      field => body[field] === undefined || body[field] === null,
    );
    if (missing.length > 0) {
      return {
        status: 400,
        body: Object.fromEntries(
          missing.map(field => [field, ['This field is required.']]),
        ),
      };
    }
    const mode = ctx.scenario('flightChange', 'async');
    if (mode === 'error') {
      return { status: 500, body: { message: 'Flight could not be changed' } };
    }
    const answer = ctx.fixture(
      ctx.scenario('flightOptions', 'itinerary/flight-options'),
    );
    const day = answer[String(body.day)];
    const results = (day && day.Response && day.Response.Results) || [[]];
    const option = (results[0] || []).find(
      entry =>
        entry.type === 'flight' && entry.ResultIndex === body.ResultIndex,
    );
    if (!option) {
      return { status: 400, body: { ResultIndex: ['Unknown flight option.'] } };
    }
    const changes = changesOf(ctx);
    const key = String(body.package_id);
    changes[key] = { ...changes[key], [String(body.day)]: option };
    if (mode === 'sync') {
      return { status: 200, body: { async: false } };
    }
    return {
      status: 200,
      body: { async: true, id: `flight-task-${ctx.count('flightChange')}` },
    };
  });

  router.addHook('packageDetails', (answer, packageId, ctx) => {
    const changes = changesOf(ctx)[String(packageId)];
    const days = answer && answer.data && answer.data.user_itineraries;
    if (!changes || !Array.isArray(days)) {
      return;
    }
    for (const [dayNo, option] of Object.entries(changes)) {
      const day = days.find(entry => String(entry.day_no) === dayNo);
      if (day) {
        day.user_flights = [bookingOf(option)];
      }
    }
  });
};
