/*
 * Lays out a product's reviews as a header, a sideways list of cards and a button to the reviews
 * screen. One data array feeds the header's count, the list and the pushed screen's parameters, so
 * that screen is handed the same reviews.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { NAVIGATION_ACTIVITY_REVIEWS } from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { AppButton } from '../../ui';
import type { ViatorReview } from '../types';
import ActivityRatingCard from './ActivityRatingCard';
import { ReviewsHeaderComponent } from './ReviewsHeaderComponent';
import { styles } from './sections.styles';

export { ReviewsHeaderComponent } from './ReviewsHeaderComponent';

export interface ActivityRatingsHorizontalProps {
  data: ViatorReview[];
  numberOfLines?: number;
}

/**
 * Declared outside the component so that the list gets the same component type on each render; an
 * inline one would be remounted. The list places it between cards only, not at the ends.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/** The product page's reviews row: the header, every review in a sideways list, "See all". */
export default function ActivityRatingsHorizontal({
  data,
  numberOfLines,
}: ActivityRatingsHorizontalProps) {
  // The push below adds a new screen on each press, even if one of that name is already on the
  // stack.
  const navigation = useNavigation();
  // Keeps its identity while numberOfLines is unchanged, which spares the list needless redrawing
  // of its cards.
  const renderCard = useCallback(
    ({ item }: { item: ViatorReview }) => (
      <ActivityRatingCard
        {...item}
        showReadMore={false}
        numberOfLines={numberOfLines}
      />
    ),
    [numberOfLines],
  );
  return (
    <View style={styles.reviewsRow}>
      <ReviewsHeaderComponent count={data.length} averageRating={4} />
      <FlatList
        horizontal
        testID="reviews-row"
        // Scrolled by keyboard too: the cards themselves take no focus.
        focusable
        accessibilityLabel="Reviews"
        data={data}
        keyExtractor={(_review, index) => String(index)}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
      />
      <AppButton
        title="See all"
        backgroundColor={AppColors.black}
        textColor={AppColors.white}
        onPress={() =>
          navigation.dispatch(
            StackActions.push(NAVIGATION_ACTIVITY_REVIEWS, { data }),
          )
        }
      />
    </View>
  );
}
