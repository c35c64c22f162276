/*
 * Walks through the ways into the app by e-mail: signing up with a code, logging in, and finding
 * the account's name in the side menu across a reload. The registered account and the code are
 * read from the fixture backend's JSON files, so what is typed and what the backend expects have
 * one source. openLanding goes before the other page steps because it attaches the error listener
 * that fills the test's own list, which must still be empty at the end. The exact comparisons of
 * recorded requests count on the reset before each test.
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
/**
 * Takes a path without its extension: 'accounts/codes' reads accounts/codes.json. The file is
 * parsed anew on every call, so a test may change the object it gets, as the restart test does,
 * without touching what others read.
 */
const readFixture = (name: string) =>
  JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8'));

const codes: { signup: string } = readFixture('accounts/codes');
const [registered]: { email: string; password: string }[] =
  readFixture('accounts/accounts');

async function openLanding(page: Page, errors: string[]) {
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Continue With Google')).toBeVisible();
  await checkA11y(page, 'landing');
}

test.beforeEach(async () => {
  await fixtureBackend.reset();
});

test('signs up with the e-mailed code and reaches the mobile-number step', async ({
  page,
}) => {
  const errors: string[] = [];
  const user = {
    name: 'Meera Iyer',
    email: `meera.${Date.now()}@example.com`,
    password: 'Backpack!Kochi9',
  };
  await openLanding(page, errors);
  await page.getByText('Sign up with email').click();
  await expect(page.getByPlaceholder('Full Name')).toBeVisible();
  await checkA11y(page, 'sign-up');
  await page.getByPlaceholder('Full Name').fill(user.name);
  await page.getByPlaceholder('Email').fill(user.email);
  await page.getByPlaceholder('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByText('Verify Your Account')).toBeVisible();
  await checkA11y(page, 'sign-up code');
  // The password is handed over in memory, never through the address bar.
  expect(decodeURIComponent(page.url())).not.toContain(user.password);
  // No button is pressed after this: filling in the whole code is expected to send it and move the
  // flow on.
  await page.getByTestId('otp-input').fill(codes.signup);

  await expect(
    page.getByText(/Enter your Phone Number|MobileNumberAfterLogin/).first(),
  ).toBeVisible();
  await checkA11y(page, 'mobile number');
  const verify = await fixtureBackend.requests({
    method: 'POST',
    path: 'auth/mobile/signup/',
  });
  // Comparing the whole list also pins the number of requests: a code sent twice would give two
  // entries and fail. The password was typed once, yet it has to arrive as confirm_password too.
  expect(verify.map(request => request.body)).toEqual([
    {
      email: user.email,
      password: user.password,
      confirm_password: user.password,
      otp: codes.signup,
      name: user.name,
    },
  ]);
  await page.screenshot({ path: 'test-results/e2e/accounts-signup.png' });
  expect(errors).toEqual([]);
});

test('logs in by e-mail and opens the main tabs', async ({ page }) => {
  const errors: string[] = [];
  await openLanding(page, errors);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await checkA11y(page, 'sign-in');
  await page.getByPlaceholder('Email').fill(registered.email);
  await page.getByPlaceholder('Password').fill(registered.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page.getByText('Holidays').first()).toBeVisible();
  await checkA11y(page, 'main tabs after sign-in');
  const login = await fixtureBackend.requests({
    method: 'POST',
    path: 'auth/mobile/login/',
  });
  expect(login.map(request => request.body)).toEqual([
    { email: registered.email, password: registered.password },
  ]);
  // Decoded first, because percent-encoding could hide the password's special characters from a
  // plain text search.
  expect(decodeURIComponent(page.url())).not.toContain(registered.password);
  await page.screenshot({ path: 'test-results/e2e/accounts-login.png' });
  expect(errors).toEqual([]);
});

test('keeps the traveller’s name in the side menu after the app starts again', async ({
  page,
}) => {
  const errors: string[] = [];
  // A sign-in answer whose own user copy is missing: the name comes only at the top level.
  const answer = readFixture('accounts/login-with-phone').data;
  delete answer.user;
  // Has to be in place before Login is pressed, since it replaces the answer to that request.
  await fixtureBackend.override({
    base: 'api',
    method: 'POST',
    path: 'auth/mobile/login/',
    status: 200,
    body: { message: 'Login successful', data: answer },
  });
  await openLanding(page, errors);
  await page.getByText('Login', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(registered.email);
  await page.getByPlaceholder('Password').fill(registered.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const menu = page.getByTestId('drawer-content');
  // The same checks run twice with one sign-in. The first pass ends with a reload, which also
  // closes the menu, so the second pass opens it again and sees only what the app restored by
  // itself. The label passed to expect tells which pass failed.
  for (const start of ['after sign-in', 'after a restart']) {
    await expect(page.getByText('Holidays').first()).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await expect(menu.getByText('Aditi', { exact: true }), start).toBeVisible();
    await expect(menu.getByText(registered.email), start).toBeVisible();
    // A count of zero is stricter than being hidden: the exact text 'You' may not be in the menu
    // at all.
    await expect(menu.getByText('You', { exact: true })).toHaveCount(0);
    if (start === 'after sign-in') {
      await page.reload();
    }
  }
  await page.screenshot({ path: 'test-results/e2e/accounts-name-restart.png' });
  expect(errors).toEqual([]);
});
