/*
 * Drives the checkout screen inside a booking stack against a fixture backend, and checks the form
 * helpers for traveller keys, ages and coupon shares directly. A typical booking test opens
 * checkout, enters travellers and contact, may apply a code, presses "Book Now", and then reads
 * the recorded alerts, toasts, requests and stack routes. The spies, the Stripe mocks and the
 * backend's request log are shared by all tests and start afresh before each one, so call counts
 * and "first request" lookups refer to the running test. The Stripe calls succeed unless a test
 * queues a one-time outcome beforehand.
 */
import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  initPaymentSheet,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import type { PaymentDetailsParams } from '../../../../core/navigation';
import {
  BOOKING_TEST_TOKEN,
  bookingNavigation,
  renderBookingStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/bookingStack';
import {
  calculateAge,
  couponPercentOff,
  generatePersonObject,
} from '../checkoutForm';

/**
 * Installed once for the whole module. Clearing them drops the recorded calls but keeps the spies
 * in place, so these references stay valid across tests.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
/**
 * Read at the time of the call, so after a mockClear it returns just the later toasts. A field
 * that a toast left out comes back as undefined.
 */
const toasts = () =>
  toastSpy.mock.calls.map(([shown]) => ({
    type: shown.type,
    title: shown.text1,
    message: shown.text2,
    position: shown.position,
    duration: shown.visibilityTime,
  }));
/**
 * Drops any further arguments, such as buttons, so expectations compare title and message alone.
 */
const alerts = () =>
  alertSpy.mock.calls.map(([title, message]) => [title, message]);

/**
 * The requests identify the package by packageId (4321), not by id (77); the two differ so that a
 * mix-up shows. Two adults and one child give three traveller keys, which readyToBook has to
 * match.
 */
const PACKAGE_DETAILS = {
  cover_pic: 'https://img.norvexa.test/packages/bali.jpg',
  name: 'Bali Beaches and Rice Terraces',
  id: 77,
  iternary_string: '2N Kuta | 2N Ubud',
  date_string: '2025-03-05',
  noOfAdults: 2,
  noOfChildrens: 1,
  hotelType: 4,
  cityOfDeparture: 'New Delhi',
  itin_string: '2N Kuta , 2N Ubud',
  no_of_rooms: 2,
  packageId: 4321,
};

/**
 * Overrides replace whole top-level entries and are not merged into them: a test that changes one
 * package field must spread PACKAGE_DETAILS itself. An explicit undefined also wins over the
 * default, which is how a route without an instalment list is made.
 */
function params(
  overrides: Partial<PaymentDetailsParams> = {},
): PaymentDetailsParams {
  return {
    package_details: PACKAGE_DETAILS,
    fare_details: {
      total_adults_cost: 4000,
      total_childs_cost: 2000,
      total_cost: 10000,
    },
    installments: [
      { id: 11, is_paid: false },
      { id: 12, is_paid: false },
    ],
    ...overrides,
  };
}

/**
 * The package page lies below checkout, so going back has a target and a paid booking leaves
 * exactly that page and the saved packages in the stack.
 */
async function openCheckout(overrides: Partial<PaymentDetailsParams> = {}) {
  renderBookingStack([
    { name: 'PackageDetails' },
    { name: 'paymentDetails', params: params(overrides) },
  ]);
  await screen.findByTestId('payment-details-screen');
}

/**
 * Functions rather than stored results: each use searches the tree as it is now, so a card
 * rendered anew is not read through an old node.
 */
const fare = () => within(screen.getByTestId('package-fare-details'));
const card = (testID: string) => within(screen.getByTestId(testID));

/** Enters every traveller of the package through the traveller modal. */
async function enterTravellers(names: [string, string][]) {
  // Picked by position: a button placed ahead of it in the card would make this press a different
  // one.
  fireEvent.press(card('travellers-card').getAllByRole('button')[1]);
  await screen.findByText('Add New Travellers');
  const form = () => within(screen.getByTestId('traveler-form'));
  // Give one pair per traveller, in key order. With fewer pairs the last ones stay nameless, and
  // booking stops at the travellers check instead of the step under test.
  for (const [first, last] of names) {
    fireEvent.changeText(form().getByPlaceholderText('First Name'), first);
    fireEvent.changeText(form().getByPlaceholderText('Last Name'), last);
    // The button reads "Add Traveler" until the last traveller, where it reads "Submit"; three
    // names press Add, Add, Submit. queryByText returns null when there is no match, which lets
    // the fallback run, whereas getByText would throw.
    fireEvent.press(
      screen.queryByText('Add Traveler') ?? screen.getByText('Submit'),
    );
  }
  await settle();
}

function fillContact(email = 'asha@example.com', mobile = '9876543210') {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), mobile);
}

