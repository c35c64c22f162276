import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { viewDocument } from '@react-native-documents/viewer';
import Share from 'react-native-share';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { installRealDownloads } from '../../../../../test/harness/realDownloads';
import * as toastModule from '../../../../ui/toast/showToast';
import {
  eventually,
  PAGE_TEST_TOKEN,
  renderPackagePage,
  stackRoutes,
  topRoute,
} from '../__testUtils__/packagePageHarness';

/**
 * The id here must match the `packageId` the tests open, both for overrides to reach the page and
 * for the counts of details requests to be right.
 */
const DETAILS_PATH = 'package_details/html_page/4321';
/**
 * Built from this folder rather than the working directory, so the tests can be started from
 * anywhere.
 */
const BASE_FIXTURE = path.join(
  __dirname,
  '../../../../../test/fixture-backend/fixtures/packages/package-details.json',
);
const showToast = jest.spyOn(toastModule, 'showToast');
/**
 * The menu tests use this to list the files that have arrived and to find the folder they are in.
 */
const downloads = installRealDownloads();

/**
 * The fare that the change screens are expected to receive. Its numbers agree: 3 × 1234.1 + 1 ×
 * 617.05 = 4319.35.
 */
const FARE = {
  no_adults: 3,
  no_childs: 1,
  total_adults_cost: 1234.1,
  total_childs_cost: 617.05,
  total_cost: 4319.35,
  last_updated: '2025-03-01T10:00:00',
};

/**
 * Read and parsed anew on each call, so a test may change the result in place without affecting
 * the next one.
 */
function baseAnswer() {
  return JSON.parse(fs.readFileSync(BASE_FIXTURE, 'utf8'));
}

/** Answers the details request with the fixture changed by `edit`. */
async function serveDetails(edit: (data: Record<string, unknown>) => void) {
  // `edit` changes the inner `data` object in place, and the whole answer around it is then
  // served. Await this before opening the page, or the first details request may get the unedited
  // fixture.
  const answer = baseAnswer();
  edit(answer.data);
  await fixtureBackend.override({
    base: 'api2',
    method: 'GET',
    path: DETAILS_PATH,
    status: 200,
    body: answer,
  });
}

/**
 * Waits for the first day's heading, so checks that something is absent run on a loaded page. The
 * heading is that of package 4321, so other packages are rendered directly. Params passed in
 * replace the default whole and must repeat `packageId`.
 */
async function openShown(params: object = { packageId: 4321 }) {
  const view = renderPackagePage(params);
  await screen.findByText('Day 1 | 05 Mar 2025', {}, { timeout: 5000 });
  return view;
}

/**
 * Limits a search to one day, since labels such as "Add activity" occur on several. It throws when
 * the day is not listed, so a day's absence is checked with `queryByTestId` instead.
 */
const day = (dayNo: number) =>
  within(screen.getByTestId(`itinerary-day-${dayNo}`));

