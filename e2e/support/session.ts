import type { Page } from '@playwright/test';

// The store's web build keeps each entry in local storage under "<store id>\<key>".
const STORE_PREFIX = 'app_storage\\';

/** A signed-in traveller as the store holds one after sign-in. */
export const SIGNED_IN_USER = {
  auth: { access_token: 'e2e-access-token' },
  refresh_token: 'e2e-refresh-token',
  id: 7,
  email: 'traveller@example.com',
  first_name: 'Asha',
  last_name: 'Rao',
  phone: '9876543210',
};

/** Puts a signed-in session into the store before the page loads. */
export async function storeSession(page: Page, user = SIGNED_IN_USER) {
  await page.addInitScript(
    ({ prefix, stored }) => {
      // Runs in the page, where local storage exists; the specs compile without the DOM types.
      const storage = (
        globalThis as unknown as {
          localStorage: { setItem(key: string, value: string): void };
        }
      ).localStorage;
      storage.setItem(
        `${prefix}ASYNC_STORAGE_ACCESS_TOKEN`,
        stored.auth.access_token,
      );
      storage.setItem(`${prefix}ASYNC_STORAGE_USER`, JSON.stringify(stored));
      storage.setItem(`${prefix}ASYNC_STORAGE_SKIP_MOBILE`, 'true');
    },
    { prefix: STORE_PREFIX, stored: user },
  );
}

/** Collects the page's uncaught errors, for a spec to assert there were none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}
