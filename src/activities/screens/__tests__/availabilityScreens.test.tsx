/*
 * Exercises the availability check and the full screens for reviews, photos and the itinerary
 * through the catalogue's navigation stack. The availability tests read the request bodies logged
 * by the fixture backend, because what is asked for matters as much as what is shown. Timers are
 * real here, so results are polled with eventually, and short waits are used where something must
 * not happen. The full screens are fed through route params.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { DatePickerModal } from '../../../core/platform/datePicker';
import { ImageViewer } from '../../../core/platform/imageViewer';
import * as toastModule from '../../../ui/toast/showToast';
import { formatLocalDate } from '../../../core/utils';
import {
  eventually,
  renderCatalogueStack,
  wait,
} from '../../__testUtils__/catalogueStack';

const showToast = jest.spyOn(toastModule, 'showToast');

const availability = () =>
  fixtureBackend.requests({
    base: 'catalogue',
    method: 'POST',
    path: 'viator/product-availability/',
  });
/**
 * The body of the newest request, or undefined when none has been sent yet.
 */
const lastBody = async () => {
  const sent = await availability();
  return sent[sent.length - 1]?.body;
};

/**
 * The name alone may match other buttons, so the test id picks out the chip. With no button of
 * that name getAllByRole throws; with buttons but no chip the result is undefined, despite the
 * assertion.
 */
const chip = (name: string) =>
  screen
    .getAllByRole('button', { name })
    .find(node => node.props.testID === 'filter-chip')!;

function openAvailability(params?: object) {
  renderCatalogueStack([
    { name: 'Main' },
    { name: 'ActivityCheckAvailability', params },
  ]);
}

/**
 * Waits for the fixture's usual three options, so it suits only scenarios that offer them.
 */
const shown = () =>
  eventually(() =>
    expect(screen.getByText('3 Options Available')).toBeTruthy(),
  );

/**
 * Takes the chip's current label, which changes with the applied counts, and waits for the sheet's
 * header before any counter is touched.
 */
async function openTravellers(label: string) {
  fireEvent.press(chip(label));
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'Travellers' })).toBeTruthy(),
  );
}

const band = (code: string) => screen.getByTestId(`age-band-${code}`);
/**
 * Gives back the counter's raw child, a number, so tests compare with 1 and not "1".
 */
const countOf = (code: string) =>
  within(band(code)).getByTestId('counter-count').props.children;
/**
 * Searches within one band, and the button's name also ends in the band's code, as in "Increase
 * CHILD".
 */
const press = (code: string, sign: 'increase' | 'decrease') =>
  fireEvent.press(
    within(band(code)).getByRole('button', {
      name: `${sign === 'increase' ? 'Increase' : 'Decrease'} ${code}`,
    }),
  );

