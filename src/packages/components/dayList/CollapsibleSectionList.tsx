/*
 * Keeps a list of days, a sliding header, a row of day shortcuts and a footer in step with one
 * scroll offset. Scroll events write the offset to a shared value, which moves the header on the
 * UI thread, and hand it at a throttled pace to handleOffset on the JS thread. There
 * nextScrollState weighs it against the previous state to settle the compact header, the footer
 * and the current day. The measured header height and the heights reported by the day cards feed
 * that decision.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { HP, IS_IOS } from '../../../core/constants';
import { throttleWithRAF } from '../../../ui';
import type { ItineraryFilterChip } from '../../types';
import {
  getBuildingNoticeTop,
  getDayEndOffsets,
  getDayShortcutBorder,
  getHeaderShift,
  getPanelSafeAreaEdges,
  getStatusBarAllowance,
  isHeaderCollapsed,
  nextScrollState,
  PANEL_ALLOWANCE,
  resolveHeaderDrag,
  type CardHeights,
  type DayListScrollState,
  type PanelSafeAreaEdges,
} from './dayListMath';
import { BuildingNotice } from './BuildingNotice';
import { FilterChipRow } from './FilterChipRow';
import { FIRST_DRAW_PROPS } from './firstDraw';
import { SlidingView } from './SlidingView';
import { PANEL_TOP_PADDING, styles } from './CollapsibleSectionList.styles';

/**
 * Highlighted from the start without a call to onFilterSelect, which hears of presses alone.
 */
export const DEFAULT_FILTER_ID = 'day_plan';

export interface SectionItemInfo<T> {
  item: T;
  index: number;
  /**
   * A day card has to report its height here, since the offsets that decide which day is current
   * are worked out from these reports.
   */
  setCardHeights: (index: number, height: number) => void;
  /**
   * The live Map and not a snapshot: it is changed in place, and a change redraws nothing.
   */
  cardHeights: CardHeights;
}

export interface TableOfContentsItemInfo<T> {
  item: T;
  index: number;
  visibleIndex: number;
  /**
   * Points at the list of days, not at the shortcut row, so that a shortcut can scroll the days.
   */
  sectionCardsRef: RefObject<FlashListRef<T> | null>;
  borderColor: string;
}

export interface CollapsibleSectionListProps<T> {
  sections?: readonly T[] | null;
  renderHeader: (sectionsScrollY: SharedValue<number>) => React.ReactNode;
  renderSectionItem: (info: SectionItemInfo<T>) => React.ReactElement | null;
  renderTableOfContentsItem: (
    info: TableOfContentsItemInfo<T>,
  ) => React.ReactElement | null;
  filterData?: readonly ItineraryFilterChip[];
  onFilterSelect?: (id: string) => void;
  fixedHeaderForPages?: (
    sectionsScrollY: SharedValue<number>,
  ) => React.ReactNode;
  fixedFooter?: (sectionsScrollY: SharedValue<number>) => React.ReactNode;
}

const HEADER_SPRING = { damping: 20, stiffness: 180 };
/**
 * One shared array keeps its identity between renders, which a literal [] as the default would
 * not.
 */
const NO_CHIPS: readonly ItineraryFilterChip[] = [];

// Reanimated forwards the ref to the list's own handle. Both lists redraw only when their own
// properties change, not on each step of the frame (a scroll step, the footer sliding away):
// a list's redraw measures its window and every day it holds.
const DayFlashList = memo(
  Animated.createAnimatedComponent(FlashList),
) as unknown as typeof FlashList;
const ShortcutFlashList = memo(FlashList) as unknown as typeof FlashList;

function DayGap() {
  return <View style={styles.dayGap} />;
}

/**
 * Compares by content, because two arrays with the same edges may be different objects. Order
 * counts.
 */
function sameEdges(a: PanelSafeAreaEdges, b: PanelSafeAreaEdges): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The scrolling frame of a package page: a big header that slides away over the list of
 * days, a pinned panel of filter chips and day shortcuts, a compact header on the way back
 * up and a footer that steps aside while scrolling down.
 */
