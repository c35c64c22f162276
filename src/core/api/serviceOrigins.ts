import { appConfig } from '../config';

interface ServiceBase {
  origin: string;
  path: string;
}

function parseHttpUrl(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function toServiceBase(value: string): ServiceBase | null {
  const url = parseHttpUrl(value);
  if (!url) {
    return null;
  }
  // "/api/" and "/api" both mean the segment "api"; "" and "/" mean the whole origin.
  return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A base that may only carry the token over TLS: "https", or "http" on this machine's own
 * loopback address (tests and the web preview).
 */
function secureBaseOnly(value: string): string | null {
  const url = parseHttpUrl(value);
  if (!url) {
    return null;
  }
  return url.protocol === 'https:' || LOOPBACK_HOSTS.has(url.hostname)
    ? value
    : null;
}

/** The service bases that may receive the user's bearer token. */
export function serviceBases(extra: readonly string[] = []): ServiceBase[] {
  return [
    appConfig.BASE_URL,
    appConfig.NORVEXA_API_BASE_URL,
    appConfig.CHAT_URL,
    appConfig.STAGING_BASE_URL,
    // The cab service runs on hosts of its own.
    secureBaseOnly(appConfig.CAB_PRODUCTION_BASE_URL),
    secureBaseOnly(appConfig.CAB_STAGING_BASE_URL),
    ...extra,
  ]
    .map(value => (value ? toServiceBase(value) : null))
    .filter((base): base is ServiceBase => base !== null);
}

let extraBases: string[] = [];

/** Adds more bases (e.g. a further service's hosts) that count as the app's own. */
export function registerServiceBases(bases: readonly string[]): void {
  extraBases = [...new Set([...extraBases, ...bases])];
}

/**
 * True when the address lies on one of the app's own service bases: the same scheme, host and
 * port, and a path inside the base's path at a segment boundary. Text prefixes are never
 * trusted ("https://api.example.com.evil.test" and "https://api.example.com@evil.test" are
 * other hosts).
 */
export function isOwnServiceUrl(address: string, relativeTo?: string): boolean {
  let url: URL | null;
  try {
    url = relativeTo ? new URL(address, relativeTo) : new URL(address);
  } catch {
    return false;
  }
  if (!parseHttpUrl(url.href) || url.username || url.password) {
    return false;
  }
  return serviceBases(extraBases).some(
    base =>
      base.origin === url.origin &&
      (base.path === '' ||
        url.pathname === base.path ||
        url.pathname.startsWith(`${base.path}/`)),
  );
}
