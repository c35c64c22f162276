// @ts-check
// A small stand-in for the servers the app talks to. It answers the paths, verbs and fields the
// app uses, keeps a log of every request it receives and lets tests switch scenarios. It holds no
// business logic beyond what a fixture needs.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { WebSocketServer } = require('ws');
const { parseBody } = require('./body');
const { createRouter, matchPattern } = require('./router');

/**
 * Route prefixes, one per configured service base, and "outside": a prefix that no setting
 * names, for requests that must not carry the user's token.
 */
const BASES = [
  'api',
  'api2',
  'chat',
  'catalogue',
  'cab',
  'cab-staging',
  'outside',
];

const FIXTURE_DIR = path.join(__dirname, 'fixtures');
const ROUTES_DIR = path.join(__dirname, 'routes');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization,Content-Type,Accept,X-Requested-With',
  'Access-Control-Expose-Headers': 'Content-Disposition,Content-Length',
};

/** @param {string} name */
function readFixture(name) {
  const file = path.join(
    FIXTURE_DIR,
    name.endsWith('.json') ? name : `${name}.json`,
  );
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function loadRoutes() {
  const router = createRouter();
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (!file.endsWith('.js')) {
      continue;
    }
    const register = require(path.join(ROUTES_DIR, file));
    register(router);
  }
  return router;
}

/**
 * Starts the backend on 127.0.0.1.
 * @param {{ port?: number, host?: string, staticDir?: string, quiet?: boolean }} [options]
 */