/**
 * Leaves checkout in a state that passes both checks of validateInputs: three names for the
 * default two adults and one child, and both contact fields filled. It does not suit a package
 * with other counts.
 */
async function readyToBook() {
  await openCheckout();
  await enterTravellers([
    ['Asha', 'Rao'],
    ['Ravi', 'Rao'],
    ['Mia', 'Rao'],
  ]);
  fillContact();
}

async function applyCode(code: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Type your code here'),
    code,
  );
  fireEvent.press(screen.getByText('Apply code'));
  // Ends on any toast, success or refusal alike. An earlier toast still recorded in the spy would
  // end the wait at once, so clear the spy before applying a second code.
  await waitFor(() => expect(toastSpy).toHaveBeenCalled());
}

/** Presses "Book Now" and waits until the attempt has ended (the button shows a spinner till then). */
async function pressBookNow() {
  fireEvent.press(fare().getByText('Book Now'));
  // Suits attempts that leave the user on checkout. A paid booking replaces the screen, and the
  // fare card searched here goes with it, so tests of that path wait for the route instead.
  await waitFor(() => expect(fare().getByText('Book Now')).toBeTruthy());
}

/**
 * The saved packages that replaced checkout have loaded their trips. The test ends there: the
 * screens go away inside act, so a load still under way (the profile's) ends with them rather
 * than landing after the test.
 */
async function savedPackagesShown() {
  // The trips are loaded after the screen opens, hence a longer limit than the library's default
  // of one second.
  expect(
    await screen.findByText(
      'Bali Beaches and Rice Terraces',
      {},
      { timeout: 3000 },
    ),
  ).toBeTruthy();
  screen.unmount();
}

const orders = () =>
  fixtureBackend.requests({
    base: 'api',
    method: 'POST',
    path: 'order/create/',
  });

// mockClear forgets calls but keeps implementations, so the Stripe mocks go on answering. It also
// keeps outcomes queued with mockResolvedValueOnce: one that a test queues but never uses up would
// reach the next test.
beforeEach(async () => {
  await fixtureBackend.reset();
  alertSpy.mockClear();
  toastSpy.mockClear();
  jest.mocked(initPaymentSheet).mockClear();
  jest.mocked(presentPaymentSheet).mockClear();
});

