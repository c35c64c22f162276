import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

test('a flight change from the package page: filter, choose, update, and the new flight on day 1', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  // The change task is done at its first poll.
  await request.post('/__control/scenario', { data: { buildPolls: 0 } });
  await storeSession(page);

  await page.goto('/packageDetails?packageId=4321');
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  await expect(page.getByText('6E 1605')).toBeVisible();

  await page.getByText('Edit flight').first().click();
  await expect(page.getByText('4 Flights Options')).toBeVisible();
  await expect(
    page.getByText('New Delhi - Denpasar | Denpasar - New Delhi'),
  ).toBeVisible();
  await checkA11y(page, 'change flight');

  await page.getByLabel('Filter flights').click();
  // The sheet is a dialog once it has slid in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkA11y(page, 'flight filters');
  await page.getByText('Non Stop').click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('2 Flights Options')).toBeVisible();
  await expect(page.getByText('Remove Filters')).toHaveCount(0);

  // Garuda is the only priced option left; Air India has no fare.
  await page.getByText('Select flight').click();
  await expect(page.getByText('Selected', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ +2500')).toBeVisible();
  await checkA11y(page, 'change flight, option chosen');
  await page.screenshot({ path: 'test-results/e2e/edit-flight.png' });
  await page.getByText('Update flight').click();

  // Back on the package page, which follows the change task and shows the new flight.
  await expect(page.getByText('GA 871')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('6E 1605')).toHaveCount(0);
  // The return flight shows on the last day: the flights chip brings both days together.
  await page.getByTestId('filter-chip-flights').click();
  await expect(page.getByText('GA 870')).toBeVisible();
  await page.getByTestId('flight-card').last().click();
  await expect(page.getByText('Flight Details')).toBeVisible();
  // Read-only: day 1's booking, onward and return, without a fare bar.
  await expect(page.getByText('Garuda Indonesia | GA 870')).toBeVisible();
  await expect(page.getByText('Update flight')).toHaveCount(0);
  await checkA11y(page, 'flight details');
  await page.screenshot({ path: 'test-results/e2e/flight-details.png' });
  await page.getByTestId('flight-details-screen').getByLabel('Back').click();
  await expect(page.getByText('Flight Details')).toHaveCount(0);

  const posts = await request.get(
    '/__control/log?base=api&method=POST&path=unified-package/flights',
  );
  expect(
    (await posts.json()).map((entry: { body: unknown }) => entry.body),
    // A link hands the package id over as text; the change sends it as received.
  ).toEqual([{ package_id: '4321', day: 1, ResultIndex: 101 }]);
  const polls = await request.get(
    '/__control/log?base=api&path=unified-package/flights/asyncupdate',
  );
  expect((await polls.json())[0].query).toEqual({ task_id: 'flight-task-1' });

  expect(errors).toEqual([]);
});
