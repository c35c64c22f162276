/*
 * Opens the vehicle list with a finished search result in its route params and checks the header,
 * the cards, the route map and what is handed to the checkout. The offers come from the fixture
 * file through the params, so card positions follow the order in that file. Tests that look inside
 * a card scope their queries with `within`, since texts such as "BOOK NOW" occur on more than one
 * card.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { RouteMap } from '../../../core/platform/routeMap';
import { CabVehiclePlaceholder } from '../../../ui';
import type { CabVehicleListParams } from '../../../core/navigation';
import {
  renderCabStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/cabStack';

const VEHICLES = require('../../../../test/fixture-backend/fixtures/cabs/vehicles.json');

/**
 * The complete trip that the tests start from; a test for missing data spreads it and overrides
 * single fields, so the rest stays valid.
 */
const PARAMS: CabVehicleListParams = {
  searchResults: { vehicles: VEHICLES },
  tripDate: '2025-05-30',
  tripTime: '14:30',
  passengers: 1,
  luggage: 2,
  fromLocation: 'Dubai International Airport',
  toLocation: 'Atlantis',
  distance: '18.4 km',
  duration: '25 mins',
  currency: 'AED',
  coordinates: {
    from_location: { latitude: 25.25, longitude: 55.36 },
    to_location: { latitude: 25.2, longitude: 55.27 },
  },
  from_location_id: 'ChIJ-dxb-airport',
  to_location_id: 'ChIJ-atlantis',
  destinationId: 84,
};

async function openList(params?: CabVehicleListParams) {
  renderCabStack([
    { name: 'Main' },
    { name: 'RydoraHome' },
    { name: 'RydoraVehicle', params },
  ]);
  await screen.findByTestId('vehicle-list-screen');
  await settle();
}

const cards = () => screen.getAllByTestId('vehicle-card');

it('shows the trip, the offers in the given order with their prices, the route and the steps', async () => {
  await openList(PARAMS);
  const header = within(screen.getByTestId('vehicle-list-header'));
  expect(
    header.getByText('Dubai International Airport | Atlantis'),
  ).toBeTruthy();
  // A string given to `getByText` must match the whole text, so the trailing comma counts. The
  // 24-hour 14:30 becomes 2:30 pm.
  expect(header.getByText('30 May 2025 2:30 pm,')).toBeTruthy();
  expect(header.getByText('1 Passenger,')).toBeTruthy();
  expect(header.getByText('2 Luggages')).toBeTruthy();

  expect(cards()).toHaveLength(3);
  // Destructuring relies on the fixture order: shuttle, sedan, then SUV. Reordering the file would
  // break the checks on each card.
  const [shuttle, sedan, suv] = cards().map(card => within(card));
  expect(shuttle.getByText('Airport Shuttle')).toBeTruthy();
  expect(shuttle.getByText('AED 35.00')).toBeTruthy();
  expect(shuttle.getByText('Select the time')).toBeTruthy();
  expect(sedan.getByText('Toyota Camry')).toBeTruthy();
  expect(sedan.getByText('AED 2643.00')).toBeTruthy();
  expect(sedan.getByText('2 Luggages')).toBeTruthy();
  expect(sedan.getByText('Meet & Greet Included')).toBeTruthy();
  expect(sedan.queryByText('Best Value')).toBeNull();
  expect(suv.getByText('Best Value')).toBeTruthy();
  expect(suv.getByText('Child Seat')).toBeTruthy();

  expect(screen.getByText('Distance: 18.4 km')).toBeTruthy();
  expect(screen.getByText('Time: 25 mins')).toBeTruthy();
  const map = screen.UNSAFE_getByType(RouteMap);
  expect(map.props.markers.map((m: { title: string }) => m.title)).toEqual([
    'Pickup Location',
    'Dropoff Location',
  ]);
  // The map is centred between the two points: (25.25 + 25.2) / 2 = 25.225. The comparison is
  // approximate because floating-point halving need not give exactly that value.
  expect(map.props.initialRegion.latitude).toBeCloseTo(25.225, 10);
  expect(map.props.lineWidth).toBe(3);
  expect(screen.getByTestId('step-02')).toHaveStyle({ color: '#000000' });
  expect(screen.getByTestId('step-03')).not.toHaveStyle({ color: '#000000' });
});

