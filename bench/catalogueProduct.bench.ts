// Prints the product page's first draw time and draw count for the full product, and how often
// its derived lists are worked out while the image viewer and the description sheet open and
// close (they should not be). The answer comes from memory, not from a server. It asserts
// nothing.
import './support/nativeMocks';
import React, { Profiler } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiRequest } from '../src/core/api/apiClient';
import { ActivityDetailsViatorScreen } from '../src/activities/screens/ActivityDetailsViatorScreen';

jest.mock('react-native-config', () => ({ __esModule: true, default: {} }));

jest.mock('../src/core/api/apiClient', () => ({
  ...jest.requireActual('../src/core/api/apiClient'),
  apiRequest: jest.fn(),
}));

// Every derivation is counted as it runs.
const derivations: Record<string, number> = {};
// Each export is replaced by a wrapper that counts under the export's name and passes the call on.
// Calls that the module's functions make to one another inside the module bypass the wrappers, so
// the figure covers calls from outside it.
jest.mock('../src/activities/product/productDetails', () => {
  const actual = jest.requireActual('../src/activities/product/productDetails');
  return Object.fromEntries(
    Object.entries(actual).map(([name, fn]) => [
      name,
      (...args: unknown[]) => {
        // A name gets its entry on its first call, so a derivation that has not run is absent from
        // the record and adds nothing to the total.
        derivations[name] = (derivations[name] ?? 0) + 1;
        return (fn as (...input: unknown[]) => unknown)(...args);
      },
    ]),
  );
});

const FULL = require('../test/fixture-backend/fixtures/activities/product-full.json');

const navigation = {
  navigate: () => {},
  push: () => {},
  dispatch: () => {},
  goBack: () => {},
  addListener: () => () => {},
  isFocused: () => true,
};

async function settle() {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * Adds up the counts of all names; with nothing derived yet it gives 0.
 */
const total = () =>
  Object.values(derivations).reduce((sum, count) => sum + count, 0);

it('prints the product page draws and its derivations', async () => {
  // Whatever the page asks for, it receives the full product, so the id in the route does not
  // select the answer.
  jest.mocked(apiRequest).mockImplementation(async () => FULL as never);
  let draws = 0;
  let drawMs = 0;
  const started = performance.now();
  render(
    React.createElement(
      Profiler,
      {
        id: 'product',
        // React calls this when the tree below commits an update. The third argument is the time
        // spent rendering in that commit, so the sum leaves out the waiting between commits.
        onRender: (_id: string, _phase: string, actual: number) => {
          draws += 1;
          drawMs += actual;
        },
      },
      React.createElement(
        NavigationContext.Provider,
        { value: navigation as never },
        React.createElement(ActivityDetailsViatorScreen, {
          navigation: navigation as never,
          route: {
            key: 'product',
            name: 'ActivityDetailsViator',
            params: { id: 'PRD004' },
          } as never,
        }),
      ),
    ),
  );
  await settle();
  await settle();
  // Wall time includes both waits for the answer, which is why it is printed beside the time spent
  // in React.
  const shownAfter = performance.now() - started;
  const lines = [
    `first draw, full product      ${shownAfter.toFixed(1).padStart(7)} ms wall, ${drawMs.toFixed(1)} ms in React`,
    `draws until shown             ${String(draws).padStart(7)}`,
    `derivations until shown       ${String(total()).padStart(7)}`,
  ];

  // The totals so far are kept and subtracted later, so that opening and closing can be told apart
  // from the first draw without resetting anything.
  const before = total();
  const drawsBefore = draws;
  // Opens the viewer at index 2 by calling the first `onPressImage` found in the tree. `act`
  // applies the state change before the next step looks for the viewer.
  act(() => {
    screen.UNSAFE_root.findAll(
      node => typeof node.props.onPressImage === 'function',
    )[0].props.onPressImage(2);
  });
  // Looked up after opening, and by two props: `onRequestClose` alone would also fit an ordinary
  // modal, while the viewer carries an array of images as well.
  const viewer = screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.onRequestClose === 'function' &&
      Array.isArray(node.props.images),
  )[0];
  act(() => viewer.props.onRequestClose());
  // The press lands on the text and travels up to the nearest parent that handles it. The viewer
  // is closed by now, so the Close button pressed next is the description sheet's.
  fireEvent.press(screen.getByText('Read More'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  lines.push(
    `viewer and sheet open + close ${String(draws - drawsBefore).padStart(7)} draws, ${total() - before} derivations`,
  );
  process.stdout.write(`\nCatalogue product page\n${lines.join('\n')}\n\n`);
});
