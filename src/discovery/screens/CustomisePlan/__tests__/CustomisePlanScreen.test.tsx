/*
 * Drives the plan screen inside a real navigation stack against a fixture backend, then checks
 * three results: the build request that was sent, the routes left on the stack and what was
 * written to storage. Storage, backend and toast calls are reset before each test, because saved
 * traveller defaults would otherwise prefill the next plan. A test that changes the backend's
 * answers does so before it presses the button that depends on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { eventually } from '../../../../packages/screens/packageDetails/__testUtils__/packagePageHarness';
import {
  app_storage,
  ASYNC_STORAGE_PACKAGES_CREATED,
  ASYNC_STORAGE_USER_JOURNEY_DATA,
} from '../../../../core/storage';
import { addDaysToDate, formatLocalDate } from '../../../../core/utils';
import * as toastModule from '../../../../ui/toast/showToast';
import {
  renderDiscoveryStack,
  stackRoutes,
} from '../../../__testUtils__/discoveryStack';

/**
 * The spy sits on the module object, so calls made through that export are recorded. beforeEach
 * replaces the implementation with an empty one, so no real toast is drawn.
 */
const showToast = jest.spyOn(toastModule, 'showToast');

/**
 * Gives the recorded build requests as a promise. Its length also proves a negative: a refused
 * plan must leave it at 0.
 */
const builds = () =>
  fixtureBackend.requests({
    base: 'api',
    method: 'POST',
    path: 'unified-package',
  });

/**
 * `below` lists the routes under the plan, which decide where the screen can go back to. The wait
 * ends when the submit button is on screen, so callers can press at once.
 */
async function openPlan(
  params: object = { id: 501 },
  below = [{ name: 'Main' as const }],
) {
  renderDiscoveryStack([...below, { name: 'CustomisePlan', params }]);
  await eventually(() =>
    expect(screen.getByText('Plan & Notify')).toBeTruthy(),
  );
}

/**
 * The async act flushes the promises and state updates the press sets off, so the next line sees
 * the result.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Climbs from the label to the nearest ancestor that contains a '+'. Stopping there keeps the
 * query inside one counter; a wider search would find the '+' of every counter on the screen.
 */
const counter = (label: string) => {
  const heading = screen.getByText(label);
  let node = heading.parent;
  while (node && node.findAll(n => n.props.children === '+').length === 0) {
    node = node.parent;
  }
  return within(node!);
};

// clearAllMocks forgets earlier toast calls, which the `not.toHaveBeenCalled` checks rely on.
beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  app_storage.clearAll();
  await fixtureBackend.reset();
});

// Waits 30 ms of real time inside act, so updates that arrive after a test's last assertion are
// still handled before the next test starts.
afterEach(async () => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 30));
  });
});

