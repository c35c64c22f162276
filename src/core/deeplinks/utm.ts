import {
  getFirstReferringParams,
  getLatestReferringParams,
} from '../platform/branch';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';

function utmOf(params: Record<string, unknown> | null | undefined): unknown {
  return params ? params.utm : undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/**
 * The campaign tag of the link that brought the user to the app: the first referring link's,
 * else the latest one's. Null (after a toast) when the link service fails.
 */
export async function getAppLaunchLinkUtm(): Promise<
  string | undefined | null
> {
  try {
    const first = await getFirstReferringParams();
    const latest = await getLatestReferringParams();
    const firstUtm = utmOf(first);
    if (firstUtm !== undefined && firstUtm !== null) {
      return asText(firstUtm);
    }
    return asText(utmOf(latest));
  } catch {
    showToast(
      'error',
      'Failed to Get utm',
      'Try Again',
      NORVEXA_TOAST_BOTTOM,
      1500,
    );
    return null;
  }
}
