/*
 * Lists the products of one attraction or tag page by page, and fades in a second search bar and
 * chip row as the user scrolls. The route ids become a request address, useActivityListing
 * supplies products, chips, a count and flags for it, and the render hands these to the list, its
 * header and the sheets. Scrolling takes a separate path: the handler writes the offset to a
 * shared value, and the floating style compares it with the measured header height, with no React
 * render in between.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  type MainStackScreenProps,
  type NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING,
} from '../../core/navigation';
import { ErrorUIPrimary } from '../../ui';
import { attractionListingUrl } from '../api';
import { ActivityFilterOptions } from '../components/ActivityFilterOptions';
import { AttractionCard } from '../components/AttractionCard';
import { useActivityListing } from '../hooks/useActivityListing';
import {
  LISTING_ERROR_MESSAGE,
  ListingEmpty,
  ListingFooter,
  ListingSearchBar,
  ResultsLine,
  RowGap,
} from '../listing/ListingParts';
import { styles } from '../listing/ListingParts.styles';
import { ListingSheets } from '../listing/ListingSheets';
import { useListingRowRenderer } from '../listing/useListingRowRenderer';
import type { ViatorProduct } from '../types';

type Props = MainStackScreenProps<
  typeof NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING
>;

/** Where the floating header rests while shown: this far below the top inset. */
const FLOATING_OFFSET = 30;
/** How far above its place it hides. */
const FLOATING_HIDDEN_SHIFT = -100;

/** Whether the floating header shows at a scroll offset: once the list header is scrolled past. */
export function floatingHeaderShown(
  offset: number,
  threshold: number,
): boolean {
  'worklet';
  // The comparison is strict: with a threshold of 240, offset 240 still hides the copy and 241
  // shows it. The directive above lets the animated style call this function on the UI thread.
  return offset > threshold;
}

/**
 * Created once at module level, because a component type made during render would be new each time
 * and would remount the list, losing its scroll position.
 */
const AnimatedList = Animated.FlatList<ViatorProduct>;

/**
 * The products of an attraction, or of a tag, headed by the first product's picture card. Once
 * the list is scrolled past its header, a copy of the bar and chips floats in at the top.
 */
export function ActivityAttractionsListingScreen({ navigation, route }: Props) {
  const attractionId = route.params?.attractionId;
  const tagId = route.params?.tag_id;
  // Recomputed only when one of the ids changes, so other renders hand the listing hook the same
  // value.
  const address = useMemo(
    () => attractionListingUrl(attractionId, tagId),
    [attractionId, tagId],
  );
  const listing = useActivityListing(address, tagId);
  const insets = useSafeAreaInsets();

  // The threshold is the list header's height, measured once, right after the first layout.
  const headerHeight = useRef(0);
  // Layout events come again when the screen changes size; this flag keeps the first measurement
  // in force.
  const measured = useRef(false);
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // No real scroll offset exceeds this start value, so the floating copy stays hidden until a
  // height has been measured.
  const threshold = useSharedValue(Number.MAX_VALUE);
  const offset = useSharedValue(0);
  useEffect(
    () => () => {
      // A timer still pending at unmount is dropped, so it cannot write to the threshold after the
      // screen has gone.
      if (measureTimer.current) {
        clearTimeout(measureTimer.current);
      }
    },
    [],
  );
  const onScreenLayout = useCallback(() => {
    if (measured.current) {
      return;
    }
    measured.current = true;
    // The zero delay lets the layout events already queued run first, among them the header's own.
    // The ref is read when the timer fires, not when it is set, so a height stored in between is
    // the one used.
    measureTimer.current = setTimeout(() => {
      threshold.value = headerHeight.current;
    }, 0);
  }, [threshold]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  // Writes a shared value instead of state, so scrolling does not re-render the list.
  const onScroll = useAnimatedScrollHandler({
    onScroll: event => {
      offset.value = event.contentOffset.y;
    },
  });
  // With a threshold of 240, scrolling from 200 to 260 animates opacity from 0 to 1 and the shift
  // from -100 to 0. The zIndex is not animated: it switches at once, to 2 above the list or to -1
  // behind it, so the hidden copy does not cover the list's rows.
  const floatingStyle = useAnimatedStyle(() => {
    const shown = floatingHeaderShown(offset.value, threshold.value);
    return {
      opacity: withTiming(shown ? 1 : 0),
      transform: [
        { translateY: withTiming(shown ? 0 : FLOATING_HIDDEN_SHIFT) },
      ],
      zIndex: shown ? 2 : -1,
    };
  });

  const renderRow = useListingRowRenderer(navigation);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (listing.failed) {
    return (
      <ErrorUIPrimary
        message={LISTING_ERROR_MESSAGE}
        buttonTitle="Try again!"
        buttonPress={listing.callAPI}
      />
    );
  }

  // Undefined while no product is listed; the list header then leaves out the picture card.
  const first = listing.products[0];
  return (
    <SafeAreaView
      style={styles.screen}
      testID="activity-listing-screen"
      onLayout={onScreenLayout}
    >
      <View style={styles.bar}>
        <ListingSearchBar />
      </View>
      <AnimatedList
        data={listing.products}
        keyExtractor={(product, index) => product.productCode ?? String(index)}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View style={styles.header} onLayout={onHeaderLayout}>
            {first ? (
              <AttractionCard
                image={first.images?.image?.url}
                name={first.destination?.name}
              />
            ) : null}
            {listing.showChips ? (
              <ActivityFilterOptions filters={listing.chips} />
            ) : null}
            <ResultsLine count={listing.count} />
          </View>
        }
        ListFooterComponent={
          <ListingFooter
            loading={listing.loading}
            listed={listing.products.length}
          />
        }
        ListEmptyComponent={<ListingEmpty loading={listing.loading} />}
        onEndReached={listing.loadNextPage}
        onEndReachedThreshold={0.8}
      />
      {listing.showChips ? (
        <Animated.View
          testID="floating-header"
          style={[
            styles.floating,
            { top: insets.top + FLOATING_OFFSET },
            floatingStyle,
          ]}
        >
          <View style={styles.bar}>
            <ListingSearchBar />
          </View>
          <View style={styles.floatingChips}>
            <ActivityFilterOptions filters={listing.chips} />
          </View>
        </Animated.View>
      ) : null}
      <ListingSheets listing={listing} />
    </SafeAreaView>
  );
}
