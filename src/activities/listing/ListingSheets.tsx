import React from 'react';
import { DatePickerModal } from '../../core/platform/datePicker';
import type { ActivityListing } from '../hooks/useActivityListing';
import { RenderSheet } from './RenderSheet';

/** A listing's five filter sheets and its date picker, above the rest of the screen. */
export function ListingSheets({ listing }: { listing: ActivityListing }) {
  return (
    <>
      {listing.sheets.map(sheet => (
        <RenderSheet
          key={sheet.kind}
          title={sheet.title}
          filterData={sheet.options}
          filterSelected={sheet.applied}
          setFilterData={sheet.apply}
          sheetRef={sheet.sheetRef}
          closeActivitiesSheet={sheet.close}
          showFooter={sheet.showFooter}
        />
      ))}
      <DatePickerModal {...listing.datePicker} />
    </>
  );
}
