/*
 * Checks which JavaScript bundles the web app requests, and when. Two tests attach a recorder
 * before navigating and compare its list once the network is idle; the third aborts one bundle's
 * requests, then lets them through. Uncaught page errors are collected from before the first
 * navigation and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, storeSession } from './support/session';

const SCRIPTS = '/_expo/static/js/web/';

/** The names (without hash) of the scripts the page requests, in their order. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  // The listener goes on filling the array after the function returns, so callers attach it before
  // page.goto and read the array once loading has settled.
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script' || pathname.endsWith('.js')) {
      // For example, /_expo/static/js/web/cabs-0a1b2c.js becomes cabs. The hash part takes
      // lowercase hex digits alone, so an ending such as -runtime.js would stay whole.
      names.push(pathname.replace(SCRIPTS, '').replace(/-[0-9a-f]+\.js$/, ''));
    }
  });
  return names;
}

test('the signed-out landing fetches the bundler runtime and the entry chunk, no feature chunk', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('app-landing-screen')).toBeVisible();
  // The sign-in screens are in the entry chunk too.
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(scripts).toEqual(['__expo-metro-runtime', 'index']);
  expect(errors).toEqual([]);
});

test("a page address that opens a feature route fetches the shared chunk, then that feature's chunk", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const scripts = recordScripts(page);
  await storeSession(page);
  await page.goto('/?screen=ActivitySearch');
  await expect(page.getByLabel('Explore cities')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Order matters for the first four scripts; later ones are checked by presence alone.
  expect(scripts.slice(0, 4)).toEqual([
    '__expo-metro-runtime',
    'index',
    '__common',
    'signedIn',
  ]);
  expect(scripts).toContain('activities');
  expect(scripts).not.toContain('cabs');
  // A Set drops repeats, so equal sizes mean no script was requested twice.
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(errors).toEqual([]);
});

test('a chunk that fails to load shows the error view; "Try again!" fetches it again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  let refused = 0;
  await page.route(`**${SCRIPTS}cabs-*.js`, route => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.getByRole('tab', { name: /Transfer/ }).click();

  await expect(
    page.getByText(
      'This screen could not be loaded. Check your connection and try again.',
    ),
  ).toBeVisible();
  // One refusal means the app did not retry by itself before showing the error.
  expect(refused).toBe(1);
  // The tabs still work while the screen is down.
  await page.getByRole('tab', { name: /Holidays/ }).click();
  await expect(
    page.getByRole('heading', { name: 'Popular destinations' }),
  ).toBeVisible();

  // unroute needs the same pattern as page.route to remove the handler.
  await page.unroute(`**${SCRIPTS}cabs-*.js`);
  await page.getByRole('tab', { name: /Transfer/ }).click();
  await page.getByRole('button', { name: 'Try again!' }).click();
  await expect(page.getByText('Norvexa Cabs')).toBeVisible();
  expect(errors).toEqual([]);
});
