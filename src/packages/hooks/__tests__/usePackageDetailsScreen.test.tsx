/*
 * Drives the package details hook against a fixture backend, with a fake clock for the polling and
 * real time for the network. Rendering the hook sends a details request for a package id or a
 * build poll for a task id, and a poll that names a package leads on to its details. Tests move
 * the clock with advance and wait for answers with eventually and the helpers built on it.
 * Requests are counted in two places: as sent by the client, and as received by the backend.
 */
import fs from 'node:fs';
import path from 'node:path';
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { installRealDownloads } from '../../../../test/harness/realDownloads';
import { apiClient, type ApiRequestConfig } from '../../../core/api';
import { AuthProvider, useAuth } from '../../../core/auth';
import type { PackageDetailsParams } from '../../../core/navigation';
import * as toastModule from '../../../ui/toast/showToast';
import { PackageDetailsProvider, usePackageDetailsContext } from '../../state';
import { usePackageDetailsScreen } from '../usePackageDetailsScreen';

const BUILD_PATH = 'unified-package';
const DETAILS_URL = `${fixtureBackend.base('api2')}package_details/html_page/4321`;
const CHANGE_PATH = 'unified-package/flights/asyncupdate';
/**
 * The spy has no implementation of its own, so requests still go out; it records their configs,
 * and its results hold the promises that tests await or expect to be rejected.
 */
const send = jest.spyOn(apiClient, 'request');
const downloads = installRealDownloads();
const showToast = jest.spyOn(toastModule, 'showToast');

/**
 * Counts what the client sent, including requests that were aborted, whereas detailsRequests asks
 * the backend what arrived.
 */
function sentTo(url: string): ApiRequestConfig[] {
  return send.mock.calls
    .map(([config]) => config as ApiRequestConfig)
    .filter(config => config.url === url);
}

const detailsRequests = (id: number | string = 4321) =>
  fixtureBackend.requests({
    base: 'api2',
    path: `package_details/html_page/${id}`,
  });

/**
 * Waits, in real time, until the check holds; the fake clock stays where it is. The check runs
 * inside act, so answers that land while it asks the backend are drawn in time.
 */
async function eventually(check: () => unknown) {
  // A failed check is tried again after 5 ms. With a limit of 600 this gives up after roughly
  // three seconds at the earliest and throws the last failure, so the test reports the expectation
  // that did not hold.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (failure) {
      if (attempt > 600) {
        throw failure;
      }
    }
    // The pause also runs inside act, because answers are likely to land and change state during
    // it.
    await act(async () => {
      await realSleep(5);
    });
  }
}

/**
 * Timer callbacks change state, so the clock is moved inside act and the hook has rendered again
 * when this returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Renders the hook with the providers it needs. Navigation is optional: without it there is no
 * navigation context at all, so the tests that leave it out also show that loading works without
 * one.
 */
function renderScreen(
  params: PackageDetailsParams,
  navigation?: { navigate: jest.Mock; setParams: jest.Mock },
) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const tree = (
      <AuthProvider>
        <PackageDetailsProvider>{children}</PackageDetailsProvider>
      </AuthProvider>
    );
    // The mock has just two methods of the navigation object, so the cast gets it past the
    // context's type.
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>
        {tree}
      </NavigationContext.Provider>
    ) : (
      tree
    );
  };
  // The context and auth hooks are rendered beside the screen hook under the same providers, which
  // lets a test report a change or set a token as another screen would.
  return renderHook(
    () => ({
      screen: usePackageDetailsScreen(params),
      state: usePackageDetailsContext(),
      auth: useAuth(),
    }),
    { wrapper },
  );
}

type Rendered = ReturnType<typeof renderScreen>['result'];

/**
 * The fixture package has five days. Their number alone is not enough, because old days stay in
 * place during a repeated fetch, so loading must have ended too.
 */
