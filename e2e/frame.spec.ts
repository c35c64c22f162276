import { expect, test, type Page } from '@playwright/test';

// The store's web build keeps each entry in local storage under "<store id>\<key>".
const STORE_PREFIX = 'app_storage\\';

const SIGNED_IN_USER = {
  auth: { access_token: 'e2e-access-token' },
  refresh_token: 'e2e-refresh-token',
  id: 7,
  email: 'traveller@example.com',
  first_name: 'Asha',
  last_name: 'Rao',
  phone: '9876543210',
};

// The first screen of the sign-in stack: the landing page, or its stand-in until it is built.
const LANDING =
  '[data-testid="app-landing-screen"], [data-testid="placeholder-AppLandingPage"]';

async function storeSession(page: Page) {
  await page.addInitScript(
    ({ prefix, user }) => {
      // Runs in the page, where local storage exists; the specs compile without the DOM types.
      const storage = (
        globalThis as unknown as {
          localStorage: { setItem(key: string, value: string): void };
        }
      ).localStorage;
      storage.setItem(
        `${prefix}ASYNC_STORAGE_ACCESS_TOKEN`,
        user.auth.access_token,
      );
      storage.setItem(`${prefix}ASYNC_STORAGE_USER`, JSON.stringify(user));
      storage.setItem(`${prefix}ASYNC_STORAGE_SKIP_MOBILE`, 'true');
    },
    { prefix: STORE_PREFIX, user: SIGNED_IN_USER },
  );
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

/** Waits until an element stops moving, so a screenshot does not catch an animation. */
async function waitUntilSettled(page: Page, selector: string) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await page.locator(selector).first().boundingBox();
      const now = JSON.stringify(box);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

test('without a session the app shows the sign-in stack', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator(LANDING).first()).toBeVisible();
  await expect(page.getByText('Holidays', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/frame-signed-out.png' });
  expect(errors).toEqual([]);
});

test('with a stored session the app shows the tabs, and the drawer opens', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  await page.goto('/');

  for (const label of ['Holidays', 'Norvexa AI', 'Transfer']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.locator(LANDING)).toHaveCount(0);
  // Every tab draws its own picture rather than a font glyph.
  const tabBar = page.getByRole('tablist');
  await expect(tabBar.locator('img')).not.toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/frame-tabs.png' });

  const holidays = page.getByText('Holidays', { exact: true });
  const before = await holidays.boundingBox();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await waitUntilSettled(page, 'text=Holidays');
  const after = await holidays.boundingBox();
  // The drawer slides the screen aside by its own width.
  expect((after?.x ?? 0) - (before?.x ?? 0)).toBeGreaterThan(200);
  await page.screenshot({ path: 'test-results/e2e/frame-drawer.png' });

  expect(errors).toEqual([]);
});
