/*
 * Tests the fixed package page in two layers: the day arrangement and the list parser as plain
 * functions, then the whole screen inside a booking stack against the fixture backend. Screen
 * tests set up the backend's answer first, open the page, wait for it to load, and then check the
 * text, the stack's routes or the recorded requests. Opening before an override is in place would
 * let the first request see the unchanged answer.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import type { PackageDetailsParams } from '../../../../core/navigation';
import {
  bookingNavigation,
  renderBookingStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/bookingStack';
import { convertHTMLToBulletPoints } from '../convertHTMLToBulletPoints';
import { organizeDataDayWise } from '../organizeDataDayWise';

/**
 * The same record feeds the direct function tests and, through answerWith, the changed answers, so
 * no test may alter it in place.
 */
const fixedPackage = require('../../../../../test/fixture-backend/fixtures/booking/fixed-package.json');

/**
 * The page's usual parameters: a finished package with an id. Tests for a build in progress spread
 * this and swap packageId for a task_id.
 */
const ROUTE: PackageDetailsParams = {
  packageId: 6201,
  name: 'Kerala Backwaters Group Tour',
  id: 91,
  cover_pic: 'https://img.norvexa.test/packages/kerala.jpg',
  noOfAdults: 2,
  noOfChildrens: 0,
  hotelType: '',
  cityOfDeparture: '',
  date_string: '2025-03-30',
};

/** The fixture's answer with its `data` record changed. */
function answerWith(change: (data: Record<string, any>) => void) {
  // The JSON round trip makes a deep copy, so a change to nested days or bookings doesn't leak
  // into the shared fixture and later tests.
  const answer = JSON.parse(JSON.stringify(fixedPackage));
  change(answer.data);
  return answer;
}

/**
 * Main lies under the page, which gives the stack a route to go back to. This returns once the
 * page frame is there, possibly before the package has arrived; loaded() covers the rest.
 */
async function openFixedPage(params: PackageDetailsParams = ROUTE) {
  renderBookingStack([{ name: 'Main' }, { name: 'FixPackageDetails', params }]);
  await screen.findByTestId('fix-package-details-screen');
}

/**
 * The first day's title proves that the data is drawn, but the overlay can still be up over it
 * during a refresh, so its removal is awaited as well before anything is pressed.
 */
async function loaded() {
  await screen.findByText('Arrive in Kochi', {}, { timeout: 3000 });
  await waitFor(() =>
    expect(screen.queryByTestId('loader-overlay')).toBeNull(),
  );
}

/**
 * Returns the raw children of the matching nodes in screen order, so comparing with an array
 * checks both wording and order.
 */
const texts = (pattern: RegExp) =>
  screen.getAllByText(pattern).map(node => node.props.children);

// Each test starts from a reset backend with the fixed package as its details answer; a test that
// needs something else changes this before it opens the page.
beforeEach(async () => {
  await fixtureBackend.reset();
  await fixtureBackend.scenario({ packageDetails: 'booking/fixed-package' });
});

describe('organizeDataDayWise', () => {
  // Day 3 has index 2, the last, so its flight is built from day 1's return legs: number 452 at
  // day 1's price of 14200. Its flight_details still has 2 entries, because the copies are taken
  // from the whole booking before the legs are split by direction. Day 2 keeps its own price of
  // 3100 and its single leg.
  it('sorts the days and shows the return legs of day 1 on the last day at day 1 price', () => {
    const { dayPlan, flights } = organizeDataDayWise(fixedPackage.data);
    expect(dayPlan.map(day => [day.day, day.date, day.title])).toEqual([
      [1, '30 Mar 2025', 'Arrive in Kochi'],
      [2, '31 Mar 2025', 'Backwaters by houseboat'],
      [3, '01 Apr 2025', 'Fly home'],
    ]);
    expect(
      flights.map(entry => [
        entry.day,
        entry.new_segments?.flight_number,
        entry.new_segments?.price,
        entry.new_segments?.flights?.[0]?.flight_details?.length,
      ]),
    ).toEqual([
      [1, '681', 14200, 2],
      [2, '1370', 3100, 1],
      [3, '452', 14200, 2],
    ]);
  });

  // Both cases leave no days after filtering, so the function returns before it reads a first day
  // or a start date.
  it.each([
    ['no days', {}],
    ['an empty day list', { user_itineraries: [] }],
  ])('gives empty lists for %s', (_case, data) => {
    expect(organizeDataDayWise(data)).toEqual({ dayPlan: [], flights: [] });
  });
});