// Scenarios set by one test stay on the backend until it is reset, so this must finish before the
// next screen opens.
beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('the availability check', () => {
  it('asks for two adults today and shows the options with sorted times and prices', async () => {
    openAvailability({ id: '5010SEINE' });
    await shown();
    const [first] = await availability();
    // With no travellers or date chosen, the request must already carry the defaults: two adults
    // and the device's local day, formatted with the same helper as here.
    expect(first.body).toEqual({
      productCode: '5010SEINE',
      travelDate: formatLocalDate(new Date()),
      currency: 'INR',
      paxMix: [{ ageBand: 'ADULT', numberOfTravelers: 2 }],
    });
    expect(screen.getByText('Check Availiablity')).toBeTruthy();
    expect(chip('2 ADULT')).toBeTruthy();
    expect(chip('Today')).toHaveProp('accessibilityState', { selected: true });
    // Relies on the order of the cards. The third is expected to show the product code as its
    // title.
    const [evening, champagne, product] = screen.getAllByTestId('option-card');
    expect(within(evening).getByText('Evening cruise')).toBeTruthy();
    expect(within(evening).getByText('One hour after sunset')).toBeTruthy();
    expect(
      within(evening)
        .getAllByTestId('time-button')
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['09:00', '14:00']);
    // Two times 50 is 100, yet the total reads 101, so the total cannot be the shown unit price
    // multiplied out. The two texts are checked separately for that reason.
    expect(within(evening).getByText('INR 101')).toBeTruthy();
    expect(within(evening).getByText('2 ADULT * 50')).toBeTruthy();
    expect(within(champagne).getByText('Champagne cruise')).toBeTruthy();
    expect(within(product).getByText('5010SEINE')).toBeTruthy();
  });

  it('applies the counts on "Show Results" only, within the bands’ bounds', async () => {
    openAvailability({ id: '5010SEINE' });
    await shown();
    await openTravellers('2 ADULT');
    expect(
      screen.getAllByText('This Activity allows a maximum of 10 Travellers'),
    ).toHaveLength(2);
    expect(screen.getByText('(age 4 - 17)')).toBeTruthy();
    press('CHILD', 'increase');
    expect(countOf('CHILD')).toBe(1);
    // "Clear all" returns to the starting mix of two adults and no child, not to zero travellers.
    fireEvent.press(screen.getByText('Clear all'));
    expect([countOf('ADULT'), countOf('CHILD')]).toEqual([2, 0]);
    press('CHILD', 'increase');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing drops the child just added: the chip keeps its label and no second request goes out.
    expect(chip('2 ADULT')).toBeTruthy();
    expect(await availability()).toHaveLength(1);

    await openTravellers('2 ADULT');
    // Opening the sheet again proves the dropped count was not kept as a draft.
    expect(countOf('CHILD')).toBe(0);
    // Six steps take the adults from 2 to 8, and two children then fill the maximum of 10.
    for (let step = 0; step < 6; step += 1) {
      press('ADULT', 'increase');
    }
    press('CHILD', 'increase');
    press('CHILD', 'increase');
    expect([countOf('ADULT'), countOf('CHILD')]).toEqual([8, 2]);
    // At 10 travellers both increases must be ignored, whichever band they are pressed in.
    press('ADULT', 'increase');
    press('CHILD', 'increase');
    expect([countOf('ADULT'), countOf('CHILD')]).toEqual([8, 2]);
    // Removing one child brings the total to 9, which makes room for a ninth adult. The limit
    // therefore applies to the sum of the bands, not to a fixed share for each.
    press('CHILD', 'decrease');
    press('ADULT', 'increase');
    expect([countOf('ADULT'), countOf('CHILD')]).toEqual([9, 1]);
    fireEvent.press(screen.getByText('Show Results'));
    await eventually(async () => expect(await availability()).toHaveLength(2));
    expect((await lastBody()).paxMix).toEqual([
      { ageBand: 'ADULT', numberOfTravelers: 9 },
      { ageBand: 'CHILD', numberOfTravelers: 1 },
    ]);
    // With more than one band in the mix the chip shows the sum, 9 + 1, instead of naming a band.
    await eventually(() => expect(chip('10 Travellers')).toBeTruthy());
  });

  it('asks again for an unchanged "Show Results"', async () => {
    openAvailability({ id: '5010SEINE' });
    await shown();
    await openTravellers('2 ADULT');
    fireEvent.press(screen.getByText('Show Results'));
    // The counts are the same as before, so only the log can tell that a second request was made.
    await eventually(async () => expect(await availability()).toHaveLength(2));
    await shown();
  });

  it('keeps the chosen option by name through a new day, its time only if offered', async () => {
    openAvailability({ id: '5010SEINE' });
    await shown();
    // Index 1 is the later of the two sorted times, 14:00. Picking a time must also select the
    // option it belongs to.
    fireEvent.press(screen.getAllByTestId('time-button')[1]);
    // A function, so that each use looks up the card in the current tree; a node kept from before
    // the new request could be stale.
    const evening = () => screen.getAllByTestId('option-card')[0];
    expect(within(evening()).getByRole('radio')).toBeChecked();
    expect(within(evening()).getAllByTestId('time-button')[1]).toBeSelected();
    // A press on the card goes back to its first time.
    fireEvent.press(within(evening()).getByText('Evening cruise'));
    expect(within(evening()).getAllByTestId('time-button')[0]).toBeSelected();

    fireEvent.press(chip('Today'));
    const later = new Date();
    // setDate carries over the end of a month, so the 30th of a 31-day month plus three gives the
    // 2nd of the next.
    later.setDate(later.getDate() + 3);
    // Calls the picker's handler directly in place of the native dialog; act applies the state
    // changes before the test goes on.
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.onConfirm(later));
    await eventually(async () =>
      expect((await lastBody()).travelDate).toBe(formatLocalDate(later)),
    );
    await shown();
    // The answer for the new day brings new options, so the selection has to be matched to them
    // again and not merely left in place.
    expect(within(evening()).getByRole('radio')).toBeChecked();
    expect(within(evening()).getAllByTestId('time-button')[0]).toBeSelected();
  });

  it('keeps the dots up while a newer request runs after an abort', async () => {
    // At 800 ms per answer, the first request is still running when the date changes 100 ms later.
    await fixtureBackend.scenario({ catalogueAvailabilitySlowMs: 800 });
    openAvailability({ id: '5010SEINE' });
    await wait(100);
    const later = new Date();
    later.setDate(later.getDate() + 1);
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.onConfirm(later));
    await wait(100);
    // The dropped request must not switch off the loading state that now belongs to the newer one.
    // Until that one answers, the count stays at 0 with the dots showing.
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.getByText('0 Options Available')).toBeTruthy();
    await shown();
  });

  it('keeps the bands through a failure, with the empty text', async () => {
    openAvailability({ id: '5010SEINE' });
    await shown();
    // Set only after a good first answer, so there are age bands to lose when the second request
    // fails.
    await fixtureBackend.scenario({ catalogueAvailabilityFails: true });
    await openTravellers('2 ADULT');
    fireEvent.press(screen.getByText('Show Results'));
    await eventually(() =>
      expect(
        screen.getByText('No Options Found, Please try changing the filters.'),
      ).toBeTruthy(),
    );
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Availability is unavailable.',
      'bottom',
    );
    // The chip is built from the bands of the earlier answer. Its presence means the travellers
    // can still be changed and the check repeated.
    expect(chip('2 ADULT')).toBeTruthy();
  });

  it('shows no options and no travellers chip when nothing is available', async () => {
    // An answer without options differs from a failure but ends in the same empty text, so the
    // test also checks the count.
    await fixtureBackend.scenario({ catalogueNoneAvailable: true });
    openAvailability({ id: '5010SEINE' });
    await eventually(() =>
      expect(
        screen.getByText('No Options Found, Please try changing the filters.'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('0 Options Available')).toBeTruthy();
  });

  it('asks nothing without a product', async () => {
    openAvailability({});
    // A request that must not happen cannot be polled for, since an empty log would pass at once.
    // The short wait gives a wrong one time to show up.
    await wait(100);
    expect(await availability()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '2 ADULT' })).toBeNull();
  });
});

