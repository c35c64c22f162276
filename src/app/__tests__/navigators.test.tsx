import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  renderApp,
  rootState,
  settle,
} from '../../../test/harness/renderApp';
import { standInForEveryScreen } from '../../../test/harness/navigatorStandIns';
import { navigationRef } from '../../core/navigation';
import { DRAWER_CONTENT } from '../navigation/screens';

standInForEveryScreen();

/**
 * Reads the state nested under the first root route. React Navigation leaves a nested state
 * undefined until that navigator has mounted, so this throws a clear message instead of letting a
 * later comparison fail on undefined.
 */
function mainStack() {
  const state = rootState().routes[0].state;
  if (!state) {
    throw new Error('The main stack is not mounted');
  }
  return state;
}

/**
 * Finds a tab button by the start of its accessible name: the label must be followed directly by a
 * comma. For "Transfer" the pattern is ^Transfer, so a button that merely contains the word
 * elsewhere does not match.
 */
function tab(label: string) {
  return screen.getByRole('button', { name: new RegExp(`^${label},`) });
}

async function goBack() {
  await act(async () => {
    navigationRef.goBack();
  });
  await settle();
}

beforeEach(async () => {
  await renderApp({ session: true });
});

describe('the main stack', () => {
  it('registers every full-screen route under its name, "Main" first', () => {
    // toEqual compares order as well as content, so adding, removing, renaming or moving a route
    // fails here until the list is updated with it.
    expect(mainStack().routeNames).toEqual([
      'Main',
      'Home',
      'Search',
      'Chat',
      'PackageDetails',
      'Packages',
      'FixPackageDetails',
      'ActivityDetails',
      'HotelsDetails',
      'FlightDetails',
      'ChangeHotel',
      'paymentDetails',
      'AllMyBookings',
      'TripDetails',
      'AddNewTravellers',
      'SavedPackages',
      'MyBookings',
      'ViewAllChats',
      'CustomisePlan',
      'EditFlight',
      'AddActivity',
      'Profile',
      'DeleteAccount',
      'ChangePassword',
      'RydoraHome',
      'RydoraCheckout',
      'RydoraSearch',
      'RydoraVehicle',
      'RydoraPaymentStatus',
      'AgentCompanyProfile',
      'AgentMarkup',
      'Support',
      'ActivitySearch',
      'ActivityListingSearchBased',
      'ActivityDetailsViator',
      'ActivityCheckAvailability',
      'ActivityReviews',
      'ActivityPhotos',
      'ActivityItinerary',
      'ActivityDestination',
      'ActivityAttractionsListing',
    ]);
  });

  // The titles are not derived from the route names: "ChangePassword" is expected to show "Forgot
  // Password", and "MyBookings" has a lower-case second word.
  it.each([
    ['SavedPackages', 'Saved Packages'],
    ['MyBookings', 'My bookings'],
    ['ViewAllChats', 'View all chats'],
    ['Profile', 'Profile'],
    ['DeleteAccount', 'Delete Account'],
    ['ChangePassword', 'Forgot Password'],
  ])(
    'shows "%s" under the app header titled "%s", whose back goes one screen back',
    async (route, title) => {
      await act(async () => navigationRef.navigate(route));
      expect(screen.getByTestId('child-screen-header')).toHaveTextContent(
        title,
      );
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      // The focused leaf is checked, not just the stack: once the pushed page is popped, "Main" is
      // on top again and its selected tab is "HomeTab".
      expect(currentRoute().name).toBe('HomeTab');
    },
  );

  it('shows the other routes without a header', async () => {
    await act(async () => navigationRef.navigate('Support'));
    expect(screen.getByTestId('placeholder-Support')).toBeOnTheScreen();
    expect(screen.queryByTestId('child-screen-header')).toBeNull();
  });

  // The name is registered in both the tabs and the main stack. A navigate action goes to the
  // focused navigator first and then up through its parents, so a tab handles it in place, while
  // from "Search" the stack is the one asked and pushes its own route.
  it('resolves "RydoraHome" to the tab from a tab and to the stack route from a full screen', async () => {
    await act(async () => navigationRef.navigate('RydoraHome'));
    // The stack still holds only "Main", which shows that the tab was switched and nothing was
    // pushed over it.
    expect(mainStack().routes.map(route => route.name)).toEqual(['Main']);
    expect(tab('Transfer')).toBeSelected();

    await act(async () => navigationRef.navigate('Search'));
    await act(async () => navigationRef.navigate('RydoraHome'));
    expect(mainStack().routes.map(route => route.name)).toEqual([
      'Main',
      'Search',
      'RydoraHome',
    ]);
    await settle();
  });
});

