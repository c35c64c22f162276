/*
 * Drives the two listing screens end to end: a test renders a navigation stack, the screen talks
 * to a fixture backend, and the assertions read both what is on screen and which requests the
 * backend recorded. Filters are fetched with a GET and products with a POST to the same address,
 * so the request helpers tell the two apart by method. Backend state and the toast spy are shared
 * by all tests and set up again before each one. Scenarios and overrides have to be in place
 * before the action whose request they are meant to change.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { BottomSheet } from '../../../core/platform/bottomSheet';
import { DatePickerModal } from '../../../core/platform/datePicker';
import * as toastModule from '../../../ui/toast/showToast';
import { floatingHeaderShown } from '../ActivityAttractionsListingScreen';
import {
  eventually,
  renderCatalogueStack,
  topRoute,
  wait,
} from '../../__testUtils__/catalogueStack';

/**
 * Spying on the module object lets the tests read the arguments of a toast while nothing is drawn;
 * the stub itself is installed in beforeEach.
 */
const showToast = jest.spyOn(toastModule, 'showToast');

type ListingRoute = 'ActivityListingSearchBased' | 'ActivityAttractionsListing';

/**
 * Asks the backend for its record on each call, so a result is a snapshot and has to be fetched
 * again after a further action.
 */
const listingRequests = (method: 'GET' | 'POST') =>
  fixtureBackend.requests({
    base: 'catalogue',
    method,
    path: 'viator/listing-page/*',
  });
/**
 * Page numbers come back as strings in the order the requests were made, for example ['1', '2']
 * after one scroll to the end. Comparing the whole array catches repeated and surplus requests
 * too.
 */
const pages = async () =>
  (await listingRequests('POST')).map(entry => entry.query.page);

function openListing(name: ListingRoute, params?: object) {
  renderCatalogueStack([{ name: 'Main' }, { name, params }]);
}

/**
 * Reads the data given to the first FlatList, not the rendered rows. A FlatList draws only part of
 * a long list, so this can hold 45 products while cards() finds fewer.
 */
const listed = (): { productCode: string }[] =>
  screen.UNSAFE_getAllByType(FlatList)[0].props.data;

/**
 * The query form returns an empty array when no card is drawn, which lets a test assert a length
 * of 0 instead of failing on the lookup.
 */
const cards = () => screen.queryAllByTestId('activity-listing-card');

/**
 * The number is the total the screen reports, not how many products are loaded: 45 is already
 * shown when only page 1 has been requested. It serves as the sign that a first page has arrived.
 */
async function shownWith(count: number) {
  await eventually(() =>
    expect(screen.getByText(`${count} Results`)).toBeTruthy(),
  );
}

/**
 * Calls the list's handler directly, because the test renderer does no layout and so no real
 * scroll would reach the end. The act wrapper flushes the state changes the handler makes before
 * the next line runs.
 */
function scrollToEnd() {
  act(() => {
    screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached?.({
      distanceFromEnd: 0,
    });
  });
}

/**
 * Other buttons may share a chip's name, so the test ID decides. Where a screen has two chip rows,
 * as the attraction listing does, this gives the first one.
 */
const chip = (name: string) =>
  screen
    .getAllByRole('button', { name })
    .find(node => node.props.testID === 'filter-chip')!;

/**
 * Waits for a header with the chip's name, since the sheet's title is the same text as the chip
 * that opens it. Queries inside the sheet should come after this.
 */
async function openSheet(name: string) {
  fireEvent.press(chip(name));
  await eventually(() =>
    expect(screen.getByRole('header', { name })).toBeTruthy(),
  );
}

const sheetOf = (title: string) => screen.getByTestId(`filter-sheet-${title}`);

