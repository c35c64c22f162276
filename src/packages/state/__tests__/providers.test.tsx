/*
 * Tests the two state providers through their hooks, with the clock under the test's control. The
 * build list lives both in memory and in storage, so the tests seed or read the store directly and
 * compare it with what the hook returns. Time drives expiry: a test moves the clock between
 * operations, and the stamps and ages follow from it. Storage is cleared before each test, while
 * every render gives a new provider with empty memory, which stands for an app restart.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  app_storage,
  ASYNC_STORAGE_PACKAGES_CREATED,
} from '../../../core/storage';
import {
  PackageDetailsProvider,
  TravelersProvider,
  usePackageDetailsContext,
  useTravelers,
} from '..';
import type { PackageCreatedEntry } from '../../types';

/**
 * Every stamp and age below is counted from this moment, in milliseconds.
 */
const T0 = new Date('2025-03-05T10:00:00Z').getTime();
/**
 * Twenty minutes in milliseconds: 20 * 60 * 1000. An entry of exactly this age has expired; one
 * millisecond less is still live.
 */
const LIFETIME = 1200000;

/**
 * Leaves `last_updated` out unless a test passes it, so an entry seeded without it has no age.
 */
function entry(
  id: number,
  fields: Partial<PackageCreatedEntry> = {},
): PackageCreatedEntry {
  return {
    id,
    task_id: `task-${id}`,
    status: 'PENDING',
    name: `Package ${id}`,
    ...fields,
  };
}

/**
 * Reads the store past the provider; null means that nothing is stored, which differs from a
 * stored empty list.
 */
function stored(): PackageCreatedEntry[] | null {
  const text = app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED);
  return text === undefined ? null : JSON.parse(text);
}

/**
 * A string is written as it stands, which lets a test store damaged text; anything else is turned
 * into JSON.
 */
function store(list: unknown): void {
  app_storage.set(
    ASYNC_STORAGE_PACKAGES_CREATED,
    typeof list === 'string' ? list : JSON.stringify(list),
  );
}

function renderPackageState() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PackageDetailsProvider>{children}</PackageDetailsProvider>
  );
  // Returns the live result holder. Tests must read `state.current` again after each `act`, since
  // a render replaces the value.
  return renderHook(() => usePackageDetailsContext(), { wrapper }).result;
}

beforeEach(() => {
  // The store outlives a provider, so entries left by one test would be merged into the next one's
  // list.
  app_storage.clearAll();
  // `Date.now()` now stands still at T0 until a test moves it, so stamps can be compared exactly.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('accessors outside their providers', () => {
  it.each([
    [
      'usePackageDetailsContext',
      usePackageDetailsContext,
      'usePackageDetailsContext must be used within a PackageDetailsProvider',
    ],
    [
      'useTravelers',
      useTravelers,
      'useTravelers must be used within a TravelersProvider',
    ],
  ])('%s fails with its message', (_name, accessor, message) => {
    // React reports an error thrown during render on the console as well; the mock keeps that
    // expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => accessor())).toThrow(message);
    jest.mocked(console.error).mockRestore();
  });
});

