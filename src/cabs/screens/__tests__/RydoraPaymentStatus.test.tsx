/*
 * Opens the payment status screen on a stack above `Main` and checks what it shows for each
 * outcome, where its two exits lead and how long a held contact e-mail lives. The address does not
 * travel in the route params: `holdContactEmail` keeps it under a booking id, and the screen shows
 * it for a summary with that id. A test that expects the address therefore has to hold it before
 * calling `openStatus`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CabPaymentStatusParams } from '../../../core/navigation';
import {
  renderCabStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/cabStack';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_USER,
} from '../../../core/storage';
import { contactEmailFor, holdContactEmail } from '../../paymentContact';

const SUMMARY = {
  bookingId: 'RYD-1001',
  destination: 'Dubai International Airport',
  date: '2025-05-30',
  time: '10:00:00',
  pickupLocation: {
    name: 'Dubai International Airport',
    address: 'Al Garhoud, Dubai',
  },
  dropoffLocation: { name: 'Atlantis The Palm', address: 'Crescent Rd, Dubai' },
};

async function openStatus(params?: CabPaymentStatusParams) {
  renderCabStack([{ name: 'Main' }, { name: 'RydoraPaymentStatus', params }]);
  await screen.findByTestId('cab-payment-status-screen');
}

it('shows a completed payment with the summary and where the confirmation went', async () => {
  holdContactEmail('RYD-1001', 'asha@example.com');
  await openStatus({ paymentStatus: 'success', bookingDetails: SUMMARY });
  expect(screen.getByText('Payment completed')).toBeTruthy();
  expect(screen.getByText('30 May 2025 10:00:00')).toBeTruthy();
  // The pickup name equals the destination here, and `getByText` throws on more than one match, so
  // the address is what identifies the pickup.
  expect(screen.getByText('Al Garhoud, Dubai')).toBeTruthy();
  expect(screen.getByText('Atlantis The Palm')).toBeTruthy();
  expect(screen.getByText('asha@example.com')).toBeTruthy();
  expect(
    screen.getByText(
      'Cab and driver details will be sent 48 hours before departure.',
    ),
  ).toBeTruthy();
});

it.each([
  [undefined, 'Payment incomplete'],
  ['cancelled', 'Payment incomplete'],
  ['failed', 'Payment failed'],
])(
  'shows %s as %s without confirmation lines',
  async (paymentStatus, title) => {
    await openStatus({ paymentStatus, bookingDetails: SUMMARY });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/Confirmation sent to/)).toBeNull();
  },
);

it('shows "—" for every missing summary field, never a sample', async () => {
  await openStatus({ paymentStatus: 'success' });
  expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(6);
  expect(screen.queryByText('#987987')).toBeNull();
  expect(screen.queryByText('Dubai')).toBeNull();
});

it('opens the cab bookings above itself, and back returns to the tabs', async () => {
  await openStatus({ paymentStatus: 'failed', bookingDetails: SUMMARY });
  fireEvent.press(screen.getByText('Go to my booking'));
  // The status route stays in the stack under the bookings; a replace would drop the middle entry
  // and fail this.
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual([
      'Main',
      'RydoraPaymentStatus',
      'AllMyBookings',
    ]),
  );
  await settle();
});

it('goes back to the tabs', async () => {
  await openStatus({ paymentStatus: 'success', bookingDetails: SUMMARY });
  fireEvent.press(screen.getByLabelText('Go back'));
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual(['Main']),
  );
});

// Each row carries a function, so its storage change runs when the test calls it and not while the
// table is being built.
it.each([
  ['a sign-out wipes the store', () => app_storage.clearAll()],
  [
    'the token is deleted',
    () => app_storage.delete(ASYNC_STORAGE_ACCESS_TOKEN),
  ],
  [
    'the token is emptied',
    () => app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, ''),
  ],
])(
  'forgets the contact e-mail when %s, so the next user never sees it',
  async (_case, endSession) => {
    // The address is held while a token exists, which makes each `endSession` a real change from
    // signed in to signed out.
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'first-user-token');
    holdContactEmail('RYD-1001', 'asha@example.com');
    // Writing another key must leave the address held; the next check would fail if any storage
    // change dropped it.
    app_storage.set(ASYNC_STORAGE_USER, '{}');
    expect(contactEmailFor('RYD-1001')).toBe('asha@example.com');
    endSession();
    // The stack signs the next user in before the status opens.
    await openStatus({ paymentStatus: 'success', bookingDetails: SUMMARY });
    // The confirmation line is still shown, so the missing address below means it was forgotten,
    // not that the whole block was left out.
    expect(screen.getByText(/Confirmation sent to/)).toBeTruthy();
    expect(screen.queryByText('asha@example.com')).toBeNull();
  },
);