describe('travellers card', () => {
  it('lists a key button per traveller of the package, separated by lines', async () => {
    await openCheckout();
    const travellers = card('travellers-card');
    expect(travellers.getByText('2 Rooms, 2 Adults, 1 Children')).toBeTruthy();
    // The pattern takes a single digit, so keys from "adult10" on would not be found. The order
    // matters too: adults come before children.
    expect(
      travellers.getAllByText(/^(adult|child)\d$/).map(t => t.props.children),
    ).toEqual(['adult1', 'adult2', 'child1']);
    // Lines stand between the keys, not after each: three keys, two lines.
    expect(travellers.getAllByTestId('seperator')).toHaveLength(2);
  });

  it('has adult keys only for a package without children', async () => {
    await openCheckout({
      package_details: { ...PACKAGE_DETAILS, noOfChildrens: 0 },
    });
    expect(
      card('travellers-card')
        .getAllByText(/^(adult|child)\d$/)
        .map(t => t.props.children),
    ).toEqual(['adult1', 'adult2']);
  });

  it('starts with empty travellers on every visit', async () => {
    await readyToBook();
    // Once a traveller has a name, the button shows it in place of the key. The missing "adult1"
    // proves that there was something to lose before leaving the screen.
    expect(card('travellers-card').queryByText('adult1')).toBeNull();
    // Navigation is driven from outside the components, so act is needed for the resulting state
    // updates to be applied before the test goes on.
    act(() => bookingNavigation.goBack());
    await settle();
    act(() => bookingNavigation.navigate('paymentDetails', params()));
    await screen.findByTestId('payment-details-screen');
    expect(card('travellers-card').getByText('adult1')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });

  it('shows the age from the date of birth, one year more from the birthday on', async () => {
    // Only the clock's date is fixed; timers run as usual.
    jest.useFakeTimers({
      now: new Date(2025, 2, 5, 12),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'nextTick',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    // Without the finally, a failed expectation would leave the date fixed for the tests that
    // follow.
    try {
      await openCheckout({
        package_details: {
          ...PACKAGE_DETAILS,
          noOfAdults: 2,
          noOfChildrens: 0,
        },
      });
      fireEvent.press(card('travellers-card').getByText('adult1'));
      await screen.findByText('Add New Travellers');
      const form = () => within(screen.getByTestId('traveler-form'));
      fireEvent.changeText(form().getByPlaceholderText('First Name'), 'Asha');
      // Typed as bare digits; the age can appear only if the field has put in the slashes that
      // calculateAge splits on. With today at 5 March 2025, a birth on 5 March 1990 gives 2025 -
      // 1990 = 35, and one on 6 March gives 35 - 1 = 34.
      fireEvent.changeText(
        form().getByPlaceholderText('Date of Birth (DD/MM/YYYY)'),
        '05031990',
      );
      fireEvent.press(screen.getByText('Add Traveler'));
      fireEvent.changeText(form().getByPlaceholderText('First Name'), 'Ravi');
      fireEvent.changeText(
        form().getByPlaceholderText('Date of Birth (DD/MM/YYYY)'),
        '06031990',
      );
      fireEvent.press(screen.getByText('Submit'));
      await settle();
      expect(card('travellers-card').getByText('Asha , 35')).toBeTruthy();
      expect(card('travellers-card').getByText('Ravi , 34')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('generatePersonObject', () => {
  // Both counts go through countOf, which floors positive numbers and turns the rest into 0. So
  // '1.9' gives one adult, 0.4 floors to no child, and -1, 'two', undefined and null give nobody.
  it.each<[unknown, unknown, string[]]>([
    [2, 1, ['adult1', 'adult2', 'child1']],
    // Links hand the counts over as text.
    ['3', '0', ['adult1', 'adult2', 'adult3']],
    // A part of a person is no traveller: counts are rounded down.
    [2.7, 1.5, ['adult1', 'adult2', 'child1']],
    ['1.9', 0.4, ['adult1']],
    [-1, 'two', []],
    [undefined, null, []],
  ])('for %p adults and %p children gives %p', (adults, children, keys) => {
    const travellers = generatePersonObject(adults, children);
    expect(Object.keys(travellers)).toEqual(keys);
    // Looks at the records as well as the keys: travellers start without any field. For the rows
    // without travellers, every() on an empty list is true.
    expect(
      Object.values(travellers).every(t => Object.keys(t).length === 0),
    ).toBe(true);
  });
});

describe('calculateAge', () => {
  // Months count from 0 here, so this is 5 March 2025. Passing the day in keeps the expected ages
  // from changing with the real date.
  const today = new Date(2025, 2, 5);
  // The rows sit on the edges of the birthday test: the same day counts as reached (35), a later
  // day or a later month does not (34). 06/03/2025 gives 0 - 1 = -1 and so an empty text, while a
  // birth today gives '0', not an empty one.
  it.each([
    ['05/03/1990', '35'],
    ['06/03/1990', '34'],
    ['04/04/1990', '34'],
    ['', ''],
    ['05', ''],
    ['05/03', ''],
    ['05/03/', ''],
    // Six digits typed give a two-digit year: no age of 2000 years and more.
    ['05/03/19', ''],
    ['05/03/199', ''],
    ['06/03/2025', ''],
    ['05/03/2025', '0'],
  ])('of %p is %p', (dateOfBirth, age) => {
    expect(calculateAge(dateOfBirth, today)).toBe(age);
  });
});

describe('couponPercentOff', () => {
  // Shares round up: 500 of 9999 is 5.0005 percent and gives 6, 250 of 10000 is 2.5 and gives 3.
  // There is no cap at 100: 999999 of 42000 is about 2380.95 and gives 2381.
  it.each([
    [500, 9999, 6],
    [250, 10000, 3],
    // Exact shares stay exact, whatever the binary fractions of the division.
    [700, 10000, 7],
    [1400, 20000, 7],
    [5500, 10000, 55],
    [999999, 42000, 2381],
  ])('of %p off %p is %p', (value, total, percent) => {
    expect(couponPercentOff(value, total)).toBe(percent);
  });
});

describe('checks before booking', () => {
  // Contact is checked before travellers, so the first row, which lacks both, gets the contact
  // message. The contact check looks for empty text alone: a single blank and the short number
  // 98765 both pass it and end at the travellers message.
  it.each([
    [
      'both contact fields empty, travellers missing too',
      '',
      '',
      'Please provide contact details',
    ],
    [
      'the mobile number empty',
      'asha@example.com',
      '',
      'Please provide contact details',
    ],
    [
      'contact given, travellers missing',
      'asha@example.com',
      '98765',
      'Please complete all traveler details',
    ],
    [
      'contact of blanks only, travellers missing',
      ' ',
      ' ',
      'Please complete all traveler details',
    ],
  ])('with %s alerts "%s"', async (_case, email, mobile, message) => {
    await openCheckout();
    fillContact(email, mobile);
    fireEvent.press(fare().getByText('Book Now'));
    // Read straight after the press without waiting: a failed check alerts within the press
    // itself, before any request.
    expect(alerts()).toEqual([['Missing Information', message]]);
    expect(await orders()).toHaveLength(0);
  });

  it('refuses a traveller with a first name but no last name', async () => {
    // With a single traveller the form offers "Submit" from the start.
    await openCheckout({
      package_details: { ...PACKAGE_DETAILS, noOfAdults: 1, noOfChildrens: 0 },
    });
    fireEvent.press(card('travellers-card').getByText('adult1'));
    await screen.findByText('Add New Travellers');
    fireEvent.changeText(
      within(screen.getByTestId('traveler-form')).getByPlaceholderText(
        'First Name',
      ),
      'Asha',
    );
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // Needed so that the contact check passes; otherwise its message would come first and hide the
    // one tested here.
    fillContact();
    fireEvent.press(fare().getByText('Book Now'));
    expect(alerts()).toEqual([
      ['Missing Information', 'Please complete all traveler details'],
    ]);
  });
});

describe('promo code', () => {
  it('applies a coupon: request, toast, discount line and lowered total', async () => {
    await openCheckout();
    // The blanks around the code must not reach the backend; the request below carries the bare
    // code.
    await applyCode('  FORTIETH ');

    const [request] = await fixtureBackend.requests({
      base: 'api',
      method: 'POST',
      path: 'coupon/',
    });
    expect(request.body).toEqual({
      coupon_code: 'FORTIETH',
      user_package_id: 4321,
    });
    expect(request.headers.authorization).toBe(`Bearer ${BOOKING_TEST_TOKEN}`);
    expect(toasts()).toEqual([
      {
        type: 'success',
        title: 'Promo code applied successfully for 250 INR',
        message: '',
        position: 'bottom',
        duration: 2000,
      },
    ]);
    const promo = card('promo-code-card');
    expect(promo.getByText('Promo code added')).toBeTruthy();
    // 250 of 10000 is 2.5 percent, shown rounded up as 3. The total falls by the rupee value, not
    // by the rounded share: 10000 - 250 = 9750, where 3 percent would give 9700.
    expect(promo.getByText('-₹250 (3% off)')).toBeTruthy();
    expect(promo.getByText('Remove Coupon')).toBeTruthy();
    expect(fare().getByText('₹ 9750')).toBeTruthy();
  });

  it('removes the coupon without a request, restoring the total and emptying the code', async () => {
    await openCheckout();
    await applyCode('SAVE500');
    // Forgets the toast from applying, so that the comparison below sees the removal's toast
    // alone.
    toastSpy.mockClear();
    fireEvent.press(screen.getByText('Remove Coupon'));

    expect(toasts()).toEqual([
      {
        type: 'success',
        title: 'Promo code removed successfully',
        message: '',
        position: 'bottom',
        duration: 2000,
      },
    ]);
    expect(screen.getByPlaceholderText('Type your code here').props.value).toBe(
      '',
    );
    expect(screen.queryByText('Promo code added')).toBeNull();
    expect(fare().getByText('₹ 10000')).toBeTruthy();
    // The one request is that of applying the code; a removal that called the backend would make
    // it two.
    expect(
      await fixtureBackend.requests({ base: 'api', path: 'coupon/' }),
    ).toHaveLength(1);
  });

  it('keeps no coupon when the code is refused, with the error toast', async () => {
    await openCheckout();
    await applyCode('NOPE');
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Error',
        message: 'Invalid coupon code',
      }),
    ]);
    // The apply button is back in place of "Remove Coupon", and the refused code stays in its
    // field, unlike after a removal, where the field is emptied.
    expect(screen.getByText('Apply code')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your code here').props.value).toBe(
      'NOPE',
    );
    expect(fare().getByText('₹ 10000')).toBeTruthy();
  });

  // Without a positive total couponPercentOff returns null and the line shows no share, which
  // avoids dividing 500 by 0. discountedTotal stops at 0 for 0 - 500 and 42000 - 999999, but keeps
  // a missing total unknown, shown as dashes rather than 0.
  it.each([
    ['a total of 0', 0, 'SAVE500', '-₹500', '₹ 0'],
    ['no total', undefined, 'SAVE500', '-₹500', '₹ --'],
    ['a coupon above the total', 42000, 'HUGE', '-₹999999 (2381% off)', '₹ 0'],
  ])(
    'with %s shows no broken share and no total below 0',
    async (_case, total, code, line, shownTotal) => {
      await openCheckout({ fare_details: { total_cost: total } });
      await applyCode(code);
      expect(card('promo-code-card').getByText(line)).toBeTruthy();
      expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
      expect(fare().getByText(shownTotal)).toBeTruthy();
    },
  );
});

describe('booking', () => {
  it('sends the order, opens the sheet with its client secret and replaces checkout on payment', async () => {
    await readyToBook();
    await applyCode('SAVE500');
    fireEvent.press(fare().getByText('Book Now'));

    await waitFor(() =>
      expect(stackRoutes().map(r => r.name)).toEqual([
        'PackageDetails',
        'SavedPackages',
      ]),
    );
    const [order] = await orders();
    // toEqual ignores the order of keys, so the order in which createOrderRequest lays out the
    // fields is checked on its own.
    expect(Object.keys(order.body)).toEqual([
      'user_package',
      'installments',
      'line1',
      'postal_code',
      'city',
      'state',
      'country',
      'coupon_id',
      'coupon_type',
      'coupon_value',
    ]);
    // Of the two instalments, 11 and 12, the order names the first alone. The address is the
    // constant from the form module, and the coupon fields come from the answer to SAVE500.
    expect(order.body).toEqual({
      user_package: 4321,
      installments: [11],
      line1: '510 Townsend St',
      postal_code: '98140',
      city: 'San Francisco',
      state: 'CA',
      country: 'US',
      coupon_id: 7,
      coupon_type: 'flat',
      coupon_value: 500,
    });
    expect(order.headers.authorization).toBe(`Bearer ${BOOKING_TEST_TOKEN}`);
    // What the user typed for travellers and contact takes no part in the order.
    expect(JSON.stringify(order.body)).not.toMatch(
      /Asha|asha@example.com|9876543210/,
    );
    // The client secret is the one answered for this order, while the billing details are fixed
    // values, not the contact typed on the screen.
    expect(initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Your Travel App',
      paymentIntentClientSecret: 'pi_fixture_1_secret_test',
      defaultBillingDetails: {
        name: 'Full Customer Name',
        email: 'customer@example.com',
        phone: '9999999999',
        address: {
          line1: '123 Main Street',
          line2: 'Apt 4B',
          city: 'Anytown',
          state: 'CA',
          country: 'US',
          postalCode: '45555',
        },
      },
    });
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    await savedPackagesShown();
  });

  it('sends an order without a coupon after the coupon was removed', async () => {
    await readyToBook();
    // A cancelled sheet keeps checkout open, which pressBookNow relies on to find its button
    // again; the order has been sent by then.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment has been canceled' },
    } as never);
    await applyCode('SAVE500');
    fireEvent.press(screen.getByText('Remove Coupon'));
    await pressBookNow();
    const [order] = await orders();
    // The values of NO_COUPON: a removed coupon is sent as nulls and 0, not left out of the body.
    expect(order.body).toMatchObject({
      coupon_id: null,
      coupon_type: null,
      coupon_value: 0,
    });
  });

  it('stays without a message when the sheet is closed, and a new press makes a new order', async () => {
    await readyToBook();
    // Queued for one call: the first attempt is cancelled, and the second falls back to the mock's
    // usual success.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment has been canceled' },
    } as never);
    await pressBookNow();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(bookingNavigation.getCurrentRoute()?.name).toBe('paymentDetails');

    fireEvent.press(fare().getByText('Book Now'));
    await waitFor(() =>
      expect(bookingNavigation.getCurrentRoute()?.name).toBe('SavedPackages'),
    );
    const sent = await orders();
    expect(sent).toHaveLength(2);
    // The second attempt sets the sheet up with the secret of its own order instead of reusing the
    // first one.
    expect(
      jest
        .mocked(initPaymentSheet)
        .mock.calls.map(([setup]) => setup.paymentIntentClientSecret),
    ).toEqual(['pi_fixture_1_secret_test', 'pi_fixture_2_secret_test']);
    await savedPackagesShown();
  });

  // The error code decides whether the user is told: "Canceled" stays silent in the test above,
  // "Failed" alerts. An empty message is replaced by the general text.
  it.each([
    [
      'a declined payment',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      ['Payment Failed', 'Your card was declined.'],
    ],
    [
      'a failed payment without a message',
      { error: { code: 'Failed', message: '' } },
      ['Payment Failed', 'Something went wrong with the payment'],
    ],
  ])('alerts on %s and stays', async (_case, outcome, alert) => {
    await readyToBook();
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(outcome as never);
    await pressBookNow();
    expect(alerts()).toEqual([alert]);
    expect(bookingNavigation.getCurrentRoute()?.name).toBe('paymentDetails');
  });

  it.each([
    ['with its message', 'Invalid client secret', 'Invalid client secret'],
    ['without a message', '', 'Failed to initialize payment'],
  ])(
    'alerts "Error" when the sheet cannot be set up, %s',
    async (_case, message, shown) => {
      await readyToBook();
      jest.mocked(initPaymentSheet).mockResolvedValueOnce({
        error: { code: 'Failed', message },
      } as never);
      await pressBookNow();
      expect(alerts()).toEqual([['Error', shown]]);
      // Setting up and presenting are two steps, and an error in the first must end the attempt
      // before the second.
      expect(presentPaymentSheet).not.toHaveBeenCalled();
    },
  );

  it('alerts "Error" after the toast when the order fails, and shows no sheet', async () => {
    await readyToBook();
    // Limited to one answer, so that just this order fails.
    await fixtureBackend.override({
      base: 'api',
      method: 'POST',
      path: 'order/create/',
      status: 500,
      body: { message: 'Order service down' },
      times: 1,
    });
    await pressBookNow();
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', message: 'Order service down' }),
    );
    // The backend's own text goes to the toast, while the alert keeps to the general message.
    expect(alerts()).toEqual([
      ['Error', 'An unexpected error occurred. Please try again later.'],
    ]);
    expect(initPaymentSheet).not.toHaveBeenCalled();
  });

  it('ends a session that has expired when the order is sent, without a sheet', async () => {
    await readyToBook();
    await fixtureBackend.override({
      base: 'api',
      method: 'POST',
      path: 'order/create/',
      status: 401,
      body: { detail: 'Token expired' },
      times: 1,
    });
    await pressBookNow();
    expect(toasts()).toContainEqual(
      expect.objectContaining({
        message: 'Session expired. Please login again.',
      }),
    );
    // Unlike the 500 answer, an expired session ends with the message for a payment that could not
    // be set up. paymentSheetSetup turns a missing order answer into a null secret, and the sheet
    // must not be set up with that.
    expect(alerts()).toEqual([['Error', 'Failed to initialize payment']]);
    expect(initPaymentSheet).not.toHaveBeenCalled();
  });

  it('sends no order for a route without a package id', async () => {
    await openCheckout({
      package_details: { ...PACKAGE_DETAILS, packageId: undefined },
    });
    // Travellers and contact have to be complete here, or the checks would stop the attempt first
    // with another alert. Past them, createOrderRequest throws on the missing id before a request
    // exists.
    await enterTravellers([
      ['Asha', 'Rao'],
      ['Ravi', 'Rao'],
      ['Mia', 'Rao'],
    ]);
    fillContact();
    await pressBookNow();
    expect(alerts()).toEqual([
      ['Error', 'An unexpected error occurred. Please try again later.'],
    ]);
    expect(await orders()).toHaveLength(0);
  });

  it('sends no order for a route without an instalment list', async () => {
    // createOrderRequest accepts nothing but an array here, so undefined makes it throw.
    await openCheckout({ installments: undefined });
    await enterTravellers([
      ['Asha', 'Rao'],
      ['Ravi', 'Rao'],
      ['Mia', 'Rao'],
    ]);
    fillContact();
    await pressBookNow();
    expect(alerts()).toEqual([
      ['Error', 'An unexpected error occurred. Please try again later.'],
    ]);
    expect(await orders()).toHaveLength(0);
  });
});

