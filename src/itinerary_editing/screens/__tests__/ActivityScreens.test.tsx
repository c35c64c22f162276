/*
 * Runs the add-activity list and the activity details through the change-screen harness, with a
 * fixture backend answering their requests. The tests check both sides of each action: the text on
 * the screen, and the bodies the backend has logged. A typical path opens the list for day 2,
 * chooses or opens an activity, adds it, and ends on the package page. The backend and the toast
 * spy are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import { RangeSlider } from '../../../ui';
import {
  eventually,
  renderChangeScreens,
  stackNames,
  topRoute,
  wait,
} from '../../__testUtils__/changeScreenHarness';

/**
 * Spied on through the module object, so the tests can tell whether a failure raised a toast; its
 * implementation is replaced below so that nothing is drawn.
 */
const showToast = jest.spyOn(toastModule, 'showToast');
const ACTIVITIES = 'unified-package/activities';
const FARE = { total_cost: 4319.35, last_updated: '2025-03-01T10:00:00' };

/** The "Add activity" card of day 2, as the package page sends it. */
const DAY_TWO = {
  data: {
    day_no: 2,
    item: { day_no: 2, location: { id: 301, name: 'Kuta' } },
    start_date: '2025-03-05',
  },
  packageId: 4321,
  noOfAdults: 3,
  noOfChildrens: 1,
  fareDetailsData: FARE,
};

/**
 * A function rather than a stored list, because the cards must be looked up again after each
 * render.
 */
const cards = () => screen.queryAllByTestId('add-activity-card');
/**
 * Finds a card by the name inside it and scopes further queries to it, since texts such as "Select
 * Activity" occur on several cards. The name must be on the screen, as the assertion hides a
 * missing card from the compiler.
 */
const card = (name: string) =>
  within(cards().find(node => within(node).queryByText(name) !== null)!);

/**
 * Waiting for the count means the answer has arrived and the cards can be queried at once.
 */
async function openList() {
  renderChangeScreens([{ name: 'AddActivity', params: DAY_TWO }]);
  await screen.findByText('5 activities found');
}

/**
 * The picks run between opening the sheet and "Apply", and callers wait for the resulting count
 * themselves.
 */
async function applyFilters(pick: () => void) {
  fireEvent.press(screen.getByLabelText('Filter activities'));
  await screen.findByText('Remove Filters');
  pick();
  fireEvent.press(screen.getByText('Apply'));
}

/**
 * Returns the bodies of all add requests in the order they were logged, failed ones included.
 */
const adds = async () =>
  (await fixtureBackend.requests({ method: 'POST', path: ACTIVITIES })).map(
    entry => entry.body,
  );

