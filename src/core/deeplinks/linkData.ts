import { DEEP_LINK_SCHEME } from '../constants';
import { openFile } from '../utils/files';
import { openLink } from '../utils/links';
import { toWellFormedText } from '../utils/text';
import { reportLinkFailure } from './linkFailures';

/**
 * The data of a push message or a local notification that names a screen (or a file to open).
 * Values are texts as a rule; every field may be missing.
 */
export interface NotificationLinkData {
  screen?: string;
  filePath?: string;
  text?: string;
  tag_id?: string;
  title?: string;
  url?: string;
  cityOfDeparture?: string;
  cover_pic?: string;
  date_string?: string;
  hotelType?: string;
  id?: string;
  name?: string;
  noOfAdults?: string;
  noOfChildrens?: string;
  task_id?: string;
  packageId?: string;
  package?: string;
  location?: string;
  utm?: string;
  [key: string]: unknown;
}

/** An app link taken apart: its path and its query values, decoded. */
export interface ParsedDeepLink {
  screen: string;
  params: Record<string, string>;
}

const PACKAGE_LINK_KEYS = [
  'cityOfDeparture',
  'cover_pic',
  'date_string',
  'hotelType',
  'id',
  'name',
  'noOfAdults',
  'noOfChildrens',
  'task_id',
  'packageId',
] as const;

/** The link paths that notification data may name, with the query keys each one carries. */
export const LINK_QUERY_KEYS: Readonly<Record<string, readonly string[]>> = {
  home: [],
  chat: ['text'],
  search: ['tag_id', 'title', 'url'],
  packages: ['name', 'package', 'location'],
  packageDetails: PACKAGE_LINK_KEYS,
  fixedPackageDetails: PACKAGE_LINK_KEYS,
  browser: ['url'],
};

/** The path of a link that opens nothing. */
export const UNKNOWN_LINK_PATH = '*';

// A value as link text. Lone surrogates (half a character, which no link can encode) are
// replaced, so building a link never fails on odd data.
function linkText(value: unknown): string {
  if (typeof value === 'string') {
    return toWellFormedText(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/**
 * Builds the app link that the data names. Every value is percent-encoded, so "&", "=", "?",
 * "%" and whole addresses stay plain values. When the data names a file, the file is opened
 * instead and nothing is returned.
 */
export function buildDeepLinkFromNotificationData(
  data?: NotificationLinkData | null,
): string | undefined {
  const record: NotificationLinkData = data ?? {};
  const filePath = linkText(record.filePath);
  if (filePath) {
    openFile(filePath);
    return undefined;
  }
  const screen = linkText(record.screen);
  const keys = Object.prototype.hasOwnProperty.call(LINK_QUERY_KEYS, screen)
    ? LINK_QUERY_KEYS[screen]
    : null;
  if (!keys) {
    return `${DEEP_LINK_SCHEME}${UNKNOWN_LINK_PATH}`;
  }
  if (keys.length === 0) {
    return `${DEEP_LINK_SCHEME}${screen}`;
  }
  const query = keys
    .map(key => `${key}=${encodeURIComponent(linkText(record[key]))}`)
    .join('&');
  return `${DEEP_LINK_SCHEME}${screen}?${query}`;
}

/**
 * Takes an app link apart: the path after "://" and the query values, each decoded once.
 * Nothing when the text is no link or holds a malformed escape.
 */
export function _parseDeepLink(url: string): ParsedDeepLink | undefined {
  try {
    const schemeEnd = url.indexOf('://');
    if (schemeEnd < 0) {
      return undefined;
    }
    const rest = url.slice(schemeEnd + 3);
    const queryStart = rest.indexOf('?');
    const screen = queryStart < 0 ? rest : rest.slice(0, queryStart);
    const query =
      queryStart < 0 ? '' : rest.slice(queryStart + 1).split('?')[0];
    const params: Record<string, string> = Object.create(null);
    for (const piece of query.split('&')) {
      const [key, value = ''] = piece.split('=');
      if (key) {
        params[key] = decodeURIComponent(value);
      }
    }
    return { screen, params };
  } catch {
    return undefined;
  }
}

/**
 * Dispatches an app link: a "browser" link opens its page and ends here; any other link goes
 * to the listener when one is given, else back to the caller.
 */
export function returnDeepLinkUrl(
  url: string | null | undefined,
  listener?: (url: string) => void,
): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const parsed = _parseDeepLink(url);
  if (parsed?.screen === 'browser') {
    if (parsed.params.url) {
      openLink(parsed.params.url).catch(reportLinkFailure);
    }
    return undefined;
  }
  if (typeof listener === 'function') {
    listener(url);
    return undefined;
  }
  return url;
}
