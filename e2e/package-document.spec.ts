/*
 * Downloads a package's PDF from the page menu and checks both outcomes of the one click: a saved
 * file and a new tab. Afterwards the fixture server's log must show a single request carrying the
 * signed-in user's token.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import {
  collectPageErrors,
  SIGNED_IN_USER,
  storeSession,
} from './support/session';
import { fixtureBackend } from '../test/fixture-backend/client';

test('"Download PDF" fetches the document with the bearer, saves it and opens it in a new tab', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await fixtureBackend.reset();
  await storeSession(page);

  await page.goto('/packageDetails?packageId=4321');
  await expect(page.getByText('Book Now')).toBeVisible();

  await page
    .getByTestId('package-page-header')
    .getByTestId('header-right')
    .click();
  await expect(page.getByText('Download PDF', { exact: true })).toBeVisible();
  await checkA11y(page, 'package page menu');
  // Both waits start before the click and are awaited after it. An event fired before its wait
  // began would be missed, and awaiting here would block the click.
  const download = page.waitForEvent('download', { timeout: 10_000 });
  const tab = context.waitForEvent('page', { timeout: 10_000 });
  await page.getByText('Download PDF', { exact: true }).click();

  const saved = await download;
  expect(saved.suggestedFilename()).toBe('booking.pdf');
  // path() resolves once the download has finished. latin1 turns each byte into one character, so
  // the file's first five bytes compare as text.
  const bytes = readFileSync(await saved.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

  const opened = await tab;
  // A blob address shows data the page already holds, in line with the single request below.
  expect(opened.url()).toMatch(/^blob:/);
  await page.bringToFront();
  await expect(page.getByText('Failed to download file')).toHaveCount(0);

  const requests = await fixtureBackend.requests({
    base: 'api',
    method: 'GET',
    path: 'package/4321/pdf/',
  });
  expect(requests).toHaveLength(1);
  expect(requests[0].headers.authorization).toBe(
    `Bearer ${SIGNED_IN_USER.auth.access_token}`,
  );
  expect(errors).toEqual([]);
});
