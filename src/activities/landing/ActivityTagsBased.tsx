/*
 * Shows the products of one landing tag as cards and sends the user on from them. Pressing a card
 * opens the details screen with its product code, while the section's "View All" opens the listing
 * for the tag. Both go through navigateTo, and the component keeps no state.
 */
import React, { useCallback } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  NAVIGATION_ACTIVITY_DETAILS_VIATOR,
  NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../core/navigation';
import type { ViatorProduct } from '../types';
import { styles } from './landing.styles';
import { TagBasedActivityCard } from './TagBasedActivityCard';
import { WrapperForActivitySections } from './WrapperForActivitySections';

type IdValue = string | number;

export interface ActivityTagsBasedProps {
  title?: string;
  data: ViatorProduct[];
  tag_id?: IdValue;
  destinationId?: IdValue;
}

/**
 * Defined outside the component so that its identity stays the same. An inline version would be a
 * new component type on each render and remount every gap.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/** One tag of the landing: its products in a sideways strip, with "View All". */
export function ActivityTagsBased({
  title,
  data,
  tag_id,
}: ActivityTagsBasedProps) {
  const navigation = useNavigation<NavigatorOf<MainStackParamList>>();
  const viewAll = useCallback(() => {
    // The destination is taken from the first product. An empty list, or a product without a
    // destination, gives undefined instead of throwing.
    const destinationId = data[0]?.destination?.destinationId ?? undefined;
    // An unknown destination leaves the key out of the params altogether, so the listing never
    // receives it as undefined.
    navigateTo(navigation, NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED, {
      tag_id,
      ...(destinationId === undefined || destinationId === null
        ? {}
        : { destinationId }),
    });
  }, [navigation, data, tag_id]);
  const renderCard = useCallback(
    ({ item }: { item: ViatorProduct }) => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() =>
          navigateTo(navigation, NAVIGATION_ACTIVITY_DETAILS_VIATOR, {
            id: item.productCode,
          })
        }
      >
        <TagBasedActivityCard {...item} />
      </TouchableOpacity>
    ),
    [navigation],
  );
  // Position keys allow the same product to occur twice in the strip.
  return (
    <WrapperForActivitySections
      heading={title}
      showAll
      onPressViewAll={viewAll}
    >
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_product, index) => String(index)}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </WrapperForActivitySections>
  );
}