// Clearing drops recorded calls, so "called once" and "not called" speak of the current test
// alone. The backend reset removes the overrides and scenarios a previous test left.
beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('a package opened by its id', () => {
  it('shows the summary, the days with their cards and the fare, without polling', async () => {
    await openShown();

    expect(screen.getByText('Bali Beaches and Rice Terraces')).toBeTruthy();
    expect(screen.getByText('Tour ID: 77')).toBeTruthy();
    // 05 Mar to 09 Mar is five days with four nights between them.
    expect(screen.getByText('5D/4N')).toBeTruthy();
    const summary = within(screen.getByTestId('package-summary-card'));
    expect(summary.getByText('05 Mar - 09 Mar')).toBeTruthy();
    expect(summary.getByText('3 Adults 1 Children')).toBeTruthy();
    expect(summary.getByText('New Delhi')).toBeTruthy();
    expect(summary.getByText('4 Star')).toBeTruthy();
    expect(summary.getByText('2N Kuta , 2N Ubud')).toBeTruthy();

    // Day 1: outbound flight with its stop, the airport transfer and the merged hotel.
    expect(day(1).getByText('6E 1605')).toBeTruthy();
    expect(day(1).getByText('1 Stop')).toBeTruthy();
    expect(day(1).getByText('05 Mar\n\n06:10')).toBeTruthy();
    expect(day(1).getByText('12h 55m')).toBeTruthy();
    expect(day(1).getByText('Ngurah Rai Airport')).toBeTruthy();
    // The search is narrowed to the card because the bare numbers below could match other text of
    // the day.
    const hotel = within(day(1).getByTestId('hotel-card'));
    expect(hotel.getByText('Kuta Beach Resort')).toBeTruthy();
    expect(hotel.getByText('4 star hotel')).toBeTruthy();
    expect(hotel.getByText('Breakfast')).toBeTruthy();
    expect(hotel.getByText('Deluxe Ocean View')).toBeTruthy();
    expect(hotel.getByText('3')).toBeTruthy(); // nights: 2 + 1
    expect(hotel.getByText('2')).toBeTruthy(); // rooms
    // Day 2: its activities with their durations and tags.
    expect(day(2).getByText('Uluwatu Temple and Kecak Dance')).toBeTruthy();
    expect(day(2).getByText('4hr 30min')).toBeTruthy();
    expect(day(2).getByText('Sunset')).toBeTruthy();
    // Day 3: the transfer named only by its driver details.
    expect(day(3).getByText('Toyota Avanza')).toBeTruthy();
    // The last day shows the return flight and no "Add activity".
    expect(day(5).getByText('Day 5 | 09 Mar 2025')).toBeTruthy();
    expect(day(5).getByText('SQ 947')).toBeTruthy();
    // Day 5 lacks the button for being last; the check on day 4 shows that the package as a whole
    // still offers it.
    expect(day(5).queryByText('Add activity')).toBeNull();
    expect(day(4).getByText('Add activity')).toBeTruthy();

    expect(screen.getByText('₹ 4319.35')).toBeTruthy();
    expect(screen.getByText('Book Now')).toBeTruthy();
    // With the id known from the start, there is no build to follow, so no build request may have
    // gone out by the time the days are shown.
    expect(
      await fixtureBackend.requests({ base: 'api', path: 'unified-package' }),
    ).toHaveLength(0);
  });

  // The cover picture is given only as a route param here, and must come out again in the
  // checkout's `package_details`.
  it('opens checkout from "Book Now" with the fare, the summary and the instalments', async () => {
    await openShown({
      packageId: 4321,
      cover_pic: 'https://img.norvexa.test/c.jpg',
    });

    fireEvent.press(screen.getByText('Book Now'));

    // `fare_details` is compared in full: the three costs go to checkout, without the traveller
    // counts and update time that `FARE` carries for the change screens.
    expect(topRoute()).toEqual({
      name: 'paymentDetails',
      params: {
        fare_details: {
          total_adults_cost: 1234.1,
          total_childs_cost: 617.05,
          total_cost: 4319.35,
        },
        package_details: expect.objectContaining({
          name: 'Bali Beaches and Rice Terraces',
          cover_pic: 'https://img.norvexa.test/c.jpg',
          packageId: 4321,
        }),
        installments: [
          { id: 11, is_paid: false },
          { id: 12, is_paid: false },
        ],
      },
    });
  });
});

