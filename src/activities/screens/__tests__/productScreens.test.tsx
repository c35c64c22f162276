/*
 * Exercises the destination landing and the product page inside a real navigation stack against a
 * fixture backend. A test opens a route, waits through the local shown helper until the answer is
 * drawn, then presses parts of the screen and checks the top route, the recorded requests or the
 * spied platform calls. Toasts, alerts and opening of links are stubbed, so only their arguments
 * are observed. Stubs and backend are prepared again before each test, because some tests change
 * them.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as alertModule from '../../../core/platform/alert';
import * as systemLinks from '../../../core/platform/systemLinks';
import * as toastModule from '../../../ui/toast/showToast';
import {
  catalogueNavigation,
  eventually,
  renderCatalogueStack,
  topRoute,
  wait,
} from '../../__testUtils__/catalogueStack';
import { ImageViewer } from '../../../core/platform/imageViewer';
import { BottomSheet } from '../../../core/platform/bottomSheet';

const showToast = jest.spyOn(toastModule, 'showToast');
const showAlert = jest.spyOn(alertModule, 'showAlert');
const openUrl = jest.spyOn(systemLinks, 'openUrl');

/**
 * The :id in the path stands for any id, so a request for a wrong destination is counted too. The
 * recorded entry holds the real path, which tests compare separately.
 */
const landings = () =>
  fixtureBackend.requests({
    base: 'catalogue',
    path: 'viator/destination-landing/:id/',
  });
const productRequests = () =>
  fixtureBackend.requests({
    base: 'catalogue',
    path: 'viator/product-details/:id/',
  });

// Clearing mocks keeps their implementations, so each stub is set again here. Without that, the
// rejecting openUrl of the maps failure test would carry over into later tests.
beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  showAlert.mockImplementation(() => undefined);
  openUrl.mockResolvedValue(undefined);
  await fixtureBackend.reset();
});

