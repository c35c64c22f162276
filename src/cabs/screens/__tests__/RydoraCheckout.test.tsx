/*
 * Tests the cab checkout from its passenger form through booking to the payment status screen. The
 * fixture backend answers the booking request, while mocked Stripe calls stand for the payment
 * sheet. A test opens the checkout on a stack, fills the form, presses "Continue" and then checks
 * the request body, the sheet calls, the toasts and alerts, or the routes left on the stack. The
 * spies and mocks are shared by the whole file, so their recorded calls are cleared before each
 * test, and a test that replaces an implementation has to remove it again.
 */
import { Alert } from 'react-native';
import {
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
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import type { CabCheckoutParams } from '../../../core/navigation';
import {
  renderCabStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/cabStack';

const VEHICLES = require('../../../../test/fixture-backend/fixtures/cabs/vehicles.json');

/**
 * A complete trip that ends at an airport, so the flight card is shown. The two times differ on
 * purpose for the checks: the card and the booking body are expected to hold tripTime, 10:00, not
 * selectedTime, 09:00.
 */
const PARAMS: CabCheckoutParams = {
  vehicle: VEHICLES[1],
  selectedTime: '09:00',
  tripDate: '2025-05-30',
  tripTime: '10:00',
  passengers: 2,
  luggage: 1,
  fromLocation: 'Atlantis',
  toLocation: 'Dubai International Airport',
  from_location_id: 'ChIJ-atlantis',
  to_location_id: 'ChIJ-dxb-airport',
  destinationId: 84,
};

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
/**
 * Keeps the title and message of each alert and drops further arguments such as buttons, so whole
 * lists can be compared.
 */
const alerts = () =>
  alertSpy.mock.calls.map(([title, message]) => [title, message]);
const bookings = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    method: 'POST',
    path: 'api/v1/transfers/vehicle/booking/',
  });

/**
 * Places the checkout above the vehicle list, as in a real search, so the tests can see which
 * screens remain after paying. Passing other params replaces the full trip; they are not merged
 * with it.
 */
async function openCheckout(params: CabCheckoutParams = PARAMS) {
  renderCabStack([
    { name: 'Main' },
    { name: 'RydoraVehicle' },
    { name: 'RydoraCheckout', params },
  ]);
  await screen.findByTestId('cab-checkout-screen');
}

/**
 * A function rather than a stored element, so each check looks the button up again after a render.
 */
const continueButton = () => screen.getByTestId('cab-checkout-continue');

/**
 * Each field has a valid default that can be overridden singly. The phone is typed without a
 * country code, and the booking is expected to carry +91 in front of it.
 */
function fillPassenger({
  name = 'Asha Rao',
  phone = '9876543210',
  email = 'asha@example.com',
} = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Add Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Add Phone'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Add Email'), email);
}

async function readyToBook() {
  await openCheckout();
  fillPassenger();
  // Validation finishes after the typing, so a press made straight away could hit a button that is
  // still disabled.
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

/** The payment status is open above the tabs. */
async function statusShown() {
  // The exact list matters: both the vehicle list and the checkout must have left the stack, so
  // that going back from the status can't return to a form already used for a booking.
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual([
      'Main',
      'RydoraPaymentStatus',
    ]),
  );
}

beforeEach(async () => {
  await fixtureBackend.reset();
  // mockClear forgets the recorded calls but keeps the implementations, so the Stripe mocks go on
  // giving their default answers.
  alertSpy.mockClear();
  toastSpy.mockClear();
  jest.mocked(initPaymentSheet).mockClear();
  jest.mocked(presentPaymentSheet).mockClear();
});

