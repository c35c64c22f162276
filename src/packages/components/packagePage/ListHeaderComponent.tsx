import React from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { PackageSummaryData } from '../../types';
import { PageHeader } from './PageHeader';
import { PackageSummaryCard } from './PackageSummaryCard';
import { TripImageWithInfo } from './TripImageWithInfo';

export interface ListHeaderComponentProps {
  sectionsScrollY: SharedValue<number>;
  summary: PackageSummaryData;
  /** The date line of the summary card. */
  dateText: string;
  onMenuPress?: () => void;
  onPressEdit?: () => void;
  disableEditPackage?: boolean;
}

/** The header block of the day list: top bar, cover and summary. */
export function ListHeaderComponent({
  sectionsScrollY,
  summary,
  dateText,
  onMenuPress,
  onPressEdit,
  disableEditPackage,
}: ListHeaderComponentProps) {
  const tourId =
    summary.id !== undefined && summary.id !== null && summary.id !== ''
      ? summary.id
      : summary.packageId;
  return (
    <View>
      <PageHeader sectionsScrollY={sectionsScrollY} onMenuPress={onMenuPress} />
      <TripImageWithInfo
        image={summary.cover_pic}
        name={summary.name}
        id={tourId}
        iternary_string={summary.iternary_string}
      />
      <PackageSummaryCard
        date_string={dateText}
        adults={summary.noOfAdults}
        childs={summary.noOfChildrens}
        star_hotel={summary.hotelType}
        cityOfDeparture={summary.cityOfDeparture}
        itin_string={summary.itin_string}
        onPressEdit={onPressEdit}
        disableEditPackage={disableEditPackage}
      />
    </View>
  );
}
