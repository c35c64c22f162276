/*
 * Checks which parts of a day appear for closing days, incomplete flights, sparse entries and
 * packages that may not be changed. Each test gives its days to renderDays, which mounts them in
 * the package page harness, and then queries the screen. Tests for something absent also look for
 * something present, so an empty screen cannot pass.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { renderPackagePage } from '../../../screens/packageDetails/__testUtils__/packagePageHarness';
import type { ItineraryDay } from '../../../types';
import { CARD_PLACEHOLDER_PICTURE } from '../cardSettings';
import { ItineraryList } from '../ItineraryList';

/**
 * The first test reads the zero stops back as "Direct" and the 45 minutes between the two times as
 * "0h 45m".
 */
const flight = {
  airline_code: '6E',
  flight_number: '21',
  airline_name: 'IndiGo',
  numberOfStops: 0,
  departure_time: '2025-03-05T06:10:00',
  arrival_time: '2025-03-05T06:55:00',
  flights: [{ airline_code: '6E', return_segment: true, flight_details: [] }],
};

/**
 * Leaving isEditable out passes undefined, so the component's own default of true applies.
 */
function renderDays(days: ItineraryDay[], isEditable?: boolean) {
  // Every entry gets the whole list as data, so only the final one counts as the last day.
  function Days() {
    return (
      <>
        {days.map((item, index) => (
          <ItineraryList
            key={index}
            data={days}
            item={item}
            index={index}
            isEditable={isEditable}
          />
        ))}
      </>
    );
  }
  renderPackagePage({}, { screen: Days });
}

const start = '2025-03-30';

it('leaves out the heading of a closing day without a flight, and keeps it with one', () => {
  renderDays([
    { day_no: 3, start_date: start, end: true },
    { day_no: 4, start_date: start, end: true, new_segments: flight },
  ]);

  expect(screen.queryByText(/^Day 3/)).toBeNull();
  // Day 1 is 30 March, so day 4 falls three days later, beyond the end of the month.
  expect(screen.getByText('Day 4 | 02 Apr 2025')).toBeTruthy();
  expect(screen.getByText('Direct')).toBeTruthy();
  expect(screen.getByText('0h 45m')).toBeTruthy();
});

it('draws no flight card for a summary without an airline code', () => {
  renderDays([
    {
      day_no: 1,
      start_date: start,
      new_segments: { ...flight, airline_code: '' },
    },
  ]);

  // An empty airline code removes the card but not the day around it.
  expect(screen.getByText('Day 1 | 30 Mar 2025')).toBeTruthy();
  expect(screen.queryByTestId('flight-card')).toBeNull();
});

it('shows placeholders and fallbacks for sparse hotels and activities', () => {
  renderDays([
    {
      day_no: 1,
      start_date: start,
      user_hotels: [{ id: 1, images: [] }],
      user_activities: [{ activity: { id: 5, duration: '' } }],
    },
    { day_no: 2, start_date: start },
  ]);

  // Searching inside one card keeps text from another card from satisfying the check.
  const hotel = within(screen.getByTestId('hotel-card'));
  expect(hotel.getByText('Hotel Name TBD')).toBeTruthy();
  expect(hotel.getByText('0 star hotel')).toBeTruthy();
  // The option lets the query find the picture even if it is hidden from screen readers.
  expect(
    hotel.getByTestId('carousel-single-image', {
      includeHiddenElements: true,
    }).props.source,
  ).toEqual({
    uri: CARD_PLACEHOLDER_PICTURE,
  });
  const activity = within(screen.getByTestId('activity-card'));
  expect(activity.getByText('Activity Name TBD')).toBeTruthy();
  // getByText matches the whole text, so this finds the empty duration's fallback and not the
  // name, which merely ends in TBD.
  expect(activity.getByText('TBD')).toBeTruthy();
  expect(activity.getByText('2.5K reviews')).toBeTruthy();
  expect(activity.getByText('Remove')).toBeTruthy();
  // Only the first of the two days offers "Add activity".
  expect(screen.getAllByTestId('add-activity-card')).toHaveLength(1);
  // Day 1 already has an activity and still offers to add one, since it is not the last day.
  expect(
    within(screen.getByTestId('itinerary-day-1')).getByText('At leisure.'),
  ).toBeTruthy();
});

it('offers no change actions when the package may not be changed', () => {
  // Two days are needed: a single day would be the last one and lack the add card even when
  // changes are allowed.
  renderDays(
    [
      {
        day_no: 1,
        start_date: start,
        new_segments: flight,
        user_hotels: [{ id: 1 }],
        user_activities: [{ activity: { id: 5, name: 'Surf' } }],
      },
      { day_no: 2, start_date: start },
    ],
    false,
  );

  expect(screen.getByText('Surf')).toBeTruthy();
  expect(screen.queryByText('Edit flight')).toBeNull();
  expect(screen.queryByText('Change hotel')).toBeNull();
  expect(screen.queryByText('Remove')).toBeNull();
  expect(screen.queryByTestId('add-activity-card')).toBeNull();
});
