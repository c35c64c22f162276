/*
 * Drives the home screen: its sections, the colour of its header while scrolling, and the ways out
 * to a package list, the cab tab and the chat. Each test starts from a reset fixture server and
 * opens the home through a shared helper that returns once the headline is visible. The first test
 * also reads the server's log to see which location lists the home asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

/**
 * Written as getComputedStyle reports opaque colours, with a space after each comma, because the
 * comparison is between strings.
 */
const AT_REST = 'rgb(153, 247, 255)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Gives the colour at one instant. Callers poll it, since the header may still be changing when
 * the first reading is taken.
 */
async function headerColour(page: Page) {
  return page.getByTestId('home-header').evaluate(element => {
    // Runs in the page; the specs compile without the DOM types.
    const view = globalThis as unknown as {
      getComputedStyle(node: unknown): { backgroundColor: string };
    };
    return view.getComputedStyle(element).backgroundColor;
  });
}

async function openHome(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await expect(
    page.getByText('Personalized Holidays to 100+ Destinations'),
  ).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the home shows its sections, and its header turns white on scrolling', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);

  await expect(page.getByText('Popular destinations')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Paris', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Long Haul Destinations')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'New Zealand', exact: true }),
  ).toBeAttached();
  await checkA11y(page, 'home');
  await expect.poll(() => headerColour(page)).toBe(AT_REST);
  await page.screenshot({ path: 'test-results/e2e/home.png' });

  // Wheel events go to whatever lies under the pointer, so it is first moved over the content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => headerColour(page)).toBe(WHITE);
  // Scrolls back further than the 600 pixels gone down; the browser stops at the top.
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => headerColour(page)).toBe(AT_REST);

  // The requests may arrive in any order, so the ids are sorted before comparing. Repeats count:
  // 1543 must have been asked for three times.
  const log = await request.get('/__control/log?base=api2&path=api/locations/');
  expect(
    ((await log.json()) as { query: { tag_id: string } }[])
      .map(entry => entry.query.tag_id)
      .sort(),
  ).toEqual(['1537', '1538', '1539', '1543', '1543', '1543']);
  expect(errors).toEqual([]);
});

test('a card opens its package list, the first feature its tab and the footer the chat', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);

  await page.getByRole('button', { name: 'Paris', exact: true }).click();
  await expect(page).toHaveURL(/\/packages\?.*package=paris-package/);
  await checkA11y(page, 'package list');
  await page.goBack();
  await expect(page.getByText('Popular destinations')).toBeVisible();

  await page.getByRole('button', { name: /Built-In Cab Booking/ }).click();
  await expect(page.getByTestId('rydora-home')).toBeVisible();
  await checkA11y(page, 'cab home');
  // The chat button is on the home, so the test leaves the cab tab first.
  await page.getByText('Holidays', { exact: true }).click();

  await page.getByRole('button', { name: 'Chat with Norvexa AI' }).click();
  await expect(page).toHaveURL(/\/chat/);
  await checkA11y(page, 'chat');
  expect(errors).toEqual([]);
});
