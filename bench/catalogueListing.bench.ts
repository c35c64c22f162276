// Prints how often the listing's product cards draw when page 2 is appended and when a filter
// sheet opens and closes, and how long 20 cards take to draw the first time. The answers come
// from memory, not from a server. It asserts nothing.
import './support/nativeMocks';
import React from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiRequest } from '../src/core/api/apiClient';
import { ActivityListingCard } from '../src/activities/components/ActivityListingCard';
import { ActivityListingSearchBasedScreen } from '../src/activities/screens/ActivityListingSearchBasedScreen';

// The app's real settings are not needed here, since `apiRequest` is replaced as well. An empty
// default export lets modules that import react-native-config load without its native part.
jest.mock('react-native-config', () => ({ __esModule: true, default: {} }));

// Every draw of a card is counted; the card stays memoised as it is.
const cardDraws = { count: 0 };
// Jest moves this mock above the imports, so the screen and the test below both receive the
// counting card.
jest.mock('../src/activities/components/ActivityListingCard', () => {
  const actual = jest.requireActual(
    '../src/activities/components/ActivityListingCard',
  );
  // React is required inside the factory because the factory can run before this module's own
  // React import is ready.
  const ReactLib = require('react');
  // `memo` returns an object whose `type` is the function inside it. Wrapping that function, not
  // the memoised card, means a draw is counted when the body runs and not when memo skips it.
  const draw = actual.ActivityListingCard.type;
  return {
    ...actual,
    ActivityListingCard: ReactLib.memo((props: object) => {
      cardDraws.count += 1;
      return draw(props);
    }),
  };
});

jest.mock('../src/core/api/apiClient', () => ({
  ...jest.requireActual('../src/core/api/apiClient'),
  apiRequest: jest.fn(),
}));

const templates = require('../test/fixture-backend/fixtures/activities/listing-products.json');
const FILTERS = require('../test/fixture-backend/fixtures/activities/listing-filters.json');

/**
 * Forty-five products over pages of 20 give pages of 20, 20 and 5, so page 2 is a full page. The
 * templates repeat, so the code and title are overwritten to keep the products distinct.
 */
const products = Array.from({ length: 45 }, (_, index) => ({
  ...templates[index % templates.length],
  productCode: `PRD${index + 1}`,
  title: `Product ${index + 1}`,
}));

/**
 * Stands in for the server: a POST is taken as the product search, and any other method gets the
 * filter list.
 */
function answer(request: { method?: string; params?: { page?: number } }) {
  if (request.method !== 'POST') {
    return FILTERS;
  }
  const page = request.params?.page ?? 1;
  // Page 2 starts at 20 and returns products 20 to 39. As 40 is below 45, `next` is set; page 3
  // starts at 40, returns five products and has a null `next`.
  const start = (page - 1) * 20;
  return {
    count: products.length,
    next: start + 20 < products.length ? 'more' : null,
    results: products.slice(start, start + 20),
  };
}

const navigation = {
  navigate: () => {},
  dispatch: () => {},
  goBack: () => {},
  // Subscribing must hand back a function, because an effect calls what it receives as its
  // clean-up.
  addListener: () => () => {},
  isFocused: () => true,
};

/**
 * Waits one turn of the event loop inside `act`, so that answers already resolved reach the screen
 * and their state updates are drawn. One turn covers one round, so callers wait twice where an
 * answer may set off more work.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

it('prints the card draws of the listing and the first draw of 20 cards', async () => {
  jest
    .mocked(apiRequest)
    .mockImplementation(async request => answer(request as never) as never);
  const lines: string[] = [];

  // The cards are drawn straight into a View, with no list, filters or requests, so the time is
  // that of the cards. Building their elements falls inside it too.
  const started = performance.now();
  const first = render(
    React.createElement(
      View,
      null,
      products.slice(0, 20).map(product =>
        React.createElement(ActivityListingCard, {
          key: product.productCode,
          title: product.title,
          image: product.images?.image?.url,
          rating: product.average_rating,
          totalRatings: product.total_reviews,
          minutes: product.itinerary?.duration?.fixedDurationInMinutes,
          price: product.from_price,
          currency: product.currency,
        }),
      ),
    ),
  );
  lines.push(
    `first draw of 20 cards          ${(performance.now() - started).toFixed(1).padStart(7)} ms`,
  );
  // Taken down before the screen is drawn, so these 20 cards cannot add to its count; the draws
  // they already made are cleared by the reset that follows.
  first.unmount();

  cardDraws.count = 0;
  render(
    React.createElement(
      NavigationContext.Provider,
      { value: navigation as never },
      React.createElement(ActivityListingSearchBasedScreen, {
        navigation: navigation as never,
        route: {
          key: 'listing',
          name: 'ActivityListingSearchBased',
          params: { destinationId: 479 },
        } as never,
      }),
    ),
  );
  await settle();
  await settle();
  lines.push(
    `card draws, page 1 shown        ${String(cardDraws.count).padStart(7)}`,
  );

  cardDraws.count = 0;
  // The test renderer lays nothing out and never scrolls, so the list's handler is called by hand.
  // The list is found by its threshold: this value must match the screen's and belong to one
  // element, or the query throws.
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
  await settle();
  lines.push(
    `card draws, page 2 appended     ${String(cardDraws.count).padStart(7)}`,
  );

  // The count is reset once for both presses, so the printed figure is the sum of opening and
  // closing. The sheet has to settle in between, or the Close button may not be there to press.
  cardDraws.count = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  lines.push(
    `card draws, sheet open + close  ${String(cardDraws.count).padStart(7)}`,
  );

  process.stdout.write(`\nCatalogue listing\n${lines.join('\n')}\n\n`);
});
