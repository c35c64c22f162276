/*
 * Drives the request hook against the fixture backend and checks its state, callbacks, toasts and
 * the promise it returns. `start` begins a call and turns either outcome into a plain value;
 * `finish` waits for that value while React applies the updates. Tests may act between the two,
 * for example to cancel or to start a second call. The cases run from success and error texts
 * through a 401 to calls that are cancelled, orphaned or overlapping.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../storage';
import { useApiCall } from '../useApiCall';
import type { ApiFailure, ApiRequestConfig } from '../types';

const showToast = jest.spyOn(toastModule, 'showToast');

// The spy, the store and the backend outlive a single test, so calls, tokens and overrides are
// cleared before each one.
beforeEach(async () => {
  showToast.mockReset();
  app_storage.clearAll();
  await fixtureBackend.reset();
});

type Hook = ReturnType<typeof useApiCall>;

/** Starts a call inside act, so the "running" state is rendered before the answer. */
function start(hook: { current: Hook }, request: ApiRequestConfig) {
  // The `!` holds because `act` runs a synchronous callback before it returns, so the promise is
  // assigned by then.
  let pending!: Promise<unknown>;
  act(() => {
    // Both handlers are attached at once, so a rejection is never left unhandled. A call that ends
    // in silence gives `{ body: undefined }`, which differs from `{ failure }`.
    pending = hook.current.makeApiCall(request).then(
      body => ({ body }),
      failure => ({ failure }),
    );
  });
  return pending as Promise<{ body?: unknown; failure?: ApiFailure }>;
}

async function finish<T>(pending: Promise<T>): Promise<T> {
  let outcome!: T;
  // Waiting inside `act` lets the state updates that follow the answer render before the test
  // reads `result.current`.
  await act(async () => {
    outcome = await pending;
  });
  return outcome;
}