describe('the form', () => {
  it('shows each rule’s message once its field is left, and enables "Continue" only when all pass', async () => {
    await openCheckout();
    expect(continueButton()).toBeDisabled();
    // Leaving an untouched field is enough to show its message. The phone field has not been left
    // yet, so its own message must still be missing.
    fireEvent(screen.getByPlaceholderText('Add Name'), 'blur');
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.queryByText('Phone number is required')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Add Email'), 'asha@');
    fireEvent(screen.getByPlaceholderText('Add Email'), 'blur');
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    // No second blur is needed: once the field has been left, its message follows the typing, here
    // from "Invalid email" to "Email is required".
    fireEvent.changeText(screen.getByPlaceholderText('Add Email'), '');
    expect(await screen.findByText('Email is required')).toBeTruthy();
    fillPassenger();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  // The first row has the word in capitals, which shows that the match on "airport" ignores case.
  it.each([
    ['Dubai International AIRPORT', true],
    ['Atlantis The Palm', false],
  ])(
    'a drop-off named %s shows the flight card: %s',
    async (toLocation, shown) => {
      await openCheckout({ ...PARAMS, toLocation });
      expect(screen.queryByTestId('flight-card') !== null).toBe(shown);
    },
  );

  it('shows the chosen vehicle, the route and the total', async () => {
    await openCheckout();
    const card = within(screen.getByTestId('vehicle-card'));
    expect(card.getByText('Economy Sedan')).toBeTruthy();
    // Built from the trip's date and time: 2025-05-30 and 10:00 give "Fri, 30 May 25 10:00".
    expect(card.getByText('Fri, 30 May 25 10:00 ( Local Time )')).toBeTruthy();
    expect(screen.getByText('Total ₹ 2643.00')).toBeTruthy();
    expect(screen.getByText('Atlantis')).toBeTruthy();
  });

  it('books nothing without the chosen trip', async () => {
    // Only a drop-off is given, with no vehicle, places or date. The screen must explain itself
    // and hide the form rather than fail, while its heading stays.
    await openCheckout({ toLocation: 'Dubai International Airport' });
    expect(
      screen.getByText('Please search for your transfer again.'),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText('Add Name')).toBeNull();
    expect(screen.getByText('Booking Details')).toBeTruthy();
  });
});

describe('booking and paying', () => {
  it('sends one booking per double press, with the exact body, and pays on the sheet', async () => {
    await openCheckout();
    fillPassenger();
    // Typing a flight number and deleting it again checks that an emptied field is sent as null,
    // not as an empty string.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. TR1234'), 'EK512');
    fireEvent.changeText(screen.getByPlaceholderText('e.g. TR1234'), '');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The second press follows in the same turn, before an answer can arrive, so the screen itself
    // has to ignore it. The single request below proves that it does.
    fireEvent.press(continueButton());
    await statusShown();

    const sent = await bookings();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      destination: 84,
      vehicle: 502,
      shuttle_schedule: null,
      from_location: 'ChIJ-atlantis',
      to_location: 'ChIJ-dxb-airport',
      passenger_count: 2,
      luggage_count: 1,
      pickup_date: '2025-05-30',
      pickup_time: '10:00',
      currency: 'INR',
      flight_number: null,
      passenger_name: 'Asha Rao',
      passenger_phone: '+919876543210',
      passenger_email: 'asha@example.com',
      email: 'traveller@example.com',
    });
    // Only the listed options are compared, so other sheet settings can change without breaking
    // this test.
    expect(initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: 'Rydora',
        paymentIntentClientSecret: 'pi_cab_1_secret_test',
        billingDetailsCollectionConfiguration: {
          name: 'always',
          address: 'full',
        },
      }),
    );
    expect(toastSpy.mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: 'Booking confirmed successfully!',
      text2: '',
      visibilityTime: 2000,
    });
    expect(screen.getByText('Payment completed')).toBeTruthy();
    expect(screen.getByText('RYD-1001')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    // The e-mail stays out of the navigation state.
    expect(JSON.stringify(stackRoutes())).not.toContain('asha@example.com');
  });

  it('stays on the checkout after a closed sheet, and "Continue" books again', async () => {
    // Applies to the first sheet only. The second press gets the mock's default answer and reaches
    // the status screen.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'Closed' },
    } as never);
    await readyToBook();
    fireEvent.press(continueButton());
    await waitFor(() => expect(presentPaymentSheet).toHaveBeenCalledTimes(1));
    // The label and the enabled state come back after the sheet closes, so both are awaited before
    // the second press; the screen would otherwise still be busy with the first attempt.
    await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByPlaceholderText('Add Name').props.value).toBe(
      'Asha Rao',
    );
    fireEvent.press(continueButton());
    await statusShown();
    // A closed sheet does not lead to the first booking being reused: each attempt sends its own
    // request, which makes two.
    expect(await bookings()).toHaveLength(2);
  });

  // The last two rows share the code "Failed", so the message must decide between them: a network
  // error leaves the outcome open and reads "Payment incomplete", while a declined card reads
  // "Payment failed".
  it.each([
    [
      'a time-out',
      { error: { code: 'Timeout', message: 'Took too long' } },
      'Payment incomplete',
    ],
    [
      'a network failure',
      { error: { code: 'Failed', message: 'A network error occurred' } },
      'Payment incomplete',
    ],
    [
      'a declined card',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      'Payment failed',
    ],
  ])('opens the status for %s', async (_label, answer, title) => {
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(answer as never);
    await readyToBook();
    fireEvent.press(continueButton());
    await statusShown();
    expect(screen.getByText(title)).toBeTruthy();
    // The line about a sent confirmation must be missing unless the payment succeeded.
    expect(screen.queryByText('Confirmation sent to: ')).toBeNull();
  });

  it('counts a sheet that cannot be set up as failed', async () => {
    // The set-up step fails, so the status opens without the sheet ever being presented.
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'No such intent' },
    } as never);
    await readyToBook();
    fireEvent.press(continueButton());
    await statusShown();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(presentPaymentSheet).not.toHaveBeenCalled();
  });

  it('shows the helper’s toast, then "Booking Failed", and keeps the form', async () => {
    await fixtureBackend.scenario({ cabBooking: '400' });
    // Both spies push into one array, because separate call lists could not show which of the two
    // came first.
    const order: string[] = [];
    toastSpy.mockImplementation(() => {
      order.push('toast');
    });
    alertSpy.mockImplementation(() => {
      order.push('alert');
    });
    await readyToBook();
    fireEvent.press(continueButton());
    await waitFor(() => expect(order).toEqual(['toast', 'alert']));
    expect(alerts()[0][0]).toBe('Booking Failed');
    // The second line of the toast is the reason given by the backend, while the alert has a
    // general title.
    expect(toastSpy.mock.calls[0][0]).toMatchObject({
      text2: 'Vehicle no longer available',
    });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(stackRoutes().at(-1)?.name).toBe('RydoraCheckout');
    // Removes the implementations set above. The mockClear before the next test would leave them
    // in place, still pushing into this test's array.
    toastSpy.mockReset();
    alertSpy.mockReset();
  });

  it('alerts when the booking brings no payment secret', async () => {
    await fixtureBackend.scenario({ cabBooking: 'no-secret' });
    await readyToBook();
    fireEvent.press(continueButton());
    // The booking request itself succeeds here, but without a secret there is nothing to open a
    // sheet with, so the user gets an alert and Stripe is never called.
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Error', 'Failed to get payment information. Please try again.'],
      ]),
    );
    expect(initPaymentSheet).not.toHaveBeenCalled();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Lets remaining updates finish while the screen is still mounted, before the test ends.
    await settle();
  });
});