it('shows each offer’s first picture, and the shipped stand-in for one without pictures', async () => {
  await openList(PARAMS);
  // Reads the image source of each card in order; the second offer has no picture of its own and
  // so yields the placeholder.
  const pictures = cards().map(
    card => within(card).getByTestId('vehicle-picture').props.source,
  );
  expect(pictures).toEqual([
    { uri: 'https://img.cabs.test/shuttle.jpg' },
    CabVehiclePlaceholder,
    { uri: 'https://img.cabs.test/suv.jpg' },
  ]);
});

it('books the pressed offer with the trip unchanged and the time the card holds', async () => {
  await openList(PARAMS);
  fireEvent.press(within(cards()[1]).getByText('BOOK NOW'));
  await waitFor(() =>
    expect(stackRoutes().at(-1)?.name).toBe('RydoraCheckout'),
  );
  // The offer is split from the other params so that it can be compared with the fixture entry as
  // a whole, and the trip fields on their own.
  const { vehicle, ...rest } = stackRoutes().at(-1)?.params as Record<
    string,
    unknown
  >;
  expect(vehicle).toEqual(VEHICLES[1]);
  // The full comparison also proves what is left behind: distance, duration, currency, coordinates
  // and the search results do not reach the checkout. `selectedTime` is 09:00 while `tripTime`
  // stays 14:30, so the card's time is added beside the trip's and does not replace it.
  expect(rest).toEqual({
    selectedTime: '09:00',
    tripDate: '2025-05-30',
    tripTime: '14:30',
    passengers: 1,
    luggage: 2,
    fromLocation: 'Dubai International Airport',
    toLocation: 'Atlantis',
    from_location_id: 'ChIJ-dxb-airport',
    to_location_id: 'ChIJ-atlantis',
    destinationId: 84,
  });
});

it('hands on a shuttle time picked on the card', async () => {
  await openList(PARAMS);
  const shuttle = within(cards()[0]);
  fireEvent.press(shuttle.getByTestId('shuttle-time'));
  // The list is looked up inside the shuttle card after the press, and its two buttons are the
  // times on offer.
  expect(
    within(shuttle.getByTestId('shuttle-time-list')).getAllByRole('button'),
  ).toHaveLength(2);
  fireEvent.press(
    within(shuttle.getByTestId('shuttle-time-list')).getByText('18:45'),
  );
  fireEvent.press(shuttle.getByText('BOOK NOW'));
  await waitFor(() =>
    expect(stackRoutes().at(-1)?.name).toBe('RydoraCheckout'),
  );
  // Matches only the picked time; the previous test already pins the other params.
  expect(stackRoutes().at(-1)?.params).toMatchObject({ selectedTime: '18:45' });
});

it('says so when there are no offers, shows "—" for a missing distance and time, and no map without both points', async () => {
  // One point is left out, not both, which shows that a single known end is not enough for a map.
  // The empty distance and duration turn into dashes.
  await openList({
    ...PARAMS,
    searchResults: { vehicles: [] },
    distance: '',
    duration: '',
    coordinates: { from_location: { latitude: 25.25, longitude: 55.36 } },
  });
  expect(
    screen.getByText('No vehicles available for this route.'),
  ).toBeTruthy();
  expect(screen.getByText('Distance: —')).toBeTruthy();
  expect(screen.getByText('Time: —')).toBeTruthy();
  // The `query` form returns null when nothing matches, where the `get` form would throw before
  // the assertion.
  expect(screen.UNSAFE_queryByType(RouteMap)).toBeNull();
  expect(screen.getByTestId('booking-stepper')).toBeTruthy();
});

it('opens without params as an empty list', async () => {
  await openList(undefined);
  expect(
    screen.getByText('No vehicles available for this route.'),
  ).toBeTruthy();
});
