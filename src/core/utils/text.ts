/** The list's truthy items joined by the delimiter; the empty text for anything but a list. */
export function concatenateWithDelimiter(
  items: readonly unknown[],
  delimiter: string = ', ',
): string {
  if (!Array.isArray(items)) {
    return '';
  }
  return items.filter(Boolean).join(delimiter);
}

const collectLeaves = (value: unknown, leaves: unknown[]): void => {
  if (Array.isArray(value)) {
    value.forEach(item => collectLeaves(item, leaves));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(field => collectLeaves(field, leaves));
  } else {
    leaves.push(value);
  }
};

/** Every leaf value of a (nested) record or list, depth first, e.g. the messages of an error body. */
export function findAllValuesFromObject(value: unknown): unknown[] {
  const leaves: unknown[] = [];
  try {
    collectLeaves(value, leaves);
  } catch {
    // A cyclic or hostile value: report nothing rather than a partial list.
    return [];
  }
  return leaves;
}

// An unquoted field name right after "{" or ",", with the white space around it.
const UNQUOTED_FIELD_NAME = /([{,])\s*([A-Za-z0-9_]+)\s*:/g;

/**
 * Parses JSON, also the loose form with unquoted field names that some answers carry;
 * null when the text cannot be read either way.
 */
export function safeJsonParse<T = unknown>(text: string): T | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // Not strict JSON: try again with the field names quoted.
  }
  try {
    return JSON.parse(text.replace(UNQUOTED_FIELD_NAME, '$1"$2":')) as T;
  } catch {
    return null;
  }
}

/** Runs `fn` once a burst of calls has paused for `delayMs`, with the last call's arguments. */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delayMs: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delayMs);
  };
}

/** Upgrades an "http:" address to "https:"; any other value comes back as it is. */
export function ensureHttps(value: string): string;
export function ensureHttps<T>(value: T): T;
export function ensureHttps(value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith('http:')) {
    return `https:${value.slice('http:'.length)}`;
  }
  return value;
}

/**
 * The text with every lone surrogate (half of a UTF-16 pair) replaced by U+FFFD, so that
 * percent-encoding it cannot fail.
 */
export function toWellFormedText(text: string): string {
  let result = '';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) {
      continue;
    }
    const next = text.charCodeAt(i + 1);
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    result += `${text.slice(start, i)}\ufffd`;
    start = i + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}