// clearAllMocks forgets recorded calls but leaves implementations alone, so the toast is stubbed
// explicitly. Tests count requests from zero, which is why the backend reset has to finish before
// a screen is rendered.
beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('the listing address and the first page', () => {
  // Each row gives route, params, expected address and expected tags. A destination decides the
  // address even when a tag is also given: destinationId 479 with tag_id 12029 goes to
  // destination/479/, and the tag travels in the body as the string '12029'. With a tag alone, the
  // tag is both the address and the body filter.
  it.each<[ListingRoute, object, string, string[]]>([
    [
      'ActivityAttractionsListing',
      { attractionId: 1240, attractionName: 'Eiffel Tower' },
      'viator/listing-page/attraction/1240/',
      [],
    ],
    [
      'ActivityAttractionsListing',
      { tag_id: '21911' },
      'viator/listing-page/tag/21911/',
      ['21911'],
    ],
    [
      'ActivityListingSearchBased',
      { destinationId: 479, tag_id: 12029 },
      'viator/listing-page/destination/479/',
      ['12029'],
    ],
    [
      'ActivityListingSearchBased',
      { tag_id: 'a/b?c' },
      'viator/listing-page/tag/a%2Fb%3Fc/',
      ['a/b?c'],
    ],
  ])('%s with %j', async (name, params, path, tags) => {
    openListing(name, params);
    await shownWith(45);
    const [filters] = await listingRequests('GET');
    const posts = await listingRequests('POST');
    // decodeURI leaves the escapes of reserved characters in place, so %2F and %3F survive on both
    // sides. The 'a/b?c' row therefore still proves that the tag was escaped and did not split the
    // path or start a query.
    expect(decodeURI(filters.path)).toBe(decodeURI(path));
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe(filters.path);
    expect(posts[0].query).toEqual({ page: '1' });
    expect(posts[0].body.tags).toEqual(tags);
    expect(within(chip('Activity')).getByText('Activity')).toBeTruthy();
    // A tag from the route params counts as a chosen activity filter, so the chip is selected
    // exactly in the rows with a non-empty tags array.
    expect(chip('Activity')).toHaveProp('accessibilityState', {
      selected: tags.length > 0,
    });
    // The date chip is selected in every row, whatever the params, because a listing starts with a
    // date already set.
    expect(chip('Today')).toHaveProp('accessibilityState', { selected: true });
  });

  it('requests nothing without a deciding parameter and says nothing was found', async () => {
    openListing('ActivityListingSearchBased', {});
    // The absence of a request cannot be polled for, as such a check would pass at once. A fixed
    // pause gives an unwanted request time to show up.
    await wait(200);
    expect(await fixtureBackend.requests({ base: 'catalogue' })).toHaveLength(
      0,
    );
    expect(
      screen.getByText('No Activities Found, Please try changing the filters.'),
    ).toBeTruthy();
    expect(screen.getByText('0 Results')).toBeTruthy();
  });

  it('shows the products as cards and opens one by its code', async () => {
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    await shownWith(45);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByText('Paris Food Walk in Le Marais #1')).toBeTruthy();
    expect(screen.getAllByText('EUR 4250.75').length).toBeGreaterThan(0);
    // The title ends in #2 and the route receives PRD002, so this checks that the pressed card
    // passes on its own product code and not that of the first product.
    fireEvent.press(screen.getByText('Seine Dinner Cruise with Live Music #2'));
    expect(topRoute()).toEqual({
      name: 'ActivityDetailsViator',
      params: { id: 'PRD002' },
    });
  });
});

