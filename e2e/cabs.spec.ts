/*
 * Drives the cab booking flow in a browser and checks both what the screens show and which
 * requests reached the fixture backend. The helpers build on one another: one opens the Transfer
 * tab signed in, one fills the trip form, and a third runs both and goes on through the vehicle
 * list to a filled checkout. From there the tests branch into paying, closing the payment sheet,
 * or opening the new booking. The backend's request log is shared state, so it is reset before
 * each test and read only once the screen that follows the request has been seen.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';
import { fixtureBackend } from '../test/fixture-backend/client';

/**
 * 24 × 60 × 60 × 1000 milliseconds, used to move a timestamp ahead by whole days.
 */
const DAY_MS = 86400000;

/** "YYYY-MM-DD" of the local calendar day. */
function localDay(date: Date): string {
  // Pads to two digits, so 3 becomes "03". The day is compared as text, where "2025-3-5" would not
  // match.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, so 5 March 2025 gives 2 + 1 and the result "2025-03-05". The local
  // getters matter: toISOString() would give the UTC day, which can differ near midnight.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * A function rather than a stored promise, so the log is read at the moment of the call, after the
 * search was sent.
 */
const vehicleSearches = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    method: 'POST',
    path: 'api/v1/transfers/vehicle/list/',
  });

/** Signed in, on the "Transfer" tab. */
async function openCabHome(page: Page) {
  // The session is stored before the first load, so the app can find it when it starts.
  await storeSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Transfer/ }).click();
  await expect(page.getByText('Norvexa Cabs')).toBeVisible();
  await checkA11y(page, 'cab home');
}

/** Destination, both places, a day and a time, as a traveller picks them. */
async function fillTrip(page: Page) {
  await page.getByTestId('destination-field').click();
  await page.getByPlaceholder('Select Destinations').fill('Dub');
  await expect(page.getByText('Dubai (DXB)', { exact: true })).toBeVisible();
  await checkA11y(page, 'cab destination search');
  await page.getByText('Dubai (DXB)', { exact: true }).click();
  // Waiting for the field to show the choice makes sure the destination is taken over before the
  // next field is opened.
  await expect(page.getByTestId('destination-field')).toHaveText(/Dubai/);

  await page.getByTestId('pickup-field').click();
  await page
    .getByText('Dubai International Airport (DXB)', { exact: true })
    .click();

  await page.getByTestId('dropoff-field').click();
  // Part of the name is enough to get the suggestion. Its full line later travels as the
  // description of the place, and "Rove Downtown" alone as its name.
  await page.getByPlaceholder('Search destination').fill('Rove Do');
  await page
    .getByText('Rove Downtown, Al Mustaqbal St, Dubai', { exact: true })
    .click();
  await expect(page.getByTestId('dropoff-field')).toHaveText(/Rove Downtown/);

  await page.getByTestId('pickup-date').click();
  const picker = page.getByTestId('date-picker');
  // A dialog once its fade-in has ended.
  await expect(
    page.getByRole('dialog', { name: 'Choose a date' }),
  ).toBeVisible();
  await checkA11y(page, 'cab date picker');
  // One press moves the day on by one. The search test expects today plus 8, so this relies on the
  // picker opening at today plus 7.
  await picker.getByRole('button', { name: 'Next day' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // The picker must be gone before the time field is clicked, or it could still cover that field.
  await expect(picker).toBeHidden();

  await page.getByTestId('pickup-time').click();
  await expect(page.getByTestId('pickup-time-list')).toBeVisible();
  await checkA11y(page, 'cab pickup times');
  await page
    .getByTestId('pickup-time-list')
    .getByText('18:45', { exact: true })
    .click();
  await expect(page.getByTestId('pickup-time')).toHaveText(/18:45/);
  await checkA11y(page, 'cab form filled');
}

test.beforeEach(async () => {
  // Clears the log, so the first entry read in a test, and the counts of one, refer to that test's
  // own requests.
  await fixtureBackend.reset();
});

test('a cab search sends the trip and opens the vehicle list', async ({
  page,
}) => {
  // Attached before the first navigation, so errors thrown while the app starts are collected too.
  const errors = collectPageErrors(page);
  await openCabHome(page);
  await page.screenshot({ path: 'test-results/e2e/cabs-home.png' });
  await fillTrip(page);
  await page.screenshot({ path: 'test-results/e2e/cabs-form.png' });

  await page.getByTestId('cab-search-button').click();
  await expect(page.getByTestId('vehicle-list-screen')).toBeVisible();

  const [search] = await vehicleSearches();
  // toEqual compares the whole body, so an extra field fails as well. Two passengers and one piece
  // of luggage are never entered by fillTrip: they are the values the form starts with.
  expect(search.body).toEqual({
    destination: 84,
    from_location: {
      place_id: 'ChIJ-dxb-airport',
      name: 'Dubai International Airport',
      description: 'Dubai International Airport, Al Garhoud, Dubai',
    },
    to_location: {
      place_id: 'ChIJ-rove-downtown',
      name: 'Rove Downtown',
      description: 'Rove Downtown, Al Mustaqbal St, Dubai',
    },
    passenger_count: 2,
    luggage_count: 1,
    pickup_date: localDay(new Date(Date.now() + 8 * DAY_MS)),
    pickup_time: '18:45',
    currency: 'INR',
  });
  expect(search.headers.authorization).toBe('Bearer e2e-access-token');
  expect(errors).toEqual([]);
});

const bookings = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    method: 'POST',
    path: 'api/v1/transfers/vehicle/booking/',
  });