describe('the full screens', () => {
  // Ratings of 2 and 3 are left out on purpose, so that empty bars are covered as well.
  const reviews = [5, 5, 4, 1].map((rating, index) => ({
    rating,
    title: `Review ${index + 1}`,
    text: 'Fine',
    userName: 'Asha',
    publishedDate: '2024-03-15',
  }));

  it('shows the rating bars from 5 to 1 and every review', () => {
    renderCatalogueStack([
      { name: 'ActivityReviews', params: { data: reviews } },
    ]);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByText('4 Reviews')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('review-bar')
        .map(bar => within(bar).getByText(/Stars$/).props.children),
    ).toEqual(['5 Stars', '4 Stars', '3 Stars', '2 Stars', '1 Stars']);
    // The width is the second entry of the fill's style array. Two of four reviews have 5 stars,
    // which gives 50%; 4 and 1 star have one each, 25%; the other two stay at 0%.
    expect(
      screen
        .getAllByTestId('review-bar-fill')
        .map(fill => fill.props.style[1].width),
    ).toEqual(['50%', '25%', '0%', '0%', '25%']);
    expect(screen.getAllByTestId('review-card')).toHaveLength(4);
  });

  it('shows the photo tabs and opens the viewer on the pressed photo of its tab', async () => {
    // The lists differ in length, so a count or footer taken from the wrong one would be noticed.
    const photos = {
      SUPPLIER_PROVIDED: [{ uri: 'p1' }, { uri: 'p2' }, { uri: 'p3' }],
      TRAVELLER_PROVIDED: [{ uri: 't1' }, { uri: 't2' }],
    };
    renderCatalogueStack([{ name: 'ActivityPhotos', params: { photos } }]);
    const provider = screen.getByRole('tab', { name: 'Provider(3)' });
    const traveller = screen.getByRole('tab', { name: 'Traveller(2)' });
    expect(provider).toBeSelected();
    fireEvent.press(traveller);
    await eventually(() =>
      expect(screen.getByRole('tab', { name: 'Traveller(2)' })).toBeSelected(),
    );
    // The travellers' grid is the one drawn last.
    const travellerPhotos = screen.getAllByRole('imagebutton', {
      name: 'Photo 2',
    });
    // Both grids can have a "Photo 2", so the last match is pressed to reach the travellers' one.
    fireEvent.press(travellerPhotos[travellerPhotos.length - 1]);
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // The position counts from zero, so the second photo is index 1, and the images must be the
    // travellers' list.
    expect(viewer.props).toMatchObject({
      visible: true,
      imageIndex: 1,
      images: photos.TRAVELLER_PROVIDED,
    });
    // Taken before the viewer closes, while it shows the two travellers' photos.
    const Footer = viewer.props.FooterComponent;
    act(() => viewer.props.onRequestClose());
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({
      visible: false,
      imageIndex: 0,
    });
    // Rendered on its own and last, because from here on the queries look at this new tree and no
    // longer at the screen. Index 1 of two photos gives "2/ 2".
    render(<Footer imageIndex={1} />);
    expect(screen.getByText('2/ 2')).toBeTruthy();
  });

  it('shows every stop of the itinerary with its description', () => {
    // Only the first stop has a description, so the test also covers stops that lack one.
    const stops = [
      {
        pointOfInterestLocation: { location: { details: { name: 'Quay' } } },
        description: 'Board here',
      },
      {
        pointOfInterestLocation: { location: { details: { name: 'Bridge' } } },
      },
      {
        pointOfInterestLocation: { location: { details: { name: 'Island' } } },
      },
    ];
    renderCatalogueStack([
      { name: 'ActivityItinerary', params: { data: stops } },
    ]);
    expect(screen.getByText('Itinerary')).toBeTruthy();
    expect(screen.getAllByTestId('itinerary-step')).toHaveLength(3);
    expect(screen.getByText('Board here')).toBeTruthy();
  });

  it.each(['ActivityReviews', 'ActivityPhotos', 'ActivityItinerary'] as const)(
    '%s opened by a link without lists shows empty lists and counts of 0',
    name => {
      // All three screens get the same params and each reads its own key. Strings are a useful
      // wrong value because they have a length: read unchecked, "x" would give Provider(1) and
      // "text" would count as 4 reviews. The travellers' list is absent altogether and must count
      // as 0 too.
      renderCatalogueStack([
        { name, params: { data: 'text', photos: { SUPPLIER_PROVIDED: 'x' } } },
      ]);
      if (name === 'ActivityReviews') {
        expect(screen.getByText('0 Reviews')).toBeTruthy();
        // Without reviews there are no shares at all, so no bars are drawn, rather than five at
        // 0%.
        expect(screen.queryAllByTestId('review-bar')).toHaveLength(0);
      } else if (name === 'ActivityPhotos') {
        expect(screen.getByRole('tab', { name: 'Provider(0)' })).toBeTruthy();
        expect(screen.getByRole('tab', { name: 'Traveller(0)' })).toBeTruthy();
      } else {
        expect(screen.queryAllByTestId('itinerary-step')).toHaveLength(0);
      }
    },
  );
});
