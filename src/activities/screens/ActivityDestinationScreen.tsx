/*
 * Fetches a destination's landing data and lays it out as an explore section, one product row per
 * tag and a strip of trending attractions. The request starts in an effect when the page mounts or
 * its id changes, and the answer is derived into shuffled tag rows and rank-sorted attractions.
 * Until there is data to show, a chain of early returns picks a loading, error or empty page, and
 * their order decides which one wins. Pressing an attraction opens the listing page with its id.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiCall } from '../../core/api';
import {
  NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING,
  NAVIGATION_ACTIVITY_SEARCH,
  navigateTo,
  type MainStackScreenProps,
  type NAVIGATION_ACTIVITY_DESTINATION,
} from '../../core/navigation';
import { ArrowIcon, ErrorUIPrimary } from '../../ui';
import { destinationLandingRequest, isCatalogueId } from '../api';
import { ActivitySearchBar } from '../components/ActivitySearchBar';
import { ActivityTagsBased } from '../landing/ActivityTagsBased';
import { ExploreSection } from '../landing/ExploreSection';
import { fisherYatesShuffle } from '../landing/fisherYatesShuffle';
import { styles } from '../landing/landing.styles';
import { TrendingAttractions } from '../landing/TrendingAttractions';
import type {
  ViatorDestinationLanding,
  ViatorLandingAttraction,
} from '../types';

export { fisherYatesShuffle } from '../landing/fisherYatesShuffle';

type Props = MainStackScreenProps<typeof NAVIGATION_ACTIVITY_DESTINATION>;

const LOADING_MESSAGE =
  'Just a moment—we are getting your activity detail ready!';
const FAILURE_MESSAGE =
  "We're having trouble fetching the activities. Please refresh or try again later.";

/** A destination's page: its tags, a row of products per tag, and its trending attractions. */
export function ActivityDestinationScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const name = route.params?.name ?? '';
  const { makeApiCall, loading, error, data } =
    useApiCall<ViatorDestinationLanding>();
  // The first render happens before the effect has asked for anything, when nothing is loading and
  // there is no data. This flag lets that render show the loading page instead of the one for no
  // activities.
  const [requested, setRequested] = useState(false);

  // Serves both the first load and the retry buttons. With an unusable id it returns before
  // setting the flag, so requested stays false.
  const callAPI = useCallback(() => {
    if (!isCatalogueId(id)) {
      return;
    }
    setRequested(true);
    // A failure reaches the page through the hook's error value; the empty catch only keeps the
    // rejected promise from being reported as unhandled.
    makeApiCall(destinationLandingRequest(id)).catch(() => {});
  }, [id, makeApiCall]);

  useEffect(() => {
    callAPI();
  }, [callAPI]);

  // Drawn once per answer: the order stays while the answer is shown.
  const topTags = data?.top_tags;
  // Shuffling during render without the memo would reorder the cards on every re-render. Each tag
  // is copied with its own shuffled products, while the explore section still gets the tags as
  // answered.
  const tagRows = useMemo(
    () =>
      (Array.isArray(topTags) ? topTags : []).map(tag => ({
        ...tag,
        products: fisherYatesShuffle(tag?.products),
      })),
    [topTags],
  );
  const topAttractions = data?.top_attractions;
  // Sorts a copy, because sort works in place and would otherwise reorder the hook's own data. A
  // missing rank counts as 0 and goes first: ranks 3, none and 1 come out as none, 1, 3.
  const trending = useMemo(
    () =>
      (Array.isArray(topAttractions) ? [...topAttractions] : []).sort(
        (a, b) => (a?.rank ?? 0) - (b?.rank ?? 0),
      ),
    [topAttractions],
  );

  const openAttraction = useCallback(
    (attraction: ViatorLandingAttraction) =>
      navigateTo(navigation, NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING, {
        attractionId: attraction.attractionId,
      }),
    [navigation],
  );

  // Has to come before the loading check: with such an id requested never becomes true, so the
  // loading page would stay up for good.
  if (!isCatalogueId(id)) {
    return (
      <ErrorUIPrimary
        message="No activities found"
        buttonTitle="Try again!"
        buttonPress={callAPI}
      />
    );
  }
  if (loading || !requested) {
    return <ErrorUIPrimary loading loadingMessage={LOADING_MESSAGE} />;
  }
  // Tested before the data, so a failed retry shows the failure message even if an earlier answer
  // is still held.
  if (error) {
    return (
      <ErrorUIPrimary
        message={FAILURE_MESSAGE}
        buttonTitle="Try again!"
        buttonPress={callAPI}
      />
    );
  }
  if (!data) {
    return (
      <ErrorUIPrimary
        message="No activities found"
        buttonTitle="Try again!"
        buttonPress={callAPI}
      />
    );
  }

  // The bar is not editable; pressing it opens the search page with the destination's name passed
  // along as text. Index keys are enough for the tag rows, as their order holds for as long as one
  // answer is shown.
  return (
    <SafeAreaView style={styles.screen} testID="activity-destination-screen">
      <View style={styles.bar}>
        <ActivitySearchBar
          leftIcon={ArrowIcon}
          onLeftIconPress={navigation.goBack}
          editable={false}
          placeholder={name}
          pressedOpacity={1}
          onPressBar={() =>
            navigation.push(NAVIGATION_ACTIVITY_SEARCH, { text: name })
          }
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ExploreSection
          city={name}
          count={data.total_products}
          data={Array.isArray(topTags) ? topTags : []}
          destinationId={id}
        />
        {tagRows.map((tag, index) => (
          <ActivityTagsBased
            // Rows are told apart by their place.
            key={index}
            title={tag.tag_name}
            data={tag.products}
            tag_id={tag.tag_id}
            destinationId={id}
          />
        ))}
        <TrendingAttractions
          title={`Trending attractions in ${name}`}
          data={trending}
          onPressCard={openAttraction}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