async function untilShown(result: Rendered) {
  await eventually(() => {
    expect(result.current.screen.loading).toBe(false);
    expect(result.current.screen.updatedData).toHaveLength(5);
  });
}

/**
 * The clock should be moved only after this when a test needs the polls to be answered in turn,
 * since the timer does not wait for an answer.
 */
async function untilPollAnswered(result: Rendered) {
  await eventually(() =>
    expect(result.current.screen.getPackageStatusLoading).toBe(false),
  );
}

beforeEach(async () => {
  // Timers are faked so that 10 s of polling takes no time, but these three stay real because
  // promises and network answers depend on them to make progress.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

// Without this the fake clock would stay installed after a test and could stall code that waits on
// real timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('usePackageDetailsScreen: loading', () => {
  it('fetches a package opened by its id at once, without polling, and prepares it', async () => {
    const { result } = renderScreen({ packageId: 4321, name: '' });

    await untilShown(result);

    expect(sentTo(BUILD_PATH)).toHaveLength(0);
    expect(await detailsRequests()).toHaveLength(1);
    const { screen } = result.current;
    expect(screen).toMatchObject({
      isPackageReady: true,
      isPackageError: false,
      packageId: 4321,
    });
    // The name given in the parameters is empty, so the package's own name is used.
    expect(screen.dataRequired).toMatchObject({
      name: 'Bali Beaches and Rice Terraces',
      date_string: '05 Mar - 09 Mar',
      itin_string: '2N Kuta , 2N Ubud',
      packageId: 4321,
    });
    // The costs are per person, as the sum shows: 3 adults at 1234.1 make 3702.3, and one child at
    // 617.05 brings it to 4319.35.
    expect(screen.fareDetailsData).toEqual({
      no_adults: 3,
      no_childs: 1,
      total_adults_cost: 1234.1,
      total_childs_cost: 617.05,
      total_cost: 4319.35,
      last_updated: '2025-03-01T10:00:00',
    });
    expect(screen.updatedData[0].new_segments?.destination_city_code).toBe(
      'DPS',
    );
  });

  it('sends the details request in its first render, before any effect of the page has run', async () => {
    const sentWhileRendering: number[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider>
        <PackageDetailsProvider>{children}</PackageDetailsProvider>
      </AuthProvider>
    );
    const { result } = renderHook(
      () => {
        // The count is taken right after the hook returns and still within the render, so a
        // request sent from an effect would leave the first entry at 0.
        const screen = usePackageDetailsScreen({ packageId: 4321 });
        sentWhileRendering.push(sentTo(DETAILS_URL).length);
        return { screen };
      },
      { wrapper },
    );

    expect(sentWhileRendering[0]).toBe(1);
    await eventually(() =>
      expect(result.current.screen.updatedData).toHaveLength(5),
    );
    // Effects run after that first render, and they must take over its request instead of sending
    // a second one.
    expect(sentTo(DETAILS_URL)).toHaveLength(1);
    expect(await detailsRequests()).toHaveLength(1);
  });

  // Strict mode mounts, unmounts and mounts again. The unmount aborts the request started by the
  // first mount, so the hook has to notice this and load again, or the page would wait forever.
  it('still shows the package when strict mode mounts the page twice', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <React.StrictMode>
        <AuthProvider>
          <PackageDetailsProvider>{children}</PackageDetailsProvider>
        </AuthProvider>
      </React.StrictMode>
    );
    const { result } = renderHook(
      () => usePackageDetailsScreen({ packageId: 4321 }),
      { wrapper },
    );

    await eventually(() => {
      expect(result.current.loading).toBe(false);
      expect(result.current.updatedData).toHaveLength(5);
    });
    // The simulated unmount aborts the first request; exactly one other takes its place.
    const outcomes = await Promise.allSettled(
      send.mock.results.map(sent => sent.value),
    );
    // Counts over every request sent, so an aborted one shows up as rejected and a needless third
    // one would be caught.
    expect(outcomes.filter(o => o.status === 'fulfilled')).toHaveLength(1);
    expect(sentTo(DETAILS_URL).length).toBeLessThanOrEqual(2);
  });

  it('aborts the details request in flight when the page goes away', async () => {
    // The delay keeps the request open long enough to be aborted.
    await fixtureBackend.scenario({ detailsDelayMs: 500 });
    const { unmount } = renderScreen({ packageId: 4321 });
    // Waits until the backend has seen the request, so that the unmount aborts one that is truly
    // under way.
    await eventually(async () =>
      expect(await detailsRequests()).toHaveLength(1),
    );

    unmount();

    // ERR_CANCELED is the code axios gives to an aborted request, which tells it apart from a
    // server or network failure.
    await expect(send.mock.results[0].value).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    advance(60000);
    expect(sentTo(DETAILS_URL)).toHaveLength(1);
  });

  it('polls a build at once and every 10 s until an answer names the package, then fetches it', async () => {
    // Two polls are answered as unfinished and the third names the package.
    await fixtureBackend.scenario({ buildPolls: 2 });
    const { result } = renderScreen({ task_id: 'build-1' });
    expect(sentTo(BUILD_PATH)).toHaveLength(1);
    await untilPollAnswered(result);

    // Steps to one millisecond before the interval ends and then over it, which pins the interval
    // at exactly 10 s.
    advance(9999);
    expect(sentTo(BUILD_PATH)).toHaveLength(1);
    advance(1);
    expect(sentTo(BUILD_PATH)).toHaveLength(2);
    await untilPollAnswered(result);
    expect(result.current.screen.isPackageReady).toBe(false);

    advance(10000);
    await untilShown(result);
    expect(result.current.screen.packageId).toBe(4321);

    // Six more intervals pass without a poll, so the timer must have been stopped once the package
    // was named.
    advance(60000);
    expect(sentTo(BUILD_PATH)).toHaveLength(3);
    const polls = await fixtureBackend.requests({
      base: 'api',
      path: BUILD_PATH,
    });
    expect(polls.map(poll => poll.query)).toEqual([
      { task_id: 'build-1' },
      { task_id: 'build-1' },
      { task_id: 'build-1' },
    ]);
    expect(await detailsRequests()).toHaveLength(1);
  });

  it('shows no toast for a failed poll and asks again at the next tick', async () => {
    // The override is used up by the first poll, so the second one gets the backend's normal
    // answer.
    await fixtureBackend.override({
      path: BUILD_PATH,
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    const { result } = renderScreen({ task_id: 'build-7' });
    await untilPollAnswered(result);

    advance(10000);
    await untilPollAnswered(result);

    expect(sentTo(BUILD_PATH)).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.screen.isPackageError).toBe(false);
  });

  it('keeps polling after "SUCCESS" without an id and stops at an id whatever the status says', async () => {
    // Overrides answer newest first: the last one added is used first.
    await fixtureBackend.override({
      path: BUILD_PATH,
      body: { status: 'STARTED', result: { user_package: 555 } },
      times: 1,
    });
    await fixtureBackend.override({
      path: BUILD_PATH,
      body: { status: 'SUCCESS', result: {} },
      times: 1,
    });
    // The first poll reads "SUCCESS" with an empty result and the second reads "STARTED" with
    // package 555: the id decides, not the status.
    const { result } = renderScreen({ task_id: 'build-2' });
    await untilPollAnswered(result);
    expect(result.current.screen.isPackageReady).toBe(false);

    advance(10000);
    await eventually(() => expect(result.current.screen.packageId).toBe(555));
    advance(30000);

    expect(sentTo(BUILD_PATH)).toHaveLength(2);
    await eventually(() => {
      expect(result.current.screen.loading).toBe(false);
      expect(result.current.screen.data?.data?.user_package?.id).toBe(555);
    });
    expect(await detailsRequests(555)).toHaveLength(1);
  });

  it('stops polling at "FAILURE" and fetches nothing', async () => {
    await fixtureBackend.scenario({ buildPolls: 0, buildOutcome: 'FAILURE' });
    const { result } = renderScreen({ task_id: 'build-3' });

    await eventually(() =>
      expect(result.current.screen.isPackageError).toBe(true),
    );
    advance(60000);

    expect(sentTo(BUILD_PATH)).toHaveLength(1);
    expect(result.current.screen.isPackageReady).toBe(false);
    // This counts requests to all addresses, so it also rules out a details request.
    expect(send).toHaveBeenCalledTimes(1);
  });

  // With neither id there is nothing to poll or fetch, and the page is neither ready nor in error.
  it('sends nothing without a task or a package id', () => {
    const { result } = renderScreen({});
    advance(60000);
    expect(send).not.toHaveBeenCalled();
    expect(result.current.screen).toMatchObject({
      isPackageReady: false,
      isPackageError: false,
      updatedData: [],
    });
  });

  // Each late answer would do its own harm if it were taken: undo the ready state, show an error,
  // or swap in package 9999.
  it.each([
    ['"still building"', { status: 'STARTED', result: null }],
    ['"FAILURE"', { status: 'FAILURE', result: { error: 'No flights found' } }],
    [
      'another package id',
      { status: 'SUCCESS', result: { user_package: 9999 } },
    ],
  ])(
    'keeps the first outcome of a build when an older poll answers %s late',
    async (_name, lateAnswer) => {
      // The delayed answer is added last, so the first poll receives it; this quick one goes to
      // the second poll.
      await fixtureBackend.override({
        path: BUILD_PATH,
        body: { status: 'SUCCESS', result: { user_package: 4321 } },
        times: 1,
      });
      await fixtureBackend.override({
        path: BUILD_PATH,
        body: lateAnswer,
        delayMs: 300,
        times: 1,
      });
      const { result } = renderScreen({ task_id: 'build-4' });

      // The timer does not wait: the second poll answers first.
      advance(10000);
      await untilShown(result);
      // Waits for the first poll's own promise and a little longer, so the hook has had its chance
      // to react to the late answer before the state is checked.
      await act(async () => {
        await send.mock.results[0].value;
        await realSleep(5);
      });

      expect(result.current.screen).toMatchObject({
        isPackageReady: true,
        packageId: 4321,
        isPackageError: false,
      });
      expect(result.current.screen.updatedData).toHaveLength(5);
      advance(30000);
      expect(sentTo(BUILD_PATH)).toHaveLength(2);
      expect(await detailsRequests()).toHaveLength(1);
      expect(await detailsRequests(9999)).toHaveLength(0);
    },
  );

  // Two polls of the old task are open or answered when the task changes. The first one answers
  // only afterwards, with package 1111, and must not replace package 2222 of the new task.
  it('drops a late answer of a task that is no longer followed', async () => {
    // Answered in the order the polls arrive (the last override set answers first).
    await fixtureBackend.override({
      path: BUILD_PATH,
      body: { status: 'SUCCESS', result: { user_package: 2222 } },
      times: 1,
    });
    await fixtureBackend.override({
      path: BUILD_PATH,
      body: { status: 'STARTED', result: null },
      times: 1,
    });
    await fixtureBackend.override({
      path: BUILD_PATH,
      body: { status: 'SUCCESS', result: { user_package: 1111 } },
      delayMs: 1000,
      times: 1,
    });
    // Rendered directly and not through renderScreen, because this test has to pass new parameters
    // to the same mounted hook.
    const { result, rerender } = renderHook(
      ({ params }: { params: PackageDetailsParams }) => ({
        screen: usePackageDetailsScreen(params),
      }),
      {
        initialProps: { params: { task_id: 'build-old' } },
        wrapper: ({ children }: { children: ReactNode }) => (
          <AuthProvider>
            <PackageDetailsProvider>{children}</PackageDetailsProvider>
          </AuthProvider>
        ),
      },
    );
    // A second poll of the old task is the one that a change of task cancels; the first,
    // still on its way, is not.
    advance(10000);
    // Both old polls must have reached the backend before the task changes, or the new task's poll
    // could take an answer meant for one of them.
    await eventually(async () =>
      expect(await fixtureBackend.requests({ path: BUILD_PATH })).toHaveLength(
        2,
      ),
    );
    await untilPollAnswered(result as unknown as Rendered);

    rerender({ params: { task_id: 'build-new' } });
    await untilShown(result as unknown as Rendered);
    expect(result.current.screen.packageId).toBe(2222);
    await act(async () => {
      await send.mock.results[0].value;
      await realSleep(5);
    });

    expect(result.current.screen).toMatchObject({
      isPackageReady: true,
      packageId: 2222,
      isPackageError: false,
    });
    advance(30000);
    // Lists the polls by task: two for the old one, then a single poll for the new one, whose
    // first answer already names the package.
    expect(sentTo(BUILD_PATH).map(config => config.params?.task_id)).toEqual([
      'build-old',
      'build-old',
      'build-new',
    ]);
    expect(await detailsRequests(1111)).toHaveLength(0);
    expect(await detailsRequests(2222)).toHaveLength(1);
  });

  it('stops polling and aborts the poll in flight when the page goes away', async () => {
    await fixtureBackend.override({
      path: BUILD_PATH,
      body: { status: 'STARTED' },
      delayMs: 500,
    });
    const { unmount } = renderScreen({ task_id: 'build-5' });
    await eventually(async () =>
      expect(await fixtureBackend.requests({ path: BUILD_PATH })).toHaveLength(
        1,
      ),
    );

    // The poll is still waiting for its 500 ms answer here, so the unmount has both a request and
    // a timer to end.
    unmount();

    await expect(send.mock.results[0].value).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    advance(60000);
    expect(sentTo(BUILD_PATH)).toHaveLength(1);
    expect(await fixtureBackend.requests({ path: BUILD_PATH })).toHaveLength(1);
    // No timer is left on the fake clock, so the polling interval was cleared and not just
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a failed fetch and loads again on retry', async () => {
    // Only one answer fails, so the retry below reaches the normal one.
    await fixtureBackend.override({
      base: 'api2',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    const { result } = renderScreen({ packageId: 4321 });
    await eventually(() =>
      expect(result.current.screen.packageDataError).not.toBeNull(),
    );
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Server error',
      expect.anything(),
    );

    // Retrying uses the same getDetails call that loads the page, and a success must clear the
    // earlier error.
    act(() => result.current.screen.getDetails());
    await untilShown(result);
    expect(result.current.screen.packageDataError).toBeNull();
  });
});

