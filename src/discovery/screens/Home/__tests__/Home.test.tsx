/*
 * Runs the signed-in app against a fixture backend and checks the home tab from outside: the
 * requests it sends, the cards it shows, the routes its presses open and the Android status bar.
 * openHome is the usual start, as it returns only when the six sections have loaded. Later presses
 * often aim at a screen that is already covered, which is how the tests tell pushing a new screen
 * from returning to an open one.
 */
import { Platform, StatusBar } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import {
  currentRoute,
  mainStackRouteNames,
  renderApp,
  settle,
} from '../../../../../test/harness/renderApp';
import { eventually } from '../../../../packages/screens/packageDetails/__testUtils__/packagePageHarness';
import { navigationRef } from '../../../../core/navigation';
import * as toastModule from '../../../../ui/toast/showToast';

/**
 * beforeEach gives this spy an empty implementation, so toasts are recorded but not drawn.
 */
const showToast = jest.spyOn(toastModule, 'showToast');

/**
 * Collects the recorded requests for destination sections. Their count shows whether a screen
 * loaded its sections again.
 */
const locationRequests = () =>
  fixtureBackend.requests({ base: 'api2', path: 'api/locations/' });

/** The signed-in app on its home tab, once every section has its answer. */
async function openHome() {
  await renderApp({ session: true });
  // Both conditions are needed. Before the sections mount there are no loading rows either, so the
  // second check alone could pass too early; the six requests prove that loading has begun.
  await eventually(async () => {
    expect(await locationRequests()).toHaveLength(6);
    expect(screen.queryAllByTestId('destination-list-loading')).toHaveLength(0);
  });
  await settle();
}

// Screens under the top one are hidden from queries; a quick second tap still reaches them.
const EVEN_HIDDEN = { includeHiddenElements: true };

/**
 * Climbs from a title to the list or grid around it, so card queries stay inside that section. The
 * index picks between sections with the same title, as "Romantic destination" appears twice.
 */
function section(title: string, index = 0) {
  const heading = screen.getAllByText(title, EVEN_HIDDEN)[index];
  let node = heading.parent;
  while (
    node &&
    node.props.testID !== 'destination-list' &&
    node.props.testID !== 'grid-image-layout'
  ) {
    node = node.parent;
  }
  // Fails with the title in the message, which says more than an error from querying a null node.
  if (!node) {
    throw new Error(`No section titled ${title}`);
  }
  return within(node);
}

/** Closes every screen above the tabs. */
async function backToTabs() {
  // Goes back one screen at a time until only the tab navigator is left. Each step has its own
  // act, so the route list is up to date when the loop checks it again.
  while (mainStackRouteNames().length > 1) {
    await act(async () => navigationRef.goBack());
  }
  await settle();
}