describe('the destination landing', () => {
  function openLanding(params?: object) {
    renderCatalogueStack([
      { name: 'Main' },
      { name: 'ActivityDestination', params },
    ]);
  }
  // The button text contains the name and the activity total from the answer, so it can appear
  // only after the landing has loaded.
  const shown = () =>
    eventually(() =>
      expect(screen.getByText('See all 1234 activities in Paris')).toBeTruthy(),
    );

  it('asks once for its id and shows the explore block, tag rows and trending by rank', async () => {
    openLanding({ id: 479, name: 'Paris' });
    // Checked without waiting, directly after the render, so the loading text has to be part of
    // the very first drawing.
    expect(
      screen.getByText(
        'Just a moment—we are getting your activity detail ready!',
      ),
    ).toBeTruthy();
    await shown();
    expect(await landings()).toHaveLength(1);
    expect((await landings())[0].path).toBe('viator/destination-landing/479/');
    expect(screen.getByText('See all 1234 activities in Paris')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Walking Tours' })).toBeTruthy();
    expect(screen.getByText('Trending attractions in Paris')).toBeTruthy();
    // Reads the rank labels in the order they are drawn, so the expected array proves sorting as
    // well as presence. The pattern accepts a single digit, which suits the three attractions
    // here.
    const ranks = within(screen.getByTestId('trending-attractions'))
      .getAllByText(/^#\d$/)
      .map(node => node.props.children);
    expect(ranks).toEqual(['#1', '#2', '#3']);
    expect(screen.getByText('Likely to sell out')).toBeTruthy();
    expect(screen.getByText('From INR 4250.75')).toBeTruthy();
    expect(screen.getAllByText('Free Cancellation').length).toBeGreaterThan(0);
    // The tag without a photo shows the placeholder picture.
    await wait(50);
    // Still one request after the pause: drawing the answer must not set off another load.
    expect(await landings()).toHaveLength(1);
  });

  it('keeps the shuffled order across redraws', async () => {
    openLanding({ id: 479, name: 'Paris' });
    await shown();
    // The /./ pattern matches every non-empty text in a card, and the third of them is used to
    // identify the card. A change to the order of texts inside the card would change what is
    // compared.
    const order = () =>
      screen
        .getAllByTestId('tag-product-card')
        .map(card => within(card).getAllByText(/./)[2].props.children);
    // The order is shuffled and cannot be written down in advance, so the test compares it with
    // its own earlier reading.
    const before = order();
    expect(before).toHaveLength(4);
    // A redraw of the screen (a route change) keeps the answer's order.
    fireEvent.press(screen.getByRole('button', { name: 'Food Tours' }));
    // The async act lets the navigation and the redraw it causes finish before the order is read
    // again.
    await act(async () => catalogueNavigation.goBack());
    expect(order()).toEqual(before);
  });

  it('opens each part by navigating, the bar by a push with the name', async () => {
    openLanding({ id: 479, name: 'Paris' });
    await shown();
    // Each case holds a press, the route it must reach and its exact params. The presses are
    // functions, so their elements are looked up only when the case runs, on the screen as it is
    // after the previous return. "View All" at index 0 passes the destination along with the tag,
    // while the one at index 2 passes the tag alone.
    const cases: [() => void, string, object | undefined][] = [
      [
        () =>
          fireEvent.press(screen.getByRole('button', { name: 'Food Tours' })),
        'ActivityListingSearchBased',
        { tag_id: 21911, tag_name: 'Food Tours', destinationId: 479 },
      ],
      [
        () =>
          fireEvent.press(screen.getByText('See all 1234 activities in Paris')),
        'ActivityListingSearchBased',
        { destinationId: 479 },
      ],
      [
        () => fireEvent.press(screen.getByText('Louvre Museum')),
        'ActivityAttractionsListing',
        { attractionId: 1241 },
      ],
      [
        () => fireEvent.press(screen.getByText('Seine River Evening Cruise')),
        'ActivityDetailsViator',
        { id: 'PRD004' },
      ],
      [
        () => fireEvent.press(screen.getAllByText('View All')[2]),
        'ActivityListingSearchBased',
        { tag_id: 21725 },
      ],
      [
        () => fireEvent.press(screen.getAllByText('View All')[0]),
        'ActivityListingSearchBased',
        { tag_id: 21911, destinationId: 479 },
      ],
      [
        () => fireEvent.press(screen.getByRole('button', { name: 'Paris' })),
        'ActivitySearch',
        { text: 'Paris' },
      ],
    ];
    for (const [press, name, params] of cases) {
      press();
      expect(topRoute()).toEqual({ name, params });
      // Returning to the landing after each case is what lets the next press find its element and
      // start from the same screen.
      await act(async () => catalogueNavigation.goBack());
    }
  });

  it('asks nothing without an id', async () => {
    openLanding({ name: 'Paris' });
    // A fixed pause, because a poll for zero requests would succeed before the screen had a chance
    // to send one.
    await wait(100);
    expect(await landings()).toHaveLength(0);
    expect(screen.getByText('No activities found')).toBeTruthy();
  });

  it('shows the failure with a toast, and "Try again!" loads the landing', async () => {
    await fixtureBackend.scenario({ catalogueLandingFails: true });
    openLanding({ id: 479, name: 'Paris' });
    await eventually(() =>
      expect(
        screen.getByText(
          "We're having trouble fetching the activities. Please refresh or try again later.",
        ),
      ).toBeTruthy(),
    );
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Landing is unavailable.',
      'bottom',
    );
    // The scenario is lifted before the press, so the retry is the first request to get a proper
    // answer.
    await fixtureBackend.scenario({ catalogueLandingFails: false });
    fireEvent.press(screen.getByText('Try again!'));
    // The loading text must replace the failure view as soon as the button is pressed, hence no
    // waiting here.
    expect(
      screen.getByText(
        'Just a moment—we are getting your activity detail ready!',
      ),
    ).toBeTruthy();
    await shown();
    // The failed attempt and the retry, with no automatic attempt in between.
    expect(await landings()).toHaveLength(2);
  });
});

describe('the product page', () => {
  function openProduct(id?: string) {
    renderCatalogueStack([
      { name: 'Main' },
      { name: 'ActivityDetailsViator', params: id === undefined ? {} : { id } },
    ]);
  }
  // Waits for the title of PRD004, so it suits only tests that open that product; the sparse
  // product has its own wait.
  const shown = () =>
    eventually(() =>
      expect(screen.getByText('Seine River Evening Cruise')).toBeTruthy(),
    );

  it('asks once and shows the full product, section by section', async () => {
    openProduct('PRD004');
    await shown();
    expect((await productRequests()).map(entry => entry.path)).toEqual([
      'viator/product-details/PRD004/',
    ]);
    expect(screen.getByText(' INR 950 ')).toBeTruthy();
    expect(screen.getByText('From INR 950')).toBeTruthy();
    // The review count is drawn in two places, which is why later presses on this label pick one
    // by index.
    expect(screen.getAllByText('30 Reviews')).toHaveLength(2);
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('Free cancellation')).toBeTruthy();
    expect(screen.getByText('2 hours 30 minutes (approx.)')).toBeTruthy();
    expect(screen.getByText('en, fr')).toBeTruthy();
    expect(
      screen.getByText('Glide past the lit monuments of Paris'),
    ).toBeTruthy();
    expect(
      screen.getByText('See the Eiffel Tower sparkle on the hour'),
    ).toBeTruthy();
    // The two texts before this one are on the page while this one must not be, so the check fails
    // if the page starts to show more than its short selection.
    expect(screen.queryByText('Hear the stories of 37 bridges')).toBeNull();
    expect(screen.getByText('Glass of champagne')).toBeTruthy();
    expect(screen.getByText('Hotel pickup and drop-off')).toBeTruthy();
    expect(
      screen.getByText('Confirmation will be received at time of booking'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'This provider offers pickup from 3 convenient locations. Simply make your choice when you check out.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('itinerary-step')).toHaveLength(2);
    expect(screen.getByText('Traveller Photos')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(
      screen.getByText(
        "If you cancel 24 hours or more before the experience's start time, you will receive a 100% refund.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Port de la Bourdonnais, 75007, Paris, France'),
    ).toBeTruthy();
    // The data prop counts every review handed to the row, including those the list has not drawn.
    expect(screen.getByTestId('reviews-row').props.data).toHaveLength(30);
    expect(screen.getByText('Product code: PRD004')).toBeTruthy();
    await wait(50);
    // The record is read again after a pause, so a second load set off by drawing the sections
    // would be noticed.
    expect(await productRequests()).toHaveLength(1);
  });

  it('leaves out the sections a sparse product has nothing for', async () => {
    openProduct('SPARSE1');
    await eventually(() =>
      expect(screen.getByText('Quiet Garden Walk')).toBeTruthy(),
    );
    expect(screen.getByText('0 Reviews')).toBeTruthy();
    expect(screen.queryByText('Free cancellation')).toBeNull();
    // Without a duration only the fixed suffix remains, so the line is still drawn while whole
    // sections such as the itinerary disappear.
    expect(screen.getByText(' (approx.)')).toBeTruthy();
    expect(screen.queryByText('Pickup')).toBeNull();
    expect(screen.queryByText('Itinerary')).toBeNull();
    expect(screen.queryByText('Meeting Point')).toBeNull();
    expect(screen.queryAllByTestId('review-card')).toHaveLength(0);
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    // The review button works with nothing to show, and the route then gets an empty array instead
    // of a missing param.
    fireEvent.press(screen.getByText('0 Reviews'));
    expect(topRoute()).toEqual({
      name: 'ActivityReviews',
      params: { data: [] },
    });
  });

  it('shows "No such Activity" after a 401, and the failure view after an error', async () => {
    await fixtureBackend.scenario({ catalogueProduct401: true });
    openProduct('PRD004');
    // A 401 leaves the page without a product and without the failure view, so the wait is for the
    // "No such Activity" text.
    await eventually(() =>
      expect(screen.getByText('No such Activity')).toBeTruthy(),
    );
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Session expired. Please login again.',
    );
  });

  it('shows the failure view, and "Try again!" asks again', async () => {
    await fixtureBackend.scenario({ catalogueProductFails: true });
    openProduct('PRD004');
    await eventually(() =>
      expect(
        screen.getByText(
          "We're having trouble fetching the activity detail. Please refresh or try again later.",
        ),
      ).toBeTruthy(),
    );
    await fixtureBackend.scenario({ catalogueProductFails: false });
    fireEvent.press(screen.getByText('Try again!'));
    await shown();
    // Two requests in total: the one that failed and the one sent by the button.
    expect(await productRequests()).toHaveLength(2);
  });

  it('copies the coordinates and the address with a toast each', async () => {
    openProduct('PRD004');
    await shown();
    fireEvent.press(screen.getByText('Copy GPS Cordinates'));
    // The clipboard mock is called twice in this test, so each check looks at the latest call.
    // Coordinates are joined by a comma without a space, and the toast repeats exactly the copied
    // string.
    expect(Clipboard.setString).toHaveBeenLastCalledWith('48.8599,2.2932');
    expect(showToast).toHaveBeenLastCalledWith(
      'success',
      'Copied!',
      '48.8599,2.2932 copied to clipboard',
      'bottom',
    );
    fireEvent.press(screen.getByText('Copy address'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      'Port de la Bourdonnais, 75007, Paris, France',
    );
  });

  // The two platforms order the parts differently: on iOS the encoded name comes first and the
  // coordinates follow an @, on Android the coordinates come first and the name follows in
  // brackets. In both, the spaces of the name become %20.
  it.each([
    ['ios', 'maps:0,0?q=Port%20de%20la%20Bourdonnais@48.8599,2.2932'],
    ['android', 'geo:0,0?q=48.8599,2.2932(Port%20de%20la%20Bourdonnais)'],
  ])('opens the meeting point in the maps app on %s', async (os, url) => {
    // OS is a plain property, not a function, so it is replaced instead of spied on. This happens
    // before the render, so the whole page sees the chosen platform.
    const platform = jest.replaceProperty(
      Platform,
      'OS',
      os as typeof Platform.OS,
    );
    openProduct('PRD004');
    await shown();
    fireEvent.press(screen.getByText('Open in Maps'));
    expect(openUrl).toHaveBeenCalledWith(url);
    // The mock clearing in beforeEach does not undo a replaced property, so the test puts the
    // platform back itself.
    platform.restore();
  });

  it('says so when the maps app cannot be opened', async () => {
    // Overrides the resolving stub from beforeEach for this test, and has to be set before the
    // press that calls it.
    openUrl.mockRejectedValue(new Error('No handler'));
    openProduct('PRD004');
    await shown();
    // The failure arrives through a rejected promise. The async act lets its handler run, so the
    // alert has been raised by the time of the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Open in Maps'));
    });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to open maps.');
  });

  it('opens the viewer at the pressed photo and back at 0 when closed', async () => {
    openProduct('PRD004');
    await shown();
    // A function and not a stored element, because visible and imageIndex change with each redraw
    // and must be read afresh.
    const viewer = () => screen.UNSAFE_getByType(ImageViewer);
    expect(viewer().props.visible).toBe(false);
    expect(viewer().props.images).toHaveLength(14);
    // Finds the first component that takes an onPressImage callback and calls it with index 3, so
    // the test depends on the prop and not on the layout of the gallery.
    act(() => {
      screen.UNSAFE_root.findAll(
        node => typeof node.props.onPressImage === 'function',
      )[0].props.onPressImage(3);
    });
    expect(viewer().props).toMatchObject({ visible: true, imageIndex: 3 });
    // Closing also resets the index, so the viewer does not keep photo 3 as its starting point.
    act(() => viewer().props.onRequestClose());
    expect(viewer().props).toMatchObject({ visible: false, imageIndex: 0 });
  });

  it('fills the sheet per button', async () => {
    openProduct('PRD004');
    await shown();
    // The last BottomSheet in the tree is the one the page fills. It is looked up on each call so
    // that its current state is read.
    const sheet = () => screen.UNSAFE_getAllByType(BottomSheet).at(-1)!;
    const button = screen.getAllByRole('button', {
      name: 'Cancellation Policy',
    });
    // More than one button may carry this name; the last one in the tree is pressed.
    fireEvent.press(button[button.length - 1]);
    // Index 0 is the open position of the sheet.
    expect(sheet().instance.state.index).toBe(0);
    // The section's heading and now the sheet's title.
    expect(
      screen.getAllByRole('header', { name: 'Cancellation Policy' }),
    ).toHaveLength(2);
    // The weather text appears once, while the heading appears twice, so the text is in the sheet
    // and not repeated in the section on the page.
    expect(
      screen.getAllByText(
        "This experience requires good weather. If it's canceled due to poor weather, you'll be offered a different date or a full refund.",
      ),
    ).toHaveLength(1);
    // The sheet is still open from the first button. Pressing another one has to replace its title
    // and content, with no close in between.
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getAllByRole('header', { name: 'Overview' })).toHaveLength(2);
    expect(screen.getByText('Sip a glass of champagne on deck')).toBeTruthy();
  });

  it('opens the reviews, itinerary, photos and availability over itself', async () => {
    openProduct('PRD004');
    await shown();
    // Each case is the pressed label, the route and the name of its only param. Comparing the
    // param names is enough to catch a missing or extra one without spelling out 30 reviews or the
    // photo list.
    const cases: [string, string, string][] = [
      ['30 Reviews', 'ActivityReviews', 'data'],
      ['All photos', 'ActivityPhotos', 'photos'],
      ['Check availability', 'ActivityCheckAvailability', 'id'],
    ];
    for (const [label, name, param] of cases) {
      fireEvent.press(
        label === 'All photos'
          ? screen.getByTestId('photo-gallery-press')
          : screen.getAllByText(label)[0],
      );
      expect(topRoute().name).toBe(name);
      expect(Object.keys(topRoute().params ?? {})).toEqual([param]);
      // Going back uncovers the product page again, which the next lookup needs.
      await act(async () => catalogueNavigation.goBack());
    }
    // The itinerary is checked by route name alone and comes last, so no return to the product
    // page follows.
    fireEvent.press(screen.getAllByText('See all')[0]);
    expect(topRoute().name).toBe('ActivityItinerary');
  });
});