async function startFixtureBackend(options = {}) {
  const host = options.host || '127.0.0.1';
  const router = loadRoutes();
  const state = {
    /** @type {any[]} */
    log: [],
    /** @type {Record<string, any>} */
    scenarios: {},
    /** @type {any[]} */
    overrides: [],
    /** @type {Record<string, number>} */
    counters: {},
    /** @type {Record<string, any>} */
    memory: {},
    /** Socket connections opened since the last reset; each is numbered in the log. */
    wsConnections: 0,
  };
  let nextId = 1;

  const ctx = {
    fixture: readFixture,
    /** @param {string} name @param {any} [fallback] */
    scenario: (name, fallback) =>
      name in state.scenarios ? state.scenarios[name] : fallback,
    /** Counts calls under a key and returns the new count (1 on the first call). @param {string} key */
    count: key => {
      state.counters[key] = (state.counters[key] || 0) + 1;
      return state.counters[key];
    },
    memory: state.memory,
  };

  function resetState() {
    state.log.length = 0;
    state.scenarios = {};
    state.overrides = [];
    state.counters = {};
    state.wsConnections = 0;
    for (const key of Object.keys(state.memory)) {
      delete state.memory[key];
    }
  }

  /**
   * Announces the whole body but sends only its first `bytes` and then drops the connection:
   * a transfer that breaks off midway.
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {any} body
   * @param {Record<string, string>} headers
   * @param {number} bytes
   */
  function sendCutOff(res, status, body, headers, bytes) {
    const whole = Buffer.isBuffer(body)
      ? body
      : Buffer.from(body === undefined ? '' : JSON.stringify(body));
    res.writeHead(status, {
      ...CORS_HEADERS,
      ...headers,
      'Content-Length': String(whole.length),
    });
    res.write(whole.subarray(0, Math.min(bytes, whole.length)), () =>
      res.destroy(),
    );
  }

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {any} body
   * @param {Record<string, string>} [headers]
   */
  function send(res, status, body, headers = {}) {
    if (Buffer.isBuffer(body)) {
      res.writeHead(status, { ...CORS_HEADERS, ...headers });
      res.end(body);
      return;
    }
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(text);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleControl(req, res, url) {
    const action = url.pathname.replace(/^\/__control\/?/, '');
    const { body } = await parseBody(req);
    if (action === 'log' && req.method === 'GET') {
      const base = url.searchParams.get('base');
      const method = url.searchParams.get('method');
      const p = url.searchParams.get('path');
      const entries = state.log.filter(
        e =>
          (!base || e.base === base) &&
          (!method || e.method === method.toUpperCase()) &&
          (!p || matchPattern(p, e.path) !== null),
      );
      return send(res, 200, entries);
    }
    if (action === 'reset') {
      resetState();
      return send(res, 200, { ok: true });
    }
    if (action === 'scenario') {
      Object.assign(state.scenarios, body || {});
      return send(res, 200, state.scenarios);
    }
    if (action === 'override') {
      state.overrides.unshift({ times: Infinity, ...body, used: 0 });
      return send(res, 200, { ok: true });
    }
    if (action === 'ws/send') {
      let sent = 0;
      for (const client of wss.clients) {
        const clientPath = /** @type {any} */ (client).norvexaPath;
        if (!body.path || matchPattern(body.path, clientPath) !== null) {
          client.send(
            typeof body.frame === 'string'
              ? body.frame
              : JSON.stringify(body.frame),
          );
          sent += 1;
        }
      }
      return send(res, 200, { sent });
    }
    if (action === 'ws/drop') {
      let dropped = 0;
      for (const client of wss.clients) {
        client.terminate();
        dropped += 1;
      }
      return send(res, 200, { dropped });
    }
    return send(res, 404, { detail: 'Unknown control action' });
  }

  /** @param {http.ServerResponse} res @param {string} pathname */
  function serveStatic(res, pathname) {
    const root = options.staticDir;
    if (!root) {
      return send(res, 404, { detail: 'Not found.' });
    }
    const resolved = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    const inside =
      resolved === path.resolve(root) ||
      resolved.startsWith(path.resolve(root) + path.sep);
    let file = inside ? resolved : path.join(root, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const type =
      MIME[/** @type {keyof typeof MIME} */ (path.extname(file))] ||
      'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url || '/', 'http://fixture.local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (url.pathname.startsWith('/__control')) {
      return handleControl(req, res, url);
    }
    const [, first, ...rest] = url.pathname.split('/');
    if (!BASES.includes(first)) {
      return serveStatic(res, url.pathname);
    }
    const base = first;
    const relPath = rest.join('/');
    const parsed = await parseBody(req);
    const entry = {
      id: nextId++,
      time: Date.now(),
      base,
      method: req.method,
      path: relPath,
      query: Object.fromEntries(url.searchParams.entries()),
      // The query as sent, for fields that appear more than once.
      rawQuery: url.search,
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      status: 0,
    };
    state.log.push(entry);

    const override = state.overrides.find(
      o =>
        o.used < o.times &&
        (!o.base || o.base === base) &&
        (!o.method || o.method.toUpperCase() === req.method) &&
        (!o.path || matchPattern(o.path, relPath) !== null),
    );
    /** @type {{status?: number, body?: any, text?: string, headers?: Record<string,string>, delayMs?: number, cutOffAfterBytes?: number}} */
    let answer;
    if (override) {
      override.used += 1;
      answer = override;
    } else {
      const match = router.find(base, req.method || 'GET', relPath);
      if (!match) {
        answer = { status: 404, body: { detail: 'Not found.' } };
      } else {
        const request = { ...entry, params: match.params };
        answer = (await match.handler(request, ctx)) || { status: 204 };
      }
    }
    if (answer.delayMs) {
      // A client that gives up (an aborted request) ends the wait too.
      await new Promise(resolve => {
        const timer = setTimeout(resolve, answer.delayMs);
        res.once('close', () => {
          clearTimeout(timer);
          resolve(undefined);
        });
      });
    }
    entry.status = answer.status || 200;
    if (res.destroyed) {
      return;
    }
    // `text` is sent as it is (an error page, a plain message), with the answer's own headers.
    const body =
      typeof answer.text === 'string' ? Buffer.from(answer.text) : answer.body;
    if (typeof answer.cutOffAfterBytes === 'number') {
      sendCutOff(
        res,
        entry.status,
        body,
        answer.headers || {},
        answer.cutOffAfterBytes,
      );
      return;
    }
    send(res, entry.status, body, answer.headers);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(err => {
      if (!options.quiet) {
        console.error('fixture backend error', err);
      }
      if (!res.headersSent) {
        send(res, 500, { detail: 'Fixture backend failure' });
      }
    });
  });

  // Test runs reuse kept-alive connections across files; a short idle timeout would close a socket
  // just as a client picks it up again ("other side closed").
  server.keepAliveTimeout = 10 * 60 * 1000;
  server.headersTimeout = server.keepAliveTimeout + 1000;

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url || '/', 'http://fixture.local');
    const [, base, ...rest] = url.pathname.split('/');
    const relPath = rest.join('/');
    const match = router.findWs(base, relPath);
    if (!match) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, ws => {
      /** @type {any} */ (ws).norvexaPath = relPath;
      const query = Object.fromEntries(url.searchParams.entries());
      state.wsConnections += 1;
      const connection = state.wsConnections;
      state.log.push({
        id: nextId++,
        time: Date.now(),
        base,
        method: 'WS_OPEN',
        path: relPath,
        query,
        headers: req.headers,
        body: null,
        status: 101,
        connection,
      });
      ws.on('message', data => {
        const text = data.toString();
        let body = text;
        try {
          body = JSON.parse(text);
        } catch {
          // plain text frame
        }
        state.log.push({
          id: nextId++,
          time: Date.now(),
          base,
          method: 'WS_MESSAGE',
          path: relPath,
          query,
          headers: {},
          body,
          status: 0,
          connection,
        });
      });
      match.handler(
        ws,
        {
          path: relPath,
          params: match.params,
          query,
          connection,
          origin: `http://${req.headers.host || host}`,
        },
        ctx,
      );
    });
  });

  await new Promise(resolve =>
    server.listen(options.port || 0, host, () => resolve(undefined)),
  );
  const address = /** @type {import('node:net').AddressInfo} */ (
    server.address()
  );
  const port = address.port;
  const url = `http://${host}:${port}`;

  return {
    port,
    url,
    state,
    reset: resetState,
    close: () =>
      new Promise(resolve => {
        for (const client of wss.clients) {
          client.terminate();
        }
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

module.exports = { startFixtureBackend, loadRoutes, readFixture, BASES };
