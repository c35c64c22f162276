// Booking: promo codes, order creation with the payment intent's client secret, and the user's
// trips (saved packages and bookings). The package answers and the package document come from
// packages.js; a fixed package is served there with the scenario
// packageDetails = "booking/fixed-package".
//
// Switches (ctx.scenario):
//   trips          fixture name of the trips answer (booking/trips)

/** @param {any} req */
function bearerOf(req) {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
  return match ? match[1] : null;
}

const UNAUTHENTICATED = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

module.exports = function register(router) {
  router.route('api', 'POST', 'coupon/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    const body = req.body || {};
    const code = typeof body.coupon_code === 'string' ? body.coupon_code : '';
    if (code === '') {
      return {
        status: 400,
        body: { coupon_code: ['This field may not be blank.'] },
      };
    }
    const coupon = ctx.fixture('booking/coupons')[code];
    if (!coupon) {
      return { status: 400, body: { message: 'Invalid coupon code' } };
    }
    return { status: 200, body: coupon };
  });

  router.route('api', 'POST', 'order/create/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    const body = req.body || {};
    if (body.user_package === undefined || body.user_package === null) {
      return {
        status: 400,
        body: { user_package: ['This field is required.'] },
      };
    }
    const order = ctx.count('order');
    return {
      status: 200,
      body: {
        status: true,
        data: {
          order_id: 8800 + order,
          client_secret: `pi_fixture_${order}_secret_test`,
        },
      },
    };
  });

  router.route('api', 'GET', 'trips/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    return {
      status: 200,
      body: ctx.fixture(ctx.scenario('trips', 'booking/trips')),
    };
  });
};