describe('usePackageDetailsScreen: changes reported by the change screens', () => {
  it('follows a change task on the change-task path until the rebuilt package is named again', async () => {
    // The first poll of the change is answered as unfinished and the second names the package.
    await fixtureBackend.scenario({ buildPolls: 1 });
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    const { result } = renderScreen(
      { packageId: 4321, name: 'My Bali' },
      navigation,
    );
    await untilShown(result);

    // Does through the shared context what a change screen does: it reports the change task and
    // the package it belongs to.
    act(() => result.current.state.onItineraryChange('change-7', 4321));
    // Nothing happens until the change screen's closing transition is over.
    expect(result.current.screen.updatedData).toHaveLength(5);
    // The hook puts its reaction behind a timer, which the fake clock holds back until it is moved
    // by this one millisecond.
    advance(1);

    expect(result.current.screen).toMatchObject({
      updatedData: [],
      isPackageReady: false,
      packageId: undefined,
    });
    // The report is removed once it has been taken up, so a later render cannot follow the same
    // change again.
    expect(result.current.state.packageDetailsUpdateTracking).toEqual({});
    // The route parameters are switched to the task as well, and the old package id is cleared
    // from them.
    expect(navigation.setParams).toHaveBeenCalledWith({
      task_id: 'change-7',
      packageId: undefined,
      flightUpdated: true,
    });
    expect(sentTo(CHANGE_PATH).map(config => config.params)).toEqual([
      { task_id: 'change-7' },
    ]);
    // The ordinary build path stays unused: a change is followed on its own path only.
    expect(sentTo(BUILD_PATH)).toHaveLength(0);

    await untilPollAnswered(result);
    advance(10000);
    await untilShown(result);

    expect(result.current.screen.packageId).toBe(4321);
    // A name given in the parameters wins over the package's own, and it survives the rebuild.
    expect(result.current.screen.dataRequired.name).toBe('My Bali');
    // The package keeps its id 4321 but is fetched a second time, because its contents have
    // changed.
    expect(await detailsRequests()).toHaveLength(2);
    advance(30000);
    expect(sentTo(CHANGE_PATH)).toHaveLength(2);
  });

  it('fetches the package again after a change applied at once, showing the old days meanwhile', async () => {
    // The delay leaves time to look at the page while the second fetch is running.
    await fixtureBackend.scenario({ detailsDelayMs: 200 });
    const { result } = renderScreen({ packageId: 4321 });
    await untilShown(result);

    // Two reports arrive together: 999 is some other package, and '4321' is the one shown,
    // although its id comes as a text and not as a number. One new fetch follows.
    act(() => {
      result.current.state.onItinerarySame(999);
      result.current.state.onItinerarySame('4321');
    });
    advance(1);

    expect(result.current.screen.loading).toBe(true);
    expect(result.current.screen.updatedData).toHaveLength(5);
    // The old price is dropped at once while the old days stay visible.
    expect(result.current.screen.fareDetailsData.total_cost).toBeUndefined();
    expect(result.current.state.packageDetailsUpdateTracking).toEqual({});
    await untilShown(result);
    expect(await detailsRequests()).toHaveLength(2);
    expect(sentTo(BUILD_PATH)).toHaveLength(0);
  });
});

