/*
 * Requests one section of destinations when it mounts and shows them as a wrapping grid under a
 * title. The answer stays in the request state of useApiCall; each render passes it through
 * destinationsOf to get the cards. Pressing a card turns its item into route parameters with
 * packagesParamsOf and pushes the packages screen.
 */
import React, { memo, useEffect } from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import { NAVIGATION_PACKAGES } from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { destinationSectionRequest } from '../api';
import { useDiscoveryNavigation } from '../hooks/useDiscoveryNavigation';
import type { DestinationLocation } from '../types';
import { DestinationCard } from './DestinationCard';
import { destinationsOf, packagesParamsOf } from './sectionCards';
import { styles } from './GridImageLayout.styles';

export { convertToPackageSlug } from './packageSlug';

export interface GridImageLayoutProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The complete request address, query included. */
  url: string;
}

/** A titled two-column grid of destination cards; the title shows also while loading. */
function GridImageLayout({
  title = 'Popular destination',
  containerStyle,
  titleStyle,
  url,
}: GridImageLayoutProps) {
  // The loading flag is left unread on purpose of layout: the title and container are drawn from
  // the first render, and the cards join them once data is there.
  const { makeApiCall, data } = useApiCall<unknown>();
  const { push } = useDiscoveryNavigation();

  // The empty dependency list means a url that changes later sends no new request; only a fresh
  // mount, for example under another key, does.
  useEffect(() => {
    // The catch keeps a failed request from surfacing as an unhandled rejection.
    makeApiCall(destinationSectionRequest(url)).catch(() => undefined);
    // One request when the section is created, never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One handler serves all the cards, since each card passes its own item to it.
  const openPackages = (item: DestinationLocation) =>
    push(NAVIGATION_PACKAGES, packagesParamsOf(item));
  return (
    <View testID="grid-image-layout" style={[styles.container, containerStyle]}>
      <AppTextComponent
        font="bold"
        size={WP(14)}
        color={AppColors.primary}
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
      >
        {title}
      </AppTextComponent>
      <View style={styles.cards}>
        {destinationsOf(data).map((item, index) => (
          <DestinationCard
            // Destinations are told apart by their place in the answer.
            key={index}
            item={item}
            variant="grid"
            onPress={openPackages}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new containerStyle object on each
 * render still causes a redraw here.
 */
export default memo(GridImageLayout);