/**
 * require caches the parsed file, so each call for one name returns the same object; copy it
 * before changing it.
 */
const detailsFixture = (name: string) =>
  require(`../../../../../test/fixture-backend/fixtures/${name}.json`);

/** A package page over the given details answer, with the real package page in the stack. */
async function openPackagePage(
  route: 'PackageDetails' | 'FixPackageDetails',
  routeParams: object,
  answer: unknown,
) {
  // Has to be in place before the stack renders, since the page asks for its details once it is
  // shown.
  await fixtureBackend.override({
    base: 'api2',
    method: 'GET',
    path: 'package_details/html_page/:id',
    body: answer,
  });
  renderBookingStack([{ name: 'Main' }, { name: route, params: routeParams }], {
    packageDetailsPage: true,
  });
}

describe('a package answer without an instalment list', () => {
  // The last number in a row is how many travellers that fixture's package has, and so how many
  // names the form needs; change it together with the fixture.
  it.each([
    [
      'the package-details page',
      'PackageDetails' as const,
      'packages/package-details',
      4321,
      'Bali Beaches and Rice Terraces',
      4,
    ],
    [
      'the fixed-package page',
      'FixPackageDetails' as const,
      'booking/fixed-package',
      6201,
      'Kerala Backwaters Group Tour',
      2,
    ],
  ])(
    'reaches checkout from %s, which alerts and sends no order',
    async (_page, route, fixture, packageId, name, travellers) => {
      const answer = JSON.parse(JSON.stringify(detailsFixture(fixture)));
      // Taken off a deep copy, because the date line tests below use the same cached fixtures.
      delete answer.data.installments;
      await openPackagePage(route, { packageId }, answer);
      // Booked once the package has loaded (the fixed page's fare bar shows from the start).
      await screen.findByText(name, {}, { timeout: 3000 });
      await waitFor(() =>
        expect(screen.queryByTestId('loader-overlay')).toBeNull(),
      );
      fireEvent.press(screen.getByText('Book Now'));
      const checkout = within(
        await screen.findByTestId('payment-details-screen'),
      );
      // Holds whether the key is absent or present with undefined or null, as expect.anything()
      // matches neither of those values.
      expect(stackRoutes().at(-1)?.params).not.toHaveProperty(
        'installments',
        expect.anything(),
      );
      await enterTravellers(
        Array.from({ length: travellers }, (_, index) => [
          `Traveller${index + 1}`,
          'Rao',
        ]),
      );
      fillContact();
      // Pressed within checkout, as the package page below it has a "Book Now" of its own.
      fireEvent.press(checkout.getByText('Book Now'));
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());

      expect(alerts()).toEqual([
        ['Error', 'An unexpected error occurred. Please try again later.'],
      ]);
      expect(await orders()).toHaveLength(0);
    },
  );
});