describe('usePackageDetailsScreen: actions', () => {
  it('removes an activity and loads the package again', async () => {
    const { result } = renderScreen({ packageId: 4321 });
    await untilShown(result);

    // The arguments are the day and the activity's id, as the request body below shows.
    act(() => result.current.screen.onPressDeleteIcon(2, 501));
    expect(result.current.screen.deleteActivityLoading).toBe(true);
    // The old days are still shown, so untilShown alone could pass before the new fetch has begun.
    // Waiting for the second request first rules that out.
    await eventually(async () =>
      expect(await detailsRequests()).toHaveLength(2),
    );
    await untilShown(result);

    const [removal] = await fixtureBackend.requests({
      method: 'POST',
      path: 'unified-package/activities',
    });
    // The caller passed only the day and the id; the hook adds the package, the transport and the
    // action.
    expect(removal.body).toEqual({
      package_id: 4321,
      day: 2,
      id: 501,
      transport: 'sharing',
      action: 'remove',
    });
    expect(result.current.screen.deleteActivityLoading).toBe(false);
  });

  it('opens the plan builder on the package', async () => {
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    const { result } = renderScreen({ packageId: 4321 }, navigation);
    await untilShown(result);

    act(() => result.current.screen.onPressEditPackage());

    // The id handed to the builder is 77 and not the package's 4321, so the two must not be mixed
    // up. The pop option lets the navigator return to a CustomisePlan screen already in the stack.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CustomisePlan',
      expect.objectContaining({
        id: 77,
        package_string: '5days-4nights',
        cityOfDeparture: 'DEL',
        isEditPackageFlow: true,
      }),
      { pop: true },
    );
  });

  it('downloads the document with the token and shares the file that arrived', async () => {
    const { result } = renderScreen({ packageId: 4321 });
    await untilShown(result);
    // The token is set after the page has loaded, so the download has to use the current one and
    // not the one from the first render.
    act(() => result.current.auth.setUserToken('share-token'));
    act(() => result.current.screen.setShowMenu(true));

    await act(async () => {
      await result.current.screen.onShareHandler();
    });

    // Sharing also closes the menu it was chosen from.
    expect(result.current.screen.showMenu).toBe(false);
    const [request] = await fixtureBackend.requests({
      path: 'package/4321/pdf/',
    });
    expect(request.headers.authorization).toBe('Bearer share-token');
    expect(Share.open).toHaveBeenCalledTimes(1);
    const shared = jest.mocked(Share.open).mock.calls[0][0];
    expect(shared).toMatchObject({
      title: 'Package Details',
      message: 'Check out this package details',
      failOnCancel: false,
    });
    // The share sheet receives a file URI, so it is parsed and decoded back to a path before it is
    // compared.
    const file = decodeURIComponent(new URL(String(shared.url)).pathname);
    // The file that arrived, in the downloads folder.
    expect(path.relative(downloads.documents(), file)).toBe(
      'downloads/package.pdf',
    );
    // One file and no other, so no partial or temporary copy is left beside it.
    expect(downloads.files()).toEqual(['downloads/package.pdf']);
    expect(fs.readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The failures are given as functions because the backend is reset before each test; they have
  // to be set up inside the test to last.
  it.each([
    [
      'a missing document',
      () =>
        fixtureBackend.override({
          path: 'package/:id/pdf/',
          status: 404,
          body: { detail: 'Not found.' },
        }),
    ],
    [
      'a transfer that breaks off',
      () => fixtureBackend.scenario({ documentCutOffAfterBytes: 100 }),
    ],
  ])('shares nothing after %s, and keeps no file', async (_name, serve) => {
    await serve();
    const { result } = renderScreen({ packageId: 4321 });
    await untilShown(result);
    act(() => result.current.auth.setUserToken('share-token'));

    await act(async () => {
      await result.current.screen.onShareHandler();
    });

    // The request did go out, so nothing was shared because the download failed and not because it
    // was never tried.
    expect(
      await fixtureBackend.requests({ path: 'package/4321/pdf/' }),
    ).toHaveLength(1);
    expect(Share.open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Download Failed',
      'Failed to download file',
    );
    expect(downloads.files()).toEqual([]);
    expect(result.current.screen.isDownloading).toBe(false);
  });

  it('explains a failed share', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    // Only the next share is rejected; the download before it succeeds, so the error comes from
    // the share itself.
    jest
      .mocked(Share.open)
      .mockRejectedValueOnce(new Error('No app can share this file'));
    const { result } = renderScreen({ packageId: 4321 });
    await untilShown(result);
    act(() => result.current.auth.setUserToken('share-token'));

    await act(async () => {
      await result.current.screen.onShareHandler();
    });

    expect(alert).toHaveBeenCalledWith(
      'Share Error',
      'No app can share this file',
    );
    // Clearing mocks does not remove a spy, so the real alert is put back by hand.
    alert.mockRestore();
  });

  it('makes no request for the document while no package id is known', async () => {
    // With 100 unfinished answers the build cannot name a package during the test, so the id stays
    // unknown.
    await fixtureBackend.scenario({ buildPolls: 100 });
    jest.mocked(ReactNativeBlobUtil.config).mockClear();
    const { result } = renderScreen({ task_id: 'build-6' });
    await untilPollAnswered(result);

    await act(async () => {
      await result.current.screen.onDownloadPdfHandler();
      await result.current.screen.onShareHandler();
    });

    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    expect(Share.open).not.toHaveBeenCalled();
    // Each of the two handlers shows its own message, and neither prepares a transfer nor opens
    // the share sheet.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Please wait',
      expect.any(String),
    );
  });
});