/** From the cab home through the vehicle list to a filled checkout. */
async function checkoutReadyToPay(page: Page) {
  await openCabHome(page);
  await fillTrip(page);
  await page.getByTestId('cab-search-button').click();
  const list = page.getByTestId('vehicle-list-screen');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('vehicle-card')).toHaveCount(3);
  await expect(list.getByText('Best Value')).toBeVisible();
  const map = list.getByTestId('route-map');
  await expect(map.getByText('Pickup Location')).toBeVisible();
  await expect(map.getByText('Dropoff Location')).toBeVisible();
  await checkA11y(page, 'cab vehicle list');
  await page.screenshot({ path: 'test-results/e2e/cabs-vehicles.png' });
  // The button text is looked up inside one card, because the other vehicles may carry the same
  // button. This card is the vehicle sent as 502 in the booking.
  await list
    .getByTestId('vehicle-card')
    .filter({ hasText: 'Economy Sedan' })
    .getByText('BOOK NOW', { exact: true })
    .click();

  const checkout = page.getByTestId('cab-checkout-screen');
  await expect(checkout.getByText('Booking Details')).toBeVisible();
  await checkout.getByPlaceholder('Add Name').fill('Asha Rao');
  await checkout.getByPlaceholder('Add Phone').fill('9876543210');
  await checkout.getByPlaceholder('Add Email').fill('asha@example.com');
  await checkA11y(page, 'cab checkout');
  await page.screenshot({ path: 'test-results/e2e/cabs-checkout.png' });
  // A locator is resolved again at each use, so callers can keep working with it after the payment
  // sheet has opened and closed.
  return checkout;
}

test('a cab is booked and paid, and back leads to the Transfer tab with the form kept', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const checkout = await checkoutReadyToPay(page);
  await checkout.getByText('Continue', { exact: true }).click();

  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet.getByText('Rydora', { exact: true })).toBeVisible();
  await sheet.getByText('Pay', { exact: true }).click();

  const status = page.getByTestId('cab-payment-status-screen');
  await expect(status.getByText('Payment completed')).toBeVisible();
  await expect(status.getByText('RYD-1001', { exact: true })).toBeVisible();
  await expect(status.getByText('asha@example.com')).toBeVisible();
  await checkA11y(page, 'cab payment status');
  await page.screenshot({ path: 'test-results/e2e/cabs-paid.png' });
  const [booking] = await bookings();
  // Only the listed fields are compared. The phone typed as 9876543210 is sent with +91 in front,
  // and the email is not the one typed at checkout, though the status screen shows the typed one.
  expect(booking.body).toMatchObject({
    destination: 84,
    vehicle: 502,
    from_location: 'ChIJ-dxb-airport',
    to_location: 'ChIJ-rove-downtown',
    pickup_time: '18:45',
    passenger_phone: '+919876543210',
    email: 'traveller@example.com',
  });

  // One step back from the status screen passes over the checkout and the vehicle list and lands
  // on the form, which must still hold the trip.
  await status.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Norvexa Cabs')).toBeVisible();
  await expect(page.getByTestId('dropoff-field')).toHaveText(/Rove Downtown/);
  await expect(page.getByTestId('pickup-time')).toHaveText(/18:45/);
  expect(errors).toEqual([]);
});

test('a closed payment sheet leaves the checkout open', async ({ page }) => {
  const errors = collectPageErrors(page);
  const checkout = await checkoutReadyToPay(page);
  await checkout.getByText('Continue', { exact: true }).click();
  const sheet = page.getByTestId('payment-sheet');
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(checkout.getByText('Continue', { exact: true })).toBeVisible();
  await expect(checkout.getByPlaceholder('Add Name')).toHaveValue('Asha Rao');
  // The booking request goes out although nothing gets paid, so a cancelled payment still leaves
  // exactly one in the log.
  expect(await bookings()).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('after paying, the new booking is listed as upcoming and opens in full', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const checkout = await checkoutReadyToPay(page);
  await checkout.getByText('Continue', { exact: true }).click();
  await page
    .getByTestId('payment-sheet')
    .getByText('Pay', { exact: true })
    .click();
  const status = page.getByTestId('cab-payment-status-screen');
  await expect(status.getByText('Payment completed')).toBeVisible();
  await status.getByText('Go to my booking', { exact: true }).click();

  const bookingsScreen = page.getByTestId('my-bookings-screen');
  await expect(
    bookingsScreen.getByRole('tab', { name: 'Transfers' }),
  ).toHaveAttribute('aria-selected', 'true');
  // Picked by its booking number, since the screen holds four cards.
  const card = bookingsScreen
    .getByTestId('cab-booking-card')
    .filter({ hasText: 'Booking ID: #RYD-1001' });
  await expect(card.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(bookingsScreen.getByTestId('cab-booking-card')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/e2e/cabs-bookings.png' });

  await card.getByText('View Details', { exact: true }).click();
  const trip = page.getByTestId('trip-details-screen');
  await expect(trip.getByText('#RYD-1001', { exact: true })).toBeVisible();
  await expect(
    trip.getByText('Not Assigned Yet', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/cabs-trip.png' });

  await trip.getByRole('button', { name: 'Go back' }).click();
  // The same locator finds the card again after the way back from the trip details.
  await expect(card.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(bookingsScreen.getByTestId('cab-booking-card')).toHaveCount(4);
  const lists = await fixtureBackend.requests({
    base: 'cab-staging',
    method: 'GET',
    path: 'api/v1/transfers/bookings/',
  });
  // Opening the details and coming back must not ask for the bookings again: one request serves
  // both views of the list.
  expect(lists).toHaveLength(1);
  // The address follows the question mark directly, without a parameter name, so the raw query is
  // compared instead of parsed parameters.
  expect(lists[0].rawQuery).toBe('?traveller@example.com');
  expect(errors).toEqual([]);
});