describe('useApiCall', () => {
  it('hands a 2xx body to onSuccess while still loading, then keeps it as data', async () => {
    const seenInside: { loading: boolean; data: unknown }[] = [];
    const { result } = renderHook(() =>
      useApiCall(() => {
        // `result` is read only when the callback runs, after `renderHook` has returned it.
        seenInside.push({
          loading: result.current.loading,
          data: result.current.data,
        });
      }),
    );

    const outcome = await finish(start(result, { url: 'health/' }));

    expect(outcome).toEqual({ body: { ok: true } });
    // Inside the callback the last render still says loading and holds no data, so code there
    // cannot rely on the hook's `data` yet.
    expect(seenInside).toEqual([{ loading: true, data: null }]);
    expect(result.current).toMatchObject({
      loading: false,
      data: { ok: true },
      error: null,
    });
    act(() => result.current.clearApiResponse());
    expect(result.current.data).toBeNull();
  });

  it.each([
    [
      'the body’s data text',
      400,
      { data: 'Invalid promo code', status: false },
      'Invalid promo code',
    ],
    [
      'every field message, in the order of the body’s keys',
      400,
      {
        email: ['Enter a valid email address.', 'This email is taken.'],
        phone: ['Invalid number.'],
      },
      'Enter a valid email address.,This email is taken.,Invalid number.',
    ],
    [
      'the leaves of a data record',
      400,
      { data: { code: ['Code expired.'] } },
      'Code expired.',
    ],
    [
      'an absent leaf as an empty text',
      400,
      { detail: 'Bad input', hint: null },
      'Bad input,',
    ],
    [
      'the client’s text for an empty body',
      500,
      {},
      'Request failed with status code 500',
    ],
  ])('shows %s in the error toast', async (_label, status, body, message) => {
    await fixtureBackend.override({ path: 'settings/', status, body });
    const onError = jest.fn();
    const { result } = renderHook(() => useApiCall(undefined, onError));

    const { failure } = await finish(start(result, { url: 'settings/' }));

    // The leaves of the body are joined with commas in key order. `{ detail: 'Bad input', hint:
    // null }` gives `Bad input,`: the null adds an empty text after the comma.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', message, 'bottom');
    expect(failure?.response).toMatchObject({ status, data: body });
    expect(onError).toHaveBeenCalledWith(failure);
    // Promise, callback and state all hold the same failure object, not copies.
    expect(result.current.error).toBe(failure);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    [
      'a short server text as itself',
      'text/plain; charset=utf-8',
      'Invalid OTP.',
      'Invalid OTP.',
    ],
    [
      'an error page served as HTML as the client’s text',
      'text/html; charset=utf-8',
      '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      'Request failed with status code 502',
    ],
    [
      'an HTML page served as plain text as the client’s text',
      'text/plain',
      '  <html><body>Bad Gateway</body></html>',
      'Request failed with status code 502',
    ],
    [
      'any text served as HTML as the client’s text',
      'text/html',
      'Bad Gateway',
      'Request failed with status code 502',
    ],
  ])('shows %s', async (_label, contentType, text, message) => {
    await fixtureBackend.override({
      path: 'settings/',
      status: 502,
      text,
      headers: { 'Content-Type': contentType },
    });
    const { result } = renderHook(() => useApiCall());

    // Either sign of HTML is enough to drop the text: the content type alone for `Bad Gateway`, or
    // markup at the start of a plain text, even after leading spaces.
    const { failure } = await finish(start(result, { url: 'settings/' }));

    expect(failure?.response?.status).toBe(502);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', message, 'bottom');
  });

  it('shows the client’s own text when no answer arrives, and no toast when turned off', async () => {
    const loud = renderHook(() => useApiCall());
    const { failure } = await finish(
      start(loud.result, { url: 'http://127.0.0.1:1/' }),
    );
    expect(failure?.message).toBe('Network Error');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Network Error',
      'bottom',
    );

    // The first half has already shown a toast, which would break the check for silence below.
    showToast.mockReset();
    const onError = jest.fn();
    const quiet = renderHook(() => useApiCall(undefined, onError, false));
    await fixtureBackend.override({
      path: 'settings/',
      status: 400,
      body: { data: 'x' },
    });
    await finish(start(quiet.result, { url: 'settings/' }));
    expect(showToast).not.toHaveBeenCalled();
    // Turning toasts off affects the toast alone; the callback and the `error` state still report
    // the failure.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(quiet.result.current.error).not.toBeNull();
  });

  it.each([
    ['its message', 'Unexpected answer', 'Unexpected answer'],
    [
      'the fallback text when it has none',
      '',
      'An error occurred. Please try again.',
    ],
  ])(
    'treats a throwing onSuccess as a failure and shows %s',
    async (_label, text, message) => {
      const thrown = new Error(text);
      const onError = jest.fn();
      const { result } = renderHook(() =>
        useApiCall(() => {
          throw thrown;
        }, onError),
      );

      const { failure } = await finish(start(result, { url: 'health/' }));

      // The promise rejects with the thrown error itself, although the server answered with
      // success.
      expect(failure).toBe(thrown);
      expect(onError).toHaveBeenCalledWith(thrown);
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        message,
        'bottom',
      );
      // The body is kept as data even though the callback failed, so `data` and a failure can
      // exist together.
      expect(result.current.data).toEqual({ ok: true });
    },
  );

  it('answers a 401 with the session toast and a wiped store, even with toasts off', async () => {
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'tok-expired');
    // A second key shows that a 401 empties more than the token.
    app_storage.set('branch_params', '{}');
    await fixtureBackend.override({
      path: 'settings/',
      status: 401,
      body: { detail: 'Given token not valid for any token type' },
    });
    const onError = jest.fn();
    const { result } = renderHook(() => useApiCall(undefined, onError, false));

    const outcome = await finish(start(result, { url: 'settings/' }));

    // The call resolves to undefined instead of rejecting, so a caller has to expect a missing
    // body after a 401.
    expect(outcome).toEqual({ body: undefined });
    // Comparing the full call list proves there is exactly one toast, and that it is given no
    // position, unlike the other error toasts.
    expect(showToast.mock.calls).toEqual([
      ['error', 'Error', 'Session expired. Please login again.'],
    ]);
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
    expect(app_storage.getString('branch_params')).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ error: null, loading: false });
  });

  it('ends a cancelled call, or one whose owner went away, in silence', async () => {
    // The delay keeps both calls running long enough to be cancelled or to lose their owner.
    await fixtureBackend.override({ path: 'settings/', delayMs: 800 });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result, unmount } = renderHook(() =>
      useApiCall(onSuccess, onError),
    );

    const cancelled = start(result, { url: 'settings/' });
    act(() => result.current.cancelRequest());
    expect(await finish(cancelled)).toEqual({ body: undefined });
    expect(result.current).toMatchObject({
      loading: false,
      error: null,
      data: null,
    });

    const orphaned = start(result, { url: 'settings/' });
    unmount();
    // Awaited without `act`, because after the unmount no component is left to render an update.
    expect(await orphaned).toEqual({ body: undefined });

    expect(showToast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends nothing for a call started after its owner went away', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result, unmount } = renderHook(() =>
      useApiCall(onSuccess, onError),
    );
    // Taken before the unmount, as a timer or another closure might still hold it.
    const { makeApiCall } = result.current;
    unmount();

    await expect(makeApiCall({ url: 'settings/' })).resolves.toBeUndefined();

    // The empty log shows that the call was stopped before sending, not merely that its answer was
    // ignored.
    expect(await fixtureBackend.requests({ path: 'settings/' })).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets an older call end without touching a newer one, and cancels the newest', async () => {
    // Slows the echo route alone, so the older `health/` call finishes while the newer one is
    // still running.
    await fixtureBackend.override({ path: 'echo/:name/', delayMs: 800 });
    const { result } = renderHook(() => useApiCall());

    const older = start(result, { url: 'health/' });
    const newer = start(result, { url: 'echo/slow/', method: 'POST' });

    expect(await finish(older)).toEqual({ body: { ok: true } });
    // `loading` follows the newest call. If the older one cleared it on ending, the screen would
    // look idle with a request still open.
    expect(result.current.loading).toBe(true);

    // The older call has already ended, so this also shows that its end did not take away the
    // means to cancel the newer one.
    act(() => result.current.cancelRequest());
    expect(await finish(newer)).toEqual({ body: undefined });
    expect(result.current.loading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});