describe('"PackageDetails" pages', () => {
  // Each row opens two pages in turn and gives how many should remain. Pages are told apart by
  // package id, with 7 and '7' counting as the same, and by task id when the package id is missing
  // or empty. A task page and the page of its finished package stay separate, because the second
  // one goes by packageId 7 and the first by 'task-1'.
  it.each([
    ['the same package twice', [{ packageId: 7 }, { packageId: 7 }], 1],
    ['two packages', [{ packageId: 7 }, { packageId: 8 }], 2],
    [
      'a package by number and by link text',
      [{ packageId: 7 }, { packageId: '7' }],
      1,
    ],
    [
      'a build task and its finished package',
      [{ task_id: 'task-1' }, { task_id: 'task-1', packageId: 7 }],
      2,
    ],
    [
      'the same build task twice',
      [{ task_id: 'task-1' }, { task_id: 'task-1' }],
      1,
    ],
    [
      'an empty package id falls back to the task',
      [{ task_id: 'task-1', packageId: '' }, { task_id: 'task-1' }],
      1,
    ],
  ])(
    'opening %s adds the right number of pages',
    async (_case, openings, pages) => {
      await act(async () => {
        for (const params of openings) {
          navigationRef.navigate('PackageDetails', params);
        }
      });
      const opened = mainStack().routes.filter(
        route => route.name === 'PackageDetails',
      );
      expect(opened).toHaveLength(pages);
      await settle();
    },
  );

  // Opening 7 and then 8 gives Main, 7, 8. Opening 7 again with pop returns to the existing page
  // and drops 8 from above it, leaving Main, 7. The undefined entry is "Main", which was opened
  // without parameters.
  it("goes back to the page of a package already open when opened the app's way (navigate with pop)", async () => {
    for (const packageId of [7, 8, 7]) {
      await act(async () =>
        navigationRef.navigate('PackageDetails', { packageId }, { pop: true }),
      );
    }
    expect(mainStack().routes.map(route => route.params)).toEqual([
      undefined,
      { packageId: 7 },
    ]);
    await settle();
  });
});

describe('the bottom tabs', () => {
  it('starts on "Holidays"', () => {
    expect(tab('Holidays')).toBeSelected();
    expect(tab('Norvexa AI')).not.toBeSelected();
    expect(tab('Transfer')).not.toBeSelected();
  });

  // The chat is a stack route over "Main", not the content of a tab. The assistant tab therefore
  // never becomes the selected one, and closing the chat uncovers "Transfer" as it was left.
  it('opens the full-screen chat from the assistant tab; Back returns to the tab selected before', async () => {
    fireEvent.press(tab('Transfer'));
    await settle();
    fireEvent.press(tab('Norvexa AI'));
    await settle();
    expect(currentRoute().name).toBe('Chat');
    expect(mainStack().routes.map(route => route.name)).toEqual([
      'Main',
      'Chat',
    ]);

    await goBack();
    expect(currentRoute().name).toBe('RydoraHome');
    expect(tab('Transfer')).toBeSelected();
    expect(tab('Norvexa AI')).not.toBeSelected();
  });

  it('goes back through the tabs selected before, then leaves them', async () => {
    fireEvent.press(tab('Transfer'));
    await settle();
    expect(currentRoute().name).toBe('RydoraHome');

    await goBack();
    expect(tab('Holidays')).toBeSelected();
    // The tab history is used up and the stack holds nothing above "Main", so no navigator is left
    // to handle another Back.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the drawer', () => {
  it('opens from the menu button of a tab and shows its content', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The drawer's state sits under the "Main" route, and an opened drawer is recorded there as an
    // entry in its history.
    const drawer = mainStack().routes[0].state;
    expect(drawer?.history).toContainEqual({ type: 'drawer', status: 'open' });
    // The side menu gets the drawer's content properties, its navigation among them.
    const content = screen.UNSAFE_getByType(DRAWER_CONTENT());
    // openDrawer exists only on a drawer's navigation object, so finding it shows that the side
    // menu was given that object and not the one of a parent navigator.
    expect(content.props.navigation.openDrawer).toEqual(expect.any(Function));
    expect(content.props.state.routeNames).toEqual(['TabInsideDrawer']);
    await settle();
  });
});
