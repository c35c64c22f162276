/*
 * Checks what the shared query client does around a finished fetch: which toast text a failure
 * gets, when the stored token is dropped, and how the callbacks in a query's `meta` are called.
 * Tests of the hooks set the backend's answer, run one query through `fetchProbe` and then look at
 * the toast spy, the callback or the store.
 */
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../storage';
import { apiClient, apiRequest } from '../apiClient';
import { queryClient, queryErrorMessage } from '../queryClient';

const showToast = jest.spyOn(toastModule, 'showToast');

// Dropping the queries also ends their cache timers.
afterEach(() => queryClient.clear());

beforeEach(async () => {
  showToast.mockReset();
  app_storage.clearAll();
  await fixtureBackend.reset();
});

// A query through the shared client against the fixture backend, as a screen would run one.
function fetchProbe(meta?: Record<string, unknown>) {
  // The random key makes each probe a new query, so a cached result cannot stand in for the
  // backend's answer.
  return queryClient
    .fetchQuery({
      queryKey: ['probe', Math.random()],
      // With retries off, one failed answer reaches the error hook at once. The rejection is
      // swallowed below because the tests look at the hook's effects, not at the promise.
      queryFn: () => apiRequest({ url: 'query-probe/' }),
      retry: false,
      meta,
    })
    .catch(() => undefined);
}

/**
 * The body's text appears in none of the expected toasts, which shows that the message is chosen
 * by status.
 */
async function answerWith(status: number) {
  await fixtureBackend.override({
    base: 'api',
    method: 'GET',
    path: 'query-probe/',
    status,
    body: { detail: 'from the server' },
  });
}

describe('the query cache error hook', () => {
  it.each([
    [500, 'The server is currently unavailable. Please try again later.'],
    [503, 'The server is currently unavailable. Please try again later.'],
    [401, 'Unauthorized access. Please log in again.'],
    [403, 'You don’t have permission to access this resource.'],
    [404, 'Resource not found. Please check the URL.'],
    [400, 'Bad request. Please check your input and try again.'],
    [422, 'Unprocessable entity. Please ensure your data is correct.'],
    [409, 'Error: Conflict. Please try again later.'],
  ])('shows a %i answer as "%s"', async (status, message) => {
    // 409 has no sentence of its own and is shown by its status text, `Conflict`; 500 and 503
    // share one message.
    await answerWith(status);
    await fetchProbe();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error Occurred',
      message,
      'bottom',
    );
  });

  it('tells apart a request without answer and one never sent', async () => {
    // This failure has a request but no response, while the plain `Error` below has neither. That
    // difference selects the text.
    const unanswered = await apiClient
      .get('http://127.0.0.1:1/nothing-listens-here')
      .catch((failure: unknown) => failure);
    expect(queryErrorMessage(unanswered)).toBe(
      'No response from the server. Please check your internet connection or try again later.',
    );
    expect(queryErrorMessage(new Error('Invalid header'))).toBe(
      'Request setup error: Invalid header. Please try again later.',
    );
  });

  it('calls the query’s own error callback, and stays silent when asked', async () => {
    await answerWith(404);
    const onError = jest.fn();
    // `skipToast` silences the toast alone; the callback still receives the failure.
    await fetchProbe({ skipToast: true, onError });
    expect(showToast).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        response: expect.objectContaining({ status: 404 }),
      }),
    );
  });

  it.each([
    [401, undefined],
    [403, 'token'],
  ])('after a %i answer the stored token is %p', async (status, left) => {
    // A 401 ends the session and removes the token. A 403 refuses one resource, so the user stays
    // signed in.
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'token');
    await answerWith(status);
    await fetchProbe();
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBe(left);
  });
});

describe('the query cache success hook', () => {
  it('hands the result to the query’s own success callback', async () => {
    await fixtureBackend.override({
      base: 'api',
      method: 'GET',
      path: 'query-probe/',
      status: 200,
      body: { ok: true },
    });
    const onSuccess = jest.fn();
    await fetchProbe({ onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ ok: true });
    expect(showToast).not.toHaveBeenCalled();
  });
});