describe('the date line of the package above the cards', () => {
  // The first two rows load the same fixture and differ in date_string alone: a travel date in the
  // route takes the place of the date range shown without one.
  it.each([
    [
      'a package opened by its link, without a travel date',
      'PackageDetails' as const,
      'packages/package-details',
      { packageId: 4321 },
      '05 Mar - 09 Mar',
    ],
    [
      'a package opened with a travel date',
      'PackageDetails' as const,
      'packages/package-details',
      { packageId: 4321, date_string: '2025-03-05' },
      'Mar 05, 2025',
    ],
    [
      'a fixed package with a travel date',
      'FixPackageDetails' as const,
      'booking/fixed-package',
      { packageId: 6201, date_string: '2025-03-30' },
      'Mar 30, 2025',
    ],
    [
      'a fixed package without any date',
      'FixPackageDetails' as const,
      'booking/fixed-package',
      { packageId: 6201 },
      'Invalid Date',
    ],
  ])(
    'is the page’s own for %s',
    async (_case, route, fixture, routeParams, dateLine) => {
      await openPackagePage(route, routeParams, detailsFixture(fixture));
      await waitFor(
        () => expect(screen.getAllByText('Book Now').length).toBeGreaterThan(0),
        { timeout: 3000 },
      );
      // The button alone does not prove that the package has loaded, so the press also waits for
      // the loading overlay to go.
      await waitFor(() =>
        expect(screen.queryByTestId('loader-overlay')).toBeNull(),
      );
      fireEvent.press(screen.getByText('Book Now'));
      const header = within(
        await screen.findByTestId('checkout-package-header'),
      );
      expect(header.getByText(dateLine)).toBeTruthy();
      await settle();
    },
  );
});
