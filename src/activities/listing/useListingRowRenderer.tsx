/*
 * Builds the function a list calls to draw each product row, with the press wired to the product
 * page. The two callbacks form a chain: while navigation keeps its reference, so do openProduct
 * and the renderer, and the memo in ListingRow can skip unchanged rows.
 */
import React, { useCallback } from 'react';
import {
  NAVIGATION_ACTIVITY_DETAILS_VIATOR,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../core/navigation';
import type { ViatorProduct } from '../types';
import { ListingRow } from './ListingRow';

/** The listing's row renderer: each row opens its product page. */
export function useListingRowRenderer(
  navigation: NavigatorOf<MainStackParamList>,
) {
  // Only the product code travels to the page, as id, not the listed record.
  const openProduct = useCallback(
    (product: ViatorProduct) =>
      navigateTo(navigation, NAVIGATION_ACTIVITY_DETAILS_VIATOR, {
        id: product.productCode,
      }),
    [navigation],
  );
  return useCallback(
    ({ item }: { item: ViatorProduct }) => (
      <ListingRow product={item} onOpen={openProduct} />
    ),
    [openProduct],
  );
}
