// @ts-check
// What tests use to talk to the fixture backend: its address, the request log and the switches.

/** The backend of this Jest worker (or FIXTURE_BACKEND_URL, as the Playwright specs set it). */
function fixtureBackendUrl() {
  if (process.env.FIXTURE_BACKEND_URL) {
    return process.env.FIXTURE_BACKEND_URL;
  }
  const ports = String(process.env.FIXTURE_BACKEND_PORTS || '')
    .split(',')
    .filter(Boolean);
  if (ports.length === 0) {
    throw new Error(
      'The fixture backend is not running (no FIXTURE_BACKEND_PORTS).',
    );
  }
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID || '1'));
  return `http://127.0.0.1:${ports[(worker - 1) % ports.length]}`;
}

/**
 * What every round trip to the backend runs inside; the Jest setup makes it act (see
 * `runCallsInside`). Playwright specs keep the plain call.
 * @type {(call: () => Promise<any>) => Promise<any>}
 */
let around = call => call();

/** @param {string} path @param {RequestInit} [init] */
function roundTrip(path, init) {
  return around(async () => {
    const res = await fetch(`${fixtureBackendUrl()}/__control/${path}`, init);
    return res.json();
  });
}

/** @param {string} action @param {any} [body] @param {string} [method] */
function control(action, body, method = 'POST') {
  return roundTrip(action, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * @typedef {{ id: number, base: string, method: string, path: string, query: Record<string, string>, rawQuery: string,
 *   headers: Record<string, string>, body: any, files: { field: string, filename: string,
 *   contentType: string, size: number }[], status: number, connection?: number }} LoggedRequest
 */

const fixtureBackend = {
  url: fixtureBackendUrl,
  /** The base URL of one service prefix, e.g. base('api') -> http://127.0.0.1:PORT/api/ @param {string} name */
  base: name => `${fixtureBackendUrl()}/${name}/`,
  /** Clears the log, the scenario switches and the overrides. */
  reset: () => control('reset'),
  /**
   * The requests received, oldest first, optionally filtered.
   * @param {{ base?: string, method?: string, path?: string }} [filter]
   * @returns {Promise<LoggedRequest[]>}
   */
  requests: (filter = {}) => {
    const params = new URLSearchParams(
      /** @type {Record<string,string>} */ (filter),
    );
    return roundTrip(`log?${params}`);
  },
  /** Sets named switches that route handlers read. @param {Record<string, any>} values */
  scenario: values => control('scenario', values),
  /**
   * Answers matching requests with a fixed answer, `times` times (default always).
   * A `text` answer is sent as it is, with its `headers` (e.g. an HTML error page).
   * @param {{ base?: string, method?: string, path?: string, status?: number, body?: any,
   *   text?: string, headers?: Record<string, string>, delayMs?: number, cutOffAfterBytes?: number,
   *   times?: number }} answer
   */
  override: answer => control('override', answer),
  /** Sends a frame to the open sockets whose path matches. @param {{ path?: string, frame: any }} message */
  wsSend: message => control('ws/send', message),
  /** Drops every open socket without a closing handshake. */
  wsDrop: () => control('ws/drop', {}),
  /**
   * Runs every later round trip through `wrap`. A screen's timers (a list's next render batch,
   * a debounce) can fire while a test awaits the log or a switch; inside act, what they change
   * is rendered before the test goes on, as on a phone, instead of landing outside it.
   * @param {(call: () => Promise<any>) => Promise<any>} wrap
   */
  runCallsInside: wrap => {
    around = wrap;
  },
};

module.exports = { fixtureBackend, fixtureBackendUrl };
