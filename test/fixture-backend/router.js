// @ts-check

/**
 * Matches a route pattern such as "packages/:id/" against a concrete path. Returns the named
 * segments, or null when the path does not fit. A trailing "*" segment matches the rest.
 * @param {string} pattern
 * @param {string} actual
 * @returns {Record<string, string> | null}
 */
function matchPattern(pattern, actual) {
  const want = pattern.split('/');
  const got = actual.split('/');
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part === '*') {
      return params;
    }
    if (i >= got.length) {
      return null;
    }
    if (part.startsWith(':')) {
      if (got[i] === '') {
        return null;
      }
      params[part.slice(1)] = decodeURIComponent(got[i]);
    } else if (part !== got[i]) {
      return null;
    }
  }
  return want.length === got.length ? params : null;
}

/**
 * @typedef {{ base: string, method: string, path: string, query: Record<string,string>,
 *   headers: Record<string, any>, body: any, files: any[], params: Record<string,string> }} FixtureRequest
 * @typedef {{ status?: number, body?: any, headers?: Record<string,string>, delayMs?: number,
 *   cutOffAfterBytes?: number }} FixtureAnswer
 * @typedef {(req: FixtureRequest, ctx: any) => FixtureAnswer | void | Promise<FixtureAnswer | void>} Handler
 */

function createRouter() {
  /** @type {{ base: string, method: string, pattern: string, handler: Handler }[]} */
  const routes = [];
  /** @type {{ base: string, pattern: string, handler: Function }[]} */
  const sockets = [];
  /** @type {Record<string, Function[]>} */
  const hooks = {};

  return {
    /**
     * @param {string} base @param {string} method @param {string} pattern @param {Handler} handler
     */
    route(base, method, pattern, handler) {
      routes.push({ base, method: method.toUpperCase(), pattern, handler });
    },
    /**
     * Answers with a JSON fixture file (or a literal body) and status 200.
     * @param {string} base @param {string} method @param {string} pattern @param {string | object} fixture
     */
    json(base, method, pattern, fixture) {
      this.route(base, method, pattern, (_req, ctx) => ({
        status: 200,
        body: typeof fixture === 'string' ? ctx.fixture(fixture) : fixture,
      }));
    },
    /** @param {string} base @param {string} pattern @param {Function} handler */
    ws(base, pattern, handler) {
      sockets.push({ base, pattern, handler });
    },
    /**
     * Lets one route file change an answer that another one builds (e.g. a change made by a
     * change screen showing in the package answer). @param {string} name @param {Function} fn
     */
    addHook(name, fn) {
      (hooks[name] = hooks[name] || []).push(fn);
    },
    /** @param {string} name @param {...any} args */
    runHooks(name, ...args) {
      for (const fn of hooks[name] || []) {
        fn(...args);
      }
    },
    /** @param {string} base @param {string} method @param {string} path */
    find(base, method, path) {
      for (const r of routes) {
        if (r.base !== base || r.method !== method) {
          continue;
        }
        const params = matchPattern(r.pattern, path);
        if (params) {
          return { handler: r.handler, params };
        }
      }
      return null;
    },
    /** @param {string} base @param {string} path */
    findWs(base, path) {
      for (const s of sockets) {
        const params = s.base === base ? matchPattern(s.pattern, path) : null;
        if (params) {
          return { handler: s.handler, params };
        }
      }
      return null;
    },
  };
}

module.exports = { createRouter, matchPattern };
