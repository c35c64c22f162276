// The saved-packages list with 50 trips, from the first render until it stops committing.
import { screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { NAVIGATION_SAVED_PACKAGES } from '../../src/core/navigation';
import { SavedPackagesScreen } from '../../src/packages';
import { overrideAnswers } from '../support/inProcessBackend';
import {
  SignedInProviders,
  stackWith,
  startSignedIn,
  untilQuiet,
} from '../support/benchScreens';

const TRIP_TEMPLATES: Record<
  string,
  unknown
>[] = require('../../test/fixture-backend/fixtures/booking/trips.json');

/**
 * Trips with another status are left out, so all 50 entries are saved ones. The fixture must hold
 * at least one: with none, the remainder below is not a number and the entries would have just an
 * id and a name.
 */
const saved = TRIP_TEMPLATES.filter(trip => trip.status === 'SAVED');
/**
 * The saved templates are reused in turn, and new ids from 9000 to 9049 keep the copies distinct.
 */
const TRIPS = Array.from({ length: 50 }, (_, index) => ({
  ...saved[index % saved.length],
  id: 9000 + index,
  package_name: `Saved trip ${index + 1}`,
}));

test('Saved packages: 50 trips, opened until settled', async () => {
  overrideAnswers([
    { base: 'api', method: 'GET', path: 'trips/', body: TRIPS },
  ]);
  await measureRenders(
    stackWith(NAVIGATION_SAVED_PACKAGES, SavedPackagesScreen),
    {
      wrapper: SignedInProviders,
      beforeEach: startSignedIn,
      scenario: async () => {
        // The first trip shows that the answer has arrived; the wait after it takes in the
        // remaining commits.
        await screen.findByText('Saved trip 1');
        await untilQuiet();
      },
    },
  );
});
