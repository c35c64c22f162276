// Itinerary editing, hotels: the hotel options of a stay (second API base), the hotel change
// and the room information of GRN hotels (main base). A chosen hotel then shows in that
// package's details answer for the days of its stay, in the backend's memory until reset.
//
// Switches (ctx.scenario):
//   hotelList     "none" answers without hotels (default: itinerary/hotel-list)
//   hotelChange   "async" (a change task), "sync" (applied at once) or "error" (500) (async)

const MEMORY_KEY = 'itineraryHotels';

/** @param {any} ctx @returns {Record<string, Record<string, any>>} */
function changesOf(ctx) {
  ctx.memory[MEMORY_KEY] = ctx.memory[MEMORY_KEY] || {};
  return ctx.memory[MEMORY_KEY];
}

/** Every hotel of the list fixture by its code. @param {any} ctx */
function hotelsByCode(ctx) {
  /** @type {Record<string, any>} */
  const hotels = {};
  for (const ranges of Object.values(ctx.fixture('itinerary/hotel-list'))) {
    for (const entry of Object.values(/** @type {any} */ (ranges))) {
      for (const hotel of entry.HotelSearchResult.HotelResults) {
        hotels[hotel.HotelCode] = hotel;
      }
    }
  }
  return hotels;
}

/** @param {string} range */
function rangeOf(range) {
  const [low, high] = String(range).split('-').map(Number);
  return { low, high };
}

module.exports = function register(router) {
  router.route('api2', 'GET', 'api/unified-package/hotels/', (req, ctx) => {
    const missing = ['package_id', 'daykey'].filter(field => !req.query[field]);
    if (missing.length > 0) {
      return {
        status: 400,
        body: Object.fromEntries(
          missing.map(field => [field, ['This field is required.']]),
        ),
      };
    }
    if (ctx.scenario('hotelList', 'all') === 'none') {
      return { status: 200, body: {} };
    }
    return { status: 200, body: ctx.fixture('itinerary/hotel-list') };
  });

  router.route('api2', 'POST', 'api/unified-package/hotels/', (req, ctx) => {
    const body = req.body || {};
    const missing = ['package_id', 'day', 'api_code', 'hotelcode'].filter(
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
    const mode = ctx.scenario('hotelChange', 'async');
    if (mode === 'error') {
      return { status: 500, body: { message: 'Hotel could not be changed' } };
    }
    const hotel = hotelsByCode(ctx)[body.hotelcode];
    if (!hotel) {
      return { status: 400, body: { hotelcode: ['Unknown hotel.'] } };
    }
    const changes = changesOf(ctx);
    const key = String(body.package_id);
    changes[key] = {
      ...changes[key],
      [String(body.day)]: { hotel, roomId: body.room_id },
    };
    if (mode === 'sync') {
      return { status: 200, body: { async: false } };
    }
    return {
      status: 200,
      body: { async: true, id: `hotel-task-${ctx.count('hotelChange')}` },
    };
  });

  router.route(
    'api',
    'POST',
    'api/unified-package/hotels/grn-room-info',
    (req, ctx) => {
      const body = req.body || {};
      const info = ctx.fixture('itinerary/grn-room-info')[body.hotelCode];
      if (!info || body.package_id === undefined || body.day === undefined) {
        return { status: 400, body: { hotelCode: ['Unknown hotel.'] } };
      }
      return { status: 200, body: info };
    },
  );

  router.addHook('packageDetails', (answer, packageId, ctx) => {
    const changes = changesOf(ctx)[String(packageId)];
    const data = answer && answer.data;
    if (!changes || !data || !Array.isArray(data.user_itineraries)) {
      return;
    }
    for (const [range, { hotel }] of Object.entries(changes)) {
      const { low, high } = rangeOf(range);
      const code = `changed-${hotel.HotelCode}`;
      for (const day of data.user_itineraries) {
        if (day.day_no < low || day.day_no >= high) {
          continue;
        }
        const before = (day.user_hotels && day.user_hotels[0]) || {};
        day.user_hotels = [
          {
            ...before,
            tbo_hotel: { hotel_code: code, name: hotel.HotelName },
          },
        ];
      }
      data.hotels_resp = [
        ...(data.hotels_resp || []),
        {
          db_hotel: { code, description: hotel.HotelDescription || '' },
          images: [],
          user_hotels: [
            {
              tbo_hotel: {
                name: hotel.HotelName,
                star_rating: hotel.StarRating || 0,
              },
              user_hotel_rooms: [
                {
                  tbo_hotel_room: {
                    room_type_name: 'Room',
                    no_adults: 3,
                    no_childs: 1,
                  },
                },
              ],
            },
          ],
          itinerary: { meal_types: ['Breakfast'] },
          no_nights: high - low - 1,
        },
      ];
    }
  });
};
