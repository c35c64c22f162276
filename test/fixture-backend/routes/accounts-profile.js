// The signed-in account: profile record and its updates, account deletion, agent registration,
// the agent's company profile and markups, and support callback requests.
//
// GET "settings/" answers the account record these screens read, a traveller's unless the
// scenario "accountSettings" is "agent"; saved changes are kept in ctx.memory, so the next GET
// of "settings/" returns them (a saved profile shows again after a reload).

const MEMORY_KEY = 'accountsProfile';

/**
 * Gives the token after "Bearer ", or null when the header is missing or has another form. The
 * match is case-sensitive: "Bearer abc" gives "abc", "bearer abc" gives null. The handlers below
 * only ask whether a token is there and do not compare its value.
 */
function bearerOf(req) {
  const header = req.headers.authorization || '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

const UNAUTHENTICATED = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/**
 * Looks for the type inside the header instead of comparing the whole of it, because a multipart
 * header also carries a boundary parameter. A request without the header counts as not multipart.
 */
function isMultipart(req) {
  return String(req.headers['content-type'] || '').includes(
    'multipart/form-data',
  );
}

function unsupported(req) {
  return {
    status: 415,
    body: {
      detail: `Unsupported media type "${req.headers['content-type'] || ''}" in request.`,
    },
  };
}

function invalid(errors) {
  return { status: 400, body: errors };
}

/**
 * A form part sent more than once can arrive as an array, and then the last value wins: ['a', 'b']
 * gives 'b'. Other values pass through unchanged, so undefined still tells the callers that the
 * part was absent.
 */
function textOf(value) {
  return Array.isArray(value) ? String(value[value.length - 1]) : value;
}

/** The account record as stored for this backend's life (or since the last reset). */
function accountOf(ctx) {
  // The scenario is read only when the record is first built. Changing "accountSettings" later has
  // no effect until the memory entry is gone.
  if (!ctx.memory[MEMORY_KEY]) {
    const name =
      ctx.scenario('accountSettings', null) === 'agent'
        ? 'accounts-profile/settings-agent'
        : 'accounts-profile/settings';
    // Both halves live under one key and the handlers write into this object directly, so an
    // update shows in later answers without a separate save.
    ctx.memory[MEMORY_KEY] = {
      settings: ctx.fixture(name),
      markup: ctx.fixture('accounts-profile/agent-markup'),
    };
  }
  return ctx.memory[MEMORY_KEY];
}

/**
 * Tests the shape only: four, two and two digits with dashes, so "2024-2-3" fails.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DIGITS = /^\d+$/;
const MARGIN_FIELDS = [
  'hotel_margin',
  'flight_margin',
  'transfer_margin',
  'activity_margin',
  'group_margin',
];

/** Applies the profile form's parts to the stored record; returns field errors, if any. */
function applyProfileUpdate(settings, fields) {
  // Both checks run before the first write to the record. A refused update therefore changes
  // nothing, and phone and date errors are reported together.
  const errors = {};
  const phone = textOf(fields['customer.phone']);
  // An absent phone is skipped, but an empty one is an error, since DIGITS needs at least one
  // digit.
  if (phone !== undefined && !DIGITS.test(phone)) {
    errors['customer.phone'] = ['Enter a valid phone number.'];
  }
  const dob = textOf(fields['customer.dob']);
  if (dob !== undefined && !ISO_DATE.test(dob)) {
    errors['customer.dob'] = [
      'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
    ];
  }
  if (Object.keys(errors).length > 0) {
    return errors;
  }
  // Works on a copy of the user so that keys the form does not send survive. A record without a
  // user starts from an empty one.
  const user = { ...(settings.user || {}) };
  if (fields.first_name !== undefined) {
    user.first_name = textOf(fields.first_name);
  }
  if (fields.last_name !== undefined) {
    user.last_name = textOf(fields.last_name);
  }
  settings.user = user;
  // Parts prefixed "customer." are stored flat on the settings, while the two name parts go under
  // settings.user.
  if (fields['customer.title'] !== undefined) {
    settings.title = textOf(fields['customer.title']);
  }
  if (fields['customer.phone_code'] !== undefined) {
    settings.phone_code = textOf(fields['customer.phone_code']);
  }
  if (phone !== undefined) {
    settings.phone = phone;
  }
  if (dob !== undefined) {
    settings.dob = dob;
  }
  // Null means the update was applied; the PATCH handler treats any other result as field errors.
  return null;
}

/**
 * Maps the form's part names to the keys of the stored company, which differ in places:
 * company_email is kept as mail and gst as GST. Parts not listed here are ignored.
 */
const COMPANY_FIELDS = {
  company_name: 'name',
  established_year: 'established_year',
  website: 'website',
  company_email: 'mail',
  address: 'address',
  company_phone: 'phone',
  gst: 'GST',
  pan: 'PAN',
};

module.exports = function register(router) {
  router.route('api', 'GET', 'settings/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    return { status: 200, body: accountOf(ctx).settings };
  });

  // The agent's company form.
  router.route('api', 'POST', 'settings/', (req, ctx) => {
    // The bearer is checked before the content type, so a request that fails both gets 401 and not
    // 415.
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    if (!isMultipart(req)) {
      return unsupported(req);
    }
    const fields = req.body || {};
    // Despite its name the part must hold a full date: "1998" is refused, "1998-01-01" passes. The
    // check comes before the stored account is touched.
    const year = textOf(fields.established_year);
    if (year !== undefined && !ISO_DATE.test(year)) {
      return invalid({
        established_year: [
          'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
        ],
      });
    }
    const { settings } = accountOf(ctx);
    // Merges into a copy of the stored company, so parts left out of this form keep their earlier
    // values.
    const company = { ...(settings.company || {}) };
    for (const [part, field] of Object.entries(COMPANY_FIELDS)) {
      if (fields[part] !== undefined) {
        company[field] = textOf(fields[part]);
      }
    }
    // Only the file's name is used, to form the address; its content is not kept. The name is
    // encoded, so "my logo.png" ends as "my%20logo.png". Without a logo the stored one stays.
    const logo = (req.files || []).find(file => file.field === 'logo');
    if (logo) {
      company.logo = `https://cdn.norvexa.example/logos/${encodeURIComponent(logo.filename)}`;
    }
    settings.company = company;
    return { status: 200, body: settings };
  });

  // The userId in the path is not read: the update goes to the one account record this backend
  // keeps.
  router.route('api', 'PATCH', 'user/profile/update/:userId/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    if (!isMultipart(req)) {
      return unsupported(req);
    }
    const { settings } = accountOf(ctx);
    const errors = applyProfileUpdate(settings, req.body || {});
    if (errors) {
      return invalid(errors);
    }
    return {
      status: 200,
      body: { message: 'Profile updated successfully', data: settings },
    };
  });

  router.route('api', 'POST', 'auth/user/delete/', req =>
    bearerOf(req)
      ? { status: 200, body: { message: 'Account deleted successfully' } }
      : UNAUTHENTICATED,
  );

  // Nobody is signed in yet: no bearer needed.
  router.route('api', 'POST', 'agents/register/', (req, ctx) => {
    const body = req.body || {};
    const errors = {};
    // Gathers every missing field into one answer. The test is for falsy values, so null and 0
    // count as blank just like an empty string.
    for (const field of ['email', 'name', 'phone_one', 'city']) {
      if (!body[field]) {
        errors[field] = ['This field may not be blank.'];
      }
    }
    if (Object.keys(errors).length > 0) {
      return invalid(errors);
    }
    return {
      status: 201,
      body: ctx.fixture('accounts-profile/agent-register'),
    };
  });

  router.route('api', 'GET', 'agent_markup/', (req, ctx) =>
    bearerOf(req)
      ? { status: 200, body: accountOf(ctx).markup }
      : UNAUTHENTICATED,
  );

  router.route('api', 'POST', 'agent_markup/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    const body = req.body || {};
    // The stored markup is replaced, not merged: a margin left out becomes 0 even if it was set
    // before. A body of { hotel_margin: 5 } stores 5 and four zeros, and unknown keys are dropped.
    const markup = {};
    for (const field of MARGIN_FIELDS) {
      markup[field] = body[field] === undefined ? 0 : body[field];
    }
    accountOf(ctx).markup = markup;
    return { status: 200, body: markup };
  });

  router.route('api', 'POST', 'request/callback/', req => {
    if (!bearerOf(req)) {
      return UNAUTHENTICATED;
    }
    const body = req.body || {};
    const errors = {};
    // Only undefined and the empty string count as blank here, unlike in the registration above,
    // so null or 0 is accepted.
    for (const field of ['name', 'email', 'phone', 'comments']) {
      if (body[field] === undefined || body[field] === '') {
        errors[field] = ['This field may not be blank.'];
      }
    }
    if (Object.keys(errors).length > 0) {
      return invalid(errors);
    }
    // The body is spread after the id, so an id sent by the client replaces the 1.
    return { status: 201, body: { id: 1, ...body } };
  });
};
