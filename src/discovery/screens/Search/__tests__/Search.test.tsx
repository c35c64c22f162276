/*
 * Drives the destination search in a navigation stack against a fixture backend, checking the
 * requests sent, the headings drawn and the recent list in storage. Two clocks are in play: the
 * delay before a search runs on Jest's fake clock and moves only through `advance`, while backend
 * answers arrive in real time and are awaited with `eventually`. Storage and backend are reset
 * before each test, so request counts start from zero.
 */
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { app_storage } from '../../../../core/storage';
import * as toastModule from '../../../../ui/toast/showToast';
import {
  advance,
  renderDiscoveryStack,
  topRoute,
} from '../../../__testUtils__/discoveryStack';

const showToast = jest.spyOn(toastModule, 'showToast');

const searches = () =>
  fixtureBackend.requests({ base: 'api2', path: 'api/location/list' });

/** Waits in real time for the check, with the fake clock standing still. */
async function eventually(check: () => unknown) {
  // With the limit checked after a failure, the last try is attempt 401: 402 checks with 401
  // sleeps of 5 ms, so a check that never holds fails after two seconds or more with its own last
  // error.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (failure) {
      if (attempt > 400) {
        throw failure;
      }
    }
    // Sleeping inside act lets state updates from answers that land meanwhile be drawn before the
    // next check.
    await act(async () => {
      await realSleep(5);
    });
  }
}

async function openSearch(params?: object) {
  renderDiscoveryStack([{ name: 'Main' }, { name: 'Search', params }]);
  await eventually(() =>
    expect(screen.getByTestId('destination-grid')).toBeTruthy(),
  );
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search destinations'), text);

/**
 * With nothing stored the text 'null' is parsed, so the result is null rather than a parse error.
 */
const storedRecents = () =>
  JSON.parse(app_storage.getString('recent_searches') ?? 'null');

beforeEach(async () => {
  // These three stay real because promise and network work in Node leans on them; faked, the
  // backend's answers could stall while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Clears recorded calls only, so the toast count of a test covers that test alone; the silent
  // implementation is set again on the next line.
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  app_storage.clearAll();
  await fixtureBackend.reset();
});

afterEach(async () => {
  // Answers still travelling (the package list a card opened) land inside act.
  await act(async () => {
    // Must run before the real timers return, while the test's screens may still receive answers.
    await realSleep(50);
  });
  jest.useRealTimers();
});

describe('destination search', () => {
  it('lists all destinations, then searches the last text 500 ms after the last change', async () => {
    await openSearch();
    expect(screen.getByText('All destinations')).toBeTruthy();
    expect(screen.getByLabelText('Maldives')).toBeTruthy();
    const [all] = await fixtureBackend.requests({
      base: 'api2',
      path: 'api/locations',
    });
    expect(all.query).toEqual({ page: '0' });

    type('P');
    await advance(200);
    type('Pa');
    await advance(200);
    type('Paris ');
    // The texts change at 0, 200 and 400 ms, so the clock now reads 899. The waits of 'P' (500)
    // and 'Pa' (700) would have ended by then, so the zero count also proves that each change
    // cancels the wait before it. One more millisecond completes the 500 after 'Paris '.
    await advance(499);
    expect(await searches()).toHaveLength(0);
    await advance(1);
    await eventually(async () => expect(await searches()).toHaveLength(1));
    const [search] = await searches();
    // The trailing space is sent as typed.
    expect(search.query).toEqual({ search: 'Paris ' });

    await eventually(() =>
      expect(screen.getByText('Search Results')).toBeTruthy(),
    );
    expect(screen.getByLabelText('Paris')).toBeTruthy();
    expect(screen.queryByLabelText('Maldives')).toBeNull();
    // The entry comes from the result found, not from the typed text: the name has no trailing
    // space, and just three fields are kept.
    expect(storedRecents()).toEqual([
      {
        name: 'Paris',
        default_image: 'https://img.norvexa.test/paris.jpg',
        id: 101,
      },
    ]);
  });

  it('sends nothing for blanks or the clear button, yet a waiting search still updates the recents', async () => {
    await openSearch();

    type('   ');
    // 600 ms outlasts the 500 ms delay, so a search for blanks would have been sent by now and
    // would show up in the counts below.
    await advance(600);
    expect(screen.getByText('Search Results')).toBeTruthy();
    type('Dubai');
    await advance(100);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('All destinations')).toBeTruthy();
    // Together with the 100 ms before the press this completes the 500 ms of 'Dubai': clearing
    // changes the heading at once but leaves the waiting search running.
    await advance(400);

    await eventually(async () => expect(await searches()).toHaveLength(1));
    await eventually(() =>
      expect(screen.getByText('Recent Searches')).toBeTruthy(),
    );
    expect(
      storedRecents().map((entry: { name: string }) => entry.name),
    ).toEqual(['Dubai']);
    // The clear button itself sent nothing more.
    await advance(1000);
    expect(await searches()).toHaveLength(1);
  });

  it('lists a tag with limit 10, and removing the chip lists all destinations', async () => {
    await openSearch({ tag_id: 1537, title: 'Popular destinations', url: 'x' });
    const [tag] = await fixtureBackend.requests({
      base: 'api2',
      path: 'api/locations/',
    });
    expect(tag.query).toEqual({ tag_id: '1537', limit: '10', page: '0' });
    // getByText would throw here, as the title is drawn twice.
    expect(screen.getAllByText('Popular destinations')).toHaveLength(2);
    expect(screen.getByLabelText('Singapore')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove Popular destinations'));
    await eventually(() =>
      expect(screen.getByText('All destinations')).toBeTruthy(),
    );
    // toEqual treats an undefined property like a missing one, so this holds whether the params
    // are set to undefined or removed.
    expect(topRoute().params).toEqual({
      tag_id: undefined,
      title: undefined,
      url: undefined,
    });
    // The tag list was requested under the path with a trailing slash, so the single request
    // counted here is the one sent by removing the chip.
    expect(
      await fixtureBackend.requests({ base: 'api2', path: 'api/locations' }),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Maldives')).toBeTruthy();
  });

  it('opens a recent entry like any card, and ignores a stored value that is not a list', async () => {
    // Stored before the screen is rendered, so that it finds the entry when it starts.
    app_storage.set(
      'recent_searches',
      JSON.stringify([{ name: 'Rome', id: 107, default_image: 'r.jpg' }]),
    );
    await openSearch();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    // The label can occur in the recents and in the grid, hence the first match.
    fireEvent.press(screen.getAllByLabelText('Rome')[0]);
    expect(topRoute()).toEqual({
      name: 'Packages',
      params: { package: 'rome-package', name: 'Rome' },
    });
    await eventually(() =>
      expect(screen.queryByTestId('packages-loading')).toBeNull(),
    );
  });

  it.each([
    ['{"name":"Rome"}', false],
    ['[{', true],
  ])(
    'starts without recents from the stored value %j',
    async (stored, toast) => {
      app_storage.set('recent_searches', stored);
      await openSearch();
      expect(screen.queryByText('Recent Searches')).toBeNull();
      expect(screen.getByText('All destinations')).toBeTruthy();
      // Valid JSON that is not a list is dropped silently; text that cannot be parsed is dropped
      // with one toast.
      expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    },
  );
});
