/*
 * Lists products page by page for whichever destination or tag the route names. The route params
 * become an address, useActivityListing loads from it, and the one listing object it returns feeds
 * the chips, the list, the footer and the sheets. A failed load replaces the whole screen with an
 * error whose button calls the API again.
 */
import React, { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  type MainStackScreenProps,
  type NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED,
} from '../../core/navigation';
import { ErrorUIPrimary } from '../../ui';
import { destinationListingUrl } from '../api';
import { ActivityFilterOptions } from '../components/ActivityFilterOptions';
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

type Props = MainStackScreenProps<
  typeof NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED
>;

/** The products of a destination, or of a tag, with the chip row fixed above the list. */
export function ActivityListingSearchBasedScreen({ navigation, route }: Props) {
  const destinationId = route.params?.destinationId;
  const tagId = route.params?.tag_id;
  // Both params are optional, and the address is rebuilt only when one of them changes. Other
  // renders hand the hook the same value as before.
  const address = useMemo(
    () => destinationListingUrl(destinationId, tagId),
    [destinationId, tagId],
  );
  const listing = useActivityListing(address, tagId);

  const renderRow = useListingRowRenderer(navigation);

  // This return must stay below the hooks above, since React needs them called in the same order
  // on every render, failed or not.
  if (listing.failed) {
    return (
      <ErrorUIPrimary
        message={LISTING_ERROR_MESSAGE}
        buttonTitle="Try again!"
        buttonPress={listing.callAPI}
      />
    );
  }

  // The chips sit outside the FlatList, so they stay put while the results line, which is the
  // list's header, scrolls away. A product without a code is keyed by its position. The threshold
  // of 0.8 is in visible lengths: with 700 points of list on screen, the next page is asked for
  // once less than 560 remain below.
  return (
    <SafeAreaView style={styles.screen} testID="activity-listing-screen">
      <View style={styles.bar}>
        <ListingSearchBar />
      </View>
      {listing.showChips ? (
        <View style={styles.fixedChips}>
          <ActivityFilterOptions filters={listing.chips} />
        </View>
      ) : null}
      <FlatList
        data={listing.products}
        keyExtractor={(product, index) => product.productCode ?? String(index)}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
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
      <ListingSheets listing={listing} />
    </SafeAreaView>
  );
}
