/*
 * Runs the package screen inside its navigation stack against a fixture backend, and checks both
 * what is drawn and which requests were sent. The list component is replaced by a plain one, so a
 * test decides when the end is reached by calling the list's own callback. Delays, failures and
 * single overridden answers are set on the backend before the step they should affect. Storage and
 * backend are reset before each test, so the request counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

// A list that draws every item and reaches its end only when a test says so: the real one
// pages on by itself whenever its short test layout ends early.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts this mock above the imports, and its factory may not use variables from outside, so
  // React and View are required in here.
  const actual = jest.requireActual('@shopify/flash-list');
  const ReactLib = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PlainList = ReactLib.forwardRef((props: any, ref: unknown) => {
    // The screen scrolls to the top through this handle when a type is chosen; without the method
    // that press would throw.
    ReactLib.useImperativeHandle(ref, () => ({
      scrollToOffset: () => undefined,
    }));
    // The header and footer are placed as children, which works because the screen passes elements
    // and not component types. The end callback is left out here; reachEnd calls it.
    const {
      data = [],
      renderItem,
      keyExtractor,
      ListHeaderComponent,
      ListFooterComponent,
    } = props;
    return ReactLib.createElement(
      View,
      { testID: props.testID },
      ListHeaderComponent,
      data.map((item: unknown, index: number) =>
        ReactLib.createElement(
          ReactLib.Fragment,
          { key: keyExtractor(item, index) },
          renderItem({ item, index }),
        ),
      ),
      ListFooterComponent,
    );
  });
  // The other exports of the package stay real; the list alone is swapped.
  return { ...actual, FlashList: PlainList };
});
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { eventually } from '../../../../packages/screens/packageDetails/__testUtils__/packagePageHarness';
import {
  app_storage,
  ASYNC_STORAGE_PACKAGES_CREATED,
} from '../../../../core/storage';
import * as toastModule from '../../../../ui/toast/showToast';
import { renderDiscoveryStack } from '../../../__testUtils__/discoveryStack';

const showToast = jest.spyOn(toastModule, 'showToast');

const listRequests = () =>
  fixtureBackend.requests({ base: 'api', path: 'package/list/' });

/**
 * Reads the name from the first text of each card that contains "Escape" or "Highlights". A card
 * without such a text makes the lookup throw, so names in overridden answers need one of these
 * words.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('package-list-card')
    .map(
      card => within(card).getAllByText(/Escape|Highlights/)[0].props.children,
    );

async function openList(
  params: object = { package: 'paris-package', name: 'Paris' },
) {
  renderDiscoveryStack([{ name: 'Main' }, { name: 'Packages', params }]);
  // The large spinner goes away once none of the three first calls is loading, so a test starts
  // with picture, counts and page 1 settled.
  await eventually(() =>
    expect(screen.queryByTestId('packages-loading')).toBeNull(),
  );
}

/** What the list does when its end comes near. */
async function reachEnd() {
  await act(async () => {
    // FlashList is the plain list of the mock here, found beneath the animated wrapper; its props
    // are those the screen passed.
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

/**
 * A string label has to match in full: "Nice" doesn't find "Remove Nice", and a type chip needs
 * its count, as in "Fixed (8)".
 */
const chip = (label: string) => screen.getByLabelText(label);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks wipes the recorded calls; this keeps the real toast from running.
  showToast.mockImplementation(() => undefined);
  app_storage.clearAll();
  await fixtureBackend.reset();
});

// Answers still travelling when a test ends land inside act.
afterEach(async () => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
});