describe('packages being built', () => {
  it('adds entries stamped with the time, replaces an entry of the same catalogue id and stores the list', () => {
    const state = renderPackageState();
    act(() => state.current.addPackageCreated(entry(1)));
    act(() => state.current.addPackageCreated(entry(2)));
    // At T0 + 5000 entry 1 gets a `packageId`, which the second add must remove again.
    act(() => {
      jest.setSystemTime(T0 + 5000);
      state.current.updatePackageCreatedBasedOnId({
        id: 1,
        packageId: 4321,
        status: 'SUCCESS',
      });
    });
    act(() => {
      jest.setSystemTime(T0 + 9000);
      // A new build of the same package starts over: the finished id is gone.
      state.current.addPackageCreated(entry(1, { task_id: 'task-1b' }));
    });

    // The new build takes the old one's place at the front, and entry 2 keeps its stamp from T0
    // because nothing touched it.
    const expected = [
      { ...entry(1, { task_id: 'task-1b' }), last_updated: T0 + 9000 },
      { ...entry(2), last_updated: T0 },
    ];
    expect(state.current.packagesCreated).toEqual(expected);
    expect(state.current.packagesCreated[0]).not.toHaveProperty('packageId');
    expect(stored()).toEqual(expected);
  });

  it('overlays an update on its entry and restarts its 20 minutes; an unknown id adds nothing', () => {
    const state = renderPackageState();
    act(() => state.current.addPackageCreated(entry(1)));
    act(() => state.current.addPackageCreated(entry(2)));
    // One second before the limit both entries are still live; the update stamps entry 1 anew and
    // leaves entry 2 alone.
    act(() => {
      jest.setSystemTime(T0 + LIFETIME - 1000);
      state.current.updatePackageCreatedBasedOnId({
        id: 1,
        packageId: 4321,
        status: 'SUCCESS',
      });
    });
    // Entry 1 is now 1000 ms old and stays. The patch matches no entry, but the operation still
    // filters the list and writes it.
    act(() => {
      jest.setSystemTime(T0 + LIFETIME);
      state.current.updatePackageCreatedBasedOnId({
        id: 99,
        status: 'SUCCESS',
      });
    });

    const expected = [
      {
        ...entry(1),
        packageId: 4321,
        status: 'SUCCESS',
        last_updated: T0 + LIFETIME - 1000,
      },
    ];
    // Entry 2 is exactly 20 minutes old and expired; the store is rewritten without it.
    expect(state.current.packagesCreated).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  // Expiry must work the same on each path: an add and an update filter while they change the
  // list, a refresh filters while it reads.
  it.each([
    [
      'an add',
      (s: ReturnType<typeof renderPackageState>) =>
        s.current.addPackageCreated(entry(9)),
    ],
    [
      'an update',
      (s: ReturnType<typeof renderPackageState>) =>
        s.current.updatePackageCreatedBasedOnId({ id: 9 }),
    ],
    [
      'a refresh',
      (s: ReturnType<typeof renderPackageState>) =>
        s.current.refreshPackagesCreated(),
    ],
  ])(
    'drops entries 20 minutes old at %s and keeps younger ones',
    (_name, operation) => {
      // At T0 the ages are 1200000 ms for entry 1, 1199999 for entry 2 and 2399999 for entry 4.
      store([
        entry(1, { last_updated: T0 - LIFETIME }),
        entry(2, { last_updated: T0 - LIFETIME + 1 }),
        entry(3),
        entry(4, { last_updated: T0 + 1 - 2 * LIFETIME }),
      ]);
      const state = renderPackageState();
      act(() => operation(state));
      // 1 is exactly 20 minutes old, 3 has no stamp, 4 is long gone; 9 is the added one.
      expect(
        state.current.packagesCreated
          .map(item => item.id)
          .filter(id => id !== 9),
      ).toEqual([2]);
    },
  );

  it.each([
    [
      'added',
      (s: ReturnType<typeof renderPackageState>) =>
        s.current.addPackageCreated(entry(4)),
      [1, 3, 4],
    ],
    [
      'updated',
      (s: ReturnType<typeof renderPackageState>) =>
        s.current.updatePackageCreatedBasedOnId({ id: 3, status: 'SUCCESS' }),
      [1, 3],
    ],
  ])(
    'keeps the stored builds of other packages when the first build after a restart is %s',
    (_name, operation, ids) => {
      // The seeded list plays the part of builds from the previous run: 60 seconds, exactly 20
      // minutes and 1 second old. Only entry 2 has expired.
      store([
        entry(1, { last_updated: T0 - 60000 }),
        entry(2, { last_updated: T0 - LIFETIME }),
        entry(3, { last_updated: T0 - 1000 }),
      ]);
      const state = renderPackageState();
      // Mounting alone does not read the store; the first operation or a refresh does.
      expect(state.current.packagesCreated).toEqual([]);

      act(() => operation(state));

      // The store is checked too, because an operation writes the whole list: without the merge it
      // would hold only the new entry, or nothing after the update.
      expect(stored()?.map(item => item.id)).toEqual(ids);
      expect(state.current.packagesCreated.map(item => item.id)).toEqual(ids);
      // The stored list is read once: later operations work on memory.
      store([entry(8, { last_updated: T0 })]);
      // Entry 8 is overwritten rather than picked up, which shows that the second operation did
      // not read the store again.
      act(() => state.current.addPackageCreated(entry(5)));
      expect(stored()?.map(item => item.id)).toEqual([...ids, 5]);
    },
  );

  it('lets two operations in a row both take effect', () => {
    const state = renderPackageState();
    // All three calls run in one `act`, before the hook renders again. Had they worked from the
    // rendered list, each would have started from an empty one and the last would have won.
    act(() => {
      state.current.addPackageCreated(entry(1));
      state.current.addPackageCreated(entry(2));
      state.current.updatePackageCreatedBasedOnId({ id: 1, status: 'SUCCESS' });
    });
    expect(
      state.current.packagesCreated.map(item => [item.id, item.status]),
    ).toEqual([
      [1, 'SUCCESS'],
      [2, 'PENDING'],
    ]);
  });

  it('loads the live stored entries on refresh without rewriting the store', () => {
    const list = [
      entry(1, { last_updated: T0 - 10 }),
      entry(2, { last_updated: T0 - LIFETIME }),
    ];
    store(list);
    const state = renderPackageState();
    act(() => state.current.refreshPackagesCreated());
    expect(state.current.packagesCreated).toEqual([list[0]]);
    // The expired entry 2 stays in the store: a refresh filters what it loads into memory, and the
    // next add or update rewrites the text.
    expect(stored()).toEqual(list);
  });

  // None of these texts gives a list, and that must not be taken for an empty list, which would
  // wipe the builds held in memory.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a damaged text', '[{"id": 1,'],
    ['something other than a list', '{"id": 1}'],
  ])('leaves memory as it is on a refresh with %s', (_name, text) => {
    const state = renderPackageState();
    // The add comes first because it writes the store itself and would replace the text under
    // test.
    act(() => state.current.addPackageCreated(entry(1)));
    if (text === undefined) {
      app_storage.delete(ASYNC_STORAGE_PACKAGES_CREATED);
    } else {
      store(text);
    }
    act(() => state.current.refreshPackagesCreated());
    expect(state.current.packagesCreated).toEqual([
      { ...entry(1), last_updated: T0 },
    ]);
  });
});

