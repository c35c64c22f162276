import React, { memo, useEffect } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import { NAVIGATION_PACKAGES, NAVIGATION_SEARCH } from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { destinationSectionRequest } from '../api';
import { useDiscoveryNavigation } from '../hooks/useDiscoveryNavigation';
import type { DestinationLocation } from '../types';
import { DestinationCard } from './DestinationCard';
import { destinationsOf, packagesParamsOf } from './sectionCards';
import { styles } from './DestinationList.styles';

export { convertToPackageSlug } from './packageSlug';

export interface DestinationListProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The complete request address, query included. */
  url: string;
  /** Handed on by "View all". */
  tagId?: number;
}

/** A titled row of destination cards that scrolls sideways, with "View all". */
function DestinationList({
  title = 'Popular destination',
  containerStyle,
  titleStyle,
  url,
  tagId,
}: DestinationListProps) {
  const { makeApiCall, data, loading } = useApiCall<unknown>();
  const { push } = useDiscoveryNavigation();

  useEffect(() => {
    // The outcome is drawn from the request state; a failure has shown its toast already.
    makeApiCall(destinationSectionRequest(url)).catch(() => undefined);
    // One request when the section is created, never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return <View testID="destination-list-loading" />;
  }
  const openPackages = (item: DestinationLocation) =>
    push(NAVIGATION_PACKAGES, packagesParamsOf(item));
  return (
    <View testID="destination-list" style={[styles.container, containerStyle]}>
      <View style={styles.titleLine}>
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.primary}
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
        >
          {title}
        </AppTextComponent>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`View all ${title}`}
          onPress={() => push(NAVIGATION_SEARCH, { title, tag_id: tagId })}
        >
          <AppTextComponent font="bold" size={WP(14)} color={AppColors.primary}>
            View all
          </AppTextComponent>
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {destinationsOf(data).map((item, index) => (
          <DestinationCard
            // Destinations are told apart by their place in the answer.
            key={index}
            item={item}
            variant="row"
            onPress={openPackages}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(DestinationList);
