/*
 * Adds an activity to day 2 of a package and follows it from the list, through the choice of a
 * variant and its travellers, back to the itinerary. Prices are read on screen as the choice
 * changes. At the end the fixture server's log shows what was sent, which ties the screen's
 * choices to the request body.
 */
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

test('an activity added from the package page: a card, its variants with live prices, and the new activity on day 2', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  await storeSession(page);

  await page.goto('/packageDetails?packageId=4321');
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  // The lookup stays inside day 2, because other days may offer the same link.
  await page.getByTestId('itinerary-day-2').getByText('Add activity').click();

  const list = page.getByTestId('add-activity-screen');
  await expect(list.getByText('5 activities found')).toBeVisible();
  await expect(list.getByText('Kuta | 3 Adults - 1 Childrens')).toBeVisible();
  await checkA11y(page, 'add activity');
  await list.getByText('Surf Lesson - Group').click();

  const details = page.getByTestId('activity-details-screen');
  await expect(details.getByText('TOUR TYPE')).toBeVisible();
  await expect(details.getByText('Day 2 | 06 Mar 2025')).toBeVisible();
  // Each variant asks for its own price.
  await expect(details.getByText('5300 INR')).toBeVisible();
  await expect(details.getByText('10500 INR')).toBeVisible();

  // The variants share one test id, so the card is picked by its title; the clicks below then act
  // on this variant alone.
  const privateLesson = details
    .getByTestId('tour-card')
    .filter({ hasText: 'Surf Lesson - Private' });
  await privateLesson.getByText('Select Activity').click();
  // The first stepper counts adults: the 3 from the list's heading become 2, which the request
  // below carries as no_adults, while no_child stays 1.
  await privateLesson.getByLabel('decrease').first().click();
  await expect(privateLesson.getByText('7500 INR')).toBeVisible();
  // The fare difference equals the variant's full price, as the activity replaces nothing.
  await expect(details.getByText('₹ +7500')).toBeVisible();
  await checkA11y(page, 'activity details');
  await page.screenshot({ path: 'test-results/e2e/activity-details.png' });
  await details.getByText('Add Activity').click();

  // Back on the package page, which fetches the package again.
  const dayTwo = page.getByTestId('itinerary-day-2');
  await expect(dayTwo.getByText('Surf Lesson - Private')).toBeVisible({
    timeout: 20_000,
  });

  const adds = await request.get(
    '/__control/log?base=api&method=POST&path=unified-package/activities',
  );
  // Comparing the whole array also proves that a single request was sent. The package id is text,
  // as it came from the link, while the day is a number.
  expect(
    (await adds.json()).map((entry: { body: unknown }) => entry.body),
  ).toEqual([
    {
      package_id: '4321',
      day: 2,
      id: 1102,
      transport: 'private',
      action: 'add',
      no_adults: 2,
      no_child: 1,
    },
  ]);
  expect(errors).toEqual([]);
});
