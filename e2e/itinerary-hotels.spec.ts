/*
 * Changes the hotel of a package's first stay, and checks that the change is held back when a
 * candidate's room information cannot be had. Both tests reset the fixture server, set its answers
 * and store a session, then reach the list of candidates through the same helper. The first
 * follows the change back to the package page and on to the read-only hotel page. Each reads the
 * server's log to compare what was posted, in the second case nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

/** The change-hotel list of day 1, from the package page's hotel chip. */
async function openChangeHotel(page: Page) {
  // Needs a stored session and the server's answers in place beforehand, because this navigation
  // loads the package. It returns with all 4 options listed, which the search below narrows.
  await page.goto('/packageDetails?packageId=4321');
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  await page.getByTestId('filter-chip-hotels').click();
  await expect(page.getByText('Kuta Beach Resort').first()).toBeVisible();
  await page.getByText('Change hotel').first().click();
  await expect(page.getByText('4 hotel options')).toBeVisible();
}

test('a hotel change from the package page: search, choose, update, and the new hotel on its days', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  // The change task is done at its first poll.
  await request.post('/__control/scenario', { data: { buildPolls: 0 } });
  await storeSession(page);

  await openChangeHotel(page);
  await expect(
    page.getByText('05Mar - 07Mar | 1 Room, 3 Adults, 1 Childs'),
  ).toBeVisible();
  await checkA11y(page, 'change hotel');

  await page.getByLabel('Search hotels by name').click();
  // Exact, because the label "Search hotels by name" contains this one too.
  await page.getByLabel('Search hotels', { exact: true }).fill('ma');
  // Letter case does not matter: "ma" finds Kuta Marina Suites and Mandala Bay Resort, but not
  // Kuta Beach Resort.
  await expect(page.getByText('2 hotel options')).toBeVisible();
  const list = page.getByTestId('change-hotel-screen');
  // The first match is Kuta Marina Suites, the name expected on the package page after the update.
  await list.getByText('Select hotel', { exact: true }).first().click();
  await expect(list.getByText('Selected', { exact: true })).toBeVisible();
  await checkA11y(page, 'change hotel, searched and chosen');
  await page.screenshot({ path: 'test-results/e2e/change-hotel.png' });
  await list.getByText('Update hotel').click();

  // Back on the package page, which follows the change task and shows the new hotel.
  await expect(page.getByText('Kuta Marina Suites').first()).toBeVisible({
    timeout: 20_000,
  });
  // Looks inside the hotel cards alone, so the old name elsewhere on the page would not count.
  await expect(
    page.getByTestId('hotel-card').getByText('Kuta Beach Resort'),
  ).toHaveCount(0);

  const posts = await request.get(
    '/__control/log?base=api2&method=POST&path=api/unified-package/hotels/',
  );
  // The day is a range given as text: day 1 is 05 Mar, so the stay 05Mar - 07Mar becomes "1-3".
  // One entry in the array means one post.
  expect(
    (await posts.json()).map((entry: { body: unknown }) => entry.body),
  ).toEqual([
    {
      package_id: '4321',
      day: '1-3',
      api_code: 'TBO',
      room_id: 'R-1011',
      hotelcode: 'T-101',
    },
  ]);

  // A hotel card opens the package's own hotel read-only.
  await page
    .getByTestId('hotel-card')
    .first()
    .getByText('Kuta Marina Suites')
    .click();
  const details = page.getByTestId('hotel-details-screen');
  await expect(details.getByText('Kuta Marina Suites')).toBeVisible();
  await expect(details.getByText('05Mar - 07Mar')).toBeVisible();
  // Read-only shows in the missing button: the same details screen offers it when opened from the
  // change list.
  await expect(page.getByText('Update hotel')).toHaveCount(0);
  await checkA11y(page, 'hotel details');
  await page.screenshot({ path: 'test-results/e2e/hotel-details.png' });
  expect(errors).toEqual([]);
});

test('a GRN candidate whose room information fails keeps "Update hotel" disabled and posts nothing', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  // Comes after the reset and before the page opens, so the room request made for the candidate
  // meets the 500.
  await request.post('/__control/override', {
    data: {
      path: 'api/unified-package/hotels/grn-room-info',
      status: 500,
      body: { message: 'Supplier down' },
    },
  });
  await storeSession(page);

  await openChangeHotel(page);
  await page.getByText('Mandala Bay Resort').click();

  const details = page.getByTestId('hotel-details-screen');
  await expect(details).toBeVisible();
  const button = page.getByRole('button', { name: 'Update hotel' });
  await expect(button).toBeDisabled();
  // force skips Playwright's wait for an enabled button; a plain click would hang here until it
  // timed out.
  await button.click({ force: true });
  // A request that must not happen gives nothing to wait for, so a short pause leaves a wrongly
  // sent one time to reach the log.
  await page.waitForTimeout(300);
  const posts = await request.get(
    '/__control/log?base=api2&method=POST&path=api/unified-package/hotels/',
  );
  expect(await posts.json()).toEqual([]);
  // The failed room request must be handled by the app, not surface as an uncaught error.
  expect(errors).toEqual([]);
});
