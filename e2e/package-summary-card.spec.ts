/*
 * Measures the summary card of a fixed package when its route text is long. The fixture's answer
 * is copied, given the long route and set as the server's reply before the page opens. Once route
 * and button are visible, their boxes are compared with each other and with the card.
 */
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';
import { fixtureBackend } from '../test/fixture-backend/client';

const fixedPackage = require('../test/fixture-backend/fixtures/booking/fixed-package.json');

const LONG_ROUTE = '1N Kochi | 2N Munnar | 1N Alleppey';

test('a long route on the summary card stays clear of "Edit details" on a phone-wide screen', async ({
  page,
}) => {
  // Set before loading, so the page is laid out at this width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = collectPageErrors(page);
  await fixtureBackend.reset();
  // require hands out one cached object per process, so changing it directly would alter the
  // fixture for other users of it.
  const answer = JSON.parse(JSON.stringify(fixedPackage));
  answer.data.itin_string = LONG_ROUTE;
  // Follows the reset, which would otherwise undo it.
  await fixtureBackend.override({
    base: 'api2',
    method: 'GET',
    path: 'package_details/html_page/:id',
    body: answer,
  });
  await storeSession(page);

  await page.goto('/fixedPackageDetails?packageId=6201&date_string=2025-03-30');

  const card = page.getByTestId('package-summary-card');
  const route = card.getByText(LONG_ROUTE);
  const edit = card.getByRole('button', { name: 'Edit details' });
  await expect(route).toBeVisible();
  await expect(edit).toBeEnabled();
  await checkA11y(page, 'fixed package page, long route');
  await card.screenshot({ path: 'test-results/e2e/package-summary-card.png' });

  // boundingBox does not wait for visibility and gives null for a hidden element, hence the
  // visibility checks above and the guard below.
  const routeBox = await route.boundingBox();
  const editBox = await edit.boundingBox();
  const cardBox = await card.boundingBox();
  if (!routeBox || !editBox || !cardBox) {
    throw new Error('The summary card is not laid out.');
  }
  // Side by side without touching: the route ends before the button starts.
  expect(routeBox.x + routeBox.width).toBeLessThanOrEqual(editBox.x);
  // Both stay inside the card.
  expect(editBox.x + editBox.width).toBeLessThanOrEqual(
    cardBox.x + cardBox.width,
  );
  expect(routeBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(errors).toEqual([]);
});
