/*
 * Runs the polling hook with the real API client against a fixture backend, under a fake clock, so
 * each poll happens only when a test advances time. Spies on the client and the toast function
 * record calls and still pass them through. Each test renders the hook, changes its props, counts
 * the requests sent, then drains the answers still under way. That drain sleeps with Node's own
 * timer, because the global one is faked.
 */
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, renderHook } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import {
  apiClient,
  useApiCall,
  type ApiRequestConfig,
} from '../../../core/api';
import * as toastModule from '../../../ui/toast/showToast';
import { usePackageStatus } from '../usePackageStatus';

const send = jest.spyOn(apiClient, 'request');
const showToast = jest.spyOn(toastModule, 'showToast');

const sent = () =>
  send.mock.calls.map(([config]) => {
    const { url, params } = config as ApiRequestConfig;
    return `${url}?${String(params?.task_id)}`;
  });

interface Props {
  taskId?: string;
  ready?: boolean;
  flight?: boolean;
}

function renderPolling(initial: Props) {
  return renderHook(
    ({ taskId, ready = false, flight = false }: Props) => {
      // Same arguments as the status call in usePackagePage, so the no-toast check covers that
      // setup.
      const call = useApiCall(undefined, undefined, false);
      return usePackageStatus({
        isPackageReady: ready,
        isPackageError: false,
        params: { task_id: taskId },
        getPackageStatus: call.makeApiCall,
        cancelRequestGetPackageStatus: call.cancelRequest,
        isFlightUpdateTask: flight,
      });
    },
    { initialProps: initial },
  );
}

beforeEach(async () => {
  // Promises and Node's I/O rely on these three; faking them would stall requests while the clock
  // stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The spies live for the whole module, so without clearing, results[0] would belong to an
  // earlier test.
  send.mockClear();
  showToast.mockClear();
  await fixtureBackend.reset();
  await fixtureBackend.scenario({ buildPolls: 100 });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets every answer still travelling land, inside act. */
async function drain() {
  await act(async () => {
    // allSettled, because cancelled and failed requests reject here too.
    await Promise.allSettled(send.mock.results.map(r => r.value));
    await realSleep(5);
  });
}

describe('usePackageStatus', () => {
  it('starts over on the new path with a new task, cancelling the old poll', async () => {
    // The delay keeps the first answer under way until the task changes.
    await fixtureBackend.override({
      path: 'unified-package',
      delayMs: 300,
      body: { status: 'STARTED' },
      times: 1,
    });
    const { result, rerender } = renderPolling({ taskId: 'build-1' });
    expect(result.current.intervalId).not.toBeNull();

    rerender({ taskId: 'change-1', flight: true });
    await expect(send.mock.results[0].value).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    act(() => {
      jest.advanceTimersByTime(10000);
    });

    // One request for the old task, one at once for the new task, and one more after 10,000 ms.
    expect(sent()).toEqual([
      'unified-package?build-1',
      'unified-package/flights/asyncupdate?change-1',
      'unified-package/flights/asyncupdate?change-1',
    ]);
    await drain();
  });

  it('keeps asking after a failed poll, without a toast, and stops once the package is ready', async () => {
    await fixtureBackend.override({
      path: 'unified-package',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    const { result, rerender } = renderPolling({ taskId: 'build-2' });
    await act(async () => {
      await send.mock.results[0].value.catch(() => undefined);
    });

    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(send).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();

    rerender({ taskId: 'build-2', ready: true });
    expect(result.current.intervalId).toBeNull();
    // A timer left running would add at least six polls in this time.
    act(() => {
      jest.advanceTimersByTime(60000);
    });
    expect(send).toHaveBeenCalledTimes(2);
    await drain();
  });
});
