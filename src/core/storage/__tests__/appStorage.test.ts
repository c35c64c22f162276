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
    app_storage.clearAll();
    changes = [];
    subscription = app_storage.addOnValueChangedListener(key =>
      changes.push(key),
    );
  });
  afterEach(() => subscription.remove());

  it('names each store key after its own constant', () => {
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
    expect(app_storage.getString(ASYNC_STORAGE_SKIP_MOBILE)).toBeUndefined();
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBe('{"id":7}');
    app_storage.delete(ASYNC_STORAGE_USER);
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
  });

  it('reports the key of every set and delete, also a repeated set of the same value', () => {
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
    changes = [];

    app_storage.clearAll();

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
    expect(changes).toEqual([]);
  });

  it('stops reporting to a removed listener', () => {
    subscription.remove();
    app_storage.set(ASYNC_STORAGE_USER, 'x');
    expect(changes).toEqual([]);
  });
});
