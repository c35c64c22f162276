/*
 * Lets the user find a destination by browsing or typing, and opens its packages. The route
 * decides whether one tag's destinations or the whole set is loaded, while typed text goes through
 * a timer to a separate search call. The grid takes its cards from one of these three sources,
 * typed text coming first. The first hit of a search is also stored as a recent search and shown
 * above the grid while the box is empty.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { useApiCall } from '../../../core/api';
import { WP } from '../../../core/constants';
import {
  NAVIGATION_PACKAGES,
  type MainStackScreenProps,
} from '../../../core/navigation';
import { app_storage } from '../../../core/storage';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  ArrowIcon,
  CloseIcon,
  Loader,
  NORVEXA_TOAST_BOTTOM,
  SearchIcon,
  showToast,
} from '../../../ui';
import {
  allDestinationsRequest,
  destinationSearchRequest,
  tagDestinationsRequest,
} from '../../api';
import { DestinationCard } from '../../components/DestinationCard';
import {
  destinationsOf,
  packagesParamsOf,
} from '../../components/sectionCards';
import {
  parseRecentSearches,
  RECENT_SEARCHES_KEY,
  updateRecentSearches,
} from '../../recentSearches';
import type { DestinationLocation } from '../../types';
import { styles } from './Search.styles';

/** How long the typed text rests before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * A thrown value need not be an Error, so others are turned into text for the toast.
 */
const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Compared value by value because a plain truth test would also reject a tag id of 0, which counts
 * as a tag here.
 */
const hasTag = (tagId: unknown) =>
  tagId !== undefined && tagId !== null && tagId !== '';

/**
 * Falls back to the position, such as "#2", for an item without an id; the same keys serve the
 * recent searches.
 */
