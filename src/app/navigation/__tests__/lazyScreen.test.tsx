/*
 * Exercises lazyScreen from first load through failure, retry and preload, and then the shared
 * chunk path that the page may name. Loaders are jest mocks or local functions, so no code is
 * really fetched, and call counts show when a fetch is repeated.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';
import {
  SCREEN_NOT_LOADED_MESSAGE,
  SCREEN_RETRY_TITLE,
} from '../ScreenErrorBoundary';
import { sharedChunkPath } from '../sharedChunk';

type Props = { route: { name: string } };

function Shown({ route }: Props) {
  return <Text>{`${route.name} shown`}</Text>;
}

/** A chunk loader that fails as often as asked before it delivers the screen. */
function flakyLoader(failures: number) {
  // Counted per loader: with failures = 2, calls 1 and 2 reject and call 3 delivers the screen.
  let calls = 0;
  const load = jest.fn((): Promise<typeof Shown> => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Loading module /_expo/x.js failed.'))
      : Promise.resolve(Shown);
  });
  return load;
}

const ROUTE = { name: 'ActivitySearch' };

beforeEach(() => {
  // React reports the failure that the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Keeps the boundary's development log out of the test output as well.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('shows the loader while the chunk comes, then the screen; a later visit draws it at once', async () => {
  const load = flakyLoader(0);
  // lazyScreen returns a getter, and calling the getter gives the component to render.
  const Screen = lazyScreen<Props>(load)();
  const first = render(<Screen route={ROUTE} />);
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  expect(await screen.findByText('ActivitySearch shown')).toBeOnTheScreen();
  first.unmount();

  // The same Screen is mounted anew, so finding the text synchronously shows that the loaded
  // component outlives the unmount.
  render(<Screen route={ROUTE} />);
  expect(screen.getByText('ActivitySearch shown')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([1, 2])(
  'shows the error view when the chunk fails to load (%i times), and "Try again!" fetches it again',
  async failures => {
    const load = flakyLoader(failures);
    const Screen = lazyScreen<Props>(load)();
    render(<Screen route={ROUTE} />);
    // Each round waits for the error view before pressing, so one press answers one failure.
    for (let attempt = 1; attempt <= failures; attempt += 1) {
      expect(
        await screen.findByText(SCREEN_NOT_LOADED_MESSAGE),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: SCREEN_RETRY_TITLE }));
    }
    expect(await screen.findByText('ActivitySearch shown')).toBeOnTheScreen();
    // The first fetch plus one per press: 2 failures make 3 calls.
    expect(load).toHaveBeenCalledTimes(failures + 1);
  },
);

it('tells whether a preload fetched the screen', async () => {
  // A failed preload resolves to false instead of rejecting, and the next call tries again.
  const getter = lazyScreen<Props>(flakyLoader(1));
  await expect(getter.preload()).resolves.toBe(false);
  await expect(getter.preload()).resolves.toBe(true);
  const Screen = getter();
  render(<Screen route={ROUTE} />);
  expect(screen.getByText('ActivitySearch shown')).toBeOnTheScreen();
});

describe('the shared chunk named by the page', () => {
  const page = globalThis as { document?: unknown };
  // Removes the fake document so that later tests do not find a page.
  afterEach(() => {
    delete page.document;
  });

  function pageNaming(content: string | null) {
    // The stub returns the same element for whatever selector it is given; null stands for a page
    // without the element.
    page.document = {
      querySelector: () =>
        content === null ? null : { getAttribute: () => content },
    };
  }

  // Of these values only the first, a plain path from the site root, is accepted; the others give
  // null.
  it.each([
    ['/_expo/static/js/web/__common-3f2a.js', true],
    [null, false],
    ['', false],
    ['https://cdn.example/_expo/static/js/web/__common-3f2a.js', false],
    ['//cdn.example/_expo/static/js/web/__common-3f2a.js', false],
    ['/_expo/static/js/web/../../../evil.js', false],
    ['/_expo/static/js/web/__common-3f2a.js?x=1', false],
    ['data:text/javascript,alert(1)', false],
    ['/_expo/static/js/web/%2e%2e/evil.js', false],
  ])('"%s" is loaded: %s', (content, loaded) => {
    pageNaming(content);
    expect(sharedChunkPath()).toBe(loaded ? content : null);
  });

  it('is fetched through the bundler loader before the screen chunk', async () => {
    pageNaming('/_expo/static/js/web/__common-3f2a.js');
    // Both loaders write to this one list, so the assertion checks their relative order too.
    const order: string[] = [];
    const loader = globalThis as { __loadBundleAsync?: unknown };
    loader.__loadBundleAsync = jest.fn(async (path: string) => {
      order.push(path);
    });
    try {
      const getter = lazyScreen<Props>(async () => {
        order.push('screen chunk');
        return Shown;
      });
      await expect(getter.preload()).resolves.toBe(true);
      expect(order).toEqual([
        '/_expo/static/js/web/__common-3f2a.js',
        'screen chunk',
      ]);
    } finally {
      // In finally, so the global goes away even when an expectation fails.
      delete loader.__loadBundleAsync;
    }
  });
});
