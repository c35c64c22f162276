// What the package page redraws when the user presses a chip, and where the days' measured
// heights land. Each day heading and each day shortcut records its renders.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { renderPackagePage } from '../__testUtils__/packagePageHarness';

const mockDrawn: { chips: number[]; days: number[] } = { chips: [], days: [] };

jest.mock('../../../components/packagePage/DayChip', () => {
  const actual = jest.requireActual('../../../components/packagePage/DayChip');
  const mockReact = jest.requireActual('react');
  return {
    ...actual,
    DayChip: (props: { dayNo?: number }) => {
      mockDrawn.chips.push(props.dayNo ?? -1);
      return mockReact.createElement(actual.DayChip, props);
    },
  };
});

jest.mock('../../../components/itinerary/DayListItem', () => {
  const actual = jest.requireActual(
    '../../../components/itinerary/DayListItem',
  );
  const mockReact = jest.requireActual('react');
  return {
    ...actual,
    DayListItem: (props: { day?: number }) => {
      mockDrawn.days.push(props.day ?? -1);
      return mockReact.createElement(actual.DayListItem, props);
    },
  };
});

function forgetDraws() {
  mockDrawn.chips = [];
  mockDrawn.days = [];
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

function scrollDaysTo(y: number) {
  fireEvent(screen.getByTestId('day-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

function layOutDay(dayNo: number, height: number) {
  // The event rises from the day's own view to the view that measures it for the day list.
  fireEvent(screen.getByTestId(`itinerary-day-${dayNo}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

async function openPage() {
  renderPackagePage({ packageId: 4321 });
  await screen.findByText('Day 1 | 05 Mar 2025', {}, { timeout: 5000 });
  // Let the lists finish their first layout passes.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  forgetDraws();
  await fixtureBackend.reset();
});

it('a day shortcut press redraws the two shortcuts whose highlight moves, and no day', async () => {
  await openPage();
  expect(screen.getByTestId('day-chip-1')).toBeSelected();
  forgetDraws();

  fireEvent.press(screen.getByTestId('day-chip-3'));
  // Unmeasured days count 350 each: the list arriving at 1050 has day 3 in view.
  scrollDaysTo(1050);

  expect(screen.getByTestId('day-chip-3')).toBeSelected();
  expect(screen.getByTestId('day-chip-1')).not.toBeSelected();
  expect(sorted(mockDrawn.chips)).toEqual([1, 3]);
  expect(mockDrawn.days).toEqual([]);
});

it('a filter chip redraws only the days whose content it changes', async () => {
  await openPage();

  const steps: [chip: string, redrawn: number[]][] = [
    // The days shown already are the whole package: nothing changes.
    ['day_plan', []],
    // Days 1 to 4 have hotels and lose their other cards; day 5 leaves the list.
    ['hotels', [1, 2, 3, 4]],
    ['day_plan', [1, 2, 3, 4, 5]],
  ];
  for (const [chip, redrawn] of steps) {
    forgetDraws();
    fireEvent.press(screen.getByTestId(`filter-chip-${chip}`));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect({ chip, redrawn: sorted(mockDrawn.days) }).toEqual({
      chip,
      redrawn,
    });
  }
});

it("files each day's measured height under its position, which finds the day in view", async () => {
  await openPage();

  layOutDay(1, 1000);
  layOutDay(2, 200);
  // Ends of days 1 to 5: 1000, 1200, then unmeasured days at 350 each. At 1150 day 2 is
  // nearest; with no heights filed (1050 for day 3) it would be day 3.
  scrollDaysTo(1150);

  expect(screen.getByTestId('day-chip-2')).toBeSelected();
  expect(screen.getByTestId('day-chip-1')).not.toBeSelected();
  expect(screen.getByTestId('day-chip-3')).not.toBeSelected();
});
