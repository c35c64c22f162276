/*
 * Opens the root address without storing a session and checks that the landing screen with its
 * Login choice appears, passes the accessibility check and raises no uncaught page error.
 */
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';

test('the preview loads and shows the first view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));

  await page.goto('/');
  // The real landing screen with its sign-in choices, not a stand-in.
  const landing = page.getByTestId('app-landing-screen');
  await expect(landing).toBeVisible();
  await expect(landing.getByText('Login', { exact: true })).toBeVisible();
  await checkA11y(page, 'landing');
  await page.screenshot({ path: 'test-results/e2e/first-view.png' });

  expect(errors).toEqual([]);
});