describe('a package opened by its build task', () => {
  // The wait between polls runs on a fake clock, while the requests are real. The three functions
  // left out of the fake let promises and network answers go on completing when the clock stands
  // still.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  // The later groups wait on real timers and would hang on a clock that nobody advances.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the building notice while it polls, then the days', async () => {
    renderPackagePage({ task_id: 'task-77' });
    // Asks the backend what it received, so the count is of requests that truly arrived.
    const polls = () =>
      fixtureBackend.requests({ base: 'api', path: 'unified-package' });

    // Checked straight after the render, before any answer: the notice shows, the day list is
    // missing and editing is disabled.
    expect(
      screen.getByText('Creating your package. It may take a while...'),
    ).toBeTruthy();
    expect(screen.queryByTestId('day-list-panel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit details' })).toBeDisabled();
    // The first poll goes out on opening, without any time passing on the fake clock.
    await eventually(async () => expect(await polls()).toHaveLength(1));

    // Each 10 seconds of fake time brings one more poll. The loop waits for a poll to arrive
    // before moving the clock again, so the count goes 1, 2, 3 one step at a time.
    for (const expected of [2, 3]) {
      act(() => {
        jest.advanceTimersByTime(10000);
      });
      await eventually(async () =>
        expect(await polls()).toHaveLength(expected),
      );
    }

    // The clock is not moved again, so the third poll must be the one that ends the build and
    // leads to the details request.
    await eventually(() =>
      expect(screen.getByText('Day 1 | 05 Mar 2025')).toBeTruthy(),
    );
    expect(
      screen.queryByText('Creating your package. It may take a while...'),
    ).toBeNull();
    expect((await polls()).map(poll => poll.query.task_id)).toEqual([
      'task-77',
      'task-77',
      'task-77',
    ]);
    // The finished package's id came from the last poll.
    expect(
      await fixtureBackend.requests({ base: 'api2', path: DETAILS_PATH }),
    ).toHaveLength(1);
  });

  // The clock is not advanced in this test, so the failure has to come from the poll sent on
  // opening.
  it('shows the build failure and goes home from it', async () => {
    await fixtureBackend.scenario({ buildPolls: 0, buildOutcome: 'FAILURE' });
    renderPackagePage({ task_id: 'task-78' });

    await eventually(() =>
      expect(
        screen.getByText('We are facing some issues now. Please again later!'),
      ).toBeTruthy(),
    );
    // A failed build offers no retry, unlike a failed details request.
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Go To Home'));

    // A single route left means the page was replaced, not covered by a new home screen.
    expect(stackRoutes().map(route => route.name)).toEqual(['Main']);
  });
});

