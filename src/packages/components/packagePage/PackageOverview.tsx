import React from 'react';
import type { PackageSummaryData } from '../../types';
import { PackageSummaryCard } from './PackageSummaryCard';
import { TripImageWithInfo } from './TripImageWithInfo';

export interface PackageOverviewProps {
  summary: PackageSummaryData;
  /** The date line of the summary card. */
  dateText: string;
  onPressEdit?: () => void;
  disableEditPackage?: boolean;
}

/** The cover with the trip's name and route, then the summary card; part of a page header. */
export function PackageOverview({
  summary,
  dateText,
  onPressEdit,
  disableEditPackage,
}: PackageOverviewProps) {
  const tourId =
    summary.id !== undefined && summary.id !== null && summary.id !== ''
      ? summary.id
      : summary.packageId;
  return (
    <>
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
    </>
  );
}
