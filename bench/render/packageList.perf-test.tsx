// A destination's package list answering 50 cards on its first page, from the first render
// until it stops committing.
import { screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { NAVIGATION_PACKAGES } from '../../src/core/navigation';
import { PackagesScreen } from '../../src/discovery';
import { overrideAnswers } from '../support/inProcessBackend';
import {
  SignedInProviders,
  stackWith,
  startSignedIn,
  untilQuiet,
} from '../support/benchScreens';

const PACKAGE_TEMPLATES: Record<
  string,
  unknown
>[] = require('../../test/fixture-backend/fixtures/discovery/packages.json');

/**
 * The templates repeat to fill 50 cards. The id and name come after the spread so that they
 * replace the template's own, giving ids 7000 to 7049 without duplicates.
 */
const PACKAGES = Array.from({ length: 50 }, (_, index) => ({
  ...PACKAGE_TEMPLATES[index % PACKAGE_TEMPLATES.length],
  id: 7000 + index,
  name: `Listed package ${index + 1}`,
}));

test('Package list: 50 cards, opened until settled', async () => {
  // Set before measuring, so that the answer is in place when the screen first asks. The null
  // `next` says that no page follows, which keeps the measurement to these 50 cards.
  overrideAnswers([
    {
      base: 'api',
      method: 'GET',
      path: 'package/list/',
      body: { count: PACKAGES.length, next: null, results: PACKAGES },
    },
  ]);
  await measureRenders(
    stackWith(NAVIGATION_PACKAGES, PackagesScreen, {
      package: 'paris-package',
      name: 'Paris',
    }),
    {
      wrapper: SignedInProviders,
      beforeEach: startSignedIn,
      scenario: async () => {
        // The match is on the full text, so `Listed package 10` does not satisfy it. Cards drawn
        // after the first one are still covered by the wait that follows.
        await screen.findByText('Listed package 1');
        await untilQuiet();
      },
    },
  );
});
