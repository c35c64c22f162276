/*
 * Runs the change-flight screen and its filter sheet inside a navigation stack, with a fixture
 * backend answering the requests. A test opens the screen, waits until the four fixture options
 * are listed, acts on cards, sheet or button, and then reads back what the user sees, which routes
 * are left and which requests the backend recorded. The day and the current price come in through
 * the route params, and the outcome of a change shows as JSON text on the package page. The
 * backend settings and the toast spy are shared between tests, so both are put back before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import { RangeSlider } from '../../../ui';
import {
  renderChangeScreens,
  stackNames,
  topRoute,
  wait,
} from '../../__testUtils__/changeScreenHarness';

const showToast = jest.spyOn(toastModule, 'showToast');
const FLIGHTS = 'unified-package/flights';

/**
 * The figures agree with each other: 3 x 1234.1 + 1 x 617.05 = 4319.35.
 */
const FARE = {
  no_adults: 3,
  no_childs: 1,
  total_adults_cost: 1234.1,
  total_childs_cost: 617.05,
  total_cost: 4319.35,
  last_updated: '2025-03-01T10:00:00',
};

/** The last entry of the itinerary: the return flight, priced like day 1's booking. */
const RETURN_ENTRY = { day_no: 5, new_segments: { price: 18500 } };

/**
 * By default the wrapper says day 1 while the entry inside it says day 5, so a mix-up of the two
 * shows up in the posted day. Fields in `extra` are spread last and win over the defaults.
 */
function openEditFlight(
  data: object = { day_no: 1, item: RETURN_ENTRY },
  extra: object = {},
) {
  return renderChangeScreens([
    {
      name: 'EditFlight',
      params: { data, fareDetailsData: FARE, packageId: 4321, ...extra },
    },
  ]);
}

const cards = () => screen.queryAllByTestId('edit-flight-card');
/**
 * Takes the first card that contains the text. The `!` only quiets the compiler: without a match
 * the result is undefined and the `within` around it fails.
 */
const card = (airlineLine: string) =>
  cards().find(node => within(node).queryByText(airlineLine) !== null)!;
/**
 * A failed change relabels the button, so the pattern accepts both texts; the anchors keep it from
 * matching longer ones.
 */
const updateButton = () => screen.getByText(/^(Update flight|Retry)$/);

async function shown() {
  await screen.findByText('4 Flights Options');
}

async function openSheet() {
  fireEvent.press(screen.getByLabelText('Filter flights'));
  await screen.findByText('Remove Filters');
}

const sliders = () => screen.UNSAFE_getAllByType(RangeSlider);
/**
 * Positions among the sheet's sliders in render order. A slider added before one of these shifts
 * its index.
 */
const SLIDER = { price: 0, duration: 5 };

function moveSlider(index: number, low: number, high: number) {
  // Calls the handler directly instead of imitating a drag; `act` flushes the state update. The
  // sliders are looked up anew on each move, so the handler belongs to the latest render.
  act(() => {
    sliders()[index].props.onChange(low, high);
  });
}