describe('planning a trip', () => {
  it('sends the default body in its key order and goes back once the build started', async () => {
    // With 'Packages' placed under the plan, going back has a visible target that differs from
    // 'Main'.
    await openPlan({ id: 501 }, [
      { name: 'Main' },
      { name: 'Packages' as never },
    ]);
    expect(screen.getByText('Paris Highlights')).toBeTruthy();
    expect(screen.getByText('6 Day / 5 Night')).toBeTruthy();
    const [catalogue] = await fixtureBackend.requests({
      base: 'api',
      path: 'package/list/',
    });
    // The id goes in as the number 501 but is compared as text, since query values travel as
    // strings.
    expect(catalogue.query).toEqual({ id: '501' });

    await press(screen.getByText('Plan & Notify'));
    await eventually(async () => expect(await builds()).toHaveLength(1));
    const [{ body }] = await builds();
    // The default travel date is 60 days from today. The expected value is worked out when the
    // test runs, so it moves with the calendar.
    const start = addDaysToDate(60);
    // toEqual ignores key order, so the order of the body's keys needs this separate check.
    expect(Object.keys(body)).toEqual([
      'room_guests',
      'package',
      'start_airport',
      'is_sharing',
      'hotel_star',
      'itinerary',
    ]);
    // The first stop runs from the start date to two days later. The Date constructor rolls an
    // overflowing day into the next month, so a start on January 30 ends on February 1. The two
    // later stops are checked by location alone.
    expect(body).toEqual({
      room_guests: [{ NoOfChild: 0, ChildAge: [], NoOfAdults: 2 }],
      package: { package_id: 501, start_date: formatLocalDate(start) },
      start_airport: null,
      is_sharing: false,
      hotel_star: 3,
      itinerary: [
        {
          start_date: formatLocalDate(start),
          end_date: formatLocalDate(
            new Date(
              start.getFullYear(),
              start.getMonth(),
              start.getDate() + 2,
            ),
          ),
          location: 11,
        },
        expect.objectContaining({ location: 12 }),
        expect.objectContaining({ location: 23 }),
      ],
    });
    // The plan has left the stack and nothing was put in its place.
    await eventually(() =>
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Packages']),
    );
    // The '[]' fallback turns a missing list into an undefined entry, so the failure shows up in
    // the assertion below and not as a parse error.
    const [entry] = JSON.parse(
      app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED) ?? '[]',
    );
    // Without a departure city the stored entry holds '', while the request body and the saved
    // journey data hold null.
    expect(entry).toMatchObject({
      id: 501,
      task_id: 'task-501',
      status: 'PENDING',
      name: 'Paris Highlights',
      noOfAdults: 2,
      noOfChildrens: 0,
      hotelType: 3,
      cityOfDeparture: '',
      date_string: formatLocalDate(start),
    });
    // The defaults were ticked, so they are kept for the next plan.
    expect(
      JSON.parse(
        app_storage.getString(ASYNC_STORAGE_USER_JOURNEY_DATA) ?? '{}',
      ),
    ).toEqual({
      noOfAdults: 2,
      noOfChildrens: 0,
      hotelType: 3,
      cityOfDeparture: null,
      childrenAges: [],
    });
  });

  // Two plans are opened in one test: the first fails to build, and the second shows what survived
  // in storage.
  it('stores ticked defaults even when the build fails, and the next plan starts from them', async () => {
    await fixtureBackend.scenario({ buildRequestFails: true });
    await openPlan();
    await press(screen.getByText('Mumbai (BOM)'));
    await press(counter('Children (0- 12 yrs )').getByText('+'));
    await press(counter('Adult (12+yrs )').getByText('+'));
    await press(screen.getByText('Plan & Notify'));
    await eventually(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'We are facing some issues. Please try again!',
        '',
        'bottom',
      ),
    );
    expect(screen.getByText('Plan & Notify')).toBeTruthy();
    // A failed build leaves no entry in the list of created packages, although the traveller
    // choices are kept.
    expect(
      app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED),
    ).toBeUndefined();
    const [{ body }] = await builds();
    expect(body.start_airport).toBe('BOM');
    // One press on each counter turns the default 2 adults and 0 children into 3 and 1, all in a
    // single room. The added child starts at age 1.
    expect(body.room_guests).toEqual([
      { NoOfChild: 1, ChildAge: [1], NoOfAdults: 3 },
    ]);
    // Removes the first tree so the queries below can match only the second plan. Storage is left
    // as it is, which is the point of the test.
    screen.unmount();

    await openPlan();
    // The label comes back with the airport code but with nothing where the city name stood.
    expect(screen.getByText(' (BOM)')).toBeTruthy();
    expect(counter('Adult (12+yrs )').getByText('3')).toBeTruthy();
    expect(counter('Children (0- 12 yrs )').getByText('1')).toBeTruthy();
    expect(screen.getByText('Child 1 age')).toBeTruthy();
  });

  it('keeps the travellers within 9 and warns on a "+" at the limit', async () => {
    await openPlan();
    const adults = counter('Adult (12+yrs )');
    // Six presses take the default 2 adults to 8, one below the limit.
    for (let i = 0; i < 6; i += 1) {
      await press(adults.getByText('+'));
    }
    expect(adults.getByText('8')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // 8 adults and 1 child make exactly 9, which is still accepted without a warning.
    await press(counter('Children (0- 12 yrs )').getByText('+'));
    expect(showToast).not.toHaveBeenCalled();
    // A tenth traveller is refused: the counter stays at 8 and the toast appears.
    await press(adults.getByText('+'));
    expect(adults.getByText('8')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Total passengers (adults + children)',
      'cannot exceed 9.',
      'bottom',
      1000,
    );
    // 8 adults need 3 rooms; the rooms counter allows down to 1.
    expect(counter('No.of rooms').getByText('3')).toBeTruthy();
  });

  it('refuses a group package until a listed date is picked, then sends that text', async () => {
    // Package 504 is the group case, which hides the hotel and room controls and has no
    // preselected date.
    await openPlan({ id: 504 });
    expect(screen.queryByText('Hotel Type')).toBeNull();
    expect(screen.queryByText('No.of rooms')).toBeNull();
    await press(screen.getByText('Plan & Notify'));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Please select Date of Travel',
      '',
      'bottom',
    );
    // The refusal happens before any request is sent, so the toast is the only effect.
    expect(await builds()).toHaveLength(0);

    await press(screen.getByLabelText('Select Date'));
    // The list shows a readable date, while the body carries the same day as '2027-02-10'.
    await press(screen.getByText('Feb 10, 2027'));
    await press(screen.getByText('Plan & Notify'));
    await eventually(async () => expect(await builds()).toHaveLength(1));
    const [{ body }] = await builds();
    expect(body.package).toEqual({ package_id: 504, start_date: '2027-02-10' });
    // The hotel control is hidden for this package, yet the default of 3 stars is still sent.
    expect(body.hotel_star).toBe(3);
    expect(body).not.toHaveProperty('itinerary');
  });

  // The stack starts as Main, an old details page for package 9, and the plan on top. After the
  // build both upper pages must be gone and one new details page must stand in their place.
  it("in the edit flow replaces itself and the old page with the new build's page", async () => {
    await openPlan(
      {
        id: 503,
        isEditPackageFlow: true,
        itineraryList: [
          { day_no: 1, id: 1, location: 'Nice', location_id: 13 },
          { day_no: 2, id: 2, location: 'Nice', location_id: 13 },
        ],
        package_string: '2days-1nights',
        cityOfDeparture: 'DEL',
        noOfAdults: 3,
        noOfChildrens: 0,
        noOfRooms: 2,
        date: '2027-05-01',
        hotelType: '4',
      },
      [
        { name: 'Main' },
        {
          name: 'FixPackageDetails' as never,
          params: { packageId: 9 },
        } as never,
      ],
    );
    expect(screen.getByText('2 Day / 1 Night')).toBeTruthy();
    await press(screen.getByText('Plan & Notify'));
    // Simply going back would leave these same two names, so this check alone does not prove the
    // replacement. The params compared at the end do.
    await eventually(() =>
      expect(stackRoutes().map(r => r.name)).toEqual([
        'Main',
        'FixPackageDetails',
      ]),
    );
    const [{ body }] = await builds();
    // Three adults in two rooms are split 2 and 1, with the extra adult in the first room.
    // hotelType arrives as the text '4' and is sent as the number 4. The body has no itinerary,
    // although itineraryList was passed in.
    expect(body).toEqual({
      room_guests: [
        { NoOfChild: 0, ChildAge: [], NoOfAdults: 2 },
        { NoOfChild: 0, ChildAge: [], NoOfAdults: 1 },
      ],
      package: { package_id: 503, start_date: '2027-05-01' },
      start_airport: 'DEL',
      is_sharing: false,
      hotel_star: 4,
    });
    // The task id and id 503 belong to the new build, which tells this page from the old one
    // opened with packageId 9.
    expect(stackRoutes()[1].params).toMatchObject({
      task_id: 'task-503',
      id: 503,
      date_string: '2027-05-01',
      status: 'PENDING',
    });
  });

  // Builds one expected room. The child count is taken from the ages, so the two cannot disagree.
  const room = (adults: number, ages: number[] = []) => ({
    NoOfChild: ages.length,
    ChildAge: ages,
    NoOfAdults: adults,
  });

  // Each case lists its name, the route params, the counters expected as adults, children and
  // rooms, and the rooms sent. A requested room count is kept when each room can have an adult, so
  // 6 adults stay in 3 rooms. For 2 adults it drops from 3 rooms to 2. Without a count, 6 adults
  // get 2 rooms of 3. Children's ages are dealt out in order: 5 to the first room, 8 to the
  // second.
  it.each([
    [
      '6 adults in 3 rooms',
      { noOfAdults: 6, noOfRooms: 3 },
      [6, 0, 3],
      [room(2), room(2), room(2)],
    ],
    [
      '4 adults and 2 children in 2 rooms',
      { noOfAdults: 4, noOfChildrens: 2, childrenAges: [5, 8], noOfRooms: 2 },
      [4, 2, 2],
      [room(2, [5]), room(2, [8])],
    ],
    [
      '2 adults in 3 rooms',
      { noOfAdults: 2, noOfRooms: 3 },
      [2, 0, 2],
      [room(1), room(1)],
    ],
    [
      '6 adults without a room count',
      { noOfAdults: 6 },
      [6, 0, 2],
      [room(3), room(3)],
    ],
  ])(
    'in the edit flow prefills %s and sends those rooms',
    async (_case, travellers, [adults, children, rooms], roomGuests) => {
      // The case's values are spread last, so its noOfChildrens replaces the 0 given here.
      await openPlan({
        id: 503,
        isEditPackageFlow: true,
        noOfChildrens: 0,
        date: '2027-05-01',
        ...travellers,
      });
      expect(counter('Adult (12+yrs )').getByText(String(adults))).toBeTruthy();
      expect(
        counter('Children (0- 12 yrs )').getByText(String(children)),
      ).toBeTruthy();
      expect(counter('No.of rooms').getByText(String(rooms))).toBeTruthy();
      await press(screen.getByText('Plan & Notify'));
      await eventually(async () => expect(await builds()).toHaveLength(1));
      const [{ body }] = await builds();
      expect(body.room_guests).toEqual(roomGuests);
    },
  );

  it('treats a build answer without a task id as a failure', async () => {
    // The request itself succeeds but the answer is an empty object, so the screen has to look at
    // the content and not only at the status.
    await fixtureBackend.override({
      base: 'api',
      method: 'POST',
      path: 'unified-package',
      body: {},
    });
    await openPlan();
    await press(screen.getByText('Plan & Notify'));
    await eventually(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'We are facing some issues. Please try again!',
        '',
        'bottom',
      ),
    );
    // The plan stays open, so the user can try again with the same choices.
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'CustomisePlan']);
    expect(
      app_storage.getString(ASYNC_STORAGE_PACKAGES_CREATED),
    ).toBeUndefined();
  });

  it('shows the error view with "Try again!" when the package is missing', async () => {
    // Rendered directly, because openPlan waits for the submit button of a loaded package.
    renderDiscoveryStack([
      { name: 'Main' },
      { name: 'CustomisePlan', params: { id: 9999 } },
    ]);
    await eventually(() => expect(screen.getByText('Try again!')).toBeTruthy());
    await press(screen.getByText('Try again!'));
    // One request comes from the first load and the second from the retry.
    await eventually(async () =>
      expect(
        await fixtureBackend.requests({ base: 'api', path: 'package/list/' }),
      ).toHaveLength(2),
    );
  });
});

