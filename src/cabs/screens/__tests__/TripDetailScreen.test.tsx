/*
 * Runs the trip details screen against the fixture backend and checks the loaded booking, the
 * error views and the handling of late answers. The tests observe three things together: the text
 * on screen, the requests the backend recorded and the calls to `Alert.alert`. Recorded requests
 * and alerts are both cleared before each test, because the assertions compare complete lists.
 * Delayed overrides make an answer arrive after the id has changed or the screen has gone.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import type { TripDetailsParams } from '../../../core/navigation';
import {
  cabNavigation,
  renderCabStack,
  settle,
} from '../../__testUtils__/cabStack';

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Keeps the title and message of each call and drops further arguments such as buttons.
 */
const alerts = () =>
  alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * The details are requested from `cab-staging`, not from the `cab` base of the destination picker.
 * The `:id` pattern counts a request for any booking, so an empty list means that no booking was
 * asked for.
 */
const detailRequests = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    path: 'api/v1/transfers/bookings/:id',
  });

async function openTrip(params?: TripDetailsParams) {
  renderCabStack([{ name: 'Main' }, { name: 'TripDetails', params }]);
  await screen.findByTestId('trip-details-screen');
}

beforeEach(async () => {
  await fixtureBackend.reset();
  alertSpy.mockClear();
});

it('shows a booking with its driver, route and payment, fetched by `bookingId` over `apiId`', async () => {
  renderCabStack([
    { name: 'Main' },
    { name: 'TripDetails', params: { bookingId: 9101, apiId: 9102 } },
  ]);
  // Read before anything is awaited: the answer may land at the next turn of the event loop.
  expect(screen.getByText('Loading trip details...')).toBeTruthy();
  expect(await screen.findByText('#RYD-UP-1')).toBeTruthy();
  // Both ids were passed, so a single request for 9101 shows that `bookingId` wins and that 9102
  // is not fetched as well.
  expect((await detailRequests()).map(request => request.path)).toEqual([
    'api/v1/transfers/bookings/9101',
  ]);
  expect(screen.getByText('Trip Detail')).toBeTruthy();
  expect(screen.getByText('Toyota')).toBeTruthy();
  expect(screen.getByText('4 Passengers')).toBeTruthy();
  expect(screen.getByText('2 Bags')).toBeTruthy();
  expect(screen.getByText('13 km • 40 mins')).toBeTruthy();
  expect(screen.getByText('EK512')).toBeTruthy();
  expect(screen.getByText('Imran Khan')).toBeTruthy();
  // A driver is assigned but has no vehicle number to show, so this one row falls back while the
  // name and note do not.
  expect(screen.getByText('To be confirmed')).toBeTruthy();
  expect(screen.getByText('Driver assigned for your trip')).toBeTruthy();
  expect(screen.getByText('AED 2643.00')).toBeTruthy();
  expect(screen.getByText('Included')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

it('fetches by `apiId` alone, and shows a booking without a driver or distance', async () => {
  await openTrip({ apiId: 9102 });
  expect(await screen.findByText('#RYD-ON-2')).toBeTruthy();
  expect(screen.getByText('Not Assigned Yet')).toBeTruthy();
  expect(screen.getByText('Not Available')).toBeTruthy();
  expect(
    screen.getByText(
      'Driver details will be shared 3–4 hours before your pickup time.',
    ),
  ).toBeTruthy();
  // Without a distance the whole row is omitted, label included, and no zero is shown.
  expect(screen.queryByText('Distance')).toBeNull();
  expect(screen.queryByText('Flight No.')).toBeNull();
  // The amount is not padded to two decimals: 4120.5 stays as it came.
  expect(screen.getByText('INR 4120.5')).toBeTruthy();
  // Both the vehicle's service type and the transfer type fall back on it.
  expect(screen.getAllByText('Private')).toHaveLength(2);
});

it('asks nothing and alerts nothing without an id', async () => {
  await openTrip({});
  expect(await screen.findByText('No booking ID provided')).toBeTruthy();
  expect(await detailRequests()).toEqual([]);
  expect(alerts()).toEqual([]);
});

it.each([
  ['a 404', { bookingId: 4040 }, undefined, 'API Error: 404'],
  [
    'a body that is not JSON',
    { bookingId: 9101 },
    'non-json',
    /JSON|Unexpected token/,
  ],
])(
  'shows the error view and the alert for %s',
  async (_label, params, mode, text) => {
    // For the 404 row `mode` is undefined, and the failure comes from the id 4040. In the other
    // row the id is a valid one and the scenario spoils the body.
    await fixtureBackend.scenario({ cabBookingDetail: mode });
    await openTrip(params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(alerts()).toEqual([
      ['Error', 'Failed to load booking details. Please try again.'],
    ]);
    expect(screen.getByText('Retry')).toBeTruthy();
  },
);

it('shows the error view without an alert for a JSON null, and "Retry" loads again', async () => {
  // A 200 with a null body parses without error, so it takes a different path from a failed
  // request: its own message and no alert. `times: 1` limits the override to the first request,
  // which lets the retry reach the stored booking.
  await fixtureBackend.override({
    base: 'cab-staging',
    path: 'api/v1/transfers/bookings/:id',
    status: 200,
    body: null,
    times: 1,
  });
  await openTrip({ bookingId: 9101 });
  expect(
    await screen.findByText('Failed to load booking details'),
  ).toBeTruthy();
  expect(alerts()).toEqual([]);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('#RYD-UP-1')).toBeTruthy();
  expect(await detailRequests()).toHaveLength(2);
});

it('shows only the answer for the id it now has', async () => {
  // The override names 9101 exactly, so the later request for 9103 is not delayed and its answer
  // overtakes this one.
  await fixtureBackend.override({
    base: 'cab-staging',
    path: 'api/v1/transfers/bookings/9101',
    status: 200,
    body: { id: 9101, booking_id: 'RYD-SLOW' },
    delayMs: 600,
  });
  await openTrip({ bookingId: 9101 });
  const route = cabNavigation.getRootState()?.routes[1];
  expect(route?.name).toBe('TripDetails');
  // Changing the params keeps the same screen mounted and gives it a new id while the first
  // request is still pending. `source` addresses the route by its key.
  act(() =>
    cabNavigation.dispatch({
      ...CommonActions.setParams({ bookingId: 9103 }),
      source: route?.key,
    }),
  );
  expect(await screen.findByText('#RYD-DONE-3')).toBeTruthy();
  // Waits past the 600 ms delay; without it the next check would pass simply because the old
  // answer had not arrived yet.
  await settle(700);
  expect(screen.queryByText('#RYD-SLOW')).toBeNull();
});

it('changes nothing once it has gone away', async () => {
  await fixtureBackend.override({
    base: 'cab-staging',
    path: 'api/v1/transfers/bookings/:id',
    status: 404,
    body: {},
    delayMs: 400,
  });
  await openTrip({ bookingId: 9101 });
  // Leaves while the 404 is still 400 ms away. On a screen that stayed open, that answer would
  // raise the alert.
  act(() => cabNavigation.goBack());
  await settle(600);
  expect(alerts()).toEqual([]);
});

it('opens the support mailbox with "Email us"', async () => {
  // The mocked result stands in for one call, so no mail app is opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  await openTrip({ bookingId: 9101 });
  fireEvent.press(await screen.findByText('Email us'));
  expect(open).toHaveBeenCalledWith('mailto:bookings@cabs.test');
  open.mockRestore();
});
