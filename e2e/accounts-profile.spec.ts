/*
 * Edits a traveller's profile in the browser and proves the edit twice: in the request that the
 * fixture backend recorded, and in the form after a reload. The backend holds the state both
 * halves depend on, so it is reset and given its account scenario before the test opens a page.
 * signIn ends on the main tabs, which is where openProfile starts. After the reload openProfile
 * runs again without a new sign-in, so the session has to survive as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { fixtureBackend } from '../test/fixture-backend/client';

const FIXTURES = path.join(
  __dirname,
  '..',
  'test',
  'fixture-backend',
  'fixtures',
);
const [registered]: { email: string; password: string }[] = JSON.parse(
  readFileSync(path.join(FIXTURES, 'accounts', 'accounts.json'), 'utf8'),
);

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(registered.email);
  await page.getByPlaceholder('Password').fill(registered.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Holidays').first()).toBeVisible();
}

/** From the main tabs: the side drawer, then its profile card. */
async function openProfile(page: Page) {
  await page
    .getByTestId('drawer-button')
    .or(page.getByRole('button', { name: /menu|drawer/i }))
    .first()
    .click();
  await page.getByText('View Profile').click();
  await expect(page.getByText('Forgot password')).toBeVisible();
  // Returning while the account is still being fetched would let a caller type into fields that
  // the answer could then overwrite.
  await expect(page.getByText('Fetching Account Details')).toBeHidden();
}

test.beforeEach(async () => {
  await fixtureBackend.reset();
  // "settings/" answers with the account record, and keeps what is saved.
  await fixtureBackend.scenario({ accountSettings: 'traveller' });
});

test('a saved profile edit is there again after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await signIn(page);
  await openProfile(page);

  const firstName = page.getByPlaceholder('First Name');
  await expect(firstName).toHaveValue('Aditi');
  await checkA11y(page, 'profile');
  await firstName.fill('Anandi');
  // Typed as bare digits: the field puts in the slashes itself, so 02031991 has to read
  // 02/03/1991.
  await page.getByPlaceholder('Date of Birth (DD/MM/YYYY)').fill('02031991');
  await expect(page.getByPlaceholder('Date of Birth (DD/MM/YYYY)')).toHaveValue(
    '02/03/1991',
  );
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();

  const [update] = await fixtureBackend.requests({
    method: 'PATCH',
    path: 'user/profile/update/:id/',
  });
  expect(update.headers['content-type']).toMatch(/^multipart\/form-data/);
  // The date goes out year first: 02/03/1991, day before month, becomes 1991-03-02. The form may
  // send other fields too, since toMatchObject looks only at the listed ones.
  expect(update.body).toMatchObject({
    first_name: 'Anandi',
    'customer.dob': '1991-03-02',
  });

  await page.reload();
  await expect(page.getByText('Holidays').first()).toBeVisible();
  await openProfile(page);
  await expect(page.getByPlaceholder('First Name')).toHaveValue('Anandi');
  await expect(page.getByPlaceholder('Date of Birth (DD/MM/YYYY)')).toHaveValue(
    '02/03/1991',
  );
  await page.screenshot({ path: 'test-results/e2e/accounts-profile.png' });
  expect(errors).toEqual([]);
});
