// E-mail login, sign-up with an e-mailed code, and the password reset. The backend "sends" one
// fixed code per purpose (fixtures/accounts/codes.json), so tests can type it.

function invalid(message) {
  // The readable text goes into data, while message stays the same for each refusal. Missing
  // fields use the other shape, built by required() and keyed by field name.
  return { status: 400, body: { message: 'Bad request', data: message } };
}

/** The first required field that the body lacks, or null. */
function missingField(body, fields) {
  // The order of the list decides which field is reported when several are missing. Null is not
  // treated as missing, only undefined and the empty string are.
  for (const field of fields) {
    if (!body || body[field] === undefined || body[field] === '') {
      return field;
    }
  }
  return null;
}

function required(field) {
  // The field's name becomes the key, so required('email') answers { email: ['This field is
  // required.'] }.
  return { status: 400, body: { [field]: ['This field is required.'] } };
}

function registeredAccount(ctx, email) {
  const accounts = ctx.fixture('accounts/accounts');
  // The address must match exactly, including upper and lower case. No match becomes null.
  return accounts.find(account => account.email === email) || null;
}

module.exports = function register(router) {
  router.route('api', 'POST', 'auth/mobile/login/', (req, ctx) => {
    const body = req.body || {};
    const missing = missingField(body, ['email', 'password']);
    if (missing) {
      return required(missing);
    }
    const account = registeredAccount(ctx, body.email);
    // An unknown address and a wrong password give the same answer.
    if (!account || account.password !== body.password) {
      return invalid('Invalid email or password.');
    }
    // Each account entry names the fixture that answers its login, so accounts can sign in with
    // different records.
    return { status: 200, body: ctx.fixture(account.answer) };
  });

  router.route('api', 'POST', 'auth/mobile/signup-otp/', (req, ctx) => {
    const body = req.body || {};
    const missing = missingField(body, [
      'email',
      'password',
      'confirm_password',
      'name',
    ]);
    if (missing) {
      return required(missing);
    }
    // This comes before the password comparison, so a registered address with two differing
    // passwords is told that the user exists.
    if (registeredAccount(ctx, body.email)) {
      return invalid('User with this email already exists.');
    }
    if (body.password !== body.confirm_password) {
      return invalid('Passwords do not match.');
    }
    return { status: 200, body: ctx.fixture('accounts/code-sent') };
  });

  router.route('api', 'POST', 'auth/mobile/signup/', (req, ctx) => {
    const body = req.body || {};
    const missing = missingField(body, [
      'email',
      'password',
      'confirm_password',
      'otp',
      'name',
    ]);
    if (missing) {
      return required(missing);
    }
    // The comparison is strict, so the code must also have the type stored in the fixture; a
    // number does not match a string.
    if (body.otp !== ctx.fixture('accounts/codes').signup) {
      return invalid('Invalid OTP');
    }
    // Lays the submitted e-mail and name over the fixture's data and leaves its other keys as they
    // are. Nothing is stored, so the new account is not added to those the login looks up.
    const answer = ctx.fixture('accounts/signup-verified');
    return {
      status: 200,
      body: {
        ...answer,
        data: { ...answer.data, email: body.email, first_name: body.name },
      },
    };
  });

  router.route('api', 'POST', 'customer/otp-generate', (req, ctx) => {
    const body = req.body || {};
    // The address is not looked up, so an unregistered one also gets the "code sent" answer.
    if (!body.email) {
      return required('email');
    }
    return { status: 200, body: ctx.fixture('accounts/code-sent') };
  });

  router.route('api', 'POST', 'customer/otp-verify', (req, ctx) => {
    const body = req.body || {};
    // The repeated password is called confirmed_password here, but confirm_password in the sign-up
    // requests.
    const missing = missingField(body, [
      'email',
      'otp',
      'password',
      'confirmed_password',
    ]);
    if (missing) {
      return required(missing);
    }
    // The code is checked before the passwords are compared, so a request wrong in both gets
    // "Invalid OTP".
    if (body.otp !== ctx.fixture('accounts/codes').passwordReset) {
      return invalid('Invalid OTP');
    }
    if (body.password !== body.confirmed_password) {
      return invalid('Passwords do not match.');
    }
    return { status: 200, body: ctx.fixture('accounts/password-changed') };
  });
};