describe('the itinerary card', () => {
  it('asks the graph search on opening a picker and refuses a second new stop without a city', async () => {
    await openPlan();
    // The pattern fixes only the start of the label, so it matches whatever text follows "Select
    // City".
    const pickers = screen.getAllByLabelText(/^Select City/);
    expect(pickers).toHaveLength(3);
    // The middle of three stops is opened, so it has a neighbour on both sides to send to the
    // search.
    await press(pickers[1]);
    await eventually(async () =>
      expect(
        await fixtureBackend.requests({
          base: 'api2',
          path: 'api/graph_search/',
        }),
      ).toHaveLength(1),
    );
    const [graph] = await fixtureBackend.requests({
      base: 'api2',
      path: 'api/graph_search/',
    });
    // The search is asked for cities that fit between the stop before, Paris, and the stop after,
    // Venice.
    expect(graph.body).toEqual({
      prevLocations: ['Paris'],
      nextLocations: ['Venice'],
    });
    await eventually(() => expect(screen.getByText('São Paulo')).toBeTruthy());
    // 'sao ' still finds 'São Paulo', so matching ignores case, accents and the trailing space.
    fireEvent.changeText(screen.getByLabelText('Type City Name...'), 'sao ');
    expect(screen.queryByText('Nice')).toBeNull();
    await press(screen.getByText('São Paulo'));

    await press(screen.getByText('Add City'));
    // The package's 3 stops plus the new empty one make 4. While that one has no city, a further
    // "Add City" is refused.
    expect(screen.getAllByLabelText(/^Select City/)).toHaveLength(4);
    await press(screen.getByText('Add City'));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Please select the city for all itineraries.',
      'Before Adding a new one',
      'bottom',
      1500,
    );
    await press(screen.getByText('Plan & Notify'));
    await eventually(async () => expect(await builds()).toHaveLength(1));
    const [{ body }] = await builds();
    // The new stop without a city is left out.
    expect(
      body.itinerary.map((stay: { location: number }) => stay.location),
    ).toEqual([11, 61, 23]);
  });

  // Package 503 shows its stop names but offers no way to add, change or delete them.
  it("shows a fixed package's stops read-only", async () => {
    await openPlan({ id: 503 });
    expect(screen.queryByText('Add City')).toBeNull();
    expect(screen.queryAllByLabelText(/^Select City/)).toHaveLength(0);
    expect(screen.getByText('Nice')).toBeTruthy();
    expect(screen.queryByLabelText(/^Delete/)).toBeNull();
  });
});