// Calls and requests are counted per test, so what an earlier test left behind would make those
// counts wrong.
beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('the add-activity list', () => {
  it('asks for the day location, chooses one activity at a time and adds it', async () => {
    await openList();
    // The list draws its next batch of cards while the log is fetched: inside act.
    const [request] = await act(() =>
      fixtureBackend.requests({ method: 'GET', path: ACTIVITIES }),
    );
    // The id 301 of the day's location becomes the filter, and the numbers arrive as text because
    // they travel in the query string.
    expect(request.query).toEqual({ package_id: '4321', 'locations[]': '301' });
    expect(screen.getByText('Kuta | 3 Adults - 1 Childrens')).toBeTruthy();
    expect(card('Surf Lesson - Group').getByText('2300 INR')).toBeTruthy();
    expect(card('Surf Lesson - Group').getByText('2hr 0min')).toBeTruthy();

    // Nothing chosen: the button takes no press.
    fireEvent.press(screen.getByText('Add Activity'));
    // A request that should not happen cannot be awaited, so a short pause gives a wrong one time
    // to reach the log.
    await wait(50);
    expect(await adds()).toEqual([]);

    // The second press must move the choice, not add to it, hence exactly one "Selected"
    // afterwards.
    fireEvent.press(card('Surf Lesson - Group').getByText('Select Activity'));
    fireEvent.press(card('Kecak Dance Ticket').getByText('Select Activity'));
    expect(screen.getAllByText('Selected')).toHaveLength(1);
    expect(card('Kecak Dance Ticket').getByText('Selected')).toBeTruthy();
    expect(screen.getByText('₹ +900')).toBeTruthy();

    // Limited to one use: the first add fails, and the second press gets the backend's usual
    // answer.
    await act(() =>
      fixtureBackend.override({
        method: 'POST',
        path: ACTIVITIES,
        status: 500,
        body: { message: 'Activity could not be added' },
        times: 1,
      }),
    );
    fireEvent.press(screen.getByText('Add Activity'));
    await eventually(() => {
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'Activity could not be added',
        expect.anything(),
      );
    });
    // The choice outlives the failure, which is what lets the next press add the same activity
    // without choosing again.
    expect(card('Kecak Dance Ticket').getByText('Selected')).toBeTruthy();

    fireEvent.press(screen.getByText('Add Activity'));
    const page = await screen.findByTestId('package-page');
    expect(JSON.parse(page.props.children)['4321'].updatedTaskId).toBe('');
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
    // Index 1 is the second attempt, as the failed one is logged at index 0. The chosen activity
    // is sent with the guest counts from the route parameters.
    expect((await adds())[1]).toEqual({
      package_id: 4321,
      day: 2,
      id: 1201,
      transport: 'no_transfer',
      action: 'add',
      no_adults: 3,
      no_child: 1,
    });
  });

  it('opens the details with the variants of the pressed activity, the pressed one first', async () => {
    await openList();
    fireEvent.press(screen.getByText('Surf Lesson - Private'));
    await screen.findByText('TOUR TYPE');
    const { name, params } = topRoute();
    expect(name).toBe('ActivityDetails');
    // The two large values are taken out so that the remaining parameters can be compared exactly,
    // which would reveal an unexpected extra one.
    const { dataBasedOnParentId, data, ...rest } = params as {
      dataBasedOnParentId: { id: number }[];
      data: object;
    };
    // The order matters: the pressed private lesson, 1102, has to come before its group variant,
    // 1101.
    expect(dataBasedOnParentId.map(variant => variant.id)).toEqual([
      1102, 1101,
    ]);
    expect(rest).toEqual({ packageId: 4321, day: 2, fareDetailsData: FARE });
    expect(data).toMatchObject({
      activity: {
        name: 'Surf Lesson - Private',
        inclusions: 'Board hire, Private coach',
      },
      no_adults: 3,
      no_child: 1,
      day: 2,
      start_date: '2025-03-05',
    });
  });

  it('filters by theme (with the whole cost range) and by the cost shown at "Apply"', async () => {
    await openList();
    // The number in the label is the theme's count, and the list must show the same three after
    // "Apply".
    await applyFilters(() => fireEvent.press(screen.getByText('Beach (3)')));
    await screen.findByText('3 activities found');

    // The walk's cost cannot be read, so the applied range drops it.
    await applyFilters(() => {
      // The sheet remembers the applied theme, so pressing Beach again takes it off and leaves
      // Food alone.
      fireEvent.press(screen.getByText('Beach (3)'));
      fireEvent.press(screen.getByText('Food (1)'));
    });
    await screen.findByText('No Activities found!.');
    // The list is empty because of the filters, not a failure, so there is nothing to try again.
    expect(screen.queryByText('Try Again')).toBeNull();

    fireEvent.press(screen.getByLabelText('Filter activities'));
    await screen.findByText('Remove Filters');
    // Takes the last theme off, so the cost range alone decides the next result.
    fireEvent.press(screen.getByText('Food (1)'));
    act(() => {
      // The slider's callback is called directly instead of imitating a drag. It changes state
      // outside fireEvent, so it needs act.
      screen.UNSAFE_getByType(RangeSlider).props.onChange(1000, 2000);
    });
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('2 activities found');
    expect(card('Waterbom Day Pass')).toBeTruthy();

    // The search works on top of the range still applied: of the two activities left, one matches,
    // and capitals make no difference.
    fireEvent.press(screen.getByLabelText('Search activities by name'));
    fireEvent.changeText(
      screen.getByLabelText('Search activities'),
      'WATERBOM',
    );
    expect(screen.getByText('1 activities found')).toBeTruthy();
  });

  it('offers "Try Again" after a failed request', async () => {
    // One failure is enough: the first load gets the error and the retry gets the five activities.
    await fixtureBackend.override({
      method: 'GET',
      path: ACTIVITIES,
      status: 500,
      body: {},
      times: 1,
    });
    renderChangeScreens([{ name: 'AddActivity', params: DAY_TWO }]);
    fireEvent.press(await screen.findByText('Try Again'));
    await screen.findByText('5 activities found');
    // This failure is shown in the view, unlike a failed add, which does raise a toast.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('activity details', () => {
  it('shows an itinerary activity read-only', async () => {
    renderChangeScreens([
      {
        name: 'ActivityDetails',
        params: {
          data: {
            activity: {
              name: 'Uluwatu Temple',
              duration: '4:30',
              highlights: 'Sunset; Cliffs;Sunset',
              inclusions: '',
            },
            no_adults: 3,
            no_child: 1,
            day: 3,
            start_date: '2025-03-10',
          },
        },
      },
    ]);
    // Day 1 is the start date itself, so day 3 of a trip starting on 10 March is 10 + 2, the 12th.
    await screen.findByText('Day 3 | 12 Mar 2025');
    expect(screen.getByText('(4:30 Hr)')).toBeTruthy();
    expect(screen.getByText('3 Adults, 1 Childs')).toBeTruthy();
    // The highlights are split at semicolons and trimmed, and the repeated "Sunset" is drawn once.
    expect(screen.getAllByText('• Sunset')).toHaveLength(1);
    expect(screen.getByText('Inclusion')).toBeTruthy();
    // The parameters hold neither variants nor fare details, so both the tour choice and the fare
    // bar are left out.
    expect(screen.queryByText('TOUR TYPE')).toBeNull();
    expect(screen.queryByTestId('package-fare-details')).toBeNull();
  });

  it('adds the chosen variant with its recorded counts and mode, then goes back two screens', async () => {
    await openList();
    fireEvent.press(screen.getByText('Surf Lesson - Group'));
    await screen.findByText('TOUR TYPE');
    const tours = screen.getAllByTestId('tour-card');
    expect(tours).toHaveLength(2);
    // The pressed option comes first, chosen: its button gives way to "Selected".
    expect(within(tours[0]).getByText('Selected')).toBeTruthy();
    // The price may take longer to appear than the library's default wait allows, hence the longer
    // timeout here and below.
    await screen.findByText('5300 INR', {}, { timeout: 5000 });
    expect(screen.getByText('₹ +5300')).toBeTruthy();

    const first = within(tours[0]);
    // Index 1 is the children's counter: the request below has no_child down from 1 to 0 and
    // no_adults still at 3.
    fireEvent.press(first.getAllByLabelText(/^Decrease/)[1]);
    fireEvent.press(first.getByText('Private'));
    await screen.findByText('7500 INR', {}, { timeout: 5000 });
    expect(screen.getByText('₹ +7500')).toBeTruthy();

    fireEvent.press(screen.getByText('Add Activity'));
    const page = await screen.findByTestId('package-page');
    // Both the details and the list have left the stack, so the user lands on the package page.
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
    expect(JSON.parse(page.props.children)['4321'].updatedTaskId).toBe('');
    // Comparing the whole list also proves that one request was sent. It carries the changed count
    // and mode, not those the screen was opened with.
    expect(await adds()).toEqual([
      {
        package_id: 4321,
        day: 2,
        id: 1101,
        transport: 'private',
        action: 'add',
        no_adults: 3,
        no_child: 0,
      },
    ]);
  });
});
