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

/** @param {string} action @param {any} [body] @param {string} [method] */
async function control(action, body, method = 'POST') {
  const res = await fetch(`${fixtureBackendUrl()}/__control/${action}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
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
  requests: async (filter = {}) => {
    const params = new URLSearchParams(
      /** @type {Record<string,string>} */ (filter),
    );
    const res = await fetch(`${fixtureBackendUrl()}/__control/log?${params}`);
    return res.json();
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
};

module.exports = { fixtureBackend, fixtureBackendUrl };
