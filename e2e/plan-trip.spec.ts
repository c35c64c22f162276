/*
 * Drives trip planning in a browser as a signed-in traveller, from a package card through the form
 * to the built package's page. The control endpoint is reset before the test, which then sets a
 * build scenario and stores a session ahead of the first navigation. Once the form is sent, the
 * backend's request log shows what was posted. Accessibility is checked at several stages on the
 * way.
 */
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a trip planned from a package card is built and opens its package page', async ({
  page,
  request,
}) => {
  // Listens before the first navigation, so errors thrown while loading count too; the array keeps
  // filling until the last assertion reads it.
  const errors = collectPageErrors(page);
  await request.post('/__control/scenario', {
    data: { buildPolls: 1, buildPackageId: 4321 },
  });
  await storeSession(page);
  await page.goto('/packages?package=paris-package&name=Paris');
  await expect(page.getByText('Paris Highlights')).toBeVisible();

  await page.getByRole('button', { name: 'Create My Trip' }).first().click();
  await expect(page.getByText('Plan & Notify')).toBeVisible();
  await expect(page.getByText('6 Day / 5 Night')).toBeVisible();
  await checkA11y(page, 'plan a trip');
  await page.getByText('Mumbai (BOM)', { exact: true }).click();
  await expect(page.getByText(/^Mumbai \(BOM\)$/).first()).toBeVisible();
  await checkA11y(page, 'plan a trip, departure city chosen');
  // The second "increase" belongs to the children's counter.
  await page.getByRole('button', { name: 'increase' }).nth(1).click();
  await page.getByRole('button', { name: 'Child 1 age' }).click();
  await checkA11y(page, 'plan a trip, child age list open');
  await page.getByText('7 years', { exact: true }).click();
  await checkA11y(page, 'plan a trip, filled in');
  await page.screenshot({
    path: 'test-results/e2e/plan-trip.png',
    fullPage: true,
  });
  await page.getByText('Plan & Notify').click();

  await expect(page.getByText('Paris Package')).toBeVisible();
  await expect(
    page.getByText('While we plan, browse other packages!'),
  ).toBeVisible();
  const log = await request.get(
    '/__control/log?base=api&method=POST&path=unified-package',
  );
  const [build] = (await log.json()) as { body: Record<string, unknown> }[];
  // Array equality is order-sensitive, so this pins the order of the body's keys as well as their
  // names; the toMatchObject below would let extra keys pass.
  expect(Object.keys(build.body)).toEqual([
    'room_guests',
    'package',
    'start_airport',
    'is_sharing',
    'hotel_star',
    'itinerary',
  ]);
  // One click and "7 years" become NoOfChild 1 and ChildAge [7], and "Mumbai (BOM)" is sent as
  // BOM; the adults are left as the form starts.
  expect(build.body).toMatchObject({
    room_guests: [{ NoOfChild: 1, ChildAge: [7], NoOfAdults: 2 }],
    package: { package_id: 501 },
    start_airport: 'BOM',
    is_sharing: false,
    hotel_star: 3,
  });
  expect(
    (build.body.itinerary as { location: number }[]).map(stay => stay.location),
  ).toEqual([11, 12, 23]);

  await expect(page.getByText('View Itinerary')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByText('View Itinerary').click();
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  await checkA11y(page, 'built package');
  expect(errors).toEqual([]);
});
