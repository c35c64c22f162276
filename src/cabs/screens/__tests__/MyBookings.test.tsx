/*
 * Tests the bookings list inside a real navigation stack, with a fixture backend answering its
 * requests. A test sets the backend's scenario or override first, then opens the screen, waits for
 * cards or a message, and finally reads the rendered text, the stack's routes or the backend's
 * request log. The backend is shared by the tests and reset before each one, so the request counts
 * start from nothing.
 */
import { act } from '@testing-library/react-native';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import {
  cabNavigation,
  renderCabStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/cabStack';

const listRequests = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    method: 'GET',
    path: 'api/v1/transfers/bookings/',
  });

/**
 * Resolves once the screen is mounted, which may be before the list has arrived. Tests that need
 * cards therefore wait for them separately.
 */
async function openBookings() {
  renderCabStack([{ name: 'Main' }, { name: 'AllMyBookings' }]);
  await screen.findByTestId('my-bookings-screen');
}

/**
 * Uses the query form, which gives an empty array instead of throwing. That lets waitFor poll the
 * length and lets a test assert that there are no cards.
 */
const cards = () => screen.queryAllByTestId('cab-booking-card');
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await fixtureBackend.reset();
});

it('opens on "Transfers" and lists the bookings in the answer’s order with their status', async () => {
  renderCabStack([{ name: 'Main' }, { name: 'AllMyBookings' }]);
  // Read before anything is awaited: the answer may land at the next turn of the event loop.
  expect(screen.getByText('My bookings')).toBeTruthy();
  expect(screen.getByText('Loading bookings...')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(tab('Transfers')).toBeSelected();
  expect(tab('Holidays')).not.toBeSelected();
  expect(tab('Activities')).not.toBeSelected();

  // Destructured by position, so this also checks that the order of the answer is kept.
  const [upcoming, ongoing, completed] = cards().map(card => within(card));
  expect(upcoming.getByText('Booking ID: #RYD-UP-1')).toBeTruthy();
  expect(upcoming.getByText('Upcoming')).toHaveStyle({ color: '#10B981' });
  expect(
    upcoming.getByText('Dubai International Airport to Atlantis The Palm'),
  ).toBeTruthy();
  // Only the time at the end is matched, which leaves the wording of the date open.
  expect(upcoming.getByText(/ at 14:30$/)).toBeTruthy();
  expect(upcoming.getByText('2 Passengers')).toBeTruthy();
  expect(ongoing.getByText('Ongoing')).toBeTruthy();
  expect(ongoing.getByText('1 Passengers')).toBeTruthy();
  // A count of zero is still printed, not left out.
  expect(ongoing.getByText('0 Luggages')).toBeTruthy();
  expect(completed.getByText('Completed')).toBeTruthy();
  expect(completed.getByText(/ at 09:05$/)).toBeTruthy();

  // The list was asked for once, with the e-mail as its whole query.
  fireEvent.press(tab('Holidays'));
  fireEvent.press(tab('Transfers'));
  // Gives a second request, if switching tabs caused one, time to reach the backend before the log
  // is counted.
  await settle(100);
  const requests = await listRequests();
  expect(requests).toHaveLength(1);
  expect(requests[0].rawQuery).toBe('?traveller@example.com');
  expect(requests[0].headers.authorization).toBe('Bearer cab-test-token');
});

it('pushes a trip details screen for every "View Details" press, by the service’s id', async () => {
  await openBookings();
  await waitFor(() => expect(cards()).toHaveLength(3));
  // The first visit goes to the details and back, so the double press below happens on a list that
  // has already been returned to.
  fireEvent.press(within(cards()[0]).getByText('View Details'));
  await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('TripDetails'));
  act(() => cabNavigation.goBack());
  await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('AllMyBookings'));
  const viewDetails = within(cards()[0]).getByText('View Details');
  // Two presses on the same element with no wait between them must push two screens; the repeated
  // press is not swallowed here, unlike on the checkout and search buttons.
  fireEvent.press(viewDetails);
  fireEvent.press(viewDetails);
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual([
      'Main',
      'AllMyBookings',
      'TripDetails',
      'TripDetails',
    ]),
  );
  // The route carries the service's numeric id, 9101, as bookingId, while the readable RYD-UP-1
  // shown on the card travels inside bookingData.
  expect(stackRoutes()[2].params).toMatchObject({
    bookingId: 9101,
    bookingData: { id: 'RYD-UP-1', apiId: 9101, status: 'Upcoming' },
  });
  // Back from the details leaves the list as it was, and asks nothing again.
  await settle(100);
  expect(await listRequests()).toHaveLength(1);
});

it('keeps a record without its pickup place in the list', async () => {
  // The second record has no pickup place, so its route line starts with an empty name: nothing,
  // then " to ", then the drop-off. The count of three shows that the record isn't dropped.
  await fixtureBackend.scenario({ cabBookings: 'no-pickup-point' });
  await openBookings();
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(within(cards()[1]).getByText(' to Dubai Mall')).toBeTruthy();
});

// The last two modes share one message because both lack a usable list of results, whereas an
// empty list is a valid answer with a text of its own.
it.each([
  ['an empty list', 'empty', 'No bookings found'],
  [
    'a body without results',
    'no-results',
    "We couldn't load your bookings. Please try again later.",
  ],
  [
    'a body that is not JSON',
    'non-json',
    "We couldn't load your bookings. Please try again later.",
  ],
])('tells %s apart', async (_label, mode, text) => {
  // Must be set before the screen opens, because opening it sends the request.
  await fixtureBackend.scenario({ cabBookings: mode });
  await openBookings();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

it('shows a 500 holding results as a list', async () => {
  // The results in the body decide here, not the status code: a 500 that holds them still gives
  // three cards.
  await fixtureBackend.scenario({ cabBookings: '500-with-results' });
  await openBookings();
  await waitFor(() => expect(cards()).toHaveLength(3));
});

it('drops an answer that comes after the screen went away', async () => {
  // The delay of 400 ms keeps the answer on its way while the test leaves the screen.
  await fixtureBackend.override({
    base: 'cab-staging',
    path: 'api/v1/transfers/bookings/',
    status: 200,
    body: { results: [] },
    delayMs: 400,
  });
  const errors = jest.spyOn(console, 'error');
  await openBookings();
  act(() => cabNavigation.goBack());
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual(['Main']),
  );
  // Waits longer than the 400 ms delay, so the answer really lands after the screen is gone. A
  // shorter wait would let the test pass without trying the case.
  await settle(600);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