describe('paging', () => {
  it('asks for pages 2 and 3 of 45 as the end nears, then no more', async () => {
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    await shownWith(45);
    scrollToEnd();
    // Waiting for the recorded page before scrolling again keeps the steps in order: the second
    // scroll is meant to ask for page 3, not to repeat the request for page 2.
    await eventually(async () => expect(await pages()).toEqual(['1', '2']));
    await shownWith(45);
    scrollToEnd();
    await eventually(async () =>
      expect(await pages()).toEqual(['1', '2', '3']),
    );
    await shownWith(45);
    expect(listed()).toHaveLength(45);
    // Index 42 is the 43rd product, so PRD043 in that place shows that later pages were appended
    // in order, with nothing lost or doubled before it.
    expect(listed()[42].productCode).toBe('PRD043');
    // All 45 products are loaded by now, so reaching the end once more must leave the page record
    // as it is.
    scrollToEnd();
    await wait(100);
    expect(await pages()).toEqual(['1', '2', '3']);
  });

  it('stops at an answer without next', async () => {
    // The answer still reports 45 products but names no next page. The missing next is what ends
    // paging, not a comparison of loaded products with the total.
    await fixtureBackend.scenario({ catalogueNoNext: true });
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    await shownWith(45);
    scrollToEnd();
    await wait(100);
    expect(await pages()).toEqual(['1']);
  });

  it('keeps the products of a failed page 2 and asks for no further page', async () => {
    await fixtureBackend.scenario({ cataloguePage2Fails: true });
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    await shownWith(45);
    scrollToEnd();
    await eventually(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Listing is unavailable.',
      'bottom',
    );
    // The failed page resets the reported total to 0 but leaves the loaded products in the list,
    // so the count and the cards are checked separately.
    await shownWith(0);
    expect(screen.getByText('Paris Food Walk in Le Marais #1')).toBeTruthy();
    scrollToEnd();
    await wait(100);
    // Page 2 stays the last entry: after the failure, reaching the end neither retries it nor
    // moves on to page 3.
    expect(await pages()).toEqual(['1', '2']);
  });
});

describe('failures', () => {
  it('shows the error view for a failed first page, and "Try again!" brings the list', async () => {
    await fixtureBackend.scenario({ catalogueFirstPageFails: true });
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    await eventually(() =>
      expect(
        screen.getByText(
          "We're having trouble fetching the activities. Please refresh or try again later.",
        ),
      ).toBeTruthy(),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    // The backend must answer normally again before the press, because the retry sends its request
    // straight away.
    await fixtureBackend.scenario({ catalogueFirstPageFails: false });
    fireEvent.press(screen.getByText('Try again!'));
    await shownWith(45);
    const posts = await listingRequests('POST');
    expect(posts).toHaveLength(2);
    // Equal bodies show that the retry repeats the same filters instead of starting from changed
    // ones.
    expect(posts[1].body).toEqual(posts[0].body);
  });

  it('signs out on a 401 and shows the empty text, not the error view', async () => {
    await fixtureBackend.scenario({ catalogueResults401: true });
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    // This toast has three arguments, without the 'bottom' position that the toast for a failed
    // page carries. The matcher compares the full argument list, so the two cannot be confused.
    await eventually(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'Session expired. Please login again.',
      ),
    );
    await eventually(() =>
      expect(
        screen.getByText(
          'No Activities Found, Please try changing the filters.',
        ),
      ).toBeTruthy(),
    );
    // A 401 ends in the ordinary empty state, so no retry button may be offered.
    expect(screen.queryByText('Try again!')).toBeNull();
  });

  it('keeps a superseded answer out of the list', async () => {
    // Only the first POST gets this late answer, because times is 1. The request sent after the
    // sort pick falls through to the regular fixture and overtakes it.
    await fixtureBackend.override({
      method: 'POST',
      path: 'viator/listing-page/destination/479/',
      delayMs: 600,
      body: { count: 1, results: [{ productCode: 'OLD', title: 'Stale' }] },
      times: 1,
    });
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    // The chips come from the filter request, so they can appear and be used while the delayed
    // product request is still open.
    await eventually(() => expect(chip('Sort')).toBeTruthy());
    await openSheet('Sort');
    fireEvent.press(within(sheetOf('Sort')).getByText('Traveller rating'));
    await shownWith(45);
    // The pause is longer than the 600 ms delay, so the old answer has had time to arrive before
    // the test checks that it was ignored.
    await wait(800);
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('45 Results')).toBeTruthy();
  });
});

