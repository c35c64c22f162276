/*
 * Exercises the app's key-value store in two parts. The first uses the shared app_storage, wiped
 * before each test, and records its change reports. The second loads appStorage afresh for each
 * key through openWithKey, because that module checks the key and opens the store once, while it
 * loads.
 */
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_PACKAGES_CREATED,
  ASYNC_STORAGE_REFRESH_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
  ASYNC_STORAGE_USER_JOURNEY_DATA,
  STORAGE_BRANCH_PARAMS,
} from '..';

describe('app_storage', () => {
  let changes: string[];
  let subscription: { remove(): void };

  beforeEach(() => {
    // Wiping comes before subscribing, so reports about keys left by an earlier test never reach
    // `changes`.
    app_storage.clearAll();
    changes = [];
    subscription = app_storage.addOnValueChangedListener(key =>
      changes.push(key),
    );
  });
  afterEach(() => subscription.remove());

  it('names each store key after its own constant', () => {
    // Values on a device are found by these texts, so a changed one would leave what was saved
    // under the old text unread.
    expect({
      ASYNC_STORAGE_ACCESS_TOKEN,
      ASYNC_STORAGE_REFRESH_TOKEN,
      ASYNC_STORAGE_USER,
      ASYNC_STORAGE_SKIP_MOBILE,
      ASYNC_STORAGE_USER_JOURNEY_DATA,
      ASYNC_STORAGE_PACKAGES_CREATED,
    }).toEqual({
      ASYNC_STORAGE_ACCESS_TOKEN: 'ASYNC_STORAGE_ACCESS_TOKEN',
      ASYNC_STORAGE_REFRESH_TOKEN: 'ASYNC_STORAGE_REFRESH_TOKEN',
      ASYNC_STORAGE_USER: 'ASYNC_STORAGE_USER',
      ASYNC_STORAGE_SKIP_MOBILE: 'ASYNC_STORAGE_SKIP_MOBILE',
      ASYNC_STORAGE_USER_JOURNEY_DATA: 'ASYNC_STORAGE_USER_JOURNEY_DATA',
      ASYNC_STORAGE_PACKAGES_CREATED: 'ASYNC_STORAGE_PACKAGES_CREATED',
    });
  });

  it('keeps texts and booleans apart and reads absent keys as nothing', () => {
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBeUndefined();
    app_storage.set(ASYNC_STORAGE_SKIP_MOBILE, true);
    app_storage.set(ASYNC_STORAGE_USER, '{"id":7}');
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(true);
    // A value read as the wrong type is absent; it is not converted to the text "true".
    expect(app_storage.getString(ASYNC_STORAGE_SKIP_MOBILE)).toBeUndefined();
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBe('{"id":7}');
    app_storage.delete(ASYNC_STORAGE_USER);
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
  });

  it('reports the key of every set and delete, also a repeated set of the same value', () => {
    // Two sets and one delete must give three reports: the store does not compare a new value with
    // the old one.
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'abc');
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'abc');
    app_storage.delete(ASYNC_STORAGE_ACCESS_TOKEN);
    expect(changes).toEqual([
      ASYNC_STORAGE_ACCESS_TOKEN,
      ASYNC_STORAGE_ACCESS_TOKEN,
      ASYNC_STORAGE_ACCESS_TOKEN,
    ]);
  });

  it('wipes every key and reports each one it removed', () => {
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'abc');
    app_storage.set(STORAGE_BRANCH_PARAMS, '{"screen":"Chat"}');
    app_storage.set(ASYNC_STORAGE_PACKAGES_CREATED, '[]');
    // The listener reads this variable at each report, so a new array drops the three reports of
    // the sets and leaves only those of the wipe.
    changes = [];

    app_storage.clearAll();

    // Both sides are sorted, so the test does not depend on the order in which a wipe reports its
    // keys.
    expect([...changes].sort()).toEqual(
      [
        ASYNC_STORAGE_ACCESS_TOKEN,
        ASYNC_STORAGE_PACKAGES_CREATED,
        STORAGE_BRANCH_PARAMS,
      ].sort(),
    );
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
    expect(app_storage.getString(STORAGE_BRANCH_PARAMS)).toBeUndefined();
    expect(
      app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED),
    ).toBeUndefined();
  });

  it('reports nothing when an empty store is wiped', () => {
    app_storage.clearAll();
    // The set-up has already wiped the store, so this second wipe finds no keys to report.
    expect(changes).toEqual([]);
  });

  it('stops reporting to a removed listener', () => {
    // The clean-up after the test removes the listener once more, which is harmless: deleting an
    // absent entry from a Set does nothing.
    subscription.remove();
    app_storage.set(ASYNC_STORAGE_USER, 'x');
    expect(changes).toEqual([]);
  });
});