describe('update tracking', () => {
  // Ids become object keys as text, so a number and its decimal string meet in one report.
  it('keeps one report per package, the latest winning, with 123 and "123" as one key', () => {
    const state = renderPackageState();
    act(() => {
      state.current.onItineraryChange('task-a', 123);
      state.current.onItineraryChange('task-b', 456);
    });
    expect(state.current.packageDetailsUpdateTracking).toEqual({
      '123': { updatedTaskId: 'task-a', packageLastUpdated: '' },
      '456': { updatedTaskId: 'task-b', packageLastUpdated: '' },
    });

    act(() => {
      jest.setSystemTime(T0 + 500);
      // The report is replaced, not merged: the earlier task id is cleared and the time is set, so
      // only one of the two fields is filled.
      state.current.onItinerarySame('123');
    });
    expect(state.current.packageDetailsUpdateTracking['123']).toEqual({
      updatedTaskId: '',
      packageLastUpdated: T0 + 500,
    });

    act(() => state.current.onItineraryChange('task-c', '456'));
    expect(
      state.current.packageDetailsUpdateTracking['456'].updatedTaskId,
    ).toBe('task-c');

    act(() => state.current.resetPackageDetailsUpdateTracking());
    expect(state.current.packageDetailsUpdateTracking).toEqual({});
  });

  // Without the check in the provider, the missing ids would be filed under the keys "undefined"
  // and "null".
  it('ignores reports without a package id', () => {
    const state = renderPackageState();
    act(() => {
      state.current.onItineraryChange('task-a', undefined);
      state.current.onItinerarySame(null);
    });
    expect(state.current.packageDetailsUpdateTracking).toEqual({});
  });
});

describe('travellers', () => {
  it('starts empty and replaces the whole object on every submit', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TravelersProvider>{children}</TravelersProvider>
    );
    const { result } = renderHook(() => useTravelers(), { wrapper });
    expect(result.current.travelersData).toEqual({});

    act(() =>
      result.current.submitTravelersData({
        adult1: { firstName: 'Asha', lastName: 'Rao' },
        adult2: {},
      }),
    );
    // The second submit leaves out adult2 and the last name; both must be gone, where a merge
    // would have kept them.
    act(() =>
      result.current.submitTravelersData({ adult1: { firstName: 'Ravi' } }),
    );

    expect(result.current.travelersData).toEqual({
      adult1: { firstName: 'Ravi' },
    });
  });
});
