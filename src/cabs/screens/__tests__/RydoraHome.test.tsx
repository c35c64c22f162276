/*
 * Tests the cab search home: its form, the destination and place pickers, the date limits that
 * follow a destination's cutoff, the search itself and the content sections below. The clock's
 * date is fixed while timers run for real, so dates can be compared exactly and delayed backend
 * answers still arrive. Helpers open a picker, press a row and wait until the backend has
 * answered; the tests then read the form, the date picker's props, the request log or the stack's
 * routes. The order of choices matters throughout, because choosing a new destination empties both
 * places and resets the date and time.
 */
import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { DatePickerModal } from '../../../core/platform/datePicker';
import {
  renderCabStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/cabStack';

// Only the clock's date is fixed; timers run as usual.
const NOW = new Date(2025, 2, 5, 12, 0, 0);
/**
 * One hour in milliseconds, for computing cutoffs from the fixed time. With 48 hours the earliest
 * pickup is noon on 7 March.
 */
const HOUR = 3600000;

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
const alerts = () =>
  alertSpy.mock.calls.map(([title, message]) => [title, message]);

/**
 * Queries are limited to the form because the pickers show place and destination names too, and a
 * search of the whole screen could find the wrong one.
 */
const form = () => within(screen.getByTestId('cab-search-form'));
const destinationPicker = () =>
  within(screen.getByTestId('destination-picker'));
const placePicker = () => within(screen.getByTestId('place-picker'));

/**
 * The :id pattern collects the detail requests of whichever destination was asked for; the path of
 * a single request still holds the real id, such as destinations/detail/84.
 */
const detailRequests = () =>
  fixtureBackend.requests({ base: 'cab', path: 'destinations/detail/:id' });
const vehicleSearches = () =>
  fixtureBackend.requests({
    base: 'cab-staging',
    path: 'api/v1/transfers/vehicle/list/',
  });

/** Waits until the backend has answered everything it received, and the screen took it in. */
async function answersIn() {
  // A request still waiting has no status above 0 yet. With an empty log the check passes at once,
  // so this is no proof that something was sent; tests that need a request count it themselves.
  await waitFor(async () =>
    expect(
      (await fixtureBackend.requests()).every(request => request.status > 0),
    ).toBe(true),
  );
  // An answer sent by the backend still has to reach the app and be rendered, hence the short
  // pause.
  await settle(50);
}

async function openHome() {
  renderCabStack([{ name: 'Main' }, { name: 'RydoraHome' }]);
  await screen.findByTestId('rydora-home');
}

/**
 * Opens the picker, presses a name and waits for the picker to close. Pass waitForAnswers as false
 * when the detail request must still be on its way on return, as in the tests with delayed
 * answers.
 */
async function chooseDestination(
  name = 'Dubai',
  { waitForAnswers = true } = {},
) {
  fireEvent.press(form().getByTestId('destination-field'));
  // Each opening fetches the list afresh; the pick waits for it.
  await waitFor(async () => {
    const lists = await fixtureBackend.requests({
      base: 'cab',
      path: 'destinations/list/',
    });
    // The length has to be checked as well, because every() is true for an empty list and the wait
    // would end before the request was made.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every(request => request.status > 0)).toBe(true);
  });
  await settle(30);
  fireEvent.press(destinationPicker().getByText(name));
  await waitFor(() =>
    expect(screen.queryByTestId('destination-picker')).toBeNull(),
  );
  if (waitForAnswers) {
    await answersIn();
  }
}

/** Opens the picker of one side and presses a default row, or types and presses a result. */
async function choosePlace(
  side: 'pickup' | 'dropoff',
  row: string,
  typed?: string,
) {
  fireEvent.press(form().getByTestId(`${side}-field`));
  // Without typed text the row must come from the destination's default places, which exist only
  // after a destination has been chosen. With text, it comes from a place search.
  if (typed) {
    fireEvent.changeText(placePicker().getByPlaceholderText(/^Search/), typed);
  }
  // findByText keeps looking until the row appears, which covers the time the place search needs.
  fireEvent.press(await placePicker().findByText(row));
  await waitFor(() => expect(screen.queryByTestId('place-picker')).toBeNull());
  await answersIn();
}

/** A destination whose detail has come, and both places from its default list. */
async function readyToSearch() {
  await openHome();
  await chooseDestination();
  // The detail must be in before the places are chosen. It brings the cutoff, and the search
  // button does nothing while it is pending. One request is expected because the fixture's usual
  // cutoff needs no second one.
  await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
  await choosePlace('pickup', 'Dubai International Airport (DXB)');
  await choosePlace('dropoff', 'Atlantis The Palm');
}

const searchButton = () => form().getByTestId('cab-search-button');

beforeEach(async () => {
  // Timers and microtasks stay real because the backend's delays and settle depend on time really
  // passing. The faked date stands still meanwhile, so a minimum such as now plus 48 hours can be
  // compared to the millisecond.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  await fixtureBackend.reset();
  alertSpy.mockClear();
  toastSpy.mockClear();
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not outlive the test.
  jest.useRealTimers();
});

describe('form alerts', () => {
  it('asks for both places first, then for the destination; nothing is sent', async () => {
    await openHome();
    // All three choices are missing, yet a single alert appears, which fixes the order of the
    // checks: the places come before the destination.
    fireEvent.press(searchButton());
    expect(alerts()).toEqual([
      ['Error', 'Please select both pickup and drop-off locations'],
    ]);

    // Both places are typed because no default rows are offered until a destination is chosen.
    await choosePlace('pickup', 'Rove Dubai Marina', 'Rove');
    await choosePlace('dropoff', 'Dubai Mall (DM)', 'Dubai Mall');
    fireEvent.press(searchButton());
    expect(alerts()[1]).toEqual(['Error', 'Please select a destination']);
    expect(await vehicleSearches()).toEqual([]);
    // Without a destination the place search carries no id and there are no default places.
    const searches = await fixtureBackend.requests({
      path: 'api/v1/destinations/place_search/',
    });
    expect(searches.map(request => request.body.destination_id)).toEqual([
      null,
      null,
    ]);
  });
});

describe('choosing a destination', () => {
  it('empties both places and resets date and time; passengers and luggage stay', async () => {
    await openHome();
    // One press takes the passengers from the initial 2 to 3. The count is changed so that the
    // check below can tell a kept value from a reset one.
    fireEvent.press(form().getByLabelText('More passengers'));
    await choosePlace('pickup', 'Rove Dubai Marina', 'Rove');
    fireEvent.press(form().getByTestId('pickup-time'));
    fireEvent.press(
      within(form().getByTestId('pickup-time-list')).getByText('18:45'),
    );
    expect(form().getByText('18:45')).toBeTruthy();

    await chooseDestination();
    expect(form().getByText('Dubai')).toBeTruthy();
    expect(form().getByText('From (airport, port, address)')).toBeTruthy();
    // The date is a week after the fixed day: 5 March plus 7 days gives 12 March. The time falls
    // back from 18:45 to 10:00.
    expect(form().getByText('Mar 12')).toBeTruthy();
    expect(form().getByText('10:00')).toBeTruthy();
    expect(form().getByLabelText('Passengers 3')).toBeTruthy();
    expect(form().getByLabelText('Luggage pieces 1')).toBeTruthy();
    const [detail] = await detailRequests();
    expect(detail).toMatchObject({
      path: 'destinations/detail/84',
      rawQuery: '?recommended_only=true',
    });

    // The same destination again changes nothing and asks nothing.
    await choosePlace('pickup', 'Burj Khalifa');
    // A place is set first, since only a filled field can show that choosing the same destination
    // again does not empty it.
    await chooseDestination();
    expect(form().getByText('Burj Khalifa')).toBeTruthy();
    // Waits before counting, so that an unwanted second detail request would have had time to show
    // up.
    await settle(100);
    expect(await detailRequests()).toHaveLength(1);
  });

  // None of these ids may become part of a request path: the first two are spellings of a
  // parent-directory segment, and the third is an object, although it contains a valid number.
  it.each(['..', '%2E%2e', { id: 84 }])(
    'asks for no detail of a listed destination whose id is %p, and skips entries that are none',
    async id => {
      // The null and the bare string are not destination records and must be skipped without
      // breaking the list. The record with the odd id stays selectable by name; just its detail is
      // not asked for.
      await fixtureBackend.override({
        base: 'cab',
        path: 'destinations/list/',
        status: 200,
        body: { status: true, data: [null, { id, name: 'Oddtown' }, 'Dubai'] },
      });
      await openHome();
      await chooseDestination('Oddtown');
      expect(form().getByText('Oddtown')).toBeTruthy();
      await settle(100);
      expect(await detailRequests()).toEqual([]);
    },
  );

  it('cancels a detail still on its way when another destination is chosen, and asks for the new one', async () => {
    // The slow answer has a cutoff of 200 hours, clearly different from 48, so applying it by
    // mistake would show in the picker's minimum.
    await fixtureBackend.override({
      base: 'cab',
      path: 'destinations/detail/84',
      status: 200,
      body: { data: { cutoff_time: 200 } },
      delayMs: 1500,
    });
    await openHome();
    // Neither choice waits for its answers; otherwise the first detail would be finished before
    // the second destination is picked.
    await chooseDestination('Dubai', { waitForAnswers: false });
    await chooseDestination('Abu Dhabi', { waitForAnswers: false });
    await waitFor(async () =>
      expect((await detailRequests()).map(request => request.path)).toEqual([
        'destinations/detail/84',
        'destinations/detail/101',
      ]),
    );
    // Longer than the 1500 ms delay, so the first answer would have arrived by now if it still
    // counted.
    await settle(1600);
    // The first answer (a cutoff of 200 hours) never applied.
    expect(await detailRequests()).toHaveLength(2);
    // Read from the date picker's props, because the minimum is not printed on the form. It must
    // be 48 hours from now, not the 200 of the abandoned destination.
    expect(
      screen.UNSAFE_getByType(DatePickerModal).props.minimumDate.getTime(),
    ).toBe(NOW.getTime() + 48 * HOUR);
    expect(form().getByText('Abu Dhabi')).toBeTruthy();
  });

  it('asks a second time for a cutoff other than 48 and lets the dates start at the new minimum', async () => {
    await fixtureBackend.scenario({ cabCutoff: 24 });
    await openHome();
    await chooseDestination();
    await waitFor(async () => expect(await detailRequests()).toHaveLength(2));
    await settle(100);
    // The count must stay at two after the pause: the repeated request brings the same cutoff of
    // 24 and must not set off a third.
    expect(await detailRequests()).toHaveLength(2);
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    expect(picker.props.minimumDate.getTime()).toBe(NOW.getTime() + 24 * HOUR);
    // Months count from 0, so 11 is December: dates are offered to the last second of the year
    // after the fixed one.
    expect(picker.props.maximumDate).toEqual(
      new Date(2026, 11, 31, 23, 59, 59),
    );
  });

  it('moves the date to the minimum when the cutoff lies beyond a week', async () => {
    await fixtureBackend.scenario({ cabCutoff: 200 });
    await openHome();
    await chooseDestination();
    await waitFor(async () => expect(await detailRequests()).toHaveLength(2));
    // 200 hours are 8 days and 8 hours. Counted from noon on 5 March, they end at 20:00 on 13
    // March, later than the usual default of 12 March at 10:00, so both date and time have to
    // move.
    await waitFor(() => expect(form().getByText('Mar 13')).toBeTruthy());
    expect(form().getByTestId('pickup-time')).toHaveTextContent('20:00');
    await choosePlace('pickup', 'Dubai International Airport (DXB)');
    await choosePlace('dropoff', 'Burj Khalifa');
    fireEvent.press(searchButton());
    await waitFor(async () => expect(await vehicleSearches()).toHaveLength(1));
    expect((await vehicleSearches())[0].body).toMatchObject({
      pickup_date: '2025-03-13',
      // 200 hours from noon: 20:00 on that day, so 10:00 would be refused.
      pickup_time: '20:00',
    });
  });

  // With a cutoff of 24 hours the minimum is noon on 6 March. Picking that day raises the time
  // from 10:00 to 12:00, while on 7 March 10:00 is already late enough and stays. The 9 o'clock in
  // the picked values is ignored in both rows.
  it.each([
    ['the minimum day', new Date(2025, 2, 6, 9), '2025-03-06', '12:00'],
    ['a later day', new Date(2025, 2, 7, 9), '2025-03-07', '10:00'],
  ])(
    'never sends a pickup before the minimum when %s is picked',
    async (_case, picked, pickupDate, pickupTime) => {
      await fixtureBackend.scenario({ cabCutoff: 24 });
      await openHome();
      await chooseDestination();
      await waitFor(async () => expect(await detailRequests()).toHaveLength(2));
      await settle(50);
      fireEvent.press(form().getByTestId('pickup-date'));
      // The picker's callback is called directly instead of through a press, so act is needed to
      // apply the state changes before the next check.
      act(() =>
        screen.UNSAFE_getByType(DatePickerModal).props.onConfirm(picked),
      );
      expect(form().getByTestId('pickup-time')).toHaveTextContent(pickupTime);
      await choosePlace('pickup', 'Dubai International Airport (DXB)');
      await choosePlace('dropoff', 'Burj Khalifa');
      fireEvent.press(searchButton());
      await waitFor(async () =>
        expect(await vehicleSearches()).toHaveLength(1),
      );
      expect((await vehicleSearches())[0].body).toMatchObject({
        pickup_date: pickupDate,
        pickup_time: pickupTime,
      });
    },
  );

  it('keeps the earlier minimum when the detail fails, with only the helper’s toast', async () => {
    await fixtureBackend.scenario({ cabDetail: '500' });
    await openHome();
    await chooseDestination();
    // Exactly one toast and no alert: a failed detail is reported once, and the form remains
    // usable.
    await waitFor(() => expect(toastSpy).toHaveBeenCalledTimes(1));
    expect(toastSpy.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Destination lookup failed',
    });
    expect(alerts()).toEqual([]);
    // The minimum stays at 48 hours, the value in force before the request failed.
    expect(
      screen.UNSAFE_getByType(DatePickerModal).props.minimumDate.getTime(),
    ).toBe(NOW.getTime() + 48 * HOUR);
  });
});