describe('the package list', () => {
  it('asks for the picture, the counts and page 1, and shows the type and city chips', async () => {
    await openList();
    expect(screen.getByText('Paris Package')).toBeTruthy();
    const [picture] = await fixtureBackend.requests({
      base: 'api',
      path: 'seo-page/:slug/detail/',
    });
    expect(picture.path).toBe('seo-page/paris-package/detail/');
    const [counts] = await fixtureBackend.requests({
      base: 'api',
      path: 'package/list/table-meta/',
    });
    expect(counts.query).toEqual({ page_slug: 'paris-package' });
    const [first] = await listRequests();
    // The chip for all types adds no package_type to the query.
    expect(first.query).toEqual({ page: '1', page_slug: 'paris-package' });

    const types = within(screen.getByTestId('type-chips'));
    // The total is the sum of the types: 12 + 8 + 3 = 23.
    expect(
      types.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['All (23)', 'Customized (12)', 'Fixed (8)', 'Group (3)']);
    expect(chip('All (23)').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(
      within(screen.getByTestId('city-chips')).getByLabelText(
        'All Destinations',
      ),
    ).toBeTruthy();
    // Page 1 brings 10 of the 23 packages, and the city chips are drawn from those 10.
    expect(screen.getAllByTestId('package-list-card')).toHaveLength(10);
    expect(screen.getByLabelText('Nice')).toBeTruthy();
  });

  it('pages on to the count, one request at a time, asking a failed page again', async () => {
    await fixtureBackend.scenario({ packageListFailPage: 2 });
    await openList();

    await reachEnd();
    await eventually(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'Packages are unavailable.',
        'bottom',
      ),
    );
    // The toast can come before the loading flag is cleared, and loadMore ignores an end reached
    // while the flag is set.
    await eventually(() =>
      expect(screen.queryByTestId('packages-loading-more')).toBeNull(),
    );
    expect(screen.getAllByTestId('package-list-card')).toHaveLength(10);

    // The delay keeps page 2 under way while the end is reported twice; the second report must not
    // send a request.
    await fixtureBackend.scenario({
      packageListFailPage: null,
      packageListDelayMs: 300,
    });
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('packages-loading-more')).toBeTruthy();
    await eventually(() =>
      expect(screen.getAllByTestId('package-list-card')).toHaveLength(20),
    );
    await fixtureBackend.scenario({ packageListDelayMs: 0 });
    await reachEnd();
    await eventually(() =>
      expect(screen.getAllByTestId('package-list-card')).toHaveLength(23),
    );
    // With 23 of 23 items loaded, this end asks for nothing.
    await reachEnd();

    // Page 2 appears twice, once failed and once repeated; neither the doubled end nor the last
    // one left a request.
    expect((await listRequests()).map(r => r.query.page)).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  it('drops a page that arrives after the type changed, and keeps the city selection', async () => {
    await openList();
    // Applies to the next list request alone, which is page 2; the first page of the new type is
    // answered without this delay.
    await fixtureBackend.override({
      base: 'api',
      path: 'package/list/',
      delayMs: 600,
      times: 1,
      body: { count: 23, results: [{ id: 999, name: 'Stale Escape' }] },
    });
    await reachEnd();
    // The city is chosen before the type, to show that a type change leaves it selected.
    fireEvent.press(chip('Nice'));
    fireEvent.press(chip('Fixed (8)'));

    await eventually(() =>
      expect(chip('Fixed (8)').props.accessibilityState).toEqual({
        selected: true,
      }),
    );
    await eventually(async () => expect(await listRequests()).toHaveLength(3));
    await act(async () => {
      // Longer than the 600 ms delay, so the stale page has arrived by the time the cards are
      // checked.
      await new Promise(resolve => setTimeout(resolve, 800));
    });
    // Skips page 1 and page 2 of the first list; the third request starts over at page 1 with the
    // new type.
    const [, , fixed] = await listRequests();
    expect(fixed.query).toEqual({
      page: '1',
      page_slug: 'paris-package',
      package_type: 'fixed',
    });
    expect(cardNames()).not.toContain('Stale Escape');
    expect(
      within(screen.getByTestId('selected-cities')).getByText('Nice'),
    ).toBeTruthy();
    // The kept city also filters the cards of the new list.
    for (const card of screen.getAllByTestId('package-list-card')) {
      expect(within(card).getAllByText(/Nice/).length).toBeGreaterThan(0);
    }
  });

  it('narrows by cities and goes back to all when the last tag is removed', async () => {
    await openList();
    fireEvent.press(chip('Zurich'));
    const zurich = screen.getAllByTestId('package-list-card').length;
    expect(zurich).toBeLessThan(10);
    fireEvent.press(chip('Rome'));
    // Cities add up: a card is shown when it matches Zurich or Rome, so a second city widens the
    // result.
    expect(screen.getAllByTestId('package-list-card').length).toBeGreaterThan(
      zurich,
    );
    expect(chip('All Destinations').props.accessibilityState).toEqual({
      selected: false,
    });

    fireEvent.press(chip('Remove Zurich'));
    fireEvent.press(chip('Remove Rome'));
    expect(screen.queryByTestId('selected-cities')).toBeNull();
    // Nothing was fetched again: the 10 loaded items were still there behind the filter.
    expect(screen.getAllByTestId('package-list-card')).toHaveLength(10);
  });

  it('lays the packages being built over their items, on arrival and on every change', async () => {
    await fixtureBackend.scenario({ buildPolls: 0, buildPackageId: 4321 });
    // Stored before the screen opens. The ids differ in type, one a number and one a text, which
    // decides whether an item is matched.
    app_storage.set(
      ASYNC_STORAGE_PACKAGES_CREATED,
      JSON.stringify([
        {
          id: 501,
          task_id: 'task-501',
          status: 'PENDING',
          last_updated: Date.now(),
        },
        {
          id: '502',
          task_id: 'task-502',
          status: 'PENDING',
          last_updated: Date.now(),
        },
      ]),
    );
    await openList();

    // The first card follows its build and, once built, offers its itinerary.
    await eventually(() =>
      expect(screen.getByText('View Itinerary')).toBeTruthy(),
    );
    const polled = await fixtureBackend.requests({
      base: 'api',
      path: 'unified-package',
    });
    // "502" is a text: it is not the item with id 502.
    expect(polled.map(poll => poll.query.task_id)).toEqual(['task-501']);
    expect(screen.getAllByText('View Itinerary')).toHaveLength(1);
  });

  // The last two columns are the expected numbers of list and picture requests. Without a package
  // the screen asks for nothing; a slug of ".." still asks for the list but gets no picture
  // request.
  it.each([
    ['without a package', { name: 'Paris' }, 0, 0],
    ['with a dot slug', { package: '..', name: 'Paris' }, 1, 0],
  ])('%s sends no picture request', async (_case, params, lists, pictures) => {
    await openList(params);
    // Gives a request that should not exist time to reach the backend before the counting.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(await listRequests()).toHaveLength(lists);
    expect(
      await fixtureBackend.requests({ base: 'api', path: 'seo-page/*' }),
    ).toHaveLength(pictures);
    expect(screen.queryAllByTestId('package-list-card')).toHaveLength(0);
  });
});
