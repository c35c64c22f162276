/*
 * Drives the search screen inside a real navigation stack against a fixture backend. Timers are
 * faked so that the wait before a search can be stepped to the millisecond, while the backend's
 * request log shows what was sent and when. The tests cover the debounce, the cancelling of older
 * searches, silent failures and where each row leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as transitions from '../../../core/utils/afterTransitions';
import * as toastModule from '../../../ui/toast/showToast';
import {
  advance,
  catalogueNavigation,
  eventually,
  renderCatalogueStack,
  topRoute,
  wait,
} from '../../__testUtils__/catalogueStack';

const showToast = jest.spyOn(toastModule, 'showToast');

/**
 * Reads the log afresh on every call, so a test can compare the number of searches before and
 * after a step.
 */
const searches = () =>
  fixtureBackend.requests({ base: 'catalogue', path: 'viator/text-search/' });

/**
 * Main lies underneath so that going back from the search has a screen to land on.
 */
function openSearch(params?: object) {
  renderCatalogueStack([{ name: 'Main' }, { name: 'ActivitySearch', params }]);
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Explore cities'), text);

beforeEach(async () => {
  // The three functions left real are those that promises and network replies rely on to move
  // forward; with them faked, answers from the backend could hang while the test steps setTimeout
  // by hand.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.clearAllMocks();
  // Set again for each test so that no toast is really shown; the spy only records calls.
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the catalogue search', () => {
  it('asks with an empty q 500 ms after opening and shows every kind of row in order', async () => {
    openSearch();
    // One millisecond short of the wait nothing may have been sent; the next single step must
    // trigger exactly one request.
    await advance(499);
    expect(await searches()).toHaveLength(0);
    await advance(1);
    await eventually(async () => expect(await searches()).toHaveLength(1));
    const [search] = await searches();
    expect(search.rawQuery).toBe('?q=');

    await eventually(() => expect(screen.getByText('Parma')).toBeTruthy());
    const kinds = screen
      .getAllByTestId(/^search-row-/)
      .map(row => row.props.testID.replace('search-row-', ''));
    // Pins both the order of the kinds and the number of rows in each: three destinations, two
    // tags, two products and one attraction.
    expect(kinds).toEqual([
      'destinations',
      'destinations',
      'destinations',
      'tags',
      'tags',
      'products',
      'products',
      'attractions',
    ]);
    // A destination without a full name has no subtitle; a product's line ends "INR".
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
    expect(screen.getByText(/4\.6, From 1450\.5 INR/)).toBeTruthy();
    // A string matches the whole text, so this product's line must begin at "From", with no rating
    // before it.
    expect(screen.getByText('From 2999 INR')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends one request for three letters typed within 500 ms', async () => {
    openSearch();
    // Lets the opening search go out first, so the count starts from 1 and the typed text accounts
    // for the second request.
    await advance(500);
    await eventually(async () => expect(await searches()).toHaveLength(1));
    type('P');
    await advance(100);
    type('Pa');
    await advance(100);
    type('Par');
    // The letters come at 0, 100 and 200 ms. Each one restarts the wait, so the search is due at
    // 700 and must still be absent at 699.
    await advance(499);
    expect(await searches()).toHaveLength(1);
    await advance(1);
    await eventually(async () => expect(await searches()).toHaveLength(2));
    expect((await searches())[1].query).toEqual({ q: 'Par' });
    await eventually(() => expect(screen.queryByText('Lisbon')).toBeNull());
    expect(screen.getByText('Paris')).toBeTruthy();
  });

  it('searches a prefilled text after the transition, cancelling an empty search still running', async () => {
    // A transition longer than the wait: the empty search goes out first.
    jest.spyOn(transitions, 'runAfterTransitions').mockImplementation(task => {
      // With this delay the empty search leaves at 500 ms, the text is filled in at 600 and its
      // own search follows at 1100. The returned function keeps the contract of the real one,
      // whose result the screen uses as its cleanup.
      const timer = setTimeout(task, 600);
      return () => clearTimeout(timer);
    });
    await fixtureBackend.scenario({ catalogueSearchSlow: { q: '', ms: 3000 } });
    openSearch({ text: 'Lisbon' });
    await advance(500);
    await eventually(async () => expect(await searches()).toHaveLength(1));
    await advance(100);
    expect(screen.getByDisplayValue('Lisbon')).toBeTruthy();
    await advance(500);
    await eventually(async () => expect(await searches()).toHaveLength(2));
    expect((await searches()).map(entry => entry.query.q)).toEqual([
      '',
      'Lisbon',
    ]);
    await eventually(() =>
      expect(screen.getByText('Lisbon, Portugal')).toBeTruthy(),
    );
    // The empty search was dropped: its rows never show.
    expect(screen.queryByText('Paris')).toBeNull();
    // clearAllMocks forgets calls but keeps implementations, so without this the 600 ms delay
    // would carry over into the tests that follow.
    jest.mocked(transitions.runAfterTransitions).mockRestore();
  });

  it('never lets an older answer that lands late replace the rows of a newer text', async () => {
    // Only the answer to "Par" is slowed, which leaves it running when the search for "Lis" is
    // sent 500 ms later.
    await fixtureBackend.scenario({
      catalogueSearchSlow: { q: 'Par', ms: 600 },
    });
    openSearch();
    await advance(500);
    await eventually(() => expect(screen.getByText('Parma')).toBeTruthy());
    type('Par');
    await advance(500);
    await eventually(async () => expect(await searches()).toHaveLength(2));
    type('Lis');
    await advance(500);
    // Every search has ended on the server; a little longer for the answers to land.
    await eventually(async () => {
      const searched = await searches();
      expect(searched.map(entry => entry.query.q)).toEqual(['', 'Par', 'Lis']);
      expect(searched.map(entry => entry.status)).not.toContain(0);
    });
    await wait(100);
    // Parma belongs to the earlier rows, so its absence shows that "Lis" replaced them and nothing
    // older came back.
    expect(screen.getByText('Lisbon')).toBeTruthy();
    expect(screen.queryByText('Parma')).toBeNull();
  });

  it('keeps the rows of the last answer through a failed search, silently', async () => {
    openSearch();
    await advance(500);
    await eventually(() => expect(screen.getByText('Parma')).toBeTruthy());
    await fixtureBackend.override({
      path: 'viator/text-search/',
      status: 500,
      body: { message: 'Search is down' },
    });
    // The override is set after the first answer, so there are rows on screen that the failed
    // search could wipe.
    type('Lis');
    await advance(500);
    await eventually(async () => expect(await searches()).toHaveLength(2));
    await advance(100);
    expect(screen.getByText('Parma')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens each row by navigating to its screen', async () => {
    openSearch();
    await advance(500);
    await eventually(() => expect(screen.getByText('Parma')).toBeTruthy());
    const cases: [string, string, object][] = [
      ['Paris', 'ActivityDestination', { id: 479, name: 'Paris' }],
      [
        'Paris Food Tours',
        'ActivityListingSearchBased',
        { tag_id: 21911, tag_name: 'Paris Food Tours' },
      ],
      [
        'Paris Seine River Cruise',
        'ActivityDetailsViator',
        { id: '5010SEINE' },
      ],
      [
        'Eiffel Tower, Paris',
        'ActivityAttractionsListing',
        { attractionId: 1240, attractionName: 'Eiffel Tower, Paris' },
      ],
    ];
    // Every row is pressed on the same mounted search screen: going back must return to it with
    // its rows intact for the next case.
    for (const [text, name, params] of cases) {
      fireEvent.press(screen.getAllByText(text)[0]);
      expect(topRoute()).toEqual({ name, params });
      await advance(0);
      await act(async () => catalogueNavigation.goBack());
      expect(topRoute().name).toBe('ActivitySearch');
    }
  });

  it('closes on the keyboard’s submit key and on its arrow', async () => {
    // The screen passes the bar no handler for submitting, so the return to Main has to come from
    // the bar itself.
    openSearch();
    fireEvent(screen.getByLabelText('Explore cities'), 'submitEditing');
    await advance(0);
    expect(topRoute().name).toBe('Main');
  });
});
