/*
 * Exercises the fixture backend over real HTTP and web socket connections, except for one case
 * that calls the multipart parser directly. Most cases send a request to a service base and then
 * read the backend's log to see what arrived. Overrides, scenario switches and the log are state
 * shared between cases, so each case starts from a reset.
 */
import WebSocket from 'ws';
import { fixtureBackend } from '../fixture-backend/client';
import { parseMultipart } from '../fixture-backend/body';

describe('fixture backend', () => {
  // Without this, entries and switches of an earlier case would remain, and exact checks such as
  // one logged `api2` request or an empty scenario object would fail.
  beforeEach(() => fixtureBackend.reset());

  it('answers a route and logs method, path, query, headers and JSON body', async () => {
    const res = await fetch(`${fixtureBackend.base('api')}echo/trip/?page=2`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer t1',
      },
      body: JSON.stringify({ city: 'Goa' }),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({
      name: 'trip',
      query: { page: '2' },
      body: { city: 'Goa' },
    });

    // The path filter is a pattern, so `:name` matches `trip`. The entry is logged with status 0
    // and gets its real status just before the answer is sent, so the fetch has to finish first.
    const [entry] = await fixtureBackend.requests({
      method: 'POST',
      path: 'echo/:name/',
    });
    expect(entry).toMatchObject({
      base: 'api',
      path: 'echo/trip/',
      query: { page: '2' },
      body: { city: 'Goa' },
      status: 200,
    });
    expect(entry.headers.authorization).toBe('Bearer t1');
  });

  it('answers unknown paths with 404 and still logs them', async () => {
    const res = await fetch(`${fixtureBackend.base('api2')}nothing/here/`);
    expect(res.status).toBe(404);
    // The entry is logged before a route is looked up, which is why a 404 still leaves one.
    expect(await fixtureBackend.requests({ base: 'api2' })).toHaveLength(1);
  });

  it('answers CORS preflights', async () => {
    const res = await fetch(`${fixtureBackend.base('api')}health/`, {
      method: 'OPTIONS',
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain(
      'Authorization',
    );
  });

  it('overrides an answer a limited number of times, then falls back to the route', async () => {
    await fixtureBackend.override({
      method: 'GET',
      path: 'health/',
      status: 401,
      body: { detail: 'no' },
      times: 1,
    });
    const first = await fetch(`${fixtureBackend.base('api')}health/`);
    const second = await fetch(`${fixtureBackend.base('api')}health/`);
    // An override applies while its use count is below `times`: 0 < 1 gives the 401, then 1 < 1
    // fails and the route answers 200.
    expect([first.status, second.status]).toEqual([401, 200]);
  });

  it('keeps scenario switches until reset', async () => {
    expect(await fixtureBackend.scenario({ buildPolls: 3 })).toEqual({
      buildPolls: 3,
    });
    // New switches are merged into the earlier ones and the whole set comes back, so sending `{}`
    // reads the set without changing it.
    expect(await fixtureBackend.scenario({ other: true })).toEqual({
      buildPolls: 3,
      other: true,
    });
    await fixtureBackend.reset();
    expect(await fixtureBackend.scenario({})).toEqual({});
  });

  it('parses multipart bodies into fields and file parts', async () => {
    // Node's own FormData and Blob (React Native's typings describe its native FormData instead).
    const form = new FormData() as unknown as {
      append(name: string, value: unknown, filename?: string): void;
    };
    form.append('company_name', 'Sea Breeze');
    const NodeBlob = Blob as unknown as new (
      parts: unknown[],
      options: { type: string },
    ) => unknown;
    form.append(
      'logo',
      new NodeBlob([new Uint8Array(10)], { type: 'image/png' }),
      'logo.png',
    );
    // No Content-Type is set here because fetch adds it with the boundary that the parser needs.
    await fetch(`${fixtureBackend.base('api')}echo/upload/`, {
      method: 'POST',
      body: form as never,
    });
    const [entry] = await fixtureBackend.requests({ path: 'echo/upload/' });
    expect(entry.body).toEqual({ company_name: 'Sea Breeze' });
    expect(entry.files).toEqual([
      {
        field: 'logo',
        filename: 'logo.png',
        contentType: 'image/png',
        size: 10,
      },
    ]);
  });

  it('keeps repeated multipart fields as a list', () => {
    const raw = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
        '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n2\r\n--b--\r\n',
    );
    expect(parseMultipart(raw, 'b').fields).toEqual({ a: ['1', '2'] });
  });

  it('serves web sockets, logs their frames and can push or drop them', async () => {
    // Only the first `http` is replaced, which turns the scheme into `ws`.
    const socket = new WebSocket(
      `${fixtureBackend.url().replace('http', 'ws')}/chat/ws/echo/?token=abc`,
    );
    const frames: string[] = [];
    socket.on('message', data => frames.push(data.toString()));
    await new Promise(resolve => socket.once('open', resolve));
    // Listen before sending; a reply that came before the listener was attached would leave the
    // await hanging.
    const echoed = new Promise(resolve => socket.once('message', resolve));
    socket.send(JSON.stringify({ message: 'hi' }));
    await echoed;
    const pushed = new Promise(resolve => socket.once('message', resolve));
    expect(
      await fixtureBackend.wsSend({
        path: 'ws/echo/',
        frame: { type: 'server' },
      }),
    ).toEqual({
      sent: 1,
    });
    await pushed;
    // The object frame was pushed as JSON text, so both frames compare as strings, in order of
    // arrival.
    expect(frames).toEqual(['{"message":"hi"}', '{"type":"server"}']);

    const log = await fixtureBackend.requests({ base: 'chat' });
    // Only frames the backend receives are logged, so neither the echo nor the push adds an entry.
    expect(log.map(e => e.method)).toEqual(['WS_OPEN', 'WS_MESSAGE']);
    expect(log[0].query).toEqual({ token: 'abc' });

    const closed = new Promise(resolve => socket.once('close', resolve));
    await fixtureBackend.wsDrop();
    await closed;
  });
});