describe('the form', () => {
  it('counts passengers from 1 and luggage from 0 upwards, without an upper limit', async () => {
    await openHome();
    // Passengers start at 2, so the first press gives 1 and the second has to change nothing.
    // Luggage starts at 1 and stops at 0 in the same way.
    fireEvent.press(form().getByLabelText('Fewer passengers'));
    fireEvent.press(form().getByLabelText('Fewer passengers'));
    expect(form().getByLabelText('Passengers 1')).toBeTruthy();
    fireEvent.press(form().getByLabelText('Fewer luggage pieces'));
    fireEvent.press(form().getByLabelText('Fewer luggage pieces'));
    expect(form().getByLabelText('Luggage pieces 0')).toBeTruthy();
    // Twelve presses from 1 give 13, well above what one vehicle usually seats.
    for (let i = 0; i < 12; i += 1) {
      fireEvent.press(form().getByLabelText('More passengers'));
    }
    expect(form().getByLabelText('Passengers 13')).toBeTruthy();
  });

  it('swaps the places, also when only one is set', async () => {
    await openHome();
    await choosePlace('pickup', 'Rove Dubai Marina', 'Rove');
    // Only the pickup is set, so the swap must also move the empty side: the pickup shows its
    // placeholder again and the drop-off takes the place.
    fireEvent.press(form().getByLabelText('Swap pickup and drop-off'));
    expect(form().getByText('From (airport, port, address)')).toBeTruthy();
    expect(form().getByTestId('dropoff-field')).toHaveTextContent(
      'Rove Dubai Marina',
    );
  });

  it('offers every quarter hour from a list that first shows 10:00, and takes a picked date', async () => {
    await openHome();
    expect(form().getByTestId('pickup-time')).toHaveTextContent('10:00');
    fireEvent.press(form().getByTestId('pickup-time'));
    const list = within(form().getByTestId('pickup-time-list'));
    // 24 hours with 4 quarters each make 96 entries, ending at 23:45.
    expect(list.getAllByRole('button')).toHaveLength(96);
    fireEvent.press(list.getByText('23:45'));
    expect(form().getByTestId('pickup-time')).toHaveTextContent('23:45');

    fireEvent.press(form().getByTestId('pickup-date'));
    const picker = screen.UNSAFE_getByType(DatePickerModal);
    expect(picker.props.visible).toBe(true);
    // Month 3 is April. Confirming has to store the day and also close the picker, which the last
    // check reads from its visible prop.
    act(() => picker.props.onConfirm(new Date(2025, 3, 2, 9)));
    expect(form().getByText('Apr 2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DatePickerModal).props.visible).toBe(false);
  });
});

describe('searching', () => {
  it('sends the trip once per double press and opens the vehicle list with the answer', async () => {
    await readyToSearch();
    fireEvent.press(searchButton());
    // Pressed again before the first search can be answered. The single request below shows that
    // the second press is ignored.
    fireEvent.press(searchButton());
    expect(searchButton()).toHaveTextContent('Searching...');
    await waitFor(() =>
      expect(stackRoutes().map(route => route.name)).toEqual([
        'Main',
        'RydoraHome',
        'RydoraVehicle',
      ]),
    );
    const sent = await vehicleSearches();
    expect(sent).toHaveLength(1);
    // The places are sent as objects with the service's id, name and description, not as the row
    // text: the row "Dubai International Airport (DXB)" becomes the plain name. Date, time and
    // both counts are the form's untouched defaults.
    expect(sent[0].body).toEqual({
      destination: 84,
      from_location: {
        place_id: 'ChIJ-dxb-airport',
        name: 'Dubai International Airport',
        description: 'Dubai International Airport, Al Garhoud, Dubai',
      },
      to_location: {
        place_id: 'ChIJ-atlantis',
        name: 'Atlantis',
        description: 'Crescent Rd, The Palm Jumeirah, Dubai',
      },
      passenger_count: 2,
      luggage_count: 1,
      pickup_date: '2025-03-12',
      pickup_time: '10:00',
      currency: 'INR',
    });
    expect(sent[0].headers.authorization).toBe('Bearer cab-test-token');
    const { params } = stackRoutes()[2];
    // The params join the form's values with values from the answer. The request asked for INR,
    // yet the route holds AED, so the currency is not simply copied from what was sent.
    expect(params).toMatchObject({
      tripDate: '2025-03-12',
      tripTime: '10:00',
      passengers: 2,
      luggage: 1,
      fromLocation: 'Dubai International Airport',
      toLocation: 'Atlantis',
      distance: '18.4 km',
      duration: '25 mins',
      currency: 'AED',
      coordinates: {
        from_location: { latitude: 25.25, longitude: 55.36 },
        to_location: { latitude: 25.13, longitude: 55.12 },
      },
      from_location_id: 'ChIJ-dxb-airport',
      to_location_id: 'ChIJ-atlantis',
      destinationId: 84,
    });
    // Checks just the number of vehicles handed over, so details of the fixture can change freely.
    expect(params).toHaveProperty('searchResults.vehicles.length', 3);
  });

  it('hands empty texts for an answer without distance and duration', async () => {
    await fixtureBackend.scenario({ cabVehicles: 'no-distance' });
    await readyToSearch();
    fireEvent.press(searchButton());
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    // Absent values become empty strings rather than undefined, so the next screen receives text
    // in both cases.
    expect(stackRoutes()[2].params).toMatchObject({
      distance: '',
      duration: '',
    });
  });

  it('shows the helper’s toast, then the alert, and keeps the form', async () => {
    await fixtureBackend.scenario({ cabVehicles: '500' });
    await readyToSearch();
    const order: string[] = [];
    // Replaced only after the form has been filled, so the array records what the failed search
    // shows and nothing from the preparation.
    toastSpy.mockImplementation(() => {
      order.push('toast');
    });
    alertSpy.mockImplementation(() => {
      order.push('alert');
    });
    fireEvent.press(searchButton());
    await waitFor(() => expect(order).toEqual(['toast', 'alert']));
    expect(alerts()).toEqual([
      ['Error', 'Failed to fetch transportation options. Please try again.'],
    ]);
    // The label is back to "Search", the drop-off is still filled in and no screen was added, so
    // the user can try again at once.
    expect(searchButton()).toHaveTextContent('Search');
    expect(form().getByText('Atlantis The Palm')).toBeTruthy();
    expect(stackRoutes()).toHaveLength(2);
    // Takes away the implementations that push into this test's array; the mockClear before each
    // test would leave them active.
    toastSpy.mockReset();
    alertSpy.mockReset();
  });

  it('ignores the button while a destination detail is on its way', async () => {
    await fixtureBackend.override({
      base: 'cab',
      path: 'destinations/detail/:id',
      status: 200,
      body: { data: { cutoff_time: 48 } },
      delayMs: 800,
    });
    await openHome();
    await choosePlace('pickup', 'Rove Dubai Marina', 'Rove');
    await chooseDestination('Dubai', { waitForAnswers: false });
    // Both places are empty at this moment, because choosing the destination cleared the pickup. A
    // press that was handled would raise the alert about missing places, so the absence of alerts
    // shows that it was ignored.
    fireEvent.press(searchButton());
    expect(alerts()).toEqual([]);
    // Outlasts the 800 ms delay, which shows that the ignored press is not kept and carried out
    // once the detail arrives.
    await settle(900);
    expect(await vehicleSearches()).toEqual([]);
  });
});

describe('content sections', () => {
  it('opens and closes the questions independently', async () => {
    await openHome();
    expect(screen.getAllByTestId('faq-plus-icon')).toHaveLength(7);
    // Two of the seven questions are opened, then the first is closed again. One close icon must
    // remain, so opening one question doesn't close another.
    fireEvent.press(screen.getByText('How do I book a ride?'));
    fireEvent.press(screen.getByText('Which payment methods do you accept?'));
    expect(screen.getAllByTestId('faq-close-icon')).toHaveLength(2);
    expect(screen.getByText(/all major credit and debit cards/)).toBeTruthy();
    fireEvent.press(screen.getByText('How do I book a ride?'));
    expect(screen.getAllByTestId('faq-close-icon')).toHaveLength(1);
    expect(screen.queryByText(/Pick a vehicle, add the passenger/)).toBeNull();
  });

  it('shows the steps, the insights and five gold stars on every testimonial', async () => {
    await openHome();
    for (const text of [
      'How it Works ?',
      'Search Cabs',
      'Enjoy Ride',
      'Ride Types',
      'Hotel Transfer',
      'Testimonials',
      'Drivers',
      'Support',
    ]) {
      // getByText throws unless exactly one element matches, so this also fails when one of these
      // texts appears twice.
      expect(screen.getByText(text)).toBeTruthy();
    }
    const stars = screen.getAllByText('★');
    // Five stars on each of four testimonials make 20.
    expect(stars).toHaveLength(20);
    // The style may be an object or nested arrays, so it is turned into text and searched for the
    // gold colour instead of being read by key.
    expect(
      stars.every(star => JSON.stringify(star.props.style).includes('#FFD700')),
    ).toBe(true);
  });
});