const keyOf = (item: DestinationLocation, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `#${index}`;

/** Destination search: all destinations or a tag's, a typed search, and the recent searches. */
export function Search({ navigation, route }: MainStackScreenProps<'Search'>) {
  // Tag and title come from the route. Removing the title chip sets both to undefined, which makes
  // the loading effect below switch to the whole set.
  const tagId = route.params?.tag_id;
  const title = route.params?.title;
  const [text, setText] = useState('');
  const [recent, setRecent] = useState<DestinationLocation[]>([]);
  // Mirrors the recent state for addRecent, which can then stay the same function across renders
  // and still build on the newest list when two answers arrive close together.
  const recentRef = useRef<DestinationLocation[]>([]);
  const [typedResults, setTypedResults] = useState<DestinationLocation[]>([]);

  const allCall = useApiCall<unknown>();
  const tagCall = useApiCall<unknown>();
  const searchCall = useApiCall<{ results?: unknown }>();
  // While one of the calls runs, the loader takes the place of the grid and its recent searches;
  // the text box sits outside that area and stays mounted.
  const pending = allCall.loading || tagCall.loading || searchCall.loading;

  useEffect(() => {
    try {
      // Reading or parsing the stored list may throw; the screen then shows a toast and starts
      // with no recent searches.
      const stored = parseRecentSearches(
        app_storage.getString(RECENT_SEARCHES_KEY),
      );
      recentRef.current = stored;
      setRecent(stored);
    } catch (failure) {
      showToast('error', failureMessage(failure), '', NORVEXA_TOAST_BOTTOM);
    }
  }, []);

  // Stores first and updates ref and state afterwards. If storing fails it returns early, so the
  // screen doesn't show an entry that would be gone at the next start.
  const addRecent = useCallback((destination: DestinationLocation) => {
    const next = updateRecentSearches(recentRef.current, destination);
    try {
      app_storage.set(RECENT_SEARCHES_KEY, JSON.stringify(next));
    } catch (failure) {
      showToast('error', failureMessage(failure), '', NORVEXA_TOAST_BOTTOM);
      return;
    }
    recentRef.current = next;
    setRecent(next);
  }, []);

  const { makeApiCall: loadAll } = allCall;
  const { makeApiCall: loadTag } = tagCall;
  // Loads the starting grid, and loads again when the tag changes or is removed.
  useEffect(() => {
    const request = hasTag(tagId)
      ? loadTag(tagDestinationsRequest(tagId as string | number))
      : loadAll(allDestinationsRequest());
    // Catches the rejection so that it doesn't surface as an unhandled one.
    request.catch(() => undefined);
  }, [tagId, loadAll, loadTag]);

  // One timer for the screen: each change of the text starts it again.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text of the last search sent. An answer compares its own text with this before it may fill
  // the grid.
  const latestSearch = useRef<string | null>(null);
  const { makeApiCall: search } = searchCall;
  const runSearch = useCallback(
    (typed: string) => {
      // Blank text sends no request and leaves the last search as it was.
      if (typed.trim() === '') {
        return;
      }
      latestSearch.current = typed;
      search(destinationSearchRequest(typed))
        .then(answer => {
          if (!answer) {
            return;
          }
          const results = destinationsOf(answer.results);
          // An older answer still counts for the recent searches, not for the grid.
          if (results.length > 0) {
            // It is the first destination found that is remembered, not the typed text.
            addRecent(results[0]);
          }
          // If "par" is answered after "paris" was sent, its results are not put in the grid. The
          // failure branch makes the same check, so an old failure can't empty newer results.
          if (latestSearch.current === typed) {
            setTypedResults(results);
          }
        })
        .catch(() => {
          if (latestSearch.current === typed) {
            setTypedResults([]);
          }
        });
    },
    [search, addRecent],
  );
  // Stops a waiting search when the screen is removed; otherwise it would still be sent
  // afterwards.
  useEffect(
    () => () => {
      if (searchTimer.current) {
        clearTimeout(searchTimer.current);
      }
    },
    [],
  );
  // The box shows the text at once, the search waits. With letters typed at 0, 200 and 400 ms, the
  // first two timers are cancelled and one search goes out at 900 ms with the full text.
  const onChangeText = (typed: string) => {
    setText(typed);
    if (searchTimer.current) {
      clearTimeout(searchTimer.current);
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      runSearch(typed);
    }, SEARCH_DEBOUNCE_MS);
  };

  // push adds a new packages screen on top of the stack, so going back returns to this search.
  const openPackages = useCallback(
    (item: DestinationLocation) =>
      navigation.push(NAVIGATION_PACKAGES, packagesParamsOf(item)),
    [navigation],
  );

  // Follows the text in the box and not the timer: the first character already hides the recent
  // searches and changes the heading.
  const searching = text !== '';
  let cards: DestinationLocation[];
  if (searching) {
    // The order matters: typed text wins over a tag, and a tag over the whole set. The search
    // stored its list after unpacking the answer, whereas the other two are unpacked here from the
    // call's data.
    cards = typedResults;
  } else if (hasTag(tagId)) {
    cards = destinationsOf(tagCall.data);
  } else {
    cards = destinationsOf(allCall.data);
  }
  let heading = 'All destinations';
  if (searching) {
    heading = 'Search Results';
  } else if (title) {
    heading = title;
  }

  // Given to the grid as its header, so the recent searches and the heading scroll away with the
  // cards.
  const listHeader = (
    <View>
      {!searching && recent.length > 0 ? (
        <View testID="recent-searches">
          <AppTextComponent font="bold" size={WP(16)} style={styles.heading}>
            Recent Searches
          </AppTextComponent>
          <View style={styles.recentGrid}>
            {recent.map((item, index) => (
              <View key={keyOf(item, index)} style={styles.recentCell}>
                <DestinationCard
                  item={item}
                  variant="search"
                  onPress={openPackages}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <AppTextComponent font="bold" size={WP(16)} style={styles.heading}>
        {heading}
      </AppTextComponent>
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="search-screen">
      <View style={styles.header}>
        <AppTextComponent font="bold" size={WP(18)} accessibilityRole="header">
          Search for destination
        </AppTextComponent>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close search"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Image source={CloseIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.searchBox}>
        <Image source={SearchIcon} style={styles.searchIcon} />
        <TextInput
          testID="destination-search-input"
          accessibilityLabel="Search destinations"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder="where do you want to go?"
          placeholderTextColor={AppColors.inputText}
        />
        {searching ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setText('')}
          >
            <Image source={CloseIcon} style={styles.boxIcon} />
          </TouchableOpacity>
        ) : (
          <Image source={ArrowIcon} style={[styles.boxIcon, styles.arrow]} />
        )}
      </View>
      {title ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <View style={styles.chip}>
            <AppTextComponent size={WP(12)} color={AppColors.skyBlueText}>
              {title}
            </AppTextComponent>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${title}`}
              hitSlop={8}
              onPress={() =>
                navigation.setParams({
                  tag_id: undefined,
                  title: undefined,
                  url: undefined,
                })
              }
            >
              <Image source={CloseIcon} style={styles.chipClose} />
            </TouchableOpacity>
          </View>
        </ScrollView>
      ) : null}
      <View style={styles.body}>
        {pending ? (
          <Loader visible text="Loading destinations..." />
        ) : (
          <FlashList
            testID="destination-grid"
            data={cards}
            numColumns={3}
            keyExtractor={keyOf}
            contentContainerStyle={styles.grid}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={
              <AppTextComponent size={WP(14)} style={styles.empty}>
                No destinations found
              </AppTextComponent>
            }
            renderItem={({ item }) => (
              <DestinationCard
                item={item}
                variant="search"
                onPress={openPackages}
              />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
