/*
 * Adapts the package details carried by the checkout route to the props of the two package page
 * components, the trip image and the summary card. It holds no state, and missing details still
 * render both components with undefined values.
 */
import React from 'react';
import { View } from 'react-native';
import type { CheckoutPackageDetails } from '../../../core/navigation';
import { formatDate } from '../../../core/utils';
import {
  PackageSummaryCard,
  TripImageWithInfo,
} from '../../components/packagePage';
import type { ItineraryRouteEntry } from '../../types';

export interface CheckoutPackageHeaderProps {
  packageDetails?: CheckoutPackageDetails;
}

/**
 * Narrows an untyped route value to the two shapes the image component accepts. Only the outer
 * type is checked, not the entries of an array; null, numbers and plain objects become undefined.
 */
function routeSummaryOf(
  value: unknown,
): string | readonly ItineraryRouteEntry[] | undefined {
  return typeof value === 'string' || Array.isArray(value)
    ? (value as string | readonly ItineraryRouteEntry[])
    : undefined;
}

/** The package once more, as its page shows it, above the checkout cards. */
export function CheckoutPackageHeader({
  packageDetails,
}: CheckoutPackageHeaderProps) {
  // An empty date_range also falls through to the formatted date_string, because the choice is
  // made with || and not ??.
  return (
    <View testID="checkout-package-header">
      <TripImageWithInfo
        image={packageDetails?.cover_pic}
        name={packageDetails?.name}
        id={packageDetails?.id}
        iternary_string={routeSummaryOf(packageDetails?.iternary_string)}
      />
      <PackageSummaryCard
        // The page's own line: the package's range as it is, else the travel date written out.
        date_string={
          packageDetails?.date_range || formatDate(packageDetails?.date_string)
        }
        adults={packageDetails?.noOfAdults}
        childs={packageDetails?.noOfChildrens}
        star_hotel={packageDetails?.hotelType}
        cityOfDeparture={packageDetails?.cityOfDeparture}
        itin_string={packageDetails?.itin_string ?? undefined}
      />
    </View>
  );
}