// The store as it opens at start with a given STORAGE_ENCRYPTION_KEY: what MMKV was asked to
// open, what was logged, and the store the app got.
function openWithKey(key: string | undefined) {
  const opened: object[] = [];
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  let module: typeof import('../appStorage') | undefined;
  // A fresh module registry makes appStorage run its key check again. The callback runs
  // synchronously, so `module` is filled by the time it is read below.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted above the code, so the factory can use the `key`
    // argument.
    jest.doMock('../../config', () => ({
      appConfig: { STORAGE_ENCRYPTION_KEY: key },
    }));
    jest.doMock('react-native-mmkv', () => {
      const actual = jest.requireActual('react-native-mmkv');
      return {
        ...actual,
        // Notes the configuration, then passes it on, so the store that comes back still works.
        createMMKV: (config: object) => {
          opened.push(config);
          return actual.createMMKV(config);
        },
      };
    });
    // Must come after both doMock calls, since loading the module reads the key and opens the
    // store at once.
    module = require('../appStorage');
  });
  // The messages are copied before mockRestore, which also forgets the recorded calls.
  const logs = logged.mock.calls.map(call => call.join(' '));
  logged.mockRestore();
  const { app_storage: store, getStoreConfigurationError } = module!;
  return { opened, logs, store, error: getStoreConfigurationError() };
}

describe('the store key', () => {
  // These keys are within the limit of 32 bytes. "é" takes two bytes in UTF-8, so 16 of them fill
  // it exactly.
  it.each([
    ['the example’s placeholder', 'change-me'],
    ['32 bytes', 'k'.repeat(32)],
    ['32 bytes of two-byte characters', 'é'.repeat(16)],
  ])(
    'opens the encrypted store with %s, the key as configured',
    (_label, key) => {
      const { opened, logs, error } = openWithKey(key);
      expect(opened).toEqual([
        { id: 'app_storage', encryptionKey: key, encryptionType: 'AES-256' },
      ]);
      expect(error).toBeNull();
      expect(logs).toEqual([]);
    },
  );

  // The limit counts bytes, not characters: 17 times "é" is 34 bytes and is refused, though 17
  // characters would pass a plain length check.
  it.each([
    ['missing', undefined, 'is missing or empty.'],
    ['empty', '', 'is missing or empty.'],
    [
      'one byte too long',
      'k'.repeat(33),
      'is 33 bytes long; the store takes at most 32 bytes.',
    ],
    [
      'too long in bytes though 17 characters',
      'é'.repeat(17),
      'is 34 bytes long; the store takes at most 32 bytes.',
    ],
  ])(
    'is a configuration error when %s: nothing is opened on the device',
    (_label, key, problem) => {
      const { opened, logs, store, error } = openWithKey(key);
      // createMMKV was never called: with a key problem, openAppStorage returns the memory store
      // instead.
      expect(opened).toEqual([]);
      expect(error).toEqual({ setting: 'STORAGE_ENCRYPTION_KEY', problem });
      expect(logs).toEqual([
        `Configuration error: STORAGE_ENCRYPTION_KEY ${problem}`,
      ]);
      // The message may name the setting and the length, but must not reveal the key itself.
      if (key) {
        expect(logs.join('')).not.toContain(key);
      }
      // The run goes on with values kept in memory, reported as the device store reports them.
      const changes: string[] = [];
      store.addOnValueChangedListener(changed => changes.push(changed));
      store.set(ASYNC_STORAGE_ACCESS_TOKEN, 'tok');
      store.set(ASYNC_STORAGE_SKIP_MOBILE, true);
      expect(store.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBe('tok');
      expect(store.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(true);
      // The memory store compares the type of the held value with the one asked for, so a boolean
      // gives nothing as text.
      expect(store.getString(ASYNC_STORAGE_SKIP_MOBILE)).toBeUndefined();
      store.clearAll();
      // The second wipe finds the store empty and adds no report, so two sets and one effective
      // wipe give four reports.
      store.clearAll();
      expect(store.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
      // The order is fixed here, because the memory store's Map lists its keys in the order they
      // were first set.
      expect(changes).toEqual([
        ASYNC_STORAGE_ACCESS_TOKEN,
        ASYNC_STORAGE_SKIP_MOBILE,
        ASYNC_STORAGE_ACCESS_TOKEN,
        ASYNC_STORAGE_SKIP_MOBILE,
      ]);
    },
  );

  it('is never handed to the device store unusable, whoever opens it', () => {
    // Calls the opener directly, past the check in appStorage, to show that it refuses a bad key
    // by itself.
    const { openEncryptedStore } = jest.requireActual(
      '../../platform/keyValueStore',
    );
    expect(() => openEncryptedStore('app_storage', '')).toThrow(
      'The key of the store "app_storage" is missing or empty.',
    );
    expect(() => openEncryptedStore('app_storage', 'k'.repeat(40))).toThrow(
      'is 40 bytes long',
    );
  });
});
