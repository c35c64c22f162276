/*
 * Follows a traveller from the destination search to a package list, and from a package still
 * being built to its finished page. The first test types a partial name, narrows the list with two
 * chips and returns to find the search remembered. The second prepares the fixture server and the
 * browser's storage before opening the list, then waits for the build to finish. Both tests store
 * a session before the first navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

/**
 * Without exact, Playwright matches part of a name, so "Paris" would also find "Paris Disneyland"
 * and a click on two matches would fail.
 */
const exact = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  // The tests share one fixture server whose scenario and request log they use, so each begins
  // with a reset.
  await request.post('/__control/reset');
});

test('search leads to a package list whose chips narrow it, and the search is remembered', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  await page.goto('/');

  await page.getByTestId('home-search-box').click();
  await expect(page.getByText('Search for destination')).toBeVisible();
  await checkA11y(page, 'destination search');
  await page.getByTestId('destination-search-input').fill('Par');
  await expect(page.getByText('Search Results')).toBeVisible();
  await expect(exact(page, 'Paris Disneyland')).toBeVisible();
  await checkA11y(page, 'search results');
  await page.screenshot({ path: 'test-results/e2e/search.png' });
  await exact(page, 'Paris').click();

  await expect(page.getByText('Paris Package')).toBeVisible();
  await expect(exact(page, 'All (23)')).toBeVisible();
  await expect(page.getByText('Paris Highlights')).toBeVisible();
  await expect(exact(page, 'All (23)')).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'package list');
  await page.screenshot({ path: 'test-results/e2e/package-list.png' });
  const pictures = await request.get(
    '/__control/log?base=api&path=seo-page/paris-package/detail/',
  );
  // Opening the list must ask for the package details a single time.
  expect(await pictures.json()).toHaveLength(1);

  // The two filters add up: "Fixed" drops Paris Highlights but keeps Venice and Paris Escape 6,
  // then "Nice" drops that one and leaves Nice and Lucerne Escape 3.
  await exact(page, 'Fixed (8)').click();
  await expect(page.getByText('Paris Highlights')).toHaveCount(0);
  await expect(page.getByText('Venice and Paris Escape 6')).toBeVisible();
  await exact(page, 'Nice').click();
  await expect(page.getByText('Venice and Paris Escape 6')).toHaveCount(0);
  await expect(page.getByText('Nice and Lucerne Escape 3')).toBeVisible();
  await expect(exact(page, 'Remove Nice')).toBeVisible();
  // The chosen chips say so to assistive technology, the others that they are not chosen.
  await expect(exact(page, 'Fixed (8)')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(exact(page, 'All (23)')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(exact(page, 'Nice')).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'package list, narrowed');

  // Going back keeps the results of the earlier query on screen, so the search has to be cleared
  // before the recent searches appear.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Search Results')).toBeVisible();
  await page.getByLabel('Clear search').click();
  await expect(page.getByText('Recent Searches')).toBeVisible();
  await checkA11y(page, 'recent searches');
  await expect(exact(page, 'Paris').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a package being built shows its strip, then opens its package page', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Set before the page opens, so the build is not finished at once and the strip can be seen
  // before the itinerary link replaces the wait.
  await request.post('/__control/scenario', {
    data: { buildPolls: 1, buildPackageId: 4321 },
  });
  await storeSession(page);
  // An init script runs before the page's own scripts, so the app finds the pending task at
  // startup. Writing it after page.goto would be too late for the first read.
  await page.addInitScript(() => {
    const storage = (
      globalThis as unknown as {
        localStorage: { setItem(key: string, value: string): void };
      }
    ).localStorage;
    // The doubled backslash is an escape: the stored key holds a single one. The app has to find
    // the entry under exactly this key.
    storage.setItem(
      'app_storage\\ASYNC_STORAGE_PACKAGES_CREATED',
      JSON.stringify([
        {
          id: 501,
          task_id: 'e2e-task-501',
          status: 'PENDING',
          last_updated: Date.now(),
        },
      ]),
    );
  });
  await page.goto('/packages?package=paris-package&name=Paris');

  await expect(
    page.getByText('While we plan, browse other packages!'),
  ).toBeVisible();
  await checkA11y(page, 'package list, building');
  await page.screenshot({ path: 'test-results/e2e/package-list-building.png' });
  // The link appears once the build is done, which takes polling, so the wait is longer than
  // Playwright's default for assertions.
  await expect(page.getByText('View Itinerary')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByText('View Itinerary').click();
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  expect(page.url()).toContain('/packageDetails');
  expect(errors).toEqual([]);
});
