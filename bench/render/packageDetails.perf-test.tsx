// The package page opened by its id, from the first render until it stops committing, for a
// 15-day and a 150-day package, and a press on a day shortcut once it is shown.
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { NAVIGATION_PACKAGE_DETAILS } from '../../src/core/navigation';
import { getDayEndOffsets } from '../../src/packages/components/dayList/dayListMath';
import { PackageDetailsScreen } from '../../src/packages';
import { overrideAnswers } from '../support/inProcessBackend';
import {
  SignedInProviders,
  stackWith,
  startSignedIn,
  untilQuiet,
} from '../support/benchScreens';
import { generatePackage } from '../support/packageFixture';

const PACKAGE_ID = 4321;

function servePackageOf(dayCount: number) {
  overrideAnswers([
    {
      base: 'api2',
      method: 'GET',
      path: 'package_details/html_page/:id',
      body: generatePackage(dayCount),
    },
  ]);
}

const page = () =>
  stackWith(NAVIGATION_PACKAGE_DETAILS, PackageDetailsScreen, {
    packageId: PACKAGE_ID,
  });

async function shown() {
  await screen.findByText(/^Day 1 \|/);
  await untilQuiet();
}

test.each([15, 150])(
  'Package page: %i days, opened until settled',
  async dayCount => {
    servePackageOf(dayCount);
    await measureRenders(page(), {
      wrapper: SignedInProviders,
      beforeEach: startSignedIn,
      scenario: shown,
    });
  },
);

test('Package page: 15 days, opened, then a day shortcut pressed', async () => {
  servePackageOf(15);
  // After scrolling to the day, the list reports where it came to rest: at the day's end, as
  // the page reckons with the unmeasured height (the test renderer lays nothing out).
  const DAY = 8;
  const restingOffset = getDayEndOffsets(15, new Map())[DAY - 1];
  await measureRenders(page(), {
    wrapper: SignedInProviders,
    beforeEach: startSignedIn,
    scenario: async () => {
      await shown();
      fireEvent.press(screen.getByTestId(`day-chip-${DAY}`));
      fireEvent(screen.getByTestId('day-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: restingOffset } },
      });
      await untilQuiet();
      // A scenario that stopped reaching the page would measure nothing.
      expect(screen.getByTestId(`day-chip-${DAY}`)).toBeSelected();
    },
  });
});
