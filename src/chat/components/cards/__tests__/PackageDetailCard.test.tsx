/*
 * Runs the card inside a chat navigation stack against a fixture backend and judges it by the
 * requests received, the texts shown and the route reached. Every test sets the backend's answers
 * first and then renders, because the card asks as soon as it mounts. Tests about repeated polling
 * fake the interval clock and step it by hand, while requests and waits run in real time. The
 * hooks around each test reset the backend, replace the permission prompt and restore the real
 * clock.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { DEFAULT_PACKAGE_COVER_URL } from '../../../../core/config';
import * as permissions from '../../../../core/utils/permissions';
import {
  chatNavigation,
  renderChatStack,
} from '../../../__testUtils__/chatHarness';
import { PackageDetailCard } from '../PackageDetailCard';
import type { ChatPackageDetailPayload } from '../packagePayloads';
import { travellersLine } from '../packagePayloads';

/**
 * A well-formed UUID, which the card requires before it shows a status or polls.
 */
const TASK = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * A function, so the backend's base address is read when a test runs and not when the module
 * loads.
 */
const statusUrl = () =>
  `${fixtureBackend.base('api')}unified-package?task_id=${TASK}`;

/**
 * The stack takes a component without props, so the payload reaches the card through this
 * variable; it must be set before rendering.
 */
let payload: ChatPackageDetailPayload = {};
function CardScreen() {
  return <PackageDetailCard {...payload} />;
}

/**
 * The given fields are spread last and replace the defaults, so a test names only what it changes.
 */
async function showCard(fields: ChatPackageDetailPayload) {
  payload = {
    placeName: 'Goa escape',
    startDate: '2026-05-02',
    endDate: '2026-05-06',
    adultsCount: 2,
    childrenCount: 1,
    itinerary_days: 5,
    LocationWiseStay: ['2N Panaji', '2N Calangute'],
    unifiedUrl: statusUrl(),
    ...fields,
  };
  return renderChatStack(CardScreen);
}

const polls = () => fixtureBackend.requests({ path: 'unified-package' });

// The clock APIs Jest can fake.
type FakeableAPI = NonNullable<
  Parameters<typeof jest.useFakeTimers>[0] extends infer C
    ? C extends { doNotFake?: infer D }
      ? D
      : never
    : never
>[number];

// Only the card's poll interval runs on a fake clock; requests and waits keep real time.
const REAL_TIME: FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
];

