/*
 * Renders the section views with React Native Testing Library and checks the texts and tiles they
 * put on screen. Elements are found by visible text or by test ids such as itinerary-step and
 * gallery-tile, so changing either in a component means changing it here. The cards are rendered
 * together with their children, so text folding and star counts are checked through them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import ActivityRatingCard from '../ActivityRatingCard';
import ItinerarySteps from '../ItinerarySteps';
import PhotoGallery from '../PhotoGallery';
import PickupNotice from '../PickupNotice';
import { ReviewsHeaderComponent } from '../ActivityRatingsHorizontal';
import type { ViatorItineraryItem } from '../../types';

/**
 * Fills only the nested name and duration that the view reads. Undefined minutes leave out the
 * duration object, while 0 goes in as a figure; extra is spread last and can override both.
 */
const stop = (
  name: string | undefined,
  minutes?: number,
  extra: Partial<ViatorItineraryItem> = {},
): ViatorItineraryItem => ({
  pointOfInterestLocation: { location: { details: { name } } },
  duration:
    minutes === undefined ? undefined : { fixedDurationInMinutes: minutes },
  ...extra,
});

describe('ItinerarySteps', () => {
  // Covers both parts together, each part alone, singular and plural, and the two ways to an
  // unknown duration. The helper sets no admissionIncluded here, so each row expects the same
  // ending.
  it.each([
    [90, '1 hour 30 mins'],
    [60, '1 hour'],
    [45, '45 mins'],
    [1, '1 min'],
    [121, '2 hours 1 min'],
    [0, 'Duration unknown'],
    [undefined, 'Duration unknown'],
  ])('writes %p minutes as "%s"', (minutes, text) => {
    render(<ItinerarySteps data={[stop('Quay', minutes)]} />);
    expect(screen.getByText(`${text} • Admission not included`)).toBeTruthy();
  });

  // Shared by the two tests below. The second stop has no name and so shows "--"; only the first
  // carries NOT_APPLICABLE, so its admission text appears once.
  const five = [
    stop('One', 10, {
      admissionIncluded: 'NOT_APPLICABLE',
      description: 'First stop',
    }),
    stop(undefined, 20),
    stop('Three', 30, { description: 'Third stop' }),
    stop('Four', 40),
    stop('Five', 50),
  ];

  it('shows two stops without descriptions, a line under the first only', () => {
    render(<ItinerarySteps data={five} />);
    expect(screen.getAllByTestId('itinerary-step')).toHaveLength(2);
    // The second step is the last one shown, so it has no line although three more stops follow in
    // the data.
    expect(screen.getAllByTestId('itinerary-line')).toHaveLength(1);
    expect(screen.getByText('10 mins • Free admission')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    // The description is in the data, so its absence shows that the short form leaves it out.
    expect(screen.queryByText('First stop')).toBeNull();
  });

  it('shows every stop with its description when all are asked for', () => {
    render(<ItinerarySteps data={five} showAll />);
    expect(screen.getAllByTestId('itinerary-step')).toHaveLength(5);
    expect(screen.getAllByTestId('itinerary-line')).toHaveLength(4);
    expect(screen.getByText('First stop')).toBeTruthy();
    expect(screen.getByText('Third stop')).toBeTruthy();
    // The number in the fifth disc; a string must match the whole text by default, so "50 mins" is
    // not found by it.
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('PhotoGallery', () => {
  // Gives each photo its own address, such as p0 or t2, so that the order of the tiles can be read
  // from their sources.
  const photos = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, index) => ({ uri: `${prefix}${index}` }));
  // A function, because the tiles can be looked up only after each case has rendered.
  const tiles = () =>
    screen.getAllByTestId('gallery-tile').map(tile => tile.props.source.uri);

  // Totals of 12, 6, 5 and 7 photos against five tiles leave 7, 1, 0 and 2; null means that no
  // counter is expected.
  it.each([
    [12, 0, 'Photo gallery', '+7'],
    [6, 0, 'Photo gallery', '+1'],
    [5, 0, 'Photo gallery', null],
    [4, 3, 'Traveller Photos', '+2'],
  ])(
    '%p provider and %p traveller photos',
    (provider, travellers, heading, more) => {
      render(
        <PhotoGallery
          photos={{
            SUPPLIER_PROVIDED: photos(provider, 'p'),
            TRAVELLER_PROVIDED: photos(travellers, 't'),
          }}
        />,
      );
      expect(screen.getByText(heading)).toBeTruthy();
      expect(tiles()).toHaveLength(5);
      if (travellers > 0) {
        // All three traveller photos lead, and the first two provider photos fill the remaining
        // tiles; the other two are the "+2".
        expect(tiles()).toEqual(['t0', 't1', 't2', 'p0', 'p1']);
        expect(screen.getByText('Shots from the travellers')).toBeTruthy();
      }
      if (more) {
        expect(screen.getByText(more)).toBeTruthy();
      } else {
        expect(screen.queryByText(/^\+/)).toBeNull();
      }
    },
  );

  it('shows the provider heading over empty rows without photos', () => {
    render(
      <PhotoGallery
        photos={{ SUPPLIER_PROVIDED: [], TRAVELLER_PROVIDED: [] }}
      />,
    );
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    expect(screen.getByText('Shots from the provider')).toBeTruthy();
    // The queryAll form returns an empty array where getAll would throw, so a count of zero can be
    // checked.
    expect(screen.queryAllByTestId('gallery-tile')).toHaveLength(0);
  });
});

describe('reviews', () => {
  // Longer than the limit of 100 that the card hands to ReadMore.
  const long = 'x'.repeat(150);
  it('folds a long text at 100 characters with "Read More", a text of 100 whole', () => {
    const { rerender } = render(
      <ActivityRatingCard
        rating={4.5}
        title="Good"
        text={long}
        userName="Asha"
        publishedDate="2024-03-15T10:00:00Z"
      />,
    );
    expect(screen.getByText(`${'x'.repeat(100)}...`)).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(screen.getAllByTestId('star')).toHaveLength(4);
    // A mid-month timestamp falls in March in any time zone, so the result does not depend on
    // where the test runs.
    expect(screen.getByText('March 2024')).toBeTruthy();
    // Exactly 100 characters is the boundary that must stay unfolded. Rating, name and date are
    // left out, which also exercises the card's fallbacks.
    rerender(<ActivityRatingCard title="Good" text={'y'.repeat(100)} />);
    expect(screen.getByText('y'.repeat(100))).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('clips the text without a toggle on the reviews row', () => {
    render(
      <ActivityRatingCard text={long} showReadMore={false} numberOfLines={3} />,
    );
    // The element keeps the full text; shortening it is left to the numberOfLines property.
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 3);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('heads with the rating it is given and the count', () => {
    render(<ReviewsHeaderComponent count={0} averageRating={5} />);
    expect(screen.getByText('0 Reviews')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByTestId('star')).toHaveLength(5);
  });
});

describe('PickupNotice', () => {
  it('counts the places, plural even for one', () => {
    render(<PickupNotice optionsCount={1} />);
    expect(screen.getByText('We will pick you up!')).toBeTruthy();
    expect(
      screen.getByText(
        'This provider offers pickup from 1 convenient locations. Simply make your choice when you check out.',
      ),
    ).toBeTruthy();
  });
});
