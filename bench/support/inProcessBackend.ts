// The fixture backend's routes, answered inside the benchmark's own process: the shared HTTP
// client keeps its interceptors and only its transport is replaced. Answers come as JSON text
// that the client parses, so every request gets a fresh copy, and no socket timing changes how
// the screens' commits fall.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { apiClient } from '../../src/core/api/apiClient';

const {
  loadRoutes,
  readFixture,
}: {
  loadRoutes: () => FixtureRouter;
  readFixture: (name: string) => unknown;
} = require('../../test/fixture-backend/server');
const {
  matchPattern,
}: {
  matchPattern: (pattern: string, path: string) => object | null;
} = require('../../test/fixture-backend/router');

export interface FixtureAnswer {
  status?: number;
  body?: unknown;
}

interface FixtureRequest {
  base: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  files: never[];
  params: object;
}

type Handler = (
  request: FixtureRequest,
  ctx: object,
) => FixtureAnswer | void | Promise<FixtureAnswer | void>;

interface FixtureRouter {
  find(
    base: string,
    method: string,
    path: string,
  ): { handler: Handler; params: object } | null;
}

export interface Override extends FixtureAnswer {
  base: string;
  method: string;
  /** A route pattern of the fixture backend, e.g. "package_details/html_page/:id". */
  path: string;
}

const router = loadRoutes();
const counters: Record<string, number> = {};
const memory: Record<string, unknown> = {};
const ctx = {
  fixture: readFixture,
  scenario: (_name: string, fallback: unknown) => fallback,
  count: (key: string) => {
    counters[key] = (counters[key] ?? 0) + 1;
    return counters[key];
  },
  memory,
};
let overrides: Override[] = [];

/** Answers the matching requests with these answers instead of the routes'. */
export function overrideAnswers(answers: Override[]): void {
  overrides = answers;
}

// Every answer lands on the turn of the event loop after its request. Answers to requests sent
// together therefore land together and commit together: on a phone they would arrive a few ms
// apart, but spacing them out in time makes the count depend on how fast the machine renders.
const nextTurn = () => new Promise(resolve => setImmediate(resolve));

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data ?? null;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

async function answerOf(request: FixtureRequest): Promise<FixtureAnswer> {
  const override = overrides.find(
    entry =>
      entry.base === request.base &&
      entry.method === request.method &&
      matchPattern(entry.path, request.path) !== null,
  );
  if (override) {
    return override;
  }
  const match = router.find(request.base, request.method, request.path);
  if (!match) {
    return { status: 404, body: { detail: 'Not found.' } };
  }
  return (
    (await match.handler({ ...request, params: match.params }, ctx)) ?? {
      status: 204,
    }
  );
}

const inProcessAdapter: AxiosAdapter = async (
  config: InternalAxiosRequestConfig,
) => {
  const url = new URL(apiClient.getUri(config));
  const [, base = '', ...rest] = url.pathname.split('/');
  const request: FixtureRequest = {
    base,
    method: (config.method ?? 'get').toUpperCase(),
    path: rest.join('/'),
    query: Object.fromEntries(url.searchParams.entries()),
    // Named in lower case, as node:http hands them to the routes.
    headers: Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(
        ([name, value]) => [name.toLowerCase(), String(value)],
      ),
    ),
    body: parseBody(config.data),
    files: [],
    params: {},
  };
  await nextTurn();
  if (config.signal?.aborted) {
    throw new CanceledError(undefined, undefined, config);
  }
  const answer = await answerOf(request);
  const status = answer.status ?? 200;
  if (status >= 400) {
    // The benchmarks draw screens that succeed; a failed answer means a scenario went astray.
    process.stderr.write(
      `in-process backend: ${status} for ${request.method} ${base}/${request.path}\n`,
    );
  }
  const response: AxiosResponse = {
    data: answer.body === undefined ? '' : JSON.stringify(answer.body),
    status,
    statusText: String(status),
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
    config,
    request: {},
  };
  if (config.validateStatus && !config.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  }
  return response;
};

apiClient.defaults.adapter = inProcessAdapter;
