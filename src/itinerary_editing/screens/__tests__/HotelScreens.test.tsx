/*
 * Exercises the hotel details screen and the change-hotel list in a navigation stack, against a
 * fixture backend that records the requests. The details screen is tried with a package hotel,
 * which needs no request, and with a candidate whose rooms must be fetched first. The list tests
 * follow a stay from its day key through prices, search and filters to the posted change. Both
 * routes end on the package page, whose JSON text tells whether a change task is running. Failures
 * here are reported through the toast, so its spy is cleared and silenced before each test.
 */
import fs from 'node:fs';
import path from 'node:path';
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
const HOTELS = 'api/unified-package/hotels/';
const ROOM_INFO = 'api/unified-package/hotels/grn-room-info';
const FARE = { total_cost: 4319.35, last_updated: '2025-03-01T10:00:00' };

/** The change action of day 1's hotel card, as the package page sends it. */
const KUTA_STAY = {
  fareDetailsData: FARE,
  package_id: 4321,
  noOfAdults: 3,
  noOfChildrens: 1,
  checkInDate: '2025-03-05',
  checkoutDate: '2025-03-07',
  days: 1,
  start_date: '2025-03-05',
  price: 14200,
};

/** Day 1's hotel as the package page's card holds it (merged with its hotel information). */
function packageHotel() {
  const answer = JSON.parse(
    fs.readFileSync(
      path.join(
        __dirname,
        '../../../../test/fixture-backend/fixtures/packages/package-details.json',
      ),
      'utf8',
    ),
  );
  // Later spreads win: hotel information overrides the itinerary's fields of the same name, and
  // the fixed start date overrides both.
  return {
    ...answer.data.user_itineraries[0].user_hotels[0],
    ...answer.data.hotels_resp[0],
    start_date: '2025-03-05',
  };
}

/** A GRN candidate as the change-hotel list hands it to the details screen. */
const GRN_CANDIDATE = {
  api_type: 'GRN',
  hotel_code: 'G-201',
  days: 1,
  start_date: '2025-03-05',
  package_id: 4321,
  price: 14200,
};

const cards = () => screen.queryAllByTestId('hotel-change-card');
/**
 * Finds a card by a text inside it. A name that is not listed gives undefined, and the `within`
 * around the call then fails.
 */
const card = (name: string) =>
  cards().find(node => within(node).queryByText(name) !== null)!;

/**
 * Waiting for the count of four means that callers start with the full, unfiltered list.
 */
async function openList(params: object = KUTA_STAY) {
  renderChangeScreens([{ name: 'ChangeHotel', params }]);
  await screen.findByText('4 hotel options');
}

/**
 * Runs `pick` while the sheet is open and then applies. It does not wait for the filtered list, so
 * callers await the new count or the empty text themselves.
 */
