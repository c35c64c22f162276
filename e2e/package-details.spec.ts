import {
  expect,
  test,
  type APIRequestContext,
  type Page,
} from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

/** Opens the package by its link, without a travel date; gives the page's uncaught errors. */
async function openLinkedPackage(page: Page, request: APIRequestContext) {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  await storeSession(page);
  await page.goto('/packageDetails?packageId=4321');
  return errors;
}

test('a package opened by its link shows its days and cards, and a chip filters them', async ({
  page,
  request,
}) => {
  const errors = await openLinkedPackage(page, request);

  await expect(page.getByText('Bali Beaches and Rice Terraces')).toBeVisible();
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  await expect(page.getByText('6E 1605')).toBeVisible();
  await expect(page.getByTestId('filter-chip-day_plan')).toBeVisible();
  await expect(page.getByText('Book Now')).toBeVisible();
  await checkA11y(page, 'package page');

  // Scrolling the days (above the fare bar) slides the header away and pins the chips.
  const chips = page.getByTestId('filter-chip-row');
  const chipsBefore = await chips.boundingBox();
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 600);
  await expect
    .poll(async () => (await chips.boundingBox())?.y ?? 0)
    .toBeLessThan((chipsBefore?.y ?? 0) - 200);

  await page.getByTestId('filter-chip-hotels').click();

  await expect(page.getByTestId('hotel-card').first()).toBeVisible();
  await expect(page.getByTestId('flight-card')).toHaveCount(0);
  await expect(page.getByTestId('activity-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/package-details.png' });

  // A day shortcut scrolls the list until its day sits WP 210 (210 at this width) below the top.
  await page.getByTestId('day-chip-3').click();
  await expect
    .poll(async () => {
      const [list, day] = await Promise.all([
        page.getByTestId('day-list').boundingBox(),
        page.getByTestId('itinerary-day-3').boundingBox(),
      ]);
      return Math.round((day?.y ?? 0) - (list?.y ?? 0));
    })
    .toBe(210);

  const details = await request.get(
    '/__control/log?base=api2&path=package_details/html_page/4321',
  );
  expect((await details.json()).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('checkout repeats the date line of a package opened without a travel date', async ({
  page,
  request,
}) => {
  const errors = await openLinkedPackage(page, request);
  // The link has no travel date: the summary card shows the package's own range.
  await expect(page.getByText('05 Mar - 09 Mar')).toBeVisible();
  await page.getByText('Book Now', { exact: true }).click();

  const header = page.getByTestId('checkout-package-header');
  await expect(header.getByText('05 Mar - 09 Mar')).toBeVisible();
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/checkout-date-line.png' });
  expect(errors).toEqual([]);
});
