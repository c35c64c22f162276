// Sign-in callbacks, logout and the push-token registration (the profile lives in
// accounts-profile.js).

/** The bearer token of a request, or null. */
function bearerOf(req) {
  // Needs the exact prefix "Bearer " followed by at least one character; otherwise the result is
  // null, which the handlers answer with 401.
  const header = req.headers.authorization || '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

const UNAUTHENTICATED = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

function required(field) {
  return { status: 400, body: { [field]: ['This field is required.'] } };
}

module.exports = function register(router) {
  // Any non-empty code in the query is accepted and leads to the same fixture. A missing or empty
  // one answers 400.
  router.route('api', 'GET', 'auth/google/social-callback/', (req, ctx) =>
    req.query.code
      ? { status: 200, body: ctx.fixture('auth/google-callback') }
      : required('code'),
  );

  router.route('api', 'GET', 'auth/apple/social-callback/', (req, ctx) =>
    req.query.code
      ? { status: 200, body: ctx.fixture('auth/apple-callback') }
      : required('code'),
  );

  router.route('api', 'POST', 'auth/mobile/logout/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    // The body itself may be absent, so it is tested before its refresh token is read. The bearer
    // check comes first, so 401 takes precedence over this 400.
    if (!req.body || !req.body.refresh) {
      return required('refresh');
    }
    return { status: 200, body: ctx.fixture('auth/logout') };
  });

  router.route('api', 'POST', 'push-notification/fcm-device/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    const body = req.body || {};
    if (!body.registration_id) {
      return required('registration_id');
    }
    // The request's values come after the fixture's and override them. The type is not required:
    // when it is left out, undefined still replaces the fixture's value.
    return {
      status: 201,
      body: {
        ...ctx.fixture('auth/fcm-device'),
        registration_id: body.registration_id,
        type: body.type,
      },
    };
  });

  router.route('api', 'DELETE', 'push-notification/fcm-device/', req => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    // Unlike the registration, which reads the id from the body, removal takes it from the query
    // string.
    if (!req.query.registration_id) {
      return required('registration_id');
    }
    return { status: 204 };
  });
};