export function CollapsibleSectionList<T>({
  sections,
  renderHeader,
  renderSectionItem,
  renderTableOfContentsItem,
  filterData = NO_CHIPS,
  onFilterSelect,
  fixedHeaderForPages,
  fixedFooter,
}: CollapsibleSectionListProps<T>) {
  const insets = useSafeAreaInsets();
  // Null, undefined or anything but an array counts as no days, which brings up the building
  // notice. The memo keeps the empty fallback from being a new array on each render.
  const days = useMemo(
    () => (Array.isArray(sections) ? sections : []),
    [sections],
  );
  const hasDays = days.length > 0;

  // The offset the header is drawn at. It follows the list, and after a header drag a spring
  // drives it.
  const sectionsScrollY = useSharedValue(0);
  // Copy of the header height for worklets; the headerHeight state holds the same number for
  // rendering.
  const headerHeightSharedValue = useSharedValue(0);
  const visibleIndex = useSharedValue(0);
  const showHeaderShared = useSharedValue(false);
  const dragTranslation = useSharedValue(0);

  const [headerHeight, setHeaderHeight] = useState(0);
  // Changing a shared value redraws nothing, so the shortcuts are drawn from this copy of
  // visibleIndex.
  const [visibleIndexCopy, setVisibleIndexCopy] = useState(0);
  const [showHeader, setShowHeader] = useState(false);
  const [footerVisible, setFooterVisible] = useState(true);
  const [selectedChip, setSelectedChip] = useState(DEFAULT_FILTER_ID);
  const [panelEdges, setPanelEdges] = useState<PanelSafeAreaEdges>([]);

  const listRef = useRef<FlashListRef<T> | null>(null);
  const shortcutsRef = useRef<FlashListRef<T> | null>(null);
  // Held in a ref so that a height report causes no redraw; the next handled offset reads it.
  const cardHeights = useRef<CardHeights>(new Map());
  const scrollState = useRef<DayListScrollState>({
    lastOffset: 0,
    showHeader: false,
    footerVisible: true,
    visibleIndex: 0,
  });
  // Lets handleOffset read the current day count and header height without depending on them. As
  // dependencies they would recreate it, and with it the throttled function, whose cleanup cancels
  // a waiting offset.
  const latest = useRef({ dayCount: days.length, headerHeight });
  // Has no dependency list on purpose of being current: it runs after each commit.
  useEffect(() => {
    latest.current = { dayCount: days.length, headerHeight };
  });

  // Updates three copies together: the ref for the next comparison, the shared value for the
  // animated reaction and the state for the render. Setting one alone would let them disagree on
  // whether the compact header shows.
  const applyShowHeader = useCallback(
    (value: boolean) => {
      scrollState.current = { ...scrollState.current, showHeader: value };
      showHeaderShared.value = value;
      setShowHeader(value);
    },
    [showHeaderShared],
  );

  const applyPanelEdges = useCallback((collapsed: boolean) => {
    const next = getPanelSafeAreaEdges(collapsed);
    // This runs for each handled offset; returning the current array when the edges are equal lets
    // React skip the redraw.
    setPanelEdges(current => (sameEdges(current, next) ? current : next));
  }, []);

  const setCardHeights = useCallback((index: number, height: number) => {
    cardHeights.current.set(index, height);
  }, []);

  // Turns one offset into state changes. It compares the new decision with the record taken before
  // the update and sets React state just where the two differ, because a scroll delivers many
  // offsets that change nothing.
  const handleOffset = useCallback(
    (offset: number | undefined) => {
      // An event without a content offset yields undefined. Storing that or NaN as lastOffset
      // would spoil the comparison with the next offset.
      if (typeof offset !== 'number' || !Number.isFinite(offset)) {
        return;
      }
      const previous = scrollState.current;
      const { dayCount, headerHeight: height } = latest.current;
      const next = nextScrollState(
        { ...previous, visibleIndex: visibleIndex.value },
        {
          offset,
          headerHeight: height,
          dayEndOffsets: getDayEndOffsets(dayCount, cardHeights.current),
        },
      );
      scrollState.current = {
        lastOffset: next.lastOffset,
        showHeader: next.showHeader,
        footerVisible: next.footerVisible,
        visibleIndex: next.visibleIndex,
      };
      if (next.showHeader !== previous.showHeader) {
        applyShowHeader(next.showHeader);
      }
      if (next.footerVisible !== previous.footerVisible) {
        setFooterVisible(next.footerVisible);
      }
      applyPanelEdges(isHeaderCollapsed(offset, height));
      if (next.visibleIndex !== visibleIndex.value) {
        visibleIndex.value = next.visibleIndex;
        setVisibleIndexCopy(next.visibleIndex);
        // The shortcut row can scroll only to an existing day. With 5 days the last valid index is
        // 4, so an index of 5 is skipped.
        if (next.visibleIndex < dayCount) {
          // The scroll returns a promise; the empty catch keeps a rejection from surfacing as
          // unhandled.
          shortcutsRef.current
            ?.scrollToIndex({ index: next.visibleIndex, animated: true })
            .catch(() => undefined);
        }
      }
    },
    [applyPanelEdges, applyShowHeader, visibleIndex],
  );

  // Scroll events reach the event loop at most once per display frame.
  const throttledOffset = useMemo(
    () => throttleWithRAF(handleOffset),
    [handleOffset],
  );
  // Drops an offset still waiting for its frame on unmount or when the throttled function is
  // replaced, so that it cannot set state afterwards.
  useEffect(() => throttledOffset.cancel, [throttledOffset]);

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: event => {
        // Written without throttling, so the header keeps pace with the list even when the JS
        // thread is busy.
        sectionsScrollY.value = event.contentOffset.y;
        // handleOffset works on refs and React state, which live on the JS thread, so the worklet
        // has to schedule the call there.
        scheduleOnRN(throttledOffset, event.contentOffset.y);
      },
    },
    [throttledOffset],
  );

  // The start and end of a drag or of momentum skip the throttle, so the offset at these moments
  // is handled at once.
  const onScrollMilestone = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleOffset(event?.nativeEvent?.contentOffset?.y);
    },
    [handleOffset],
  );

  // Once the header is back in view, the compact header and the panel's inset go.
  useAnimatedReaction(
    () =>
      isHeaderCollapsed(sectionsScrollY.value, headerHeightSharedValue.value),
    (collapsed, previous) => {
      // Schedules one call per crossing and not one per frame. On the first run previous is null,
      // so the initial edges are applied as well.
      if (collapsed !== previous) {
        scheduleOnRN(applyPanelEdges, collapsed);
      }
      // Also catches the spring after a header drag, which moves the offset without a scroll
      // event. The shared flag stops further calls once the compact header is hidden.
      if (!collapsed && showHeaderShared.value) {
        scheduleOnRN(applyShowHeader, false);
      }
    },
    [applyPanelEdges, applyShowHeader],
  );

  // The list's ref belongs to the JS thread, so the drag's worklet reaches the list by scheduling
  // this function.
  const scrollListTo = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  // Header and panel cover the list, so a vertical swipe on them needs a gesture of its own to
  // scroll the days. It activates after 10 points of vertical movement and fails after 10
  // sideways, which leaves horizontal swipes to the shortcut row. Each detector gets its own
  // instance, as a gesture object must not be shared between detectors.
  const makeHeaderDrag = useCallback(
    (enabled: boolean, testId: string) =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetY([-10, 10])
        .failOffsetX([-10, 10])
        .onBegin(() => {
          dragTranslation.value = 0;
        })
        .onUpdate(event => {
          dragTranslation.value = event.translationY;
        })
        .onEnd(event => {
          dragTranslation.value = event.translationY;
          // Nothing moves during the drag itself; the final distance and the header height settle
          // where both header and list go.
          const outcome = resolveHeaderDrag(
            dragTranslation.value,
            headerHeightSharedValue.value,
          );
          // The spring sets the header moving at once. As the list scrolls, its events write to
          // the same shared value and take over from the spring.
          sectionsScrollY.value = withSpring(outcome.springTo, HEADER_SPRING);
          scheduleOnRN(scrollListTo, outcome.scrollOffset);
        })
        .withTestId(testId),
    [dragTranslation, headerHeightSharedValue, scrollListTo, sectionsScrollY],
  );
  const headerDrag = useMemo(
    () => makeHeaderDrag(true, 'day-list-header-drag'),
    [makeHeaderDrag],
  );
  // Enabled on iOS alone; elsewhere a drag on the panel does not scroll the days.
  const panelDrag = useMemo(
    () => makeHeaderDrag(IS_IOS, 'day-list-panel-drag'),
    [makeHeaderDrag],
  );

  // Reads shared values alone, so the header and panel slide without a React render.
  const shiftStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: getHeaderShift(
          sectionsScrollY.value,
          headerHeightSharedValue.value,
        ),
      },
    ],
  }));

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Both copies come from the same measurement. The shared value serves the worklets; the
      // state sizes the list's top space, places the notice and reaches handleOffset through the
      // latest ref.
      headerHeightSharedValue.value = height;
      setHeaderHeight(height);
    },
    [headerHeightSharedValue],
  );

  // The highlight is kept here, while filtering the days is left to the parent, which receives the
  // chip's id.
  const onChipPress = useCallback(
    (id: string) => {
      setSelectedChip(id);
      onFilterSelect?.(id);
    },
    [onFilterSelect],
  );

  // Stable only while renderSectionItem is. A parent that passes a new function on each render
  // defeats the memo on the day list and makes it redraw every time.
  const renderDay = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      renderSectionItem({
        item,
        index,
        setCardHeights,
        cardHeights: cardHeights.current,
      }),
    [renderSectionItem, setCardHeights],
  );

  // Changes with the current day, so the shortcuts redraw with the new highlight and border
  // colour.
  const renderShortcut = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      renderTableOfContentsItem({
        item,
        index,
        visibleIndex: visibleIndexCopy,
        sectionCardsRef: listRef,
        borderColor: getDayShortcutBorder(index, visibleIndexCopy),
      }),
    [renderTableOfContentsItem, visibleIndexCopy],
  );

  // Empty space that makes the first day start below the floating layer: a header of 200 gives 200
  // plus the panel's allowance. The memo keeps the element's identity, so the memoised list does
  // not redraw for it.
  const listTopSpace = useMemo(
    () => <View style={{ height: headerHeight + PANEL_ALLOWANCE }} />,
    [headerHeight],
  );

  // Counts only while the edges include 'top'. An inset of 40 then makes the panel's padding
  // PANEL_TOP_PADDING + 40; otherwise the base padding stays.
  const panelTopInset = panelEdges.includes('top') ? insets.top : 0;
  const noticeTop = getBuildingNoticeTop(
    headerHeight,
    getStatusBarAllowance(IS_IOS, insets.top, HP(24)),
    HP(20),
  );

  // The floating layer comes before the list in the tree but is drawn over it through its zIndex.
  // Without days the panel is left out and the notice replaces the list, while the header and any
  // footer remain.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Animated.View style={[styles.topLayer, shiftStyle]}>
        <GestureDetector gesture={headerDrag}>
          <View
            testID="day-list-header"
            style={styles.header}
            onLayout={onHeaderLayout}
          >
            {renderHeader(sectionsScrollY)}
          </View>
        </GestureDetector>
        {hasDays ? (
          <GestureDetector gesture={panelDrag}>
            <View
              testID="day-list-panel"
              style={[
                styles.panel,
                panelTopInset > 0
                  ? { paddingTop: PANEL_TOP_PADDING + panelTopInset }
                  : null,
              ]}
            >
              {fixedHeaderForPages ? (
                <SlidingView
                  testID="day-list-compact-header"
                  visible={showHeader}
                  animation="scale"
                >
                  {fixedHeaderForPages(sectionsScrollY)}
                </SlidingView>
              ) : null}
              <FilterChipRow
                chips={filterData}
                selectedId={selectedChip}
                onSelect={onChipPress}
              />
              <View testID="day-shortcut-row">
                <ShortcutFlashList
                  ref={shortcutsRef}
                  horizontal
                  data={days as T[]}
                  renderItem={renderShortcut}
                  extraData={visibleIndexCopy}
                  overrideProps={FIRST_DRAW_PROPS}
                  showsHorizontalScrollIndicator={false}
                />
              </View>
            </View>
          </GestureDetector>
        ) : null}
      </Animated.View>
      {hasDays ? (
        <DayFlashList
          ref={listRef}
          testID="day-list"
          style={styles.list}
          data={days as T[]}
          renderItem={renderDay}
          ListHeaderComponent={listTopSpace}
          ItemSeparatorComponent={DayGap}
          overrideProps={FIRST_DRAW_PROPS}
          onScroll={
            onScroll as unknown as (
              event: NativeSyntheticEvent<NativeScrollEvent>,
            ) => void
          }
          scrollEventThrottle={16}
          onScrollBeginDrag={onScrollMilestone}
          onScrollEndDrag={onScrollMilestone}
          onMomentumScrollBegin={onScrollMilestone}
          onMomentumScrollEnd={onScrollMilestone}
        />
      ) : (
        <BuildingNotice top={noticeTop} />
      )}
      {fixedFooter ? (
        <SlidingView
          testID="day-list-footer"
          visible={footerVisible}
          style={styles.footer}
        >
          {fixedFooter(sectionsScrollY)}
        </SlidingView>
      ) : null}
    </GestureHandlerRootView>
  );
}