beforeEach(async () => {
  // Clears the recorded calls only, which is why "no toast" checks see just the current test. The
  // silent implementation is set again on the next line.
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('the change-flight list', () => {
  it('lists day 1 for the return-flight entry with prices against the current flight, and posts day 1', async () => {
    openEditFlight();
    await shown();

    const [options] = await fixtureBackend.requests({
      method: 'GET',
      path: FLIGHTS,
    });
    // Comparing the whole query shows that no day is sent. The answer is keyed by day, and the
    // screen picks day 1 out of it.
    expect(options.query).toEqual({ package_id: '4321' });
    expect(
      screen.getByText('New Delhi - Denpasar | Denpasar - New Delhi'),
    ).toBeTruthy();
    // The banner entry is no flight; the fare-0 option has no price row.
    expect(cards()).toHaveLength(4);
    // Differences are taken from the current price of 18500: 21000 gives + 2500, an equal fare
    // gives + 0, and 16000 gives -2500.
    expect(
      within(card('Garuda Indonesia | GA 871')).getByText('+ 2500 INR'),
    ).toBeTruthy();
    expect(within(card('IndiGo | 6E 1605')).getByText('+ 0 INR')).toBeTruthy();
    expect(
      within(card('IndiGo | 6E 1605')).getAllByText('1 stops'),
    ).toHaveLength(2);
    expect(
      within(card('Singapore Airlines | SQ 401')).getByText(' -2500 INR'),
    ).toBeTruthy();
    expect(within(card('Air India | AI 2145')).queryByText(/INR/)).toBeNull();
    expect(
      within(card('Air India | AI 2145')).getAllByText('Direct'),
    ).toHaveLength(2);
    // Three buttons on four cards: the option with fare 0 can be opened but not selected here.
    expect(screen.getAllByText('Select flight')).toHaveLength(3);
    // Times as written in the supplier's texts.
    expect(
      within(card('Garuda Indonesia | GA 871')).getByText('07:00'),
    ).toBeTruthy();
    expect(
      within(card('Garuda Indonesia | GA 871')).getAllByText('Wed, 5 Mar 25'),
    ).toHaveLength(2);

    // Nothing chosen: no change amount, and the button takes no press.
    expect(screen.queryByText(/^₹ [+-]\d/)).toBeNull();
    fireEvent.press(updateButton());
    expect(
      await fixtureBackend.requests({ method: 'POST', path: FLIGHTS }),
    ).toHaveLength(0);

    fireEvent.press(
      within(card('Singapore Airlines | SQ 401')).getByText('Select flight'),
    );
    expect(
      within(card('Singapore Airlines | SQ 401')).getByText('Selected'),
    ).toBeTruthy();
    expect(
      within(card('Singapore Airlines | SQ 401')).getByText('Additional Price'),
    ).toBeTruthy();
    expect(screen.getByText('₹ -2500')).toBeTruthy();

    fireEvent.press(
      within(card('IndiGo | 6E 1605')).getByText('Select flight'),
    );
    // An equal fare still counts as a chosen amount (18500 - 18500), so the bar shows +0 instead
    // of staying empty. The single "Selected" below proves that the new choice replaced the old
    // one.
    expect(screen.getByText('₹ +0')).toBeTruthy();
    expect(screen.getAllByText('Selected')).toHaveLength(1);

    fireEvent.press(updateButton());
    await screen.findByTestId('package-page');
    const [post] = await fixtureBackend.requests({
      method: 'POST',
      path: FLIGHTS,
    });
    // Day 1 comes from the wrapper, not day 5 from the entry, and 102 is the IndiGo option chosen
    // last.
    expect(post.body).toEqual({ package_id: 4321, day: 1, ResultIndex: 102 });
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
    expect(
      JSON.parse(screen.getByTestId('package-page').props.children),
    ).toEqual({
      4321: { updatedTaskId: 'flight-task-1', packageLastUpdated: '' },
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows bare fares without a current price, and nothing without a day number', async () => {
    // An entry without `new_segments` has no price to subtract, so the card shows the fare itself
    // and a selection produces no change amount.
    const view = openEditFlight({ day_no: 1, item: { day_no: 5 } });
    await shown();
    expect(
      within(card('Garuda Indonesia | GA 871')).getByText('21000 INR'),
    ).toBeTruthy();
    fireEvent.press(
      within(card('Garuda Indonesia | GA 871')).getByText('Select flight'),
    );
    expect(screen.queryByText(/^₹ [+-]\d/)).toBeNull();
    // The first tree goes before the reset, so that the request count of zero further down can
    // only concern the second screen.
    view.unmount();

    await fixtureBackend.reset();
    // The entry still carries day 5, yet it must not stand in for the missing day number: no
    // request goes out at all.
    openEditFlight({ item: RETURN_ENTRY });
    await screen.findByText('No flights found!.');
    expect(screen.queryByText('Try Again')).toBeNull();
    // Gives a late request time to reach the backend; counting at once could pass too early.
    await wait(50);
    expect(await fixtureBackend.requests({ path: FLIGHTS })).toHaveLength(0);
  });

  it('offers "Try Again" only after a failed request, and a day without options shows the filter icon', async () => {
    // `times: 1` fails the first request only, so the one sent by "Try Again" gets the normal four
    // options.
    await fixtureBackend.override({
      method: 'GET',
      path: FLIGHTS,
      status: 500,
      body: { message: 'Supplier down' },
      times: 1,
    });
    openEditFlight();
    fireEvent.press(await screen.findByText('Try Again'));
    await shown();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();

    // A successful answer whose list for day 3 is empty. Nothing failed, so there is nothing to
    // retry.
    await fixtureBackend.override({
      method: 'GET',
      path: FLIGHTS,
      status: 200,
      body: { 3: { Response: { Results: [[]] } } },
    });
    openEditFlight({ day_no: 3, item: RETURN_ENTRY });
    await screen.findByText('No flights found!.');
    expect(screen.getByLabelText('Filter flights')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('keeps a failed change on the screen as "Retry", without a toast', async () => {
    await fixtureBackend.scenario({ flightChange: 'error' });
    openEditFlight();
    await shown();
    fireEvent.press(
      within(card('Garuda Indonesia | GA 871')).getByText('Select flight'),
    );
    fireEvent.press(updateButton());
    await screen.findByText('Retry');
    expect(stackNames()).toEqual(['Packages', 'PackageDetails', 'EditFlight']);
    expect(showToast).not.toHaveBeenCalled();

    await fixtureBackend.scenario({ flightChange: 'sync' });
    // The selection survived the failure: the retry posts without a new choice, which makes two
    // posts in all.
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('package-page');
    expect(
      await fixtureBackend.requests({ method: 'POST', path: FLIGHTS }),
    ).toHaveLength(2);
  });

  // Only `async: true` together with an id counts as a running change task. The other answers are
  // successes too, but are reported as finished.
  it.each<[string, unknown, 'change' | 'same']>([
    ['a change task', { async: true, id: 'task-9' }, 'change'],
    ['"async" false', { async: false, id: 'task-9' }, 'same'],
    ['no "async"', { id: 'task-9' }, 'same'],
    ['a task without an id', { async: true }, 'same'],
    ['an empty answer', {}, 'same'],
  ])('reports %s and goes back one screen', async (_name, body, kind) => {
    await fixtureBackend.override({
      method: 'POST',
      path: FLIGHTS,
      status: 200,
      body,
    });
    openEditFlight();
    await shown();
    fireEvent.press(
      within(card('Garuda Indonesia | GA 871')).getByText('Select flight'),
    );
    fireEvent.press(updateButton());
    const page = await screen.findByTestId('package-page');
    const entry = JSON.parse(page.props.children)['4321'];
    if (kind === 'change') {
      expect(entry).toEqual({
        updatedTaskId: 'task-9',
        packageLastUpdated: '',
      });
    } else {
      // Without a task the id stays empty and a number is set instead, so the page gets one signal
      // or the other. Only its type is checked, as the value differs between runs.
      expect(entry.updatedTaskId).toBe('');
      expect(typeof entry.packageLastUpdated).toBe('number');
    }
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
  });

  it('opens an option in the flight details screen in edit mode', async () => {
    openEditFlight();
    await shown();
    fireEvent.press(card('Air India | AI 2145'));
    await screen.findByText('Flight Details');
    const { name, params } = topRoute();
    expect(name).toBe('FlightDetails');
    // The difference is passed on even where the list shows no price: 0 - 18500 = -18500.
    expect(params).toMatchObject({
      edit_mode: true,
      packageId: 4321,
      day_no: 1,
      ResultIndex: 104,
      fareDetailsData: FARE,
      additionalPrice: -18500,
    });
    // Both directions arrive as one flat list, the outbound leg first.
    const legs = (params as { data: { flight_number: string }[] }).data;
    expect(legs.map(leg => leg.flight_number)).toEqual(['2145', '2146']);
  });
});

describe('the flight filter sheet', () => {
  it('applies, removes, discards and reopens with the applied choices', async () => {
    openEditFlight();
    await shown();

    await openSheet();
    fireEvent.press(screen.getByText('Non Stop'));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('2 Flights Options');
    expect(screen.queryByText('Remove Filters')).toBeNull();

    await openSheet();
    expect(
      screen.getByRole('checkbox', { name: 'Non Stop' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
    // This tick is never applied. Closing the sheet must drop it while the applied "Non Stop" goes
    // on filtering.
    fireEvent.press(screen.getByText('Refundable'));
    fireEvent.press(screen.getByLabelText('Close filters'));
    expect(screen.getByText('2 Flights Options')).toBeTruthy();

    await openSheet();
    expect(
      screen.getByRole('checkbox', { name: 'Refundable' }).props
        .accessibilityState,
    ).toMatchObject({ checked: false });
    // Takes effect at once, without "Apply".
    fireEvent.press(screen.getByText('Remove Filters'));
    await screen.findByText('4 Flights Options');

    await openSheet();
    expect(
      screen.getByRole('checkbox', { name: 'Non Stop' }).props
        .accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('keeps a selection that a filter hides, posts it, and shows it again after "Remove Filters"', async () => {
    openEditFlight();
    await shown();
    fireEvent.press(
      within(card('IndiGo | 6E 1605')).getByText('Select flight'),
    );
    await openSheet();
    fireEvent.press(screen.getByText('Non Stop'));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('2 Flights Options');
    // The chosen flight has a stop, so its card and its amount disappear, but the choice itself is
    // kept and is what the button posts.
    expect(screen.queryByText('Selected')).toBeNull();
    expect(screen.queryByText(/^₹ [+-]\d/)).toBeNull();

    // A single failure keeps the screen open after the post, so the rest of the test can bring the
    // hidden card back.
    await fixtureBackend.override({
      method: 'POST',
      path: FLIGHTS,
      status: 500,
      body: {},
      times: 1,
    });
    fireEvent.press(updateButton());
    await screen.findByText('Retry');
    const [post] = await fixtureBackend.requests({
      method: 'POST',
      path: FLIGHTS,
    });
    expect(post.body.ResultIndex).toBe(102);

    await openSheet();
    fireEvent.press(screen.getByText('Remove Filters'));
    await screen.findByText('4 Flights Options');
    expect(within(card('IndiGo | 6E 1605')).getByText('Selected')).toBeTruthy();
  });

  it('hides every option behind a filter without "Try Again", the count or the fare bar', async () => {
    openEditFlight();
    await shown();
    await openSheet();
    fireEvent.press(screen.getByText('Non Stop'));
    fireEvent.press(screen.getByText('Refundable'));
    fireEvent.press(screen.getByText('Multiple stop'));
    fireEvent.press(screen.getByText('Air India'));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('No flights found!.');
    // The same empty text appears after a failed request, but here the data did arrive, so no
    // retry is offered.
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByTestId('package-fare-details')).toBeNull();
    expect(screen.queryByText(/Flights Options/)).toBeNull();
  });

  it('keeps both ranges of two sliders moved within 300 ms', async () => {
    openEditFlight();
    await shown();
    await openSheet();
    // This range alone leaves two options, at 16000 and 18500 (both ends are included). One option
    // at the end therefore shows that the later duration move counted as well.
    moveSlider(SLIDER.price, 16000, 18500);
    // Short enough to put the second move within 300 ms of the first; the longer wait after it
    // lets that time run out before "Apply".
    await wait(100);
    moveSlider(SLIDER.duration, 8, 11);
    await wait(400);
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('1 Flights Options');
    expect(card('IndiGo | 6E 1605')).toBeTruthy();
  });

  it('applies the range shown when "Apply" comes right after a move', async () => {
    openEditFlight();
    await shown();
    await openSheet();
    moveSlider(SLIDER.price, 16000, 18500);
    // No wait on purpose: the range has to count even if "Apply" follows in the same moment.
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('2 Flights Options');
    expect(card('Singapore Airlines | SQ 401')).toBeTruthy();

    // Reopened, the slider starts at the applied range.
    await openSheet();
    // The bounds still span the whole list, up to the dearest fare of 21000, and do not shrink to
    // the applied range.
    expect(sliders()[SLIDER.price].props).toMatchObject({
      min: 0,
      max: 21000,
      initialLow: 16000,
      initialHigh: 18500,
    });
  });
});
