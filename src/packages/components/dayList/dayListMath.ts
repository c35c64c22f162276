// Scroll arithmetic of the collapsible day list. Plain functions, so the animation side (the
// ones marked as worklets) and the event loop share them, and tests call them directly.

/** Height counted for a day that has not reported its own yet. */
export const UNMEASURED_DAY_HEIGHT = 350;
/** Border of the day shortcut of the day in view, and of the others. */
export const DAY_SHORTCUT_BORDER_ACTIVE = '#FFE2A0';
export const DAY_SHORTCUT_BORDER_IDLE = '#CCDAF1';
/** Blank space above the first day: room for the filter and shortcut panel. */
export const PANEL_ALLOWANCE = 250;

export type ScrollDirection = 'down' | 'up' | 'none';

/** Measured day heights by position; outside view state, so a report causes no redraw. */
export type CardHeights = Map<number, number>;

/** The end offset of each day: the sum of the heights of it and the days before it. */
export function getDayEndOffsets(
  dayCount: number,
  cardHeights: ReadonlyMap<number, number>,
): number[] {
  const ends: number[] = [];
  let total = 0;
  for (let index = 0; index < dayCount; index += 1) {
    const height = cardHeights.get(index);
    total +=
      typeof height === 'number' && Number.isFinite(height)
        ? height
        : UNMEASURED_DAY_HEIGHT;
    ends.push(total);
  }
  return ends;
}

/** The day whose end offset lies nearest to the offset; the earlier day on a tie. */
export function findNearestDayIndex(
  endOffsets: readonly number[],
  offset: number,
): number {
  let nearest = 0;
  let best = Number.POSITIVE_INFINITY;
  endOffsets.forEach((end, index) => {
    const distance = Math.abs(end - offset);
    if (distance < best) {
      best = distance;
      nearest = index;
    }
  });
  return nearest;
}

export function getScrollDirection(
  offset: number,
  lastOffset: number,
): ScrollDirection {
  if (offset > lastOffset) {
    return 'down';
  }
  return offset < lastOffset ? 'up' : 'none';
}

/** The page header has slid fully out of sight. */
export function isHeaderCollapsed(
  scrollY: number,
  headerHeight: number,
): boolean {
  'worklet';
  return scrollY >= headerHeight;
}

/** Vertical shift of the header and panel: they follow the list up to the header's height. */
export function getHeaderShift(scrollY: number, headerHeight: number): number {
  'worklet';
  const shift = Math.min(0, Math.max(-scrollY, -headerHeight));
  // No "-0" for a header at rest.
  return shift === 0 ? 0 : shift;
}

/** The compact header shows only while the big one is collapsed. */
export function keepCompactHeader(
  collapsed: boolean,
  showHeader: boolean,
): boolean {
  'worklet';
  return collapsed ? showHeader : false;
}

export type PanelSafeAreaEdges = readonly 'top'[];

/** The panel takes the top safe-area inset while the header is collapsed. */
export function getPanelSafeAreaEdges(collapsed: boolean): PanelSafeAreaEdges {
  'worklet';
  return collapsed ? ['top'] : [];
}

export interface DayListScrollState {
  lastOffset: number;
  showHeader: boolean;
  footerVisible: boolean;
  visibleIndex: number;
}

export interface DayListScrollInput {
  offset: number;
  headerHeight: number;
  dayEndOffsets: readonly number[];
}

/**
 * One scroll event of the day list: the compact header and the footer follow the direction,
 * and the day whose end lies nearest to the offset becomes the day in view.
 */
export function nextScrollState(
  state: DayListScrollState,
  { offset, headerHeight, dayEndOffsets }: DayListScrollInput,
): DayListScrollState & { direction: ScrollDirection } {
  const direction = getScrollDirection(offset, state.lastOffset);
  const collapsed = isHeaderCollapsed(offset, headerHeight);
  let { showHeader, footerVisible } = state;
  if (collapsed && direction !== 'none') {
    showHeader = direction === 'up';
  }
  showHeader = keepCompactHeader(collapsed, showHeader);
  if (direction !== 'none') {
    footerVisible = direction === 'up';
  }
  return {
    direction,
    lastOffset: offset,
    showHeader,
    footerVisible,
    visibleIndex: findNearestDayIndex(dayEndOffsets, offset),
  };
}

export interface HeaderDragOutcome {
  /** Where the list offset springs to. */
  springTo: number;
  /** The offset the day list scrolls to. */
  scrollOffset: number;
}

/**
 * The end of a drag on the header: dragged up collapses it, anything else expands it. The
 * expanding scroll goes to minus the header height, as the list's top blank space expects.
 */
export function resolveHeaderDrag(
  translationY: number,
  headerHeight: number,
): HeaderDragOutcome {
  'worklet';
  return translationY < 0
    ? { springTo: headerHeight, scrollOffset: headerHeight }
    : { springTo: 0, scrollOffset: -headerHeight };
}

/** The building notice's distance from the top: under the header and the status bar. */
export function getBuildingNoticeTop(
  headerHeight: number,
  topInset: number,
  gap: number,
): number {
  return headerHeight + topInset + gap;
}

export function getDayShortcutBorder(
  index: number,
  visibleIndex: number,
): string {
  return index === visibleIndex
    ? DAY_SHORTCUT_BORDER_ACTIVE
    : DAY_SHORTCUT_BORDER_IDLE;
}

/**
 * Room for the status bar above the building notice: the iOS top inset when it is a real one
 * (at least 24), else the given fallback; nothing on other platforms.
 */
export function getStatusBarAllowance(
  isIOS: boolean,
  topInset: number,
  fallback: number,
): number {
  if (!isIOS) {
    return 0;
  }
  return topInset >= 24 ? topInset : fallback;
}
