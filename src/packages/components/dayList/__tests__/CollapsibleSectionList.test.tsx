import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';
import type { ItineraryFilterChip } from '../../../types';
import { CollapsibleSectionList } from '../CollapsibleSectionList';

type Day = { day_no: number };

/**
 * `day_no` starts at 1 while positions start at 0, so "Day card 3" is index 2.
 */
const DAYS: Day[] = [{ day_no: 1 }, { day_no: 2 }, { day_no: 3 }];
/**
 * Covers the three badge cases: no count, a positive count and a count of zero.
 */
const CHIPS: ItineraryFilterChip[] = [
  { name: 'Day Plan', id: 'day_plan' },
  { name: 'Hotels', id: 'hotels', count: 2 },
  { name: 'Flights', id: 'flights', count: 0 },
];
const HEADER_HEIGHT = 300;

let scrollY: SharedValue<number> | null = null;
/**
 * Holds the latest border drawn for each position; a redraw overwrites the earlier one, so reads
 * after a scroll see the new highlight.
 */
const shortcutBorders = new Map<number, string>();

/**
 * The default mock is created anew on each call and returned, so calls don't carry over between
 * tests.
 */
async function renderFrame(
  sections: Day[] | undefined,
  onFilterSelect = jest.fn(),
) {
  render(
    <CollapsibleSectionList<Day>
      sections={sections}
      renderHeader={value => {
        scrollY = value;
        return <Text>Big header</Text>;
      }}
      renderSectionItem={({ item, index, setCardHeights }) => {
        // Equal to `UNMEASURED_DAY_HEIGHT`, so the day ends are 350, 700 and 1050 whether or not a
        // card has reported yet.
        setCardHeights(index, 350);
        return <Text>{`Day card ${item.day_no}`}</Text>;
      }}
      renderTableOfContentsItem={({ item, index, borderColor }) => {
        shortcutBorders.set(index, borderColor);
        return <Text>{`Shortcut ${item.day_no}`}</Text>;
      }}
      filterData={CHIPS}
      onFilterSelect={onFilterSelect}
      fixedHeaderForPages={() => <Text>Compact header</Text>}
      fixedFooter={() => <Text>Fare footer</Text>}
    />,
  );
  await settle();
  return onFilterSelect;
}

/**
 * No native layout runs under Jest, so the height has to be delivered by hand.
 */
function layOutHeader() {
  fireEvent(screen.getByTestId('day-list-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER_HEIGHT } },
  });
}

/**
 * Sends one event with the final offset. The direction comes from comparing it with the offset of
 * the previous event, so the order of calls within a test matters.
 */
function scrollTo(y: number, event = 'scrollEndDrag') {
  fireEvent(screen.getByTestId('day-list'), event, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

// Shown or slid away, as the sliding wrapper tells assistive technology.
const shown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props[
    'aria-hidden'
  ] === false;
/**
 * `SlidingView` derives `aria-hidden` from `visible` during render, so these helpers give the
 * target state without waiting for the animation.
 */
const footerShown = () => shown('day-list-footer');
const compactHeaderShown = () => shown('day-list-compact-header');

/** Lets the lists finish their first layout passes. */
async function settle() {
  // Waits 50 ms of real time inside `act`, so state updates made by timers in that span are
  // applied before the assertions.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  // Without this reset, a value captured by an earlier test could satisfy a later one.
  scrollY = null;
  shortcutBorders.clear();
});

it('shows the header, the building notice and the footer while there are no days', async () => {
  await renderFrame(undefined);

  expect(screen.getByText('Big header')).toBeTruthy();
  expect(
    screen.getByText('Creating your package. It may take a while...'),
  ).toBeTruthy();
  expect(screen.getByText('Fare footer')).toBeTruthy();
  // The chip panel and the day list are absent altogether here, not merely hidden.
  expect(screen.queryByTestId('day-list-panel')).toBeNull();
  expect(screen.queryByTestId('day-list')).toBeNull();
});

it('draws the days, the chips and a shortcut per day', async () => {
  await renderFrame(DAYS);

  expect(screen.getByText('Day card 3')).toBeTruthy();
  expect(screen.getByText('Shortcut 3')).toBeTruthy();
  expect(
    screen.queryByText('Creating your package. It may take a while...'),
  ).toBeNull();
  expect(shortcutBorders.get(0)).toBe('#FFE2A0');
  expect(shortcutBorders.get(1)).toBe('#CCDAF1');
});

it('selects a pressed chip and reports its id; a chip without a count shows its name only', async () => {
  const onFilterSelect = await renderFrame(DAYS);
  const chip = (id: string) => screen.getByTestId(`filter-chip-${id}`);

  expect(chip('day_plan')).toBeSelected();
  expect(screen.getByText('2')).toBeTruthy();
  // Flights has a count of 0, which must give no badge instead of a "0".
  expect(screen.queryByText('0')).toBeNull();

  fireEvent.press(chip('hotels'));

  expect(onFilterSelect).toHaveBeenCalledWith('hotels');
  expect(chip('hotels')).toBeSelected();
  expect(chip('hotels')).toHaveStyle({ borderColor: '#000000' });
  expect(chip('day_plan')).not.toBeSelected();
  expect(chip('day_plan')).toHaveStyle({ borderColor: '#CCDAF1' });
});

it('steps the footer aside going down and brings it back going up', async () => {
  await renderFrame(DAYS);
  layOutHeader();

  // Both offsets lie below the header height of 300, so the footer is shown to follow direction
  // alone: 120 is down from the start, 60 is up from 120.
  scrollTo(120, 'scrollBeginDrag');
  expect(footerShown()).toBe(false);

  scrollTo(60, 'momentumScrollEnd');
  expect(footerShown()).toBe(true);
});

it('drops in the compact header going up only while the big header is collapsed', async () => {
  await renderFrame(DAYS);
  layOutHeader();
  expect(compactHeaderShown()).toBe(false);

  // Past 300 the direction decides: 900 is down, 800 up, 850 down, 800 up. The last step to 200 is
  // also upward, but lies under 300, which overrides the direction.
  scrollTo(900);
  expect(compactHeaderShown()).toBe(false);
  scrollTo(800);
  expect(compactHeaderShown()).toBe(true);
  scrollTo(850);
  expect(compactHeaderShown()).toBe(false);
  scrollTo(800);
  expect(compactHeaderShown()).toBe(true);
  // Back above the header's height: the big header shows, the compact one goes.
  scrollTo(200);
  expect(compactHeaderShown()).toBe(false);
});

it('highlights the shortcut of the day whose end lies nearest to the offset', async () => {
  await renderFrame(DAYS);
  layOutHeader();

  // The day ends 350, 700 and 1050 lie 410, 60 and 290 away, so index 1 is nearest.
  scrollTo(760);

  expect(shortcutBorders.get(1)).toBe('#FFE2A0');
  expect(shortcutBorders.get(0)).toBe('#CCDAF1');
});

it('collapses the header when it is dragged up and expands it otherwise', async () => {
  await renderFrame(DAYS);
  layOutHeader();
  // Plays a full gesture, passing through half the distance before the end. The sign of the final
  // translation decides the outcome: -60 leads to 300, 40 leads to 0.
  const drag = (translationY: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('day-list-header-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]);
    });

  drag(-60);
  expect(scrollY?.value).toBe(HEADER_HEIGHT);

  drag(40);
  expect(scrollY?.value).toBe(0);
});
