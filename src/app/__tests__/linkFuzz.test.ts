/*
 * Feeds generated records, Branch parameters and addresses through the link handlers, one input at
 * a time, and expects an empty list of failures. The inputs are built once, at module load, from
 * one shared generator and reused between tests. Failures surface in two places: failuresOf
 * catches what a handler or its timers throw, and the afterEach hook catches rejections nobody
 * awaited. Callbacks that native modules would call are taken from the mocks' recorded calls and
 * called directly.
 */
import { Linking } from 'react-native';
import notifee from '@notifee/react-native';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import branch from 'react-native-branch';
import Toast from 'react-native-toast-message';
import {
  _parseDeepLink,
  buildDeepLinkFromNotificationData,
  getInitialURL,
  handleBranchNavigation,
  handlePushNotificationNavigation,
  returnDeepLinkUrl,
  subscribe,
  type BranchLinkParams,
  type NotificationLinkData,
} from '../../core/deeplinks';
import { navigationRef } from '../../core/navigation';
import { app_storage, STORAGE_BRANCH_PARAMS } from '../../core/storage';
import { onBackgroundNotificationEvent } from '../backgroundHandlers';
import { initializeBranch, replayParkedBranchLink } from '../startupTasks';

// Odd input from push messages, notifications and links, generated from a fixed seed so that
// every run meets the same few hundred cases. No handler of the link path may throw or reject.

// Park and Miller's minimal standard generator: small, and the same sequence on every run.
function seededRandom(seed: number): () => number {
  // The seed must not be 0, which would stay 0 for ever. The product stays below 2^53, so the
  // arithmetic is exact; seed 14 gives state 675794 first, a result of about 0.0003.
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * One sequence serves the whole file, so an added draw or list entry changes the cases generated
 * after it.
 */
const random = seededRandom(14);
/**
 * The generator stays below 1, so the index never reaches items.length; the list must not be
 * empty.
 */
const pick = <T>(items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

const TEXT_PIECES = [
  'beach',
  ' ',
  '\ud83c', // a lone high surrogate
  '\udf34', // a lone low surrogate
  '\ud83c\udf34', // a whole character
  '%',
  '%2',
  '%E0%A4%A',
  '%252e',
  '&',
  '=',
  '?',
  '#',
  '://',
  'norvexa://',
  'https://',
  '../',
  '\\',
  '\u0000',
  'é',
  '/documents/downloads/a.pdf',
];

/**
 * Joins 0 to 4 pieces, so the text can be empty; a draw of 0.79 gives 3. Neighbouring pieces may
 * combine into a new escape or a whole character.
 */
function oddText(): string {
  let text = '';
  const length = Math.floor(random() * 5);
  for (let i = 0; i < length; i += 1) {
    text += pick(TEXT_PIECES);
  }
  return text;
}

/**
 * Has no prototype and so no toString: putting it into a string throws a TypeError.
 */
const unprintable = () => Object.create(null) as object;
const throwingText = () => ({
  toString() {
    throw new Error('no text');
  },
});

/**
 * Picks a maker and then calls it, so each object is built anew. Text holds three of the twelve
 * places, a quarter of the draws.
 */
function oddValue(): unknown {
  return pick<() => unknown>([
    oddText,
    oddText,
    oddText,
    () => 42,
    () => Number.NaN,
    () => true,
    () => null,
    () => undefined,
    () => [oddText(), 1],
    () => ({ nested: oddText() }),
    unprintable,
    throwingText,
  ])();
}

/**
 * The last two names exist on every plain object, so a screen table read without an own-key check
 * would find something for them.
 */
const SCREENS = [
  'home',
  'chat',
  'search',
  'packages',
  'packageDetails',
  'fixedPackageDetails',
  'browser',
  'Profile',
  'NAVIGATION_PROFILE',
  'ActivityDetailsViator',
  'constructor',
  '__proto__',
];

const FIELDS = [
  'filePath',
  'text',
  'tag_id',
  'title',
  'url',
  'name',
  'package',
  'location',
  'id',
  'task_id',
  'packageId',
  'utm',
];

/**
 * About one record in five has no screen at all, and each field is present in about three of ten,
 * so missing fields are tested as well as odd ones.
 */
function oddRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (random() < 0.8) {
    record.screen = random() < 0.6 ? pick(SCREENS) : oddValue();
  }
  for (const field of FIELDS) {
    if (random() < 0.3) {
      record[field] = random() < 0.4 ? oddText() : oddValue();
    }
  }
  if (random() < 0.2) {
    record[oddText()] = oddValue();
  }
  return record;
}

function oddBranchParams(): Record<string, unknown> {
  const params = oddRecord();
  // True fills two of the six places; 1 and 'true' are truthy without being the boolean.
  params['+clicked_branch_link'] = pick([true, true, 1, 'true', false, null]);
  if (random() < 0.5) {
    params.route = random() < 0.5 ? pick(SCREENS) : oddValue();
  }
  return params;
}

function oddUrl(): string {
  return `${pick(['norvexa://', 'norvexalink://', '', 'https://x.test/'])}${pick(
    [...SCREENS, '', '*'],
  )}${pick(['', '?', '?text=', '?url='])}${oddText()}${oddText()}`;
}

const CASES = 300;
/**
 * The order of these three lines is part of the fixed sequence: swapping them changes the cases.
 */
const records = Array.from({ length: CASES }, oddRecord);
const branchParams = Array.from({ length: CASES }, oddBranchParams);
const urls = Array.from({ length: CASES }, oddUrl);

// Runs every input through a handler; the failures found are listed with their input.
async function failuresOf<T>(
  inputs: readonly T[],
  handler: (input: T) => unknown,
): Promise<{ input: T; failure: string }[]> {
  const failures: { input: T; failure: string }[] = [];
  for (const input of inputs) {
    try {
      // Awaiting covers both a synchronous throw and a rejected promise. Timers the handler set
      // are run inside the same try, so a late throw is listed with the input that caused it.
      await handler(input);
      await jest.runOnlyPendingTimersAsync();
    } catch (failure) {
      failures.push({ input, failure: String(failure) });
    }
  }
  return failures;
}

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  jest.useFakeTimers();
  unhandled = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset also drops once-values an earlier test queued but did not use up, which would
  // otherwise answer before the null default.
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(getInitialNotification).mockReset().mockResolvedValue(null);
  jest
    .mocked(notifee.getInitialNotification)
    .mockReset()
    .mockResolvedValue(null);
});

afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  // Let promises that were left running settle before unhandled rejections are counted.
  jest.useRealTimers();
  // Needs the real setImmediate restored just above; a faked one would not fire by itself, and the
  // hook would hang.
  await new Promise(setImmediate);
  expect(unhandled).toEqual([]);
  jest.restoreAllMocks();
});

describe('the link path takes odd input without throwing', () => {
  it('builds, parses and dispatches app links', async () => {
    const listener = jest.fn();
    expect(
      await failuresOf(records, data => {
        const link = buildDeepLinkFromNotificationData(
          data as NotificationLinkData,
        );
        returnDeepLinkUrl(link, listener);
      }),
    ).toEqual([]);
    expect(
      await failuresOf(urls, url => {
        _parseDeepLink(url);
        returnDeepLinkUrl(url, listener);
      }),
    ).toEqual([]);
  });

  it('opens notification data, in the foreground and in the background', async () => {
    expect(
      await failuresOf(records, data =>
        handlePushNotificationNavigation(data as NotificationLinkData),
      ),
    ).toEqual([]);
    expect(
      await failuresOf(records, data =>
        onBackgroundNotificationEvent({
          kind: 'press',
          data: data as Record<string, string>,
        }),
      ),
    ).toEqual([]);
  });

  it('reads the launch link of every source', async () => {
    // Each launch has one source, chosen by index modulo 3: launch 4 carries records[4] as a push,
    // while its address and notification are null.
    const launches = urls.map((url, index) => ({
      url: index % 3 === 0 ? url : null,
      push: index % 3 === 1 ? records[index] : null,
      notification: index % 3 === 2 ? records[index] : null,
    }));
    expect(
      await failuresOf(launches, async launch => {
        jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launch.url);
        jest
          .mocked(getInitialNotification)
          .mockResolvedValueOnce(
            launch.push ? ({ data: launch.push } as RemoteMessage) : null,
          );
        jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(
          launch.notification
            ? ({
                notification: { data: launch.notification },
                pressAction: { id: 'default' },
              } as Awaited<ReturnType<typeof notifee.getInitialNotification>>)
            : null,
        );
        await getInitialURL();
      }),
    ).toEqual([]);
  });

  it('routes live links and pushes that open the app', async () => {
    // The listener throws for every link, so the test passes only if the code calling it contains
    // the error.
    const stop = subscribe(() => {
      throw new Error('the navigator is gone');
    });
    // Argument 1 of the first registration is the handler; subscribe has to run first for it to
    // exist.
    const onUrl = jest.mocked(Linking.addEventListener).mock.calls[0][1] as (
      event: unknown,
    ) => void;
    const onOpened = jest.mocked(onNotificationOpenedApp).mock.calls[0][1] as (
      message: unknown,
    ) => void;
    expect(await failuresOf(urls, url => onUrl({ url }))).toEqual([]);
    expect(
      await failuresOf(records, data => onOpened({ data } as RemoteMessage)),
    ).toEqual([]);
    stop();
  });

  it.each([
    ['ready', true],
    ['not ready yet', false],
  ])('routes Branch links while the navigator is %s', async (_label, ready) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {
      // Drawn while the test runs, so which calls throw depends on the draws made before,
      // including those of an earlier test.
      if (random() < 0.5) {
        throw new Error('the navigator is gone');
      }
    });
    expect(
      await failuresOf(branchParams, params => {
        // A failed expectation throws inside failuresOf, so it is listed with its parameters and
        // the remaining inputs still run.
        expect(typeof handleBranchNavigation(params as BranchLinkParams)).toBe(
          'boolean',
        );
      }),
    ).toEqual([]);
  });

  it('routes Branch links from the link service and replays parked ones', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {
      throw new Error('the navigator is gone');
    });
    const stop = initializeBranch(true);
    const onLink = jest.mocked(branch.subscribe).mock.calls[0][0] as (
      event: unknown,
    ) => void;
    expect(
      await failuresOf(branchParams, params => onLink({ error: null, params })),
    ).toEqual([]);
    // Here the event itself is missing or empty, not just its parameters.
    expect(
      await failuresOf([undefined, null, {}], event => onLink(event)),
    ).toEqual([]);
    stop();

    // Parked links are JSON text, which changes the input: undefined fields vanish, NaN becomes
    // null and the object with the throwing toString becomes {}.
    const parked = branchParams.flatMap(params => {
      try {
        return [JSON.stringify(params)];
      } catch {
        return [];
      }
    });
    // Keeps the replay below from passing on a nearly empty list: more than 150 of the 300 must
    // remain.
    expect(parked.length).toBeGreaterThan(CASES / 2);
    expect(
      await failuresOf(parked, text => {
        // Stored anew for each input; failuresOf runs any replay timer before the next text
        // replaces this one.
        app_storage.set(STORAGE_BRANCH_PARAMS, text);
        replayParkedBranchLink(true);
      }),
    ).toEqual([]);
  });
});
