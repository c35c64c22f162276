/*
 * Heads the landing with the city name, a sideways strip of round tag chips and a button for the
 * whole destination. Both ways lead to the same listing screen and differ only in their params: a
 * chip adds its tag to destinationId, and the button sends destinationId alone. Everything shown
 * comes from props, so the section keeps no state and requests nothing.
 */
import React, { useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { WP } from '../../core/constants';
import {
  NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { AppButton, AppTextComponent } from '../../ui';
import { ACTIVITY_TAG_PLACEHOLDER_IMAGE } from '../settings';
import type { ViatorLandingTag } from '../types';
import { styles } from './landing.styles';

type IdValue = string | number;

// Read once: the chips keep the size of the launch window.
const TAG_PHOTO_SIZE = Dimensions.get('window').width / 3.6;
/**
 * A window 390 wide gives photos of 390 / 3.6, about 108. The radius of 100 draws a full circle as
 * long as it is at least half the side, which holds up to a side of 200, a window 720 wide.
 */
const photoStyles = StyleSheet.create({
  photo: { width: TAG_PHOTO_SIZE, height: TAG_PHOTO_SIZE, borderRadius: 100 },
});

export interface ExploreSectionProps {
  city?: string;
  /**
   * Null or a missing count is shown as 0 in the button's title.
   */
  count?: number | null;
  data: ViatorLandingTag[];
  destinationId?: IdValue;
}

/** The destination's tags as round chips, and the button for all its activities. */
export function ExploreSection({
  city = '',
  count,
  data,
  destinationId,
}: ExploreSectionProps) {
  const navigation = useNavigation<NavigatorOf<MainStackParamList>>();
  // A tag without an image address, or with an empty one, gets the placeholder picture.
  // destinationId is a dependency because the press handler closes over it: without it, chips
  // would go on opening the listing of an earlier destination.
  const renderTag = useCallback(
    ({ item }: { item: ViatorLandingTag }) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.tag_name}
        style={styles.exploreTag}
        onPress={() =>
          navigateTo(navigation, NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED, {
            tag_id: item.tag_id,
            tag_name: item.tag_name,
            destinationId,
          })
        }
      >
        <Image
          source={
            item.images?.url
              ? { uri: item.images.url }
              : ACTIVITY_TAG_PLACEHOLDER_IMAGE
          }
          resizeMode="cover"
          style={photoStyles.photo}
        />
        <AppTextComponent
          size={WP(14)}
          color={AppColors.black}
          style={styles.exploreTagName}
        >
          {item.tag_name ?? ''}
        </AppTextComponent>
      </TouchableOpacity>
    ),
    [navigation, destinationId],
  );
  // The button's title is built from count and city: 12 and "Rome" give "See all 12 activities in
  // Rome". Without a city the heading line is empty.
  return (
    <View style={styles.explore} testID="explore-section">
      <View>
        <AppTextComponent size={WP(16)} color={AppColors.black}>
          Explore
        </AppTextComponent>
        <AppTextComponent font="bold" size={WP(32)} color={AppColors.black}>
          {city}
        </AppTextComponent>
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_tag, index) => String(index)}
        renderItem={renderTag}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.exploreStrip}
      />
      <AppButton
        title={`See all ${count ?? 0} activities in ${city}`}
        textFont="bold"
        textSize={WP(15)}
        textColor={AppColors.white}
        backgroundColor={AppColors.black}
        onPress={() =>
          navigateTo(navigation, NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED, {
            destinationId,
          })
        }
      />
    </View>
  );
}