describe('convertHTMLToBulletPoints', () => {
  // A list item must open with a bare li tag and close on the same line. An item split by a line
  // break is dropped while its neighbour is kept, one with a class attribute isn't matched, and
  // blanks around the text are trimmed.
  it.each([
    [
      '<ul><li>A</li><li> B </li><li><b>C</b></li></ul>',
      ['A', 'B', '<b>C</b>'],
    ],
    ['<ul><li>Split\nitem</li><li>Kept</li></ul>', ['Kept']],
    ['<li class="x">Styled</li>', []],
    ['No list', []],
    ['', []],
    [undefined, []],
  ])('of %p is %p', (html, items) => {
    expect(convertHTMLToBulletPoints(html)).toEqual(items);
  });
});

describe('FixPackageDetailsScreen', () => {
  it('shows the day plan in day order, then flights, hotels and inclusions', async () => {
    await openFixedPage();
    await loaded();
    expect(texts(/^Day \d/)).toEqual([
      'Day 1 | 30 Mar 2025',
      'Day 2 | 31 Mar 2025',
      'Day 3 | 01 Apr 2025',
    ]);
    // The first text within each card is its title, so this checks that the cards follow the same
    // order as the day headings.
    const cards = screen.getAllByTestId('package-info-card');
    expect(
      cards.map(card => within(card).getAllByText(/./)[0].props.children),
    ).toEqual(['Arrive in Kochi', 'Backwaters by houseboat', 'Fly home']);
    expect(screen.getByText('Flight details')).toBeTruthy();
    // Three cards come from three days: two outbound flights and the return flight placed on the
    // last day.
    expect(screen.getAllByTestId('flight-card')).toHaveLength(3);
    expect(screen.getByText('Hotels')).toBeTruthy();
    expect(screen.getByText('Lakeside Heritage Inn')).toBeTruthy();
    const inclusions = within(screen.getByTestId('inclusions-card'));
    // One bullet is drawn per parsed item, so counting bullets counts the inclusions without
    // relying on their wording.
    expect(inclusions.getAllByText('•')).toHaveLength(3);
    expect(inclusions.getByText('All meals on board')).toBeTruthy();
    expect(inclusions.queryByText(/Split/)).toBeNull();
  });

  it('shows the name, travellers and days and nights in the top bar', async () => {
    await openFixedPage();
    await loaded();
    const bar = within(screen.getByTestId('fixed-package-header'));
    expect(bar.getByText('Kerala Backwaters Group Tour')).toBeTruthy();
    // The bar's text is "2 Adults " with a trailing blank, since no children are counted; the
    // default text matching trims it.
    expect(bar.getByText('2 Adults')).toBeTruthy();
    // The route parameters hold no itin_string, so this line can come only from the loaded answer.
    expect(bar.getByText('3D/2N')).toBeTruthy();
  });

  it('opens the return flight with all legs and edits it as day 1', async () => {
    await openFixedPage();
    await loaded();
    // Index 2 is the card of day 3, the return flight.
    const returnFlight = screen.getAllByTestId('flight-card')[2];
    fireEvent.press(returnFlight);
    await settle();
    const details = stackRoutes().at(-1);
    expect(details?.name).toBe('FlightDetails');
    // The card hands over flight_details and not just the leg it shows, so the outbound 681 is
    // listed ahead of the return 452.
    expect(
      (details?.params as { data: { flight_number: string }[] }).data.map(
        leg => leg.flight_number,
      ),
    ).toEqual(['681', '452']);
    // The edit row is on the package page, so the details screen has to be left first. The call
    // sits in act because it changes navigation state outside a fired event.
    act(() => bookingNavigation.goBack());
    await settle();

    fireEvent.press(
      within(screen.getAllByTestId('flight-card')[2]).getByText('Edit flight'),
    );
    await settle();
    const edit = stackRoutes().at(-1);
    expect(edit?.name).toBe('EditFlight');
    // The booking to edit is day 1's, while the item keeps day 3, where the card stands. The match
    // is partial, so further fields of the entry don't matter here.
    expect(edit?.params).toMatchObject({
      data: { day_no: 1, item: { day: 3, new_segments: { price: 14200 } } },
      packageId: 6201,
      fareDetailsData: { total_cost: 42000 },
    });
  });

  // The columns are the case name, whether return legs stay in the answer, the number of flight
  // cards and the expected day_no. The card count also serves as the last card's day, as the cards
  // here run from day 1 without gaps.
  it.each([
    [
      'with a return leg, the last card is the return flight: day 1',
      true,
      3,
      1,
    ],
    ['without a return leg, the last card is its own day', false, 2, 2],
  ])(
    'edits the last flight card %s',
    async (_case, withReturnLeg, cards, dayNo) => {
      // With the return legs removed, day 3 has nothing to show and its entry is filtered out. Two
      // cards remain, and the last is day 2's outbound flight, which must be edited as day 2 and
      // not as day 1.
      if (!withReturnLeg) {
        await fixtureBackend.override({
          base: 'api2',
          method: 'GET',
          path: 'package_details/html_page/:id',
          body: answerWith(data => {
            for (const day of data.user_itineraries) {
              for (const booking of day.user_flights ?? []) {
                booking.segments = booking.segments.filter(
                  (leg: { return_segment?: boolean }) => !leg.return_segment,
                );
              }
            }
          }),
        });
      }
      await openFixedPage();
      await loaded();
      const flightCards = screen.getAllByTestId('flight-card');
      expect(flightCards).toHaveLength(cards);
      fireEvent.press(within(flightCards[cards - 1]).getByText('Edit flight'));
      await settle();
      expect(stackRoutes().at(-1)?.params).toMatchObject({
        data: { day_no: dayNo, item: { day: cards } },
      });
    },
  );

  // Guards the plain case: a flight that is neither first nor last sends the same number as day_no
  // and as the item's day.
  it('sends a middle day its own day number', async () => {
    await openFixedPage();
    await loaded();
    fireEvent.press(
      within(screen.getAllByTestId('flight-card')[1]).getByText('Edit flight'),
    );
    await settle();
    expect(stackRoutes().at(-1)?.params).toMatchObject({
      data: { day_no: 2, item: { day: 2 } },
    });
  });

  it('pushes a new checkout with the package and its instalments on "Book Now"', async () => {
    await openFixedPage();
    await loaded();
    fireEvent.press(
      within(screen.getByTestId('package-fare-details')).getByText('Book Now'),
    );
    await screen.findByTestId('payment-details-screen');
    // The checkout is the top route after the push. Its package id, name and date equal those in
    // ROUTE, which shows that the page passes its own trip on; the fare and instalments come from
    // the backend's answer.
    const checkout = stackRoutes().at(-1);
    expect(checkout?.name).toBe('paymentDetails');
    expect(checkout?.params).toMatchObject({
      fare_details: {
        total_adults_cost: 21000,
        total_childs_cost: 0,
        total_cost: 42000,
      },
      installments: [
        { id: 31, is_paid: false },
        { id: 32, is_paid: false },
      ],
      package_details: {
        packageId: 6201,
        name: 'Kerala Backwaters Group Tour',
        date_string: '2025-03-30',
      },
    });
  });

  // The last column is the number of flight edit rows. The screen compares editable with false, so
  // an absent value must leave all three in place.
  it.each([
    ['editable false hides', false, 0],
    ['a missing editable field shows', undefined, 3],
  ])('%s the change rows', async (_case, editable, flightEdits) => {
    await fixtureBackend.override({
      base: 'api2',
      method: 'GET',
      path: 'package_details/html_page/:id',
      body: answerWith(data => {
        data.editable = editable;
      }),
    });
    await openFixedPage();
    await loaded();
    expect(screen.queryAllByText('Edit flight')).toHaveLength(flightEdits);
    // Hotels follow the same flag as flights: one change row when editing is allowed, none
    // otherwise.
    expect(screen.queryAllByText('Change hotel')).toHaveLength(
      flightEdits ? 1 : 0,
    );
  });

  // Emptying the bookings of each day leaves every flight entry without new_segments, so the
  // heading has to vanish together with the cards.
  it('shows no flight section for a package without legs', async () => {
    await fixtureBackend.override({
      base: 'api2',
      method: 'GET',
      path: 'package_details/html_page/:id',
      body: answerWith(data => {
        data.user_itineraries.forEach((day: { user_flights: unknown[] }) => {
          day.user_flights = [];
        });
      }),
    });
    await openFixedPage();
    await loaded();
    expect(screen.queryByText('Flight details')).toBeNull();
    expect(screen.queryAllByTestId('flight-card')).toHaveLength(0);
  });

  // The explicit undefined overrides the date spread from ROUTE. The day headings are not touched
  // by this, as they are counted from the start date in the package answer.
  it('shows "Invalid Date" in the summary for a route without a date', async () => {
    await openFixedPage({ ...ROUTE, date_string: undefined });
    await loaded();
    expect(
      within(screen.getByTestId('package-summary-card')).getByText(
        'Invalid Date',
      ),
    ).toBeTruthy();
  });

  // Without a packageId the page follows the build by its task_id. The waiting text and the
  // overview block must both be on screen before the package arrives, because the list draws its
  // header node regardless of data.
  it('waits for a build under the header block, then shows the package', async () => {
    await fixtureBackend.scenario({ buildPolls: 0, buildPackageId: 6201 });
    await openFixedPage({
      ...ROUTE,
      packageId: undefined,
      task_id: 'task-fixed-1',
    });
    expect(
      screen.getByText('Creating your package. It may take a while...'),
    ).toBeTruthy();
    expect(screen.getByTestId('trip-image-with-info')).toBeTruthy();
    await loaded();
    // The first recorded poll must carry the task id and no other query value.
    const [poll] = await fixtureBackend.requests({
      base: 'api',
      path: 'unified-package',
    });
    expect(poll.query).toEqual({ task_id: 'task-fixed-1' });
  });

  // A failed build replaces the whole page, header and list included, with the failure view.
  it('shows the failure view of a failed build, whose button goes home', async () => {
    await fixtureBackend.scenario({ buildPolls: 0, buildOutcome: 'FAILURE' });
    await openFixedPage({
      ...ROUTE,
      packageId: undefined,
      task_id: 'task-fixed-2',
    });
    expect(
      await screen.findByText(
        'We are facing some issues now. Please again later!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go To Home'));
    await settle();
    // The stack held Main and the package page before the press; a single Main left over shows
    // that it was reset and not merely added to.
    expect(stackRoutes().map(route => route.name)).toEqual(['Main']);
  });

  it('offers "Retry" after a failed details request', async () => {
    // The error is served once, so the first request fails and the one sent by "Retry" gets the
    // normal fixed package.
    await fixtureBackend.override({
      base: 'api2',
      method: 'GET',
      path: 'package_details/html_page/:id',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await openFixedPage();
    fireEvent.press(await screen.findByText('Retry', {}, { timeout: 3000 }));
    await loaded();
    // Two requests are expected, the failed one and the retry. The exact count would also catch a
    // page that repeats the request by itself.
    expect(
      await fixtureBackend.requests({
        base: 'api2',
        path: 'package_details/html_page/:id',
      }),
    ).toHaveLength(2);
  });
});
