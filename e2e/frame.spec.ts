import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

// The first screen of the sign-in stack: the real landing page, never a stand-in.
const LANDING = '[data-testid="app-landing-screen"]';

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
  const landing = page.locator(LANDING);
  await expect(landing).toBeVisible();
  await expect(
    landing.getByText('Continue With Google', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Holidays', { exact: true })).toHaveCount(0);
  await checkA11y(page, 'landing, signed out');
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
  await checkA11y(page, 'main tabs');
  await page.screenshot({ path: 'test-results/e2e/frame-tabs.png' });

  const holidays = page.getByText('Holidays', { exact: true });
  const before = await holidays.boundingBox();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await waitUntilSettled(page, 'text=Holidays');
  const after = await holidays.boundingBox();
  // The drawer slides the screen aside by its own width.
  expect((after?.x ?? 0) - (before?.x ?? 0)).toBeGreaterThan(200);
  await checkA11y(page, 'drawer');
  await page.screenshot({ path: 'test-results/e2e/frame-drawer.png' });

  expect(errors).toEqual([]);
});