describe('the details failure', () => {
  it('offers "Retry", which loads the package again', async () => {
    // `times: 1` limits the error to the first request, so the retry gets the normal fixture.
    await fixtureBackend.override({
      base: 'api2',
      method: 'GET',
      path: DETAILS_PATH,
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    renderPackagePage({ packageId: 4321 });

    expect(
      await screen.findByText(
        'Failed to load data. Check your internet connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByText('Day 1 | 05 Mar 2025')).toBeTruthy();
    // One failed request and one from the button: the page does not retry by itself before the
    // press.
    expect(
      await fixtureBackend.requests({ base: 'api2', path: DETAILS_PATH }),
    ).toHaveLength(2);
  });

  it('goes home with the stack reset to "Main"', async () => {
    await fixtureBackend.override({
      base: 'api2',
      path: DETAILS_PATH,
      status: 500,
      body: {},
    });
    // A screen is placed below the page to show that going home clears the whole stack, not just
    // the page.
    renderPackagePage(
      { packageId: 4321 },
      { below: [{ name: 'HotelsDetails' }] },
    );

    fireEvent.press(await screen.findByText('Go To Home'));

    expect(stackRoutes().map(route => route.name)).toEqual(['Main']);
  });
});

describe('the filter chips', () => {
  it('count the whole package and show only the days of the chosen kind', async () => {
    await openShown();
    // A function, so each check looks the chip up again and sees its state after the latest press.
    const chip = (id: string) => screen.getByTestId(`filter-chip-${id}`);

    // These counts are the whole package's and are compared again after filtering.
    expect(within(chip('transfers')).getByText('3')).toBeTruthy();
    expect(within(chip('hotels')).getByText('2')).toBeTruthy();
    expect(within(chip('activities')).getByText('3')).toBeTruthy();
    expect(within(chip('flights')).getByText('2')).toBeTruthy();
    expect(chip('day_plan')).toBeSelected();

    fireEvent.press(chip('hotels'));

    expect(chip('hotels')).toBeSelected();
    // The chip counts 2 hotels, yet four cards show, because each of days 1 to 4 draws a card for
    // its hotel.
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(4);
    // Day 5 has no hotel, so it leaves the list entirely instead of staying as an empty day.
    expect(screen.queryByTestId('itinerary-day-5')).toBeNull();
    expect(screen.queryByTestId('flight-card')).toBeNull();
    expect(screen.queryByTestId('transfer-card')).toBeNull();
    expect(screen.queryByTestId('activity-card')).toBeNull();
    // Every shown day but the last of the reduced list can still get an activity.
    expect(day(3).getByText('Add activity')).toBeTruthy();
    // What counts is the place in the shown list: day 4 has the button in the full package and
    // loses it here, where it comes last.
    expect(day(4).queryByText('Add activity')).toBeNull();

    // Going back brings day 5 and both flights back, so the filter hid them without dropping them
    // from the package.
    fireEvent.press(chip('day_plan'));

    expect(screen.getByTestId('itinerary-day-5')).toBeTruthy();
    expect(screen.getAllByTestId('flight-card')).toHaveLength(2);
    expect(within(chip('hotels')).getByText('2')).toBeTruthy();
  });
});

describe('the fare footer', () => {
  it.each([
    [
      'the first instalment is paid',
      (data: Record<string, unknown>) => {
        // One paid instalment at the front is enough to hide the footer, even with the second
        // still open.
        data.installments = [
          { id: 11, is_paid: true },
          { id: 12, is_paid: false },
        ];
      },
    ],
    [
      'the total is 0',
      (data: Record<string, unknown>) => {
        // The fixture's instalments stay unpaid here, so the total alone must hide the footer.
        data.total_cost = 0;
      },
    ],
  ])('is hidden when %s', async (_case, edit) => {
    // The edited answer is in place before the page opens, and `openShown` then waits for the
    // days, so a missing footer is not just a page still loading.
    await serveDetails(edit);
    await openShown();

    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByTestId('package-fare-details')).toBeNull();
  });

  // A missing list is treated as nothing paid, not as a reason to hide the footer.
  it('shows for a package without instalments', async () => {
    await serveDetails(data => {
      delete data.installments;
    });
    await openShown();

    expect(screen.getByText('Book Now')).toBeTruthy();
  });
});

describe('the day cards open the change and details screens', () => {
  it('"Edit flight" navigates with the day, and with day 1 for the return flight', async () => {
    await openShown();

    fireEvent.press(day(1).getByText('Edit flight'));
    // The day's number is sent beside the day itself; for the outbound flight both say 1.
    expect(topRoute()).toEqual({
      name: 'EditFlight',
      params: {
        data: { day_no: 1, item: expect.objectContaining({ day_no: 1 }) },
        fareDetailsData: FARE,
        packageId: 4321,
      },
    });
  });

  it('"Edit flight" of the return flight on the last day sends day 1 with the last day', async () => {
    await openShown();

    fireEvent.press(day(5).getByText('Edit flight'));

    const { name, params } = topRoute() as {
      name: string;
      params: {
        data: {
          day_no: number;
          item: { day_no: number; new_segments: { price: number } };
        };
      };
    };
    expect(name).toBe('EditFlight');
    // The two numbers part here: the change is addressed to day 1, while the item sent along is
    // still day 5, where the return flight is shown.
    expect(params.data.day_no).toBe(1);
    expect(params.data.item.day_no).toBe(5);
    expect(params.data.item.new_segments.price).toBe(18500);
  });

  it("a day's own flight keeps its day when a chip leaves it last in the list", async () => {
    await fixtureBackend.scenario({
      packageDetails: 'packages-page/one-way-package',
    });
    // Rendered directly, because `openShown` waits for a heading that this package does not have.
    renderPackagePage({ packageId: 5150 });
    await screen.findByText('Day 1 | 30 Mar 2025');

    // The chip leaves day 2 last in the list, the place where the return flight stood in the test
    // above. Its number must stay 2, so position alone must not turn it into day 1.
    fireEvent.press(screen.getByTestId('filter-chip-flights'));
    fireEvent.press(day(2).getByText('Edit flight'));

    expect(topRoute()).toMatchObject({
      name: 'EditFlight',
      params: { data: { day_no: 2, item: { day_no: 2 } }, packageId: 5150 },
    });
  });

  it('"Change hotel" pushes its parameters even when a change screen is already open', async () => {
    renderPackagePage(
      { packageId: 4321 },
      { below: [{ name: 'ChangeHotel' }] },
    );
    await screen.findByText('Day 1 | 05 Mar 2025');

    fireEvent.press(day(3).getByText('Change hotel'));

    // A second "ChangeHotel" lies on top and the page stays below it, so going back returns to the
    // package.
    expect(stackRoutes().map(route => route.name)).toEqual([
      'ChangeHotel',
      'PackageDetails',
      'ChangeHotel',
    ]);
    // Day 3 of a trip starting 5 March gives a check-in on 7 March, and the check-out is two
    // nights later, on the 9th.
    expect(topRoute().params).toEqual({
      fareDetailsData: FARE,
      package_id: 4321,
      noOfAdults: 3,
      noOfChildrens: 1,
      checkInDate: '2025-03-07',
      checkoutDate: '2025-03-09',
      days: 3,
      start_date: '2025-03-05',
      price: 16800,
    });
  });

  it('"Add activity" navigates back to an open "AddActivity" with the new day', async () => {
    renderPackagePage(
      { packageId: 4321 },
      { below: [{ name: 'AddActivity' }] },
    );
    await screen.findByText('Day 1 | 05 Mar 2025');

    fireEvent.press(day(2).getByText('Add activity'));

    // Unlike the hotel change, this returns to the screen already open: the page leaves the stack
    // and the existing route gets the new params.
    expect(stackRoutes().map(route => route.name)).toEqual(['AddActivity']);
    expect(topRoute().params).toEqual({
      data: {
        day_no: 2,
        item: expect.objectContaining({ day_no: 2 }),
        start_date: '2025-03-05',
      },
      packageId: 4321,
      noOfAdults: 3,
      noOfChildrens: 1,
      fareDetailsData: FARE,
    });
  });

  it('the cards themselves push their read-only details', async () => {
    await openShown();

    fireEvent.press(day(1).getAllByTestId('flight-card')[0]);
    // One card stands for the whole flight, so both legs, 1605 and 1606, are handed over.
    // `arrayContaining` accepts them in any order.
    expect(topRoute()).toEqual({
      name: 'FlightDetails',
      params: {
        data: expect.arrayContaining([
          expect.objectContaining({ flight_number: '1605' }),
          expect.objectContaining({ flight_number: '1606' }),
        ]),
      },
    });
    // Run inside `act` so that the page is back on top and drawn before the next card is pressed.
    act(() => {
      stackGoBack();
    });

    fireEvent.press(day(1).getByTestId('hotel-card'));
    expect(topRoute()).toEqual({
      name: 'HotelsDetails',
      params: {
        data: expect.objectContaining({
          id: 901,
          start_date: '2025-03-05',
          images: [
            'https://img.norvexa.test/hotels/kuta-1.jpg',
            'https://img.norvexa.test/hotels/kuta-2.jpg',
          ],
        }),
        type: 'general',
      },
    });
    act(() => {
      stackGoBack();
    });

    fireEvent.press(day(2).getByText('Surf Lesson at Kuta Beach'));
    // The entry's own id, 7002, and that of the activity inside it, 502, are both checked, so one
    // cannot pass for the other.
    expect(topRoute()).toEqual({
      name: 'ActivityDetails',
      params: {
        data: expect.objectContaining({
          id: 7002,
          day: 2,
          start_date: '2025-03-05',
          activity: expect.objectContaining({ id: 502 }),
        }),
      },
    });
  });

  it('"Remove" posts the removal of that activity and loads the package again', async () => {
    await openShown();

    fireEvent.press(day(3).getByText('Remove'));

    // Opening the page made the first details request, so the second is the reload. Waiting for it
    // also gives the removal time to arrive before it is read.
    await eventually(async () =>
      expect(
        await fixtureBackend.requests({ base: 'api2', path: DETAILS_PATH }),
      ).toHaveLength(2),
    );
    const [removal] = await fixtureBackend.requests({
      base: 'api',
      method: 'POST',
      path: 'unified-package/activities',
    });
    // The whole body is compared, so a field added to or dropped from the removal fails here.
    expect(removal.body).toEqual({
      package_id: 4321,
      day: 3,
      id: 503,
      transport: 'sharing',
      action: 'remove',
    });
  });

  it('a package that may not be changed offers no change actions', async () => {
    await serveDetails(data => {
      data.editable = false;
    });
    await openShown();

    // These searches cover the whole page, not one day, so a change action left on any drawn day
    // would be found.
    expect(screen.queryByText('Edit flight')).toBeNull();
    expect(screen.queryByText('Change hotel')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Add activity')).toBeNull();
    // The cards must still be there, or the four absences above would also hold for an empty page.
    expect(screen.getAllByTestId('hotel-card').length).toBeGreaterThan(0);
  });
});

describe('the menu', () => {
  async function openMenu() {
    // The summary header and the pinned compact header each get a handler that opens the same
    // menu, so several buttons may match and the first will do.
    fireEvent.press(screen.getAllByTestId('header-right')[0]);
    return screen.findByTestId('popup-menu');
  }

  it('downloads the package document with the token, closes, and opens the file that arrived', async () => {
    await openShown();
    await openMenu();

    fireEvent.press(screen.getByText('Download PDF'));

    // The menu closes with the press itself, before the file has arrived.
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    await eventually(() => expect(viewDocument).toHaveBeenCalledTimes(1));
    const [request] = await fixtureBackend.requests({
      path: 'package/4321/pdf/',
    });
    // The token is the one the harness signs in with, which shows that the download carries the
    // session of the page's user.
    expect(request.headers.authorization).toBe(`Bearer ${PAGE_TEST_TOKEN}`);
    const { uri } = jest.mocked(viewDocument).mock.calls[0][0] as {
      uri: string;
    };
    // The viewer gets a file URI whose path may be percent-encoded, so it is decoded before being
    // used on disk.
    const file = decodeURIComponent(new URL(uri).pathname);
    // The file that arrived, in the downloads folder.
    expect(path.relative(downloads.documents(), file)).toBe(
      'downloads/booking.pdf',
    );
    expect(downloads.files()).toEqual(['downloads/booking.pdf']);
    // PDF files begin with these five characters, so a saved error answer would not pass.
    expect(fs.readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
    // The loader is checked with a wait, since it may still be up when the viewer is called.
    await eventually(() =>
      expect(screen.queryByText('Downloading Document...')).toBeNull(),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a missing document',
      () =>
        fixtureBackend.override({
          path: 'package/:id/pdf/',
          status: 404,
          body: { detail: 'Not found.' },
        }),
    ],
    [
      'a transfer that breaks off',
      () => fixtureBackend.scenario({ documentCutOffAfterBytes: 100 }),
    ],
  ])(
    'says the download failed after %s, opening and keeping nothing',
    async (_name, serve) => {
      // The table holds functions, not started requests: it is built before any test runs, and the
      // reset in `beforeEach` would wipe an override made that early.
      await serve();
      await openShown();
      await openMenu();

      fireEvent.press(screen.getByText('Download PDF'));

      await eventually(() =>
        expect(showToast).toHaveBeenCalledWith(
          'error',
          'Download Failed',
          'Failed to download file',
        ),
      );
      // A failed download is reported after one attempt, without a second request.
      expect(
        await fixtureBackend.requests({ path: 'package/4321/pdf/' }),
      ).toHaveLength(1);
      expect(viewDocument).not.toHaveBeenCalled();
      // For the transfer cut off after 100 bytes this means that the part already received is not
      // left behind.
      expect(downloads.files()).toEqual([]);
      // The loader has to go after a failure as well, or it would stay over the page.
      await eventually(() =>
        expect(screen.queryByText('Downloading Document...')).toBeNull(),
      );
    },
  );

  it('shares the package document', async () => {
    await openShown();
    await openMenu();

    fireEvent.press(screen.getByText('Share itinerary'));

    await eventually(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const shared = jest.mocked(Share.open).mock.calls[0][0];
    expect(shared).toMatchObject({
      title: 'Package Details',
      message: 'Check out this package details',
    });
    // Sharing passes a file on the device, not the document's web address, so it can be read from
    // disk here.
    const file = decodeURIComponent(new URL(String(shared.url)).pathname);
    // The shared copy is called `package.pdf`, while the downloaded one above is `booking.pdf`.
    expect(path.basename(file)).toBe('package.pdf');
    expect(fs.readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('closes on the overlay and stays open on "Save Package"', async () => {
    await openShown();
    await openMenu();

    // This entry leaves the menu open, unlike "Download PDF", which closes it at once; the
    // backdrop press then has an open menu to close.
    fireEvent.press(screen.getByText('Save Package'));
    expect(screen.getByTestId('popup-menu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });
});

function stackGoBack() {
  // Imported lazily so that the helper above stays a plain list of routes.
  const { pageNavigation } = require('../__testUtils__/packagePageHarness');
  // Jest hands `require` the same module instance as the import at the top, so this is the ref
  // attached to the rendered container. Callers wrap the call in `act`, because it changes
  // navigation state outside a press.
  pageNavigation.goBack();
}
