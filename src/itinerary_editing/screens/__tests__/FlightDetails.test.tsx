/*
 * Renders the flight details screen with its legs given as route params and checks what it makes
 * of them: an onward and a return group, stops, total times and layover rows. Without `edit_mode`
 * the screen only displays; with it, a fare bar appears whose button posts the change to the
 * fixture backend. The posting test puts the options list beneath the details, so that it can show
 * both screens leaving the stack after a success.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import {
  renderChangeScreens,
  stackNames,
} from '../../__testUtils__/changeScreenHarness';

const showToast = jest.spyOn(toastModule, 'showToast');
const FLIGHTS = 'unified-package/flights';

/** Day 1's legs as the package details deliver them: onward and return. */
const DAY_ONE_LEGS = JSON.parse(
  fs.readFileSync(
    path.join(
      __dirname,
      '../../../../test/fixture-backend/fixtures/packages/package-details.json',
    ),
    'utf8',
  ),
).data.user_itineraries[0].user_flights[0].segments.map(
  (leg: object, index: number) => ({
    ...leg,
    duration: [510, 155, 155, 385][index],
    layover: [110, 0, 110, 0][index],
    origin_airport_name: `Airport ${index}`,
  }),
);

/**
 * Clock times are local: 07:00 to 17:30 is 630 minutes, but Denpasar is 150 minutes ahead of New
 * Delhi, which gives the 480 in `duration`. Tests vary this leg by spreading it and overriding
 * single fields.
 */
const DIRECT = {
  return_segment: false,
  airline_code: 'GA',
  flight_number: '871',
  airline_name: 'Garuda Indonesia',
  origin_city_code: 'DEL',
  origin_city: 'New Delhi',
  destination_city_code: 'DPS',
  destination_city: 'Denpasar',
  departure_time: '2025-03-05T07:00:00',
  arrival_time: '2025-03-05T17:30:00',
  duration: 480,
  layover: 0,
};

const groups = () => screen.getAllByTestId('flight-segment');

beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('flight details', () => {
  it('shows day 1 read-only as an onward and a return group with their layovers', async () => {
    renderChangeScreens([
      { name: 'FlightDetails', params: { data: DAY_ONE_LEGS } },
    ]);
    await screen.findByText('Flight Details');

    expect(groups()).toHaveLength(2);
    const [onward, back] = groups().map(group => within(group));
    expect(onward.getByText('1 Stops')).toBeTruthy();
    // Total of the group's flight times and layovers: 510 + 110 + 155 + 0 = 775 minutes.
    expect(onward.getByText('12h 55m')).toBeTruthy();
    expect(onward.getByText('IndiGo | 6E 1605')).toBeTruthy();
    expect(onward.getByText('06:10')).toBeTruthy();
    expect(onward.getAllByText('Wed, 5 Mar 25')).toHaveLength(4);
    expect(onward.getByText('8h 30m')).toBeTruthy();
    expect(onward.getByText('Change of planes')).toBeTruthy();
    // 110 minutes, named after the city where the leg before the wait lands.
    expect(onward.getByText('1h 50m Layover at Singapore')).toBeTruthy();
    expect(back.getByText('DPS')).toBeTruthy();
    expect(back.getAllByTestId('layover-row')).toHaveLength(1);
    expect(screen.queryByTestId('package-fare-details')).toBeNull();
  });

  it('leaves out "Change of planes" on one flight number and the row for no layover', async () => {
    // `return_segment` sorts the legs into groups. The onward pair has a layover but one flight
    // number; the return pair changes its number but has no layover.
    renderChangeScreens([
      {
        name: 'FlightDetails',
        params: {
          data: [
            { ...DIRECT, destination_city: 'Singapore', layover: 50 },
            { ...DIRECT, layover: 30 },
            { ...DIRECT, return_segment: true, layover: 0 },
            { ...DIRECT, return_segment: true, flight_number: '9' },
          ],
        },
      },
    ]);
    await screen.findByText('Flight Details');
    const [onward, back] = groups().map(group => within(group));
    expect(onward.getByText('0h 50m Layover at Singapore')).toBeTruthy();
    expect(onward.queryByText('Change of planes')).toBeNull();
    // The last leg of a group never gets a row; its layover still counts in the total.
    expect(onward.getAllByTestId('layover-row')).toHaveLength(1);
    // 480 + 50 + 480 + 30 = 1040 minutes.
    expect(onward.getByText('17h 20m')).toBeTruthy();
    // A new flight number alone does not bring up a row; the layover of the earlier leg decides,
    // and here it is 0.
    expect(back.queryByTestId('layover-row')).toBeNull();
  });

  it('posts a single direct option in edit mode and goes back two screens', async () => {
    renderChangeScreens([
      {
        name: 'EditFlight',
        params: { data: { day_no: 1, item: {} }, packageId: 4321 },
      },
      {
        name: 'FlightDetails',
        params: {
          data: [DIRECT],
          edit_mode: true,
          packageId: 4321,
          day_no: 1,
          ResultIndex: 101,
          fareDetailsData: { total_cost: 4319.35 },
          additionalPrice: 2500,
        },
      },
    ]);
    await screen.findByText('0 Stops');
    expect(screen.getAllByTestId('journey-card')).toHaveLength(1);
    expect(screen.getAllByTestId('flight-details-card')).toHaveLength(1);
    // The amount is the param as handed over by the list, with a plus sign added. The screen
    // beneath has no current price from which it could come.
    expect(screen.getByText('₹ +2500')).toBeTruthy();
    // The options list below has taken in its answer before the backend is switched.
    const below = screen.getByTestId('edit-flight-screen', {
      includeHiddenElements: true,
    });
    // The covered screen counts as hidden, hence the option on both queries. Either text will do,
    // since the point is only that its request is over.
    await within(below).findByText(/Flights Options$|No flights found/, {
      includeHiddenElements: true,
    });

    await fixtureBackend.scenario({ flightChange: 'error' });
    fireEvent.press(screen.getByText('Update flight'));
    await screen.findByText('Retry');
    expect(showToast).not.toHaveBeenCalled();

    await fixtureBackend.scenario({ flightChange: 'async' });
    // The failed post left the screen and its params in place, so the retry sends the same body
    // again, as the two equal entries below confirm.
    fireEvent.press(screen.getByText('Retry'));
    const page = await screen.findByTestId('package-page');
    // Both the details and the list beneath are gone; going back one screen would have left
    // "EditFlight" on top.
    expect(stackNames()).toEqual(['Packages', 'PackageDetails']);
    expect(JSON.parse(page.props.children)).toEqual({
      4321: { updatedTaskId: 'flight-task-1', packageLastUpdated: '' },
    });
    const posts = await fixtureBackend.requests({
      method: 'POST',
      path: FLIGHTS,
    });
    expect(posts.map(entry => entry.body)).toEqual([
      { package_id: 4321, day: 1, ResultIndex: 101 },
      { package_id: 4321, day: 1, ResultIndex: 101 },
    ]);
  });

  it('shows an empty view for no legs, keeping the fare bar in edit mode', async () => {
    renderChangeScreens([
      {
        name: 'FlightDetails',
        params: { data: [], edit_mode: true, day_no: 1, ResultIndex: 4 },
      },
    ]);
    await screen.findByTestId('flight-details-empty');
    expect(screen.queryByTestId('journey-card')).toBeNull();
    // The button belongs to edit mode, not to the legs. No amount stands beside it because no
    // `additionalPrice` was passed.
    expect(screen.getByText('Update flight')).toBeTruthy();
    expect(screen.queryByText(/^₹ [+-]\d/)).toBeNull();
  });
});
