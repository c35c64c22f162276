import { getAppLaunchLinkUtm } from '../deeplinks/utm';
import { app_storage, STORAGE_UTM } from '../storage';
import { apiRequest } from './apiClient';
import { URLs } from './urls';

/**
 * Exchanges an Apple identity token with the backend, with the campaign tag of the link that
 * opened the app when it carried one; the tag sits in the store while the request runs.
 */
export async function fetchAppleAuthCallback<T = unknown>(
  code: string,
): Promise<T> {
  const utm = await getAppLaunchLinkUtm();
  const hasUtm = typeof utm === 'string' && utm !== '';
  if (hasUtm) {
    app_storage.set(STORAGE_UTM, utm);
  }
  try {
    return await apiRequest<T>({
      url: URLs.LOGIN_APPLE,
      method: 'GET',
      params: hasUtm ? { code, utm } : { code },
    });
  } finally {
    if (hasUtm) {
      app_storage.delete(STORAGE_UTM);
    }
  }
}

/** Exchanges a Google ID token with the backend. */
export function fetchGoogleAuthCallback<T = unknown>(code: string): Promise<T> {
  return apiRequest<T>({
    url: URLs.LOGIN_GOOGLE,
    method: 'GET',
    params: { code },
  });
}
