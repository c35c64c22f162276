/*
 * Lists the reviews handed over by the route, headed by one bar per star rating. The param is
 * first turned into a list, and both the rating shares and the rows are derived from that same
 * list, so the count, the bars and the cards agree.
 */
import React, { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type {
  MainStackScreenProps,
  NAVIGATION_ACTIVITY_REVIEWS,
} from '../../core/navigation';
import { ChildScreenHeaderSecondary } from '../../ui';
import { getRatingShares } from '../full/ratingShares';
import { reviewsParam } from '../full/routeParams';
import { ReviewBar } from '../full/ReviewBar';
import { styles } from '../full/full.styles';
import ActivityRatingCard from '../sections/ActivityRatingCard';
import { ReviewsHeaderComponent } from '../sections/ActivityRatingsHorizontal';
import type { ViatorReview } from '../types';

type Props = MainStackScreenProps<typeof NAVIGATION_ACTIVITY_REVIEWS>;

function Separator() {
  return <View style={styles.separator} />;
}

/** Every review of a product, under the share of each star rating. */
export function ActivityReviewsScreen({ route }: Props) {
  const param = route.params?.data;
  const reviews = useMemo(() => reviewsParam(param), [param]);
  // Depends on the memoised list above; without that memo a fresh array could arrive on each
  // render and the shares would be recounted every time.
  const shares = useMemo(() => getRatingShares(reviews), [reviews]);
  // The shares run from 1 to 5 stars and are shown from 5 down. They are copied before being
  // reversed because reverse works in place: on the memoised array itself, every render would flip
  // the order again.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom']}
      testID="reviews-screen"
    >
      <ChildScreenHeaderSecondary title="Reviews" />
      <FlatList
        data={reviews}
        keyExtractor={(_review, index) => String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.reviewsHead}>
            <ReviewsHeaderComponent count={reviews.length} averageRating={5} />
            {[...shares].reverse().map(share => (
              <ReviewBar
                key={share.rating}
                label={`${share.rating} Stars`}
                percentage={share.percentage}
              />
            ))}
          </View>
        }
        renderItem={({ item }: { item: ViatorReview }) => (
          <ActivityRatingCard
            rating={item.rating}
            title={item.title}
            text={item.text}
            userName={item.userName}
            publishedDate={item.publishedDate}
            style={styles.fullCard}
          />
        )}
      />
    </SafeAreaView>
  );
}
