/*
 * Drives the destination picker in a cab stack and follows both ways out of it: a pick returns to
 * the cab home with the choice in that route's params, and the close button leaves without one.
 * The fixture backend is reset before each test, so request counts start from nothing.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import {
  renderCabStack,
  settle,
  stackRoutes,
} from '../../__testUtils__/cabStack';

const picker = () => within(screen.getByTestId('destination-picker'));

beforeEach(async () => {
  await fixtureBackend.reset();
});

it('hands the pick to the cab home, as "destination" when the link named no type', async () => {
  renderCabStack([
    { name: 'Main' },
    { name: 'RydoraHome' },
    { name: 'RydoraSearch' },
  ]);
  fireEvent.press(await picker().findByText('Doha'));
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual([
      'Main',
      'RydoraHome',
    ]),
  );
  expect(stackRoutes()[1].params).toEqual({
    selected: { id: 103, name: 'Doha', code: 'DOH', airports: ['DOH'] },
    type: 'destination',
  });
  // Opening the picker and picking a row cost one request together; a second fetch on selection
  // would fail here.
  expect(await fixtureBackend.requests({ base: 'cab' })).toHaveLength(1);
});

it('clears a query with the close button, then goes back', async () => {
  renderCabStack([
    { name: 'Main' },
    { name: 'RydoraSearch', params: { searchType: 'city' } },
  ]);
  await picker().findByText('Doha');
  fireEvent.changeText(
    picker().getByPlaceholderText('Select Destinations'),
    'Do',
  );
  // The same button does two jobs: with "Do" typed it empties the query and stays, and with an
  // empty query it leaves the screen.
  fireEvent.press(picker().getByLabelText('Close'));
  expect(picker().getByText('Popular routes')).toBeTruthy();
  fireEvent.press(picker().getByLabelText('Close'));
  await waitFor(() =>
    expect(stackRoutes().map(route => route.name)).toEqual(['Main']),
  );
  await settle(50);
});