/** Lets the poll clock run by `ms`. */
async function tick(ms: number) {
  // The async act lets state updates set off by the poll settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The card calls the permission request on every press; the mock answers it without a system
// prompt.
beforeEach(async () => {
  await fixtureBackend.reset();
  jest
    .spyOn(permissions, 'requestNotificationPermission')
    .mockResolvedValue(true);
});
afterEach(() => {
  // Without this, the faked interval would carry over into tests that expect real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('travellersLine', () => {
  // A count of zero drops out together with its label, so [0, 0] gives an empty text with no stray
  // space.
  it.each([
    [2, 0, '2 Adults'],
    [1, undefined, '1 Adults'],
    [2, 1, '2 Adults 1 Children'],
    [0, 0, ''],
  ])('%s adults and %s children read "%s"', (adults, children, text) => {
    expect(travellersLine(adults, children)).toBe(text);
  });
});

describe('PackageDetailCard', () => {
  it('asks at 0, 10, 20 and 30 s, then shows the failure and asks no more', async () => {
    // Three unfinished answers come first, so the failure arrives with the fourth request, at 30
    // s.
    await fixtureBackend.scenario({ buildPolls: 3, buildOutcome: 'FAILURE' });
    // The clock has to be faked before the render, because the card starts its interval on
    // mounting.
    jest.useFakeTimers({ doNotFake: REAL_TIME });
    await showCard({});
    expect(
      screen.getByText(
        'While we customize your package, explore what we have in store for you!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('May 02, 2026 - May 06, 2026')).toBeTruthy();
    expect(screen.getByText('2 Adults 1 Children')).toBeTruthy();
    // This request comes from mounting, before the clock has moved.
    await waitFor(async () => expect(await polls()).toHaveLength(1));
    // Each step waits for its request to arrive before the next tick, so the counts 2, 3 and 4
    // belong to 10, 20 and 30 s.
    for (const count of [2, 3, 4]) {
      await tick(10000);
      await waitFor(async () => expect(await polls()).toHaveLength(count));
    }
    await waitFor(() =>
      expect(
        screen.getByText(
          'We are facing difficulties to fetch package details.',
        ),
      ).toBeTruthy(),
    );
    // Three more periods would bring the count to 7 if the interval were still running.
    await tick(30000);
    expect(await polls()).toHaveLength(4);
    expect(screen.queryByText('View Details')).toBeNull();
  });

  it('turns ready after one "SUCCESS" and opens the package page with its params', async () => {
    // The first answer already succeeds, so no tick is needed and the clock stays real.
    await fixtureBackend.scenario({ buildPolls: 0, buildPackageId: 4321 });
    // An empty image address, not a missing one, checks that the default cover also replaces empty
    // text.
    await showCard({ imageUrl: '' });
    await waitFor(() =>
      expect(screen.getByText('Your Package is ready!')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('View Details'));
    await waitFor(() =>
      expect(chatNavigation.getCurrentRoute()?.name).toBe('PackageDetails'),
    );
    expect(chatNavigation.getCurrentRoute()?.params).toEqual({
      task_id: TASK,
      packageId: 4321,
      noOfAdults: 2,
      noOfChildrens: 1,
      hotelType: '',
      cityOfDeparture: '',
      cover_pic: DEFAULT_PACKAGE_COVER_URL,
      name: 'Goa escape',
      id: '',
      date_string: '2026-05-02',
      itin_string: ['2N Panaji', '2N Calangute'],
    });
    expect(await polls()).toHaveLength(1);
    expect(permissions.requestNotificationPermission).toHaveBeenCalled();
  });

  // Only "group" and "fixed" lead to the fixed page; "customized" stands for the remaining types.
  it.each([
    ['group', 'FixPackageDetails'],
    ['fixed', 'FixPackageDetails'],
    ['customized', 'PackageDetails'],
  ])('a ready "%s" package opens %s', async (packageType, route) => {
    await fixtureBackend.scenario({ buildPolls: 0 });
    await showCard({
      package_type: packageType,
      imageUrl: 'https://img.test/goa.jpg',
    });
    await waitFor(() =>
      expect(screen.getByText('Your Package is ready!')).toBeTruthy(),
    );
    // Presses the card itself, where the test before uses the button; both run the same handler.
    fireEvent.press(screen.getByTestId('package-card'));
    await waitFor(() =>
      expect(chatNavigation.getCurrentRoute()?.name).toBe(route),
    );
    expect(chatNavigation.getCurrentRoute()?.params).toMatchObject({
      cover_pic: 'https://img.test/goa.jpg',
    });
  });

  // In each case no usable id can be read from user_package, so the answer counts as unfinished
  // despite its status.
  it.each([
    ['without a package id', {}],
    ['with a package id that is an object', { user_package: { id: 4321 } }],
    ['with a result that is no object', 'text'],
  ])('keeps polling after "SUCCESS" %s', async (_case, result) => {
    await fixtureBackend.override({
      path: 'unified-package',
      body: { status: 'SUCCESS', result },
    });
    jest.useFakeTimers({ doNotFake: REAL_TIME });
    await showCard({});
    await waitFor(async () => expect(await polls()).toHaveLength(1));
    await tick(10000);
    // The second request is the proof: a card that took the first answer as final would have
    // stopped its timer.
    await waitFor(async () => expect(await polls()).toHaveLength(2));
    expect(screen.queryByText('Your Package is ready!')).toBeNull();
  });

  // The first address fails on its task id "abc". The second carries a valid task id and the
  // expected path text, so only the check of the address itself keeps it from being requested.
  it.each([
    [
      'a task id that is not a UUID',
      () => `${fixtureBackend.base('api')}unified-package?task_id=abc`,
    ],
    [
      'an address of another scheme',
      () => `javascript:alert(1)//unified-package?task_id=${TASK}`,
    ],
  ])('with %s shows no status and asks nothing', async (_case, url) => {
    await showCard({ unifiedUrl: url() });
    fireEvent.press(screen.getByTestId('package-card'));
    // Gives a wrongly sent request 50 ms of real time to reach the backend before the count is
    // taken.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await polls()).toEqual([]);
    expect(chatNavigation.getCurrentRoute()?.name).toBe('Chat');
    if (url().startsWith('http')) {
      expect(screen.queryByText(/customize your package/)).toBeNull();
    }
  });

  it('ends its timer and request when it goes away', async () => {
    // The long delay keeps the first request open, so the card unmounts with both a request and a
    // timer to end.
    await fixtureBackend.override({
      path: 'unified-package',
      delayMs: 5000,
      body: { status: 'STARTED' },
    });
    jest.useFakeTimers({ doNotFake: REAL_TIME });
    const { view } = await showCard({});
    await waitFor(async () => expect(await polls()).toHaveLength(1));
    view.unmount();
    // Three periods pass after unmounting; a timer left running would raise the count.
    await tick(30000);
    expect(await polls()).toHaveLength(1);
  });
});
