/*
 * Searches the catalogue as the user types and opens the screen that fits the pressed row. Each
 * change of the text restarts a timer; when it runs out, the running request is cancelled and a
 * new one is sent, and its merged answer replaces the rows. An empty text is searched too, so the
 * list fills soon after opening. A text passed by the route enters through the same state and so
 * takes the same path.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import {
  NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING,
  NAVIGATION_ACTIVITY_DESTINATION,
  NAVIGATION_ACTIVITY_DETAILS_VIATOR,
  NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED,
  navigateTo,
  type MainStackScreenProps,
  type NAVIGATION_ACTIVITY_SEARCH,
} from '../../core/navigation';
import { runAfterTransitions } from '../../core/utils';
import {
  ArrowIcon,
  BankIcon,
  MapPinIcon,
  ProgressIndicator,
  TicketIcon,
} from '../../ui';
import { searchRequest } from '../api';
import { ActivitiesProductsSearchCard } from '../components/ActivitiesProductsSearchCard';
import { ActivitiesSearchCard } from '../components/ActivitiesSearchCard';
import { ActivitySearchBar } from '../components/ActivitySearchBar';
import { mergeSearchResults } from '../search/mergeSearchResults';
import { SEARCH_WAIT_MS } from '../settings';
import type { ViatorSearchResponse, ViatorSearchResult } from '../types';
import { styles } from './ActivitySearchScreen.styles';

type Props = MainStackScreenProps<typeof NAVIGATION_ACTIVITY_SEARCH>;

/**
 * Keyed by resultType. Products are missing on purpose: they are drawn with a card of their own,
 * and renderRow rules them out before looking up an icon.
 */
const ROW_ICONS = {
  destinations: MapPinIcon,
  tags: TicketIcon,
  attractions: BankIcon,
} as const;

/**
 * Uses || and not ??, so an empty name also falls through to the next choice and at last to
 * undefined, which means no subtitle.
 */
function subtitleOf(row: ViatorSearchResult): string | undefined {
  return row.destination?.full_name || row.full_name || undefined;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The catalogue's text search: destinations, tags, products and attractions as one types. */
export function ActivitySearchScreen({ navigation, route }: Props) {
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<ViatorSearchResult[]>([]);
  // A failed search is silent: the next change of the text is the retry.
  const { makeApiCall, cancelRequest, loading } =
    useApiCall<ViatorSearchResponse>(undefined, undefined, false);

  const startText = route.params?.text;
  // The prefilled text waits for the screen transition. If that ends before the search timer does,
  // the change of query clears the timer and the empty search is never sent. The returned value is
  // the effect's cleanup, which drops a task still pending on unmount.
  useEffect(() => {
    if (typeof startText !== 'string' || startText === '') {
      return undefined;
    }
    return runAfterTransitions(() => setQuery(startText));
  }, [startText]);

  // The debounce: every change of query runs the cleanup, which clears the old timer, so only a
  // text left alone for SEARCH_WAIT_MS is searched. The cleanup does not stop a request already
  // sent; that happens when the next timer fires.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Has to come before the new call, otherwise a slow answer for an older text could land last
      // and overwrite the newer rows.
      cancelRequest();
      makeApiCall(searchRequest(query))
        .then(answer => {
          // Without an answer the previous rows stay on screen, as they do when the call rejects.
          if (answer) {
            setRows(mergeSearchResults(answer));
          }
        })
        .catch(() => {});
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [query, cancelRequest, makeApiCall]);

  const open = useCallback(
    (row: ViatorSearchResult) => {
      // Each kind of row carries its own id field, so each case passes different params. A
      // resultType not listed here does nothing when pressed.
      switch (row.resultType) {
        case 'destinations':
          navigateTo(navigation, NAVIGATION_ACTIVITY_DESTINATION, {
            id: row.destinationId,
            name: row.name,
          });
          break;
        case 'tags':
          navigateTo(navigation, NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED, {
            tag_id: row.tag_id,
            tag_name: row.name,
          });
          break;
        case 'attractions':
          navigateTo(navigation, NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING, {
            attractionId: row.attractionId,
            attractionName: row.name,
          });
          break;
        case 'products':
          navigateTo(navigation, NAVIGATION_ACTIVITY_DETAILS_VIATOR, {
            id: row.productCode,
          });
          break;
      }
    },
    [navigation],
  );

  const renderRow = useCallback(
    ({ item }: { item: ViatorSearchResult }) => (
      <TouchableOpacity
        testID={`search-row-${item.resultType}`}
        accessibilityRole="button"
        onPress={() => open(item)}
      >
        {item.resultType === 'products' ? (
          <ActivitiesProductsSearchCard
            url={item.images?.image?.url}
            title={item.title}
            subtitle={item.destination?.full_name}
            average_rating={item.average_rating}
            price={item.from_price}
          />
        ) : (
          <ActivitiesSearchCard
            leftIcon={ROW_ICONS[item.resultType]}
            title={item.name}
            subtitle={subtitleOf(item)}
          />
        )}
      </TouchableOpacity>
    ),
    [open],
  );

  // The spinner is the list's empty component, so it shows only while there are no rows; later
  // searches keep the old rows visible until the answer comes. Setting keyboardShouldPersistTaps
  // to "handled" lets the first tap on a row open it while the keyboard is up, instead of being
  // spent on closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="activity-search-screen">
      <View style={styles.bar}>
        <ActivitySearchBar
          leftIcon={ArrowIcon}
          onLeftIconPress={navigation.goBack}
          autoFocus
          value={query}
          onChangeText={setQuery}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.resultType}-${index}`}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <View style={styles.empty}>
              <ProgressIndicator
                count={5}
                itemsOffset={WP(5)}
                duration={1000}
              />
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}