async function applyFilters(pick: () => void) {
  fireEvent.press(screen.getByLabelText('Filter hotels'));
  await screen.findByText('Remove Filters');
  pick();
  fireEvent.press(screen.getByText('Apply'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('hotel details', () => {
  it('shows the package hotel read-only without asking the server', async () => {
    renderChangeScreens([
      {
        name: 'HotelsDetails',
        params: { data: packageHotel(), type: 'general' },
      },
    ]);
    await screen.findByText('Kuta Beach Resort');
    expect(screen.getByText('05Mar - 07Mar')).toBeTruthy();
    expect(screen.getByText('2 adults, 1 infants')).toBeTruthy();
    expect(screen.getByText('Spa')).toBeTruthy();
    expect(screen.getByText('Beach access')).toBeTruthy();
    expect(
      screen.getByText("A beachfront resort a short walk from Kuta's shops."),
    ).toBeTruthy();
    expect(screen.queryByText(/^₹ [+-]\d/)).toBeNull();
    expect(screen.queryByTestId('package-fare-details')).toBeNull();
    await wait(50);
    // Asks by method alone, so a post to any path would be counted. The wait before it gives a
    // late one time to arrive.
    expect(await fixtureBackend.requests({ method: 'POST' })).toHaveLength(0);
  });

  it('loads a GRN candidate, chooses its first room and posts the change from the details', async () => {
    renderChangeScreens([
      { name: 'ChangeHotel', params: KUTA_STAY },
      {
        name: 'HotelsDetails',
        params: {
          data: GRN_CANDIDATE,
          fareDetailsData: FARE,
        },
      },
    ]);
    // The candidate carries no rooms, so the screen starts with a loader until the room
    // information is there.
    expect(await screen.findByText('Loading Details...')).toBeTruthy();
    await screen.findByText('Mandala Bay Resort');
    const [info] = await fixtureBackend.requests({ path: ROOM_INFO });
    // This request names the day by its plain number and spells the key `hotelCode`; the change
    // posted later uses the day range and `hotelcode`.
    expect(info.body).toEqual({ package_id: 4321, day: 1, hotelCode: 'G-201' });
    expect(screen.getByText('3 adults, 1 infants')).toBeTruthy();
    expect(screen.getByText('Jalan Kartika Plaza, Tuban')).toBeTruthy();
    const options = screen.getAllByTestId('room-type-option');
    // The first room is chosen without a press, which is why the bar already has an amount.
    expect(options[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('₹ -200')).toBeTruthy();
    // Measured against the current hotel's 14200, not against the selected room. That room stands
    // at -200, so a difference between the two rooms would read 1500.
    expect(within(options[1]).getByText('₹+1300')).toBeTruthy();

    fireEvent.press(options[1]);
    expect(screen.getByText('₹ +1300')).toBeTruthy();
    fireEvent.press(screen.getByText('Update hotel'));
    const page = await screen.findByTestId('package-page');
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
    expect(JSON.parse(page.props.children)['4321'].updatedTaskId).toBe(
      'hotel-task-1',
    );
    const [post] = await fixtureBackend.requests({
      method: 'POST',
      path: HOTELS,
    });
    // The second room's id proves that the press replaced the preselected one. The day range is
    // sent although the candidate passed in has no checkout date.
    expect(post.body).toEqual({
      package_id: 4321,
      day: '1-3',
      api_code: 'GRN',
      room_id: 'G-2012',
      hotelcode: 'G-201',
    });
  });

  it('stays open after a failed room-info request, drawn empty, and posts no change without the stay dates', async () => {
    await fixtureBackend.override({
      path: ROOM_INFO,
      status: 500,
      body: { message: 'Supplier down' },
    });
    renderChangeScreens([
      {
        name: 'HotelsDetails',
        params: {
          data: GRN_CANDIDATE,
          fareDetailsData: FARE,
        },
      },
    ]);
    await screen.findByTestId('hotel-details-screen');
    // The server's own message becomes the toast text.
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Supplier down',
      expect.anything(),
    );
    expect(screen.queryByText('ROOM TYPE')).toBeNull();
    expect(topRoute().name).toBe('HotelsDetails');

    // The button is drawn but disabled. The press and the wait after it make sure that nothing is
    // posted all the same.
    const button = screen.getByRole('button', { name: 'Update hotel' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await wait(100);
    expect(
      await fixtureBackend.requests({ method: 'POST', path: HOTELS }),
    ).toHaveLength(0);
  });
});

describe('the change-hotel list', () => {
  it('lists the stay with prices against the current hotel and posts the selected one', async () => {
    await openList();
    const [list] = await fixtureBackend.requests({
      method: 'GET',
      path: HOTELS,
    });
    // The key joins the first day of the stay and its checkout day: from 5 to 7 March is two days,
    // so day 1 gives 1 + 2 = 3.
    expect(list.query).toEqual({ package_id: '4321', daykey: '1-3' });
    expect(
      screen.getByText('05Mar - 07Mar | 1 Room, 3 Adults, 1 Childs'),
    ).toBeTruthy();
    // Prices are compared with the current 14200: 15200 gives +1000, 13000 gives -1200, and an
    // equal price gives +0.
    expect(
      within(card('Kuta Marina Suites')).getByText('₹ +1000'),
    ).toBeTruthy();
    expect(
      within(card('Kuta Marina Suites')).getByText('2 guests'),
    ).toBeTruthy();
    expect(
      within(card('Seminyak Palm Garden')).getByText('₹ -1200'),
    ).toBeTruthy();
    expect(within(card('Mandala Bay Resort')).getByText('₹ +0')).toBeTruthy();
    expect(
      within(card('Mandala Bay Resort')).getByText(
        'Business Bay - Dubai - UAE',
      ),
    ).toBeTruthy();
    expect(
      within(card('Legian Backpackers')).queryByText(/star hotel/),
    ).toBeNull();
    // Nothing is selected yet, and the fare bar waits for a choice.
    expect(screen.queryByTestId('package-fare-details')).toBeNull();

    fireEvent.press(
      within(card('Seminyak Palm Garden')).getByText('Select hotel'),
    );
    expect(
      within(card('Seminyak Palm Garden')).getByText('Selected'),
    ).toBeTruthy();

    // Switched only after the list has loaded and a hotel is chosen, so the failure concerns the
    // change request.
    await fixtureBackend.scenario({ hotelChange: 'error' });
    fireEvent.press(screen.getByText('Update hotel'));
    // The toast is a silent mock that draws nothing, so there is no element to wait for.
    await wait(100);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Hotel could not be changed',
      expect.anything(),
    );
    expect(topRoute().name).toBe('ChangeHotel');

    await fixtureBackend.scenario({ hotelChange: 'sync' });
    // The same label is pressed again: after a failure this button does not turn into "Retry", and
    // the selection is still held.
    fireEvent.press(screen.getByText('Update hotel'));
    const page = await screen.findByTestId('package-page');
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
    // An empty id means that the change is already finished and no task has to be followed.
    expect(JSON.parse(page.props.children)['4321'].updatedTaskId).toBe('');
    const posts = await fixtureBackend.requests({
      method: 'POST',
      path: HOTELS,
    });
    // Index 1 is the second attempt; the failed one was recorded first.
    expect(posts[1].body).toEqual({
      package_id: 4321,
      day: '1-3',
      api_code: 'TBO',
      room_id: 'R-1021',
      hotelcode: 'T-102',
    });
  });

  it('searches names, keeps the selection through search and filters, and names what found nothing', async () => {
    await openList();
    fireEvent.press(
      within(card('Kuta Marina Suites')).getByText('Select hotel'),
    );
    fireEvent.press(screen.getByLabelText('Search hotels by name'));
    // Matches inside names and ignores case: "ma" finds Marina and Mandala. The list follows the
    // typing, with nothing to submit.
    fireEvent.changeText(screen.getByLabelText('Search hotels'), 'ma');
    expect(screen.getByText('2 hotel options')).toBeTruthy();
    expect(
      within(card('Kuta Marina Suites')).getByText('Selected'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search hotels'), 'zz');
    expect(screen.getByText('No hotels found matching `"`zz`"`')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('4 hotel options')).toBeTruthy();

    // One star option alone: the switch, off, tests nothing.
    await applyFilters(() => fireEvent.press(screen.getByText('4 Star (1)')));
    await screen.findByText('1 hotel options');
    expect(
      within(card('Kuta Marina Suites')).getByText('Selected'),
    ).toBeTruthy();

    await applyFilters(() => {
      fireEvent.press(screen.getByText('3 Star (1)'));
      fireEvent.press(screen.getByText('4 Star (1)'));
      // A switch reports changes through its value event instead of a press, so the event is sent
      // with the new state.
      fireEvent(screen.getByTestId('cancellation-switch'), 'valueChange', true);
    });
    await screen.findByText('1 hotel options');
    expect(card('Mandala Bay Resort')).toBeTruthy();

    await applyFilters(() => fireEvent.press(screen.getByText('Seminyak')));
    // Filters have an empty text of their own, while a search without results names the search
    // term.
    await screen.findByText('No hotels found matching the selected filters');
    // The chosen hotel is no longer listed, but the selection is still there and so is the button
    // that posts it.
    expect(screen.getByText('Update hotel')).toBeTruthy();
  });

  it('applies the price shown when "Apply" comes right after a move', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Filter hotels'));
    await screen.findByText('Remove Filters');
    act(() => {
      // The lookup expects exactly one slider in the sheet and throws if there are more. The range
      // takes in 14200 and 15200 but not 13000.
      screen.UNSAFE_getByType(RangeSlider).props.onChange(14000, 15500);
    });
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('2 hotel options');
    expect(card('Kuta Marina Suites')).toBeTruthy();
    expect(card('Mandala Bay Resort')).toBeTruthy();
  });

  it('opens a candidate in the details screen', async () => {
    await openList();
    fireEvent.press(card('Kuta Marina Suites'));
    await screen.findByText('Deluxe Room');
    // The `price` handed over is the current hotel's 14200, not the candidate's 15200. The details
    // screen needs it as the base for the +1000 it shows.
    expect(topRoute().params).toMatchObject({
      fareDetailsData: FARE,
      data: {
        api_type: 'TBO',
        hotel_code: 'T-101',
        days: 1,
        package_id: 4321,
        price: 14200,
        location: 'Kuta Beach, Bali',
      },
    });
    expect(screen.getByText('₹ +1000')).toBeTruthy();
    expect(screen.getByText('Suites on the beach.\n\nPool\nSpa')).toBeTruthy();
    fireEvent.press(screen.getByText('Update hotel'));
    await screen.findByTestId('package-page');
    const [post] = await fixtureBackend.requests({
      method: 'POST',
      path: HOTELS,
    });
    // No room was picked by hand, so the id is that of the room the screen chose itself.
    expect(post.body).toMatchObject({ room_id: 'R-1011', hotelcode: 'T-101' });
  });

  it('skips list entries that are no hotel and labels no filter with an odd rating', async () => {
    const answer = JSON.parse(
      fs.readFileSync(
        path.join(
          __dirname,
          '../../../../test/fixture-backend/fixtures/itinerary/hotel-list.json',
        ),
        'utf8',
      ),
    );
    // The file is parsed anew in this test, so the edits below stay out of the other tests.
    const results = answer.tbo['1-3'].HotelSearchResult.HotelResults;
    // An object where a number is expected. Put into a label as it is, it would read "[object
    // Object]".
    results[0].StarRating = { stars: 4 };
    // Inserts both entries after the first hotel, so real hotels stand on either side. The count
    // of four must stay the same.
    results.splice(1, 0, null, 'hotel');
    await fixtureBackend.override({
      path: HOTELS,
      method: 'GET',
      status: 200,
      body: answer,
    });
    await openList();
    expect(card('Kuta Marina Suites')).toBeTruthy();
    await applyFilters(() => undefined);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it.each([
    [
      'a failed request',
      { path: HOTELS, method: 'GET', status: 500, body: {} },
      null,
    ],
    ['a stay without hotels', null, { hotelList: 'none' }],
  ])('ends its loader after %s', async (_name, override, scenario) => {
    // Each row sets up one of the two and leaves the other null.
    if (override) {
      await fixtureBackend.override(override);
    }
    if (scenario) {
      await fixtureBackend.scenario(scenario);
    }
    // Renders directly because `openList` waits for four hotels, which never come here.
    renderChangeScreens([{ name: 'ChangeHotel', params: KUTA_STAY }]);
    await screen.findByText('No hotels found');
    // The empty text alone is not enough: an overlay left standing would still cover the screen.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
