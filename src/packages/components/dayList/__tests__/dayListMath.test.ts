/*
 * Checks the scroll arithmetic with plain numbers, without rendering anything. The step tests feed
 * each returned state into the next call, as successive scroll events would, because direction and
 * the kept flags depend on the previous state.
 */
import {
  findNearestDayIndex,
  getDayEndOffsets,
  getDayShortcutBorder,
  getHeaderShift,
  getPanelSafeAreaEdges,
  getStatusBarAllowance,
  isHeaderCollapsed,
  nextScrollState,
  resolveHeaderDrag,
  type DayListScrollState,
} from '../dayListMath';

describe('day end offsets and the day in view', () => {
  it('counts 350 for every day that has not reported its height', () => {
    // Only index 1 has a height, so the sums run 350, 350 + 100, 450 + 350 and 800 + 350.
    expect(getDayEndOffsets(4, new Map([[1, 100]]))).toEqual([
      350, 450, 800, 1150,
    ]);
    expect(getDayEndOffsets(0, new Map())).toEqual([]);
  });

  it.each([
    [0, 0],
    [200, 0],
    // 400 lies 50 from the end of day 0 and 50 from the end of day 1: the earlier wins.
    [400, 0],
    [401, 1],
    [5000, 3],
  ])('offset %p shows day %p', (offset, expected) => {
    // 401 is 49 from 450 and 51 from 350, which tips it to day 1; 5000 lies past the last end and
    // stays on the last day.
    expect(findNearestDayIndex([350, 450, 800, 1150], offset)).toBe(expected);
  });

  it('highlights the day in view', () => {
    expect(getDayShortcutBorder(2, 2)).toBe('#FFE2A0');
    expect(getDayShortcutBorder(1, 2)).toBe('#CCDAF1');
  });
});

describe('nextScrollState', () => {
  const start: DayListScrollState = {
    lastOffset: 0,
    showHeader: false,
    footerVisible: true,
    visibleIndex: 0,
  };
  // Three days of the default height, with a header of 300 as the collapse threshold.
  const ends = [350, 700, 1050];
  const step = (state: DayListScrollState, offset: number) =>
    nextScrollState(state, { offset, headerHeight: 300, dayEndOffsets: ends });

  it('hides the footer going down and brings it back going up', () => {
    const down = step(start, 100);
    expect(down).toMatchObject({
      direction: 'down',
      footerVisible: false,
      lastOffset: 100,
    });
    // A repeated offset has no direction, so the footer keeps its earlier state.
    expect(step(down, 100)).toMatchObject({
      direction: 'none',
      footerVisible: false,
    });
    expect(step(down, 50)).toMatchObject({
      direction: 'up',
      footerVisible: true,
    });
  });

  it('shows the compact header only on the way up while the header is collapsed', () => {
    const collapsedDown = step(start, 800);
    // 800 is 100 from the end at 700 and 250 from 1050, hence index 1.
    expect(collapsedDown).toMatchObject({ showHeader: false, visibleIndex: 1 });
    const collapsedUp = step(collapsedDown, 600);
    expect(collapsedUp.showHeader).toBe(true);
    // Standing still while collapsed keeps the compact header; moving down to 700 removes it.
    expect(step(collapsedUp, 600).showHeader).toBe(true);
    expect(step(collapsedUp, 700).showHeader).toBe(false);
    // Back where the header shows again, the compact one goes.
    expect(step(collapsedUp, 200).showHeader).toBe(false);
  });
});

describe('the header', () => {
  it.each([
    [0, 300, 0],
    [120, 300, -120],
    [300, 300, -300],
    [900, 300, -300],
    [-40, 300, 0],
  ])('at offset %p with height %p shifts by %p', (offset, height, shift) => {
    // `toBe` tells -0 from 0, so the rows with shift 0 also check that a resting header gives
    // plain 0. The offset -40, a pull beyond the top, must not push the header down.
    expect(getHeaderShift(offset, height)).toBe(shift);
  });

  it('counts as collapsed from its own height on, with the panel taking the top inset', () => {
    // The threshold is inclusive: 299 still counts as open, 300 as collapsed.
    expect(isHeaderCollapsed(299, 300)).toBe(false);
    expect(isHeaderCollapsed(300, 300)).toBe(true);
    expect(getPanelSafeAreaEdges(true)).toEqual(['top']);
    expect(getPanelSafeAreaEdges(false)).toEqual([]);
  });

  it.each([
    [-12, { springTo: 300, scrollOffset: 300 }],
    [15, { springTo: 0, scrollOffset: -300 }],
    [0, { springTo: 0, scrollOffset: -300 }],
  ])('a drag of %p ends in %p', (translation, outcome) => {
    // A drag of exactly 0 expands, since only a negative translation collapses.
    expect(resolveHeaderDrag(translation, 300)).toEqual(outcome);
  });

  it('leaves room for the status bar above the building notice on iOS only', () => {
    // An inset of 47 reaches the minimum of 24 and is used; 20 doesn't, so the fallback applies.
    expect(getStatusBarAllowance(true, 47, 24)).toBe(47);
    expect(getStatusBarAllowance(true, 20, 24)).toBe(24);
    expect(getStatusBarAllowance(false, 47, 24)).toBe(0);
  });
});
