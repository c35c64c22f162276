/*
 * Opens a fixed package from its link, takes it through checkout and tries the ways a booking can
 * end: paid, closed or declined on the payment sheet, and stopped by missing traveller details.
 * storeSession comes before the first page load and stands in for the login form. Each test then
 * checks two sides: what the screens show, and which order requests the fixture backend recorded.
 * Those records are compared by content or by count, so the backend is reset before each test and
 * then told which package to answer with.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';
import { fixtureBackend } from '../test/fixture-backend/client';

// A fixed package as the package list opens it; links hand every value over as text.
const FIXED_PACKAGE_LINK =
  '/fixedPackageDetails?packageId=6201&id=91&noOfAdults=2&noOfChildrens=0' +
  '&date_string=2025-03-30&name=Kerala%20Backwaters%20Group%20Tour';

// The day before the first traveller's 36th birthday (born 5 March 1990).
const TODAY = new Date(2026, 2, 4, 12);

/** From the fixed-package page to checkout, with both travellers and the contact entered. */
async function checkoutReadyToPay(page: Page) {
  // Set before the page loads, so that the app sees this date from its first script on; timers
  // keep running. Months count from 0 in TODAY, so 2 is March: on 4 March 2026 a traveller born on
  // 5 March 1990 is 2026 - 1990 - 1 = 35, while subtracting the years alone would give 36.
  await page.clock.setFixedTime(TODAY);
  await page.goto(FIXED_PACKAGE_LINK);
  await expect(page.getByText('Arrive in Kochi')).toBeVisible();
  await expect(page.getByText('Day 1 | 30 Mar 2025')).toBeVisible();
  await checkA11y(page, 'fixed package page');
  await page.screenshot({ path: 'test-results/e2e/booking-fixed-package.png' });
  await page.getByText('Book Now', { exact: true }).click();

  await page.getByText('adult1', { exact: true }).click();
  await expect(page.getByText('Add New Travellers')).toBeVisible();
  await checkA11y(page, 'travellers form');
  await page.getByPlaceholder('First Name').fill('Asha');
  await page.getByPlaceholder('Last Name').fill('Rao');
  await page.getByPlaceholder('Date of Birth (DD/MM/YYYY)').fill('05031990');
  await expect(page.getByPlaceholder('Date of Birth (DD/MM/YYYY)')).toHaveValue(
    '05/03/1990',
  );
  await page.getByText('Add Traveler', { exact: true }).click();
  // The same placeholders now belong to the second traveller. Locators are looked up again at each
  // use, so these fills reach the form as it stands after Add Traveler.
  await page.getByPlaceholder('First Name').fill('Ravi');
  await page.getByPlaceholder('Last Name').fill('Rao');
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('Asha Rao, 35', { exact: true })).toBeVisible();
  // No birth date was entered for this traveller, so nothing follows the comma. The exact match
  // would fail if an age such as 0 or NaN were drawn there.
  await expect(page.getByText('Ravi Rao,', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Email').fill('asha@example.com');
  await page.getByPlaceholder('Mobile Number').fill('9876543210');
  await checkA11y(page, 'checkout');
}

const checkoutScreen = (page: Page) =>
  page.getByTestId('payment-details-screen');

/** "Book Now" of checkout; the package page below keeps its own. */
const checkoutBookNow = (page: Page) =>
  checkoutScreen(page).getByText('Book Now', { exact: true });

/** The preview's own drawing of a system alert. */
const systemAlert = (page: Page) => page.getByTestId('system-alert');

/**
 * A function and not a stored list, so that each call asks for the orders recorded up to that
 * moment.
 */
const orders = () =>
  fixtureBackend.requests({
    base: 'api',
    method: 'POST',
    path: 'order/create/',
  });

test.beforeEach(async () => {
  await fixtureBackend.reset();
  await fixtureBackend.scenario({ packageDetails: 'booking/fixed-package' });
});

test('a fixed package is booked with a promo code and paid on the sheet', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  await checkoutReadyToPay(page);

  await page.getByPlaceholder('Type your code here').fill('SAVE500');
  await page.getByText('Apply code', { exact: true }).click();
  await expect(
    page.getByText('Promo code applied successfully for 500 INR'),
  ).toBeVisible();
  await expect(page.getByText('-₹500 (2% off)')).toBeVisible();
  await expect(page.getByText('₹ 41500', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/booking-checkout.png' });

  await checkoutBookNow(page).click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Your Travel App')).toBeVisible();
  // The sheet is a dialog once its fade-in has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkA11y(page, 'payment sheet');
  await sheet.getByText('Pay', { exact: true }).click();

  const saved = page.getByTestId('saved-packages-screen');
  await expect(saved).toBeVisible();
  await expect(
    page.getByTestId('child-screen-header').getByText('Saved Packages'),
  ).toBeVisible();
  await expect(saved.getByText('Bali Beaches and Rice Terraces')).toBeVisible();
  await checkA11y(page, 'saved packages');
  await page.screenshot({ path: 'test-results/e2e/booking-saved.png' });

  const [order] = await orders();
  // The body is compared whole: a field too many fails just like a missing one, and '6201' as a
  // number would not match. The coupon value is the 500 that the promo code took off above.
  expect(order.body).toEqual({
    // The package id arrived with the link, as text.
    user_package: '6201',
    installments: [31],
    line1: '510 Townsend St',
    postal_code: '98140',
    city: 'San Francisco',
    state: 'CA',
    country: 'US',
    coupon_id: 7,
    coupon_type: 'flat',
    coupon_value: 500,
  });
  // The travellers and the contact stay on the device.
  expect(JSON.stringify(order.body)).not.toMatch(/Asha|Ravi|asha@example/);

  // Checkout was replaced: back leads to the package page.
  await page.goBack();
  await expect(page.getByText('Arrive in Kochi')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a closed or failed payment leaves checkout open for a new order', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  await checkoutReadyToPay(page);
  // One locator serves both attempts, since it finds the sheet anew each time it is used.
  const sheet = page.getByTestId('payment-sheet');

  await checkoutBookNow(page).click();
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(checkoutBookNow(page)).toBeVisible();

  await checkoutBookNow(page).click();
  await sheet.getByText('Fail', { exact: true }).click();
  await expect(sheet).toBeHidden();
  const alert = systemAlert(page);
  await expect(
    alert.getByText('Payment Failed', { exact: true }),
  ).toBeVisible();
  await expect(alert.getByText('Your card was declined.')).toBeVisible();
  await checkA11y(page, 'payment failed alert');
  await page.screenshot({
    path: 'test-results/e2e/booking-payment-failed.png',
  });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(checkoutBookNow(page)).toBeVisible();
  // The declined payment must not have moved on to the screen that a paid booking ends on.
  await expect(page.getByTestId('saved-packages-screen')).toHaveCount(0);

  // Each press of Book Now creates an order of its own before the sheet is answered: one for the
  // closed sheet and one for the declined card make 2. Reusing the first order would leave 1.
  expect(await orders()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a traveller left empty stops the booking with an alert, and checkout stays as it was', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  // The steps of checkoutReadyToPay are not reused, because it fills in both travellers
  // completely. The clock is left alone too: no birth date is entered here, so no age depends on
  // today's date.
  await page.goto(FIXED_PACKAGE_LINK);
  await expect(page.getByText('Arrive in Kochi')).toBeVisible();
  await page.getByText('Book Now', { exact: true }).click();

  // The second traveller is left without a last name.
  await page.getByText('adult1', { exact: true }).click();
  await page.getByPlaceholder('First Name').fill('Asha');
  await page.getByPlaceholder('Last Name').fill('Rao');
  await page.getByText('Add Traveler', { exact: true }).click();
  await page.getByPlaceholder('First Name').fill('Ravi');
  // The form accepts the incomplete traveller and returns to checkout; the missing last name is
  // only reported once Book Now is pressed.
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Asha Rao,', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Email').fill('asha@example.com');
  await page.getByPlaceholder('Mobile Number').fill('9876543210');

  await checkoutBookNow(page).click();
  const alert = systemAlert(page);
  await expect(
    alert.getByText('Missing Information', { exact: true }),
  ).toBeVisible();
  await expect(
    alert.getByText('Please complete all traveler details', { exact: true }),
  ).toBeVisible();
  // The dialog has to be named by its title, which is what a screen reader announces when the
  // alert opens.
  await expect(page.getByRole('dialog')).toHaveAccessibleName(
    'Missing Information',
  );
  await checkA11y(page, 'missing information alert');
  await page.screenshot({
    path: 'test-results/e2e/booking-missing-information.png',
  });
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(alert).toBeHidden();
  await expect(page.getByText('Asha Rao,', { exact: true })).toBeVisible();
  // Dismissing the alert must not clear the form: the contact typed before the failed attempt is
  // still there to book with.
  await expect(page.getByPlaceholder('Email')).toHaveValue('asha@example.com');
  await expect(page.getByPlaceholder('Mobile Number')).toHaveValue(
    '9876543210',
  );
  await expect(checkoutBookNow(page)).toBeVisible();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  // The details are checked before anything is sent, so the stopped booking leaves no order
  // behind, where a closed payment sheet does leave one.
  expect(await orders()).toHaveLength(0);
  expect(errors).toEqual([]);
});