describe('the filter sheets', () => {
  async function openDestination() {
    openListing('ActivityListingSearchBased', { destinationId: 479 });
    await shownWith(45);
  }

  // Gives the filters most recently sent. It needs at least one recorded POST, which
  // openDestination provides by waiting for the first page.
  const lastBody = async () => {
    const posts = await listingRequests('POST');
    return posts[posts.length - 1].body;
  };

  it('lists the options in numeric key order and applies the ticks on "Show Results"', async () => {
    await openDestination();
    await openSheet('Duration');
    const rows = within(sheetOf('Duration')).getAllByRole('checkbox');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'Up to 1 hour',
      '1 to 4 hours',
      '4 hours to 1 day',
      'More than 1 day',
    ]);
    fireEvent.press(within(sheetOf('Duration')).getByText('1 to 4 hours'));
    fireEvent.press(within(sheetOf('Duration')).getByText('More than 1 day'));
    // Ticking changes only the sheet's pending choice; the single POST so far is the one from
    // opening the screen.
    expect(await listingRequests('POST')).toHaveLength(1);
    fireEvent.press(screen.getByText('Show Results'));
    await eventually(async () =>
      expect(await listingRequests('POST')).toHaveLength(2),
    );
    // The body carries option keys, not labels. The second and fourth rows were ticked, which
    // gives ['2', '4'].
    expect((await lastBody()).duration).toEqual(['2', '4']);
    expect(screen.queryByRole('header', { name: 'Duration' })).toBeNull();
    await shownWith(45);
    expect(chip('Duration')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('drops unapplied ticks on a pull down, and on "Clear all" then the close icon', async () => {
    await openDestination();
    await openSheet('Languages');
    fireEvent.press(within(sheetOf('Languages')).getByText('French'));
    // The gesture is replaced by a call on the sheet instance. The open sheet is the one whose
    // state has reached index 0 although its index prop is still -1, and that pair of conditions
    // singles it out among the mounted sheets.
    act(() => {
      (
        screen
          .UNSAFE_getAllByType(BottomSheet)
          .find(
            sheet =>
              sheet.props.index === -1 && sheet.instance.state.index === 0,
          )!.instance as { pullDown(): void }
      ).pullDown();
    });
    await openSheet('Languages');
    expect(
      within(sheetOf('Languages')).getByRole('checkbox', { name: 'French' }),
    ).not.toBeChecked();
    // Applying English creates a stored choice, which the next part needs in order to tell a
    // discarded "Clear all" from an applied one.
    fireEvent.press(within(sheetOf('Languages')).getByText('English'));
    fireEvent.press(screen.getByText('Show Results'));
    await eventually(async () =>
      expect((await lastBody()).languages).toEqual(['en']),
    );
    await shownWith(45);

    await openSheet('Languages');
    fireEvent.press(screen.getByText('Clear all'));
    expect(
      within(sheetOf('Languages')).getByRole('checkbox', { name: 'English' }),
    ).not.toBeChecked();
    // Closing without "Show Results" throws the cleared state away, so the tick for English has to
    // be back when the sheet opens again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await openSheet('Languages');
    expect(
      within(sheetOf('Languages')).getByRole('checkbox', { name: 'English' }),
    ).toBeChecked();
    // One POST came from opening the screen and one from applying English. The pull down, "Clear
    // all" and the close icon sent none.
    expect(await listingRequests('POST')).toHaveLength(2);
  });

  it('asks again for an unchanged "Show Results"', async () => {
    await openDestination();
    await openSheet('Time of day');
    // Nothing was ticked, yet a second POST is expected: applying does not compare the new choice
    // with the old one.
    fireEvent.press(screen.getByText('Show Results'));
    await eventually(async () =>
      expect(await listingRequests('POST')).toHaveLength(2),
    );
    await shownWith(45);
  });

  it('applies a sort pick at once, and picking it again sorts by "1"', async () => {
    await openDestination();
    await openSheet('Sort');
    // A sort pick applies itself and closes the sheet, so this sheet has no apply button.
    expect(screen.queryByText('Show Results')).toBeNull();
    fireEvent.press(within(sheetOf('Sort')).getByText('Price: low to high'));
    await eventually(async () => expect((await lastBody()).sort_by).toBe('3'));
    expect(screen.queryByRole('header', { name: 'Sort' })).toBeNull();
    await shownWith(45);
    expect(chip('Sort')).toHaveProp('accessibilityState', { selected: true });

    await openSheet('Sort');
    expect(
      within(sheetOf('Sort')).getByRole('radio', {
        name: 'Price: low to high',
      }),
    ).toBeChecked();
    fireEvent.press(within(sheetOf('Sort')).getByText('Price: low to high'));
    await eventually(async () =>
      expect(await listingRequests('POST')).toHaveLength(3),
    );
    // The first pick sent '3'. Picking the same row again undoes it and sends '1', the value that
    // goes with an unselected chip.
    expect((await lastBody()).sort_by).toBe('1');
    await shownWith(45);
    expect(chip('Sort')).toHaveProp('accessibilityState', { selected: false });
  });

  // Each row is one way of changing the filters after the first load. All of them have to pass
  // through the same emptied state before new products appear.
  it.each<[string, () => Promise<void>]>([
    [
      '"Show Results"',
      async () => {
        await openSheet('Time of day');
        fireEvent.press(screen.getByText('Show Results'));
      },
    ],
    [
      'a sort pick',
      async () => {
        await openSheet('Sort');
        fireEvent.press(within(sheetOf('Sort')).getByText('Traveller rating'));
      },
    ],
    [
      'a confirmed date',
      async () => {
        fireEvent.press(chip('Today'));
        // A day ahead, so that the confirmed date differs from the one the listing started with.
        const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
        act(() =>
          screen.UNSAFE_getByType(DatePickerModal).props.onConfirm(tomorrow),
        );
      },
    ],
  ])(
    'empties the list while the first page after %s loads',
    async (_change, change) => {
      await openDestination();
      // Set after the first load, so only the request caused by the change is slow. The 800 ms
      // keep the loading state open long enough to inspect.
      await fixtureBackend.scenario({ catalogueResultsSlowMs: 800 });
      await change();
      // Once the second POST is recorded its answer is still being held back, so the checks below
      // see the screen between the old list and the new one.
      await eventually(async () =>
        expect(await listingRequests('POST')).toHaveLength(2),
      );
      // Nothing of the old filter is left to read or to open meanwhile.
      expect(listed()).toHaveLength(0);
      expect(cards()).toHaveLength(0);
      expect(screen.queryByText('Paris Food Walk in Le Marais #1')).toBeNull();
      expect(screen.getByTestId('progress-indicator')).toBeTruthy();
      expect(screen.getByText('0 Results')).toBeTruthy();
      await shownWith(45);
      expect(cards().length).toBeGreaterThan(0);
    },
  );

  // Filters and products are separate requests, so an answer without filter groups must remove the
  // chips without holding back the list.
  it('shows no chips for an empty filter answer, yet lists the products', async () => {
    await fixtureBackend.scenario({ catalogueFiltersEmpty: true });
    await openDestination();
    expect(screen.queryAllByTestId('filter-chip')).toHaveLength(0);
    expect(cards().length).toBeGreaterThan(0);
  });
});

describe('the attraction listing', () => {
  it('heads the list with the first product’s card and floats a copy of bar and chips', async () => {
    openListing('ActivityAttractionsListing', { attractionId: 1240 });
    await shownWith(45);
    const card = screen.getByTestId('attraction-card');
    expect(within(card).getByText('Paris')).toBeTruthy();
    expect(within(card).getByText('#')).toBeTruthy();
    // Two chip rows: in the list header and in the floating header.
    expect(screen.getAllByRole('button', { name: 'Duration' })).toHaveLength(2);
    expect(screen.getByTestId('floating-header')).toBeTruthy();
  });

  it('has no floating header without filter groups', async () => {
    await fixtureBackend.scenario({ catalogueFiltersEmpty: true });
    openListing('ActivityAttractionsListing', { attractionId: 1240 });
    await shownWith(45);
    // The floating header repeats the chips, so with no filter groups it is left out altogether,
    // even though products are listed.
    expect(screen.queryByTestId('floating-header')).toBeNull();
  });

  // The comparison is strict: offset 40 at threshold 40 stays hidden and 41 shows. A threshold of
  // Number.MAX_VALUE keeps the header hidden at any realistic offset, such as 500.
  it.each([
    [0, 40, false],
    [40, 40, false],
    [41, 40, true],
    [500, Number.MAX_VALUE, false],
  ])(
    'shows the floating header at offset %p past a threshold of %p: %p',
    (offset, threshold, shown) => {
      expect(floatingHeaderShown(offset, threshold)).toBe(shown);
    },
  );
});
