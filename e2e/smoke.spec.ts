import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';

test('the preview loads and shows the first view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));

  await page.goto('/');
  await expect(
    page
      .locator(
        '[data-testid="app-landing-screen"], [data-testid="placeholder-AppLandingPage"]',
      )
      .first(),
  ).toBeVisible();
  await checkA11y(page, 'landing');
  await page.screenshot({ path: 'test-results/e2e/first-view.png' });

  expect(errors).toEqual([]);
});