/**
 * Settles after the press, so the route names read next belong to a finished navigation.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('the home tab', () => {
  it('asks for the six sections once each, with page twice in every address', async () => {
    await openHome();

    const requests = await locationRequests();
    // The sections load side by side and their order of arrival is not fixed, so both lists are
    // sorted. Tag 1543 appears three times because three sections share it.
    expect(requests.map(request => request.query.tag_id).sort()).toEqual(
      ['1537', '1543', '1539', '1543', '1538', '1543'].sort(),
    );
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.query.limit).toBe('10');
      // The repeated parameter is counted in the raw query text. Each match also takes the '&'
      // after the value, so the two must have another parameter between them:
      // 'page=0&limit=10&page=0' gives 2.
      expect(request.rawQuery.match(/(^|[?&])page=0(&|$)/g)).toHaveLength(2);
      expect(request.headers.authorization).toBe('Bearer test-access-token');
    }
    expect(
      screen.getByText('Personalized Holidays to 100+ Destinations'),
    ).toBeTruthy();
    expect(
      section('Popular destinations').getAllByTestId('destination-card'),
    ).toHaveLength(4);
    // Sections 3, 7 and 11 ask for the same tag and show the same cards.
    for (const index of [0, 1]) {
      expect(
        section('Romantic destination', index).getByText('Santorini'),
      ).toBeTruthy();
    }
    expect(section('Europe Destination').getByText('Venice')).toBeTruthy();
    expect(
      section('Long Haul Destinations').getAllByTestId('destination-card'),
    ).toHaveLength(3);
    expect(screen.getByText('Years Of Experiance')).toBeTruthy();
    expect(screen.getByText('10,000 +')).toBeTruthy();
    expect(screen.getByText('1,00,000+')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows a failed section without cards and leaves the others alone', async () => {
    // Only the tag of the long haul grid fails. It is set before the app opens, because the
    // sections send their requests as soon as they appear.
    await fixtureBackend.scenario({ locationsFailTag: 1539 });
    await openHome();

    await eventually(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'Locations are unavailable.',
        'bottom',
      ),
    );
    // section() finds the grid by its title, so this also shows that the title stays when the
    // cards are missing.
    expect(
      section('Long Haul Destinations').queryAllByTestId('destination-card'),
    ).toHaveLength(0);
    expect(
      section('Popular destinations').getAllByTestId('destination-card'),
    ).toHaveLength(4);
    expect(
      section('Short Haul Destination').getAllByTestId('destination-card'),
    ).toHaveLength(3);
  });

  it('keeps loading rows out of sight while the grid keeps its title', async () => {
    // The 3 second delay holds the answers back long enough to look at the loading state. openHome
    // cannot be used here, since it waits for that state to end.
    await fixtureBackend.override({
      base: 'api2',
      path: 'api/locations/',
      status: 200,
      body: [],
      delayMs: 3000,
    });
    await renderApp({ session: true });

    // Five of the six sections are lists with a loading placeholder; the sixth is the grid, which
    // shows its title straight away.
    await eventually(() =>
      expect(screen.getAllByTestId('destination-list-loading')).toHaveLength(5),
    );
    expect(screen.queryByText('Popular destinations')).toBeNull();
    expect(screen.queryAllByText('View all')).toHaveLength(0);
    expect(screen.getByText('Long Haul Destinations')).toBeTruthy();
    const loading = screen.getAllByTestId('destination-list-loading')[0];
    // Without style or children the placeholder draws nothing, so it serves only as a marker.
    expect(loading.props.style).toBeUndefined();
    expect(loading.children).toHaveLength(0);
  });

  it('opens package lists, the search and the chat with the exact params', async () => {
    await openHome();

    await press(section('Popular destinations').getByLabelText('Paris'));
    expect(currentRoute()).toEqual({
      name: 'Packages',
      params: { package: 'paris-package', name: 'Paris' },
    });
    // The second press reaches the covered home screen and adds another Packages route. The route
    // is pushed, so an open one is not reused.
    await press(
      section('Popular destinations').getByLabelText('Paris', EVEN_HIDDEN),
    );
    expect(mainStackRouteNames()).toEqual(['Main', 'Packages', 'Packages']);

    await backToTabs();
    // A destination without a name opens the plain slug.
    await press(
      section('Short Haul Destination').getByLabelText('Destination'),
    );
    // With no name to build on, the slug is just 'package' and the params carry no name key.
    expect(currentRoute()).toEqual({
      name: 'Packages',
      params: { package: 'package' },
    });
    await backToTabs();

    // "View all" hands the section's title and numeric tag to the search, while the search box
    // below opens it with empty params.
    await press(section('Popular destinations').getByText('View all'));
    expect(currentRoute()).toEqual({
      name: 'Search',
      params: { title: 'Popular destinations', tag_id: 1537 },
    });
    await backToTabs();

    await press(screen.getByTestId('home-search-box'));
    expect(currentRoute()).toEqual({ name: 'Search', params: {} });
  });

  it('opens the chat from the prompts, the planning button and the footer', async () => {
    await openHome();
    // The same text is the prompt's accessibility label and the message passed to the chat.
    const prompt =
      'Plan a 7-day trip to Paris from Mumbai in June including Eiffel Tower and Disneyland.';

    await press(screen.getByLabelText(prompt));
    expect(currentRoute()).toEqual({ name: 'Chat', params: { text: prompt } });
    // The footer goes back to the chat that is open instead of adding one.
    await press(screen.getByLabelText('Chat with Norvexa AI', EVEN_HIDDEN));
    expect(mainStackRouteNames()).toEqual(['Main', 'Chat']);
    // Unlike the footer, a prompt opens a further chat even when one is already open, so its text
    // gets a chat of its own.
    await press(screen.getByLabelText(prompt, EVEN_HIDDEN));
    expect(mainStackRouteNames()).toEqual(['Main', 'Chat', 'Chat']);

    await backToTabs();
    await press(screen.getByText('Tap to Start Planning →'));
    expect(currentRoute()).toEqual({ name: 'Chat', params: {} });
    await backToTabs();
    await press(screen.getByLabelText('Chat with Norvexa AI'));
    expect(currentRoute()).toEqual({ name: 'Chat', params: {} });
  });

  it('switches to the Transfer tab from the first feature row and asks for nothing on return', async () => {
    await openHome();

    await press(screen.getByRole('button', { name: /Built-In Cab Booking/ }));
    // The route changes but the main stack still holds only 'Main', so this was a tab switch and
    // not a new screen.
    expect(currentRoute().name).toBe('RydoraHome');
    expect(mainStackRouteNames()).toEqual(['Main']);
    await press(screen.getByRole('button', { name: /^Holidays,/ }));
    expect(currentRoute().name).toBe('HomeTab');
    await press(
      screen.getByLabelText('Open Built-In Cab Booking', EVEN_HIDDEN),
    );
    expect(currentRoute().name).toBe('RydoraHome');

    // Rows without a route stay where they are.
    await press(screen.getByRole('button', { name: /^Holidays,/ }));
    await press(
      screen.getByRole('button', { name: /Unique Local Experiences/ }),
    );
    expect(currentRoute().name).toBe('HomeTab');
    // Still the six requests from the first load: coming back to the tab does not fetch the
    // sections again.
    expect(await locationRequests()).toHaveLength(6);
  });

  it('as the stack route "Home" opens the stack\'s cab home and has no drawer button', async () => {
    await openHome();
    // Opens a second home screen on the main stack, above the one in the tab. It loads its own six
    // sections, which brings the total to 12.
    await act(async () => navigationRef.navigate('Home'));
    await eventually(async () =>
      expect(await locationRequests()).toHaveLength(12),
    );
    await settle();

    // The tab's home below keeps its drawer button; the stack's own has none.
    expect(screen.queryAllByLabelText('Open menu')).toHaveLength(0);
    expect(screen.getAllByLabelText('Open menu', EVEN_HIDDEN)).toHaveLength(1);
    // The same row that switched tabs in the test before now adds a screen to the stack, because
    // this home is not inside the tab navigator.
    await press(screen.getByRole('button', { name: /Built-In Cab Booking/ }));
    expect(mainStackRouteNames()).toEqual(['Main', 'Home', 'RydoraHome']);
  });
});

describe('the Android status bar', () => {
  // These spies watch the static StatusBar setters. beforeEach clears their calls, so the iOS run
  // can claim that none happened.
  const translucent = jest.spyOn(StatusBar, 'setTranslucent');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor');
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');

  it.each(['android', 'ios'] as const)('on %s', async os => {
    // The platform is replaced before the app renders, so the screen reads the new value from its
    // first render on.
    jest.replaceProperty(Platform, 'OS', os);
    await openHome();
    // On iOS this callback checks nothing and passes at once; the iOS expectations come at the end
    // of the test.
    await eventually(() => {
      if (os === 'android') {
        expect(translucent).toHaveBeenLastCalledWith(true);
      }
    });
    if (os === 'android') {
      // The last two hex digits are the alpha channel, and 00 makes the white fully transparent.
      expect(background).toHaveBeenLastCalledWith('#FFFFFF00');
      expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    }

    // Opening the search covers the home screen, which must hand back an opaque white bar on
    // Android.
    await press(screen.getByTestId('home-search-box'));
    await eventually(() => {
      if (os === 'android') {
        expect(translucent).toHaveBeenLastCalledWith(false);
      }
    });
    if (os === 'android') {
      expect(background).toHaveBeenLastCalledWith('#ffffff');
    } else {
      expect(translucent).not.toHaveBeenCalled();
      expect(background).not.toHaveBeenCalled();
      expect(barStyle).not.toHaveBeenCalled();
    }
  });
});
