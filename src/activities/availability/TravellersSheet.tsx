/*
 * Lets the user edit the number of travellers per age band in a bottom sheet without touching the
 * applied counts until they are confirmed. The counts live in a working copy that the counters
 * change and that is reset from ageFilterApplied when that prop changes or the sheet opens.
 * Confirming passes a copy to the parent and then closes the sheet; the parent owns the applied
 * value and feeds it back as a prop.
 */
import React, { useCallback, useEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import type { BottomSheetHandle } from '../../core/platform/bottomSheet';
import { AppColors } from '../../core/theme';
import { AppTextComponent, Counter } from '../../ui';
import { ActivityFilterSheet } from '../components/ActivityFilterSheet';
import type { ViatorAgeBand } from '../types';
import { getMaxAvailableForKey, type TravellerCounts } from './availability';
import { styles } from './availability.styles';

/** What "Clear all" leaves: two adults. */
export const DEFAULT_TRAVELLERS: TravellerCounts = { ADULT: 2 };

export interface RenderSheetProps {
  title: string;
  sheetRef: Ref<BottomSheetHandle>;
  closeSheet: () => void;
  /** Makes the counts given the applied counts. */
  handleAgeFilterChange: (counts: TravellerCounts) => void;
  /**
   * Keep the same object between renders while the counts are unchanged: a new one triggers the
   * reset effect and wipes edits in progress.
   */
  ageFilterApplied: TravellerCounts;
  ageBands: ViatorAgeBand[];
}

/**
 * The travellers sheet: a counter per age band on a working copy of the counts, applied only
 * by "Show Results". Opening the sheet starts again from the applied counts.
 */
export function RenderSheet({
  title,
  sheetRef,
  closeSheet,
  handleAgeFilterChange,
  ageFilterApplied,
  ageBands,
}: RenderSheetProps) {
  const [working, setWorking] = useState<TravellerCounts>(ageFilterApplied);
  useEffect(() => setWorking(ageFilterApplied), [ageFilterApplied]);
  const onChange = useCallback(
    (index: number) => {
      // The effect above does not cover this case: closing without confirming leaves the prop
      // unchanged, so the abandoned counts would still be there on the next opening.
      if (index === 0) {
        setWorking(ageFilterApplied);
      }
    },
    [ageFilterApplied],
  );

  // Must be rebuilt when the working counts change, because a band's upper limit depends on the
  // other bands. The counter's update spreads the current counts, so the other bands keep theirs.
  const renderBand = useCallback(
    (band: ViatorAgeBand) => {
      const code = band.ageBand ?? '';
      // The limit is shared with the other bands: with a maximum of 9, ADULT 2 and CHILD 1, the
      // adult counter may go up to 9 − 1 = 8. A missing maximum counts as 0, which leaves no room
      // to add anyone.
      const maximum = band.maxTravelersPerBooking ?? 0;
      return (
        <View style={styles.bandRow} testID={`age-band-${code}`}>
          <AppTextComponent size={WP(13)} color={AppColors.title}>
            {`This Activity allows a maximum of ${band.maxTravelersPerBooking ?? ''} Travellers`}
          </AppTextComponent>
          <View style={styles.bandLine}>
            <View style={styles.bandTexts}>
              <AppTextComponent
                font="bold"
                size={WP(16)}
                color={AppColors.black}
              >
                {code}
              </AppTextComponent>
              <AppTextComponent size={WP(14)} color={AppColors.title}>
                {`(age ${band.startAge ?? ''} - ${band.endAge ?? ''})`}
              </AppTextComponent>
            </View>
            <Counter
              accessibilityLabel={code}
              count={working[code] ?? 0}
              minCount={band.minTravelersPerBooking ?? 0}
              maxCount={getMaxAvailableForKey(code, working, maximum)}
              onChange={count =>
                setWorking(current => ({ ...current, [code]: count }))
              }
            />
          </View>
        </View>
      );
    },
    [working],
  );

  // Clearing changes only the working copy, so the applied counts stay until confirmed. The shared
  // default object is not altered by later edits, since these build a new object.
  return (
    <ActivityFilterSheet
      sheetRef={sheetRef}
      title={title}
      data={ageBands}
      renderItem={renderBand}
      closeSheet={closeSheet}
      onChange={onChange}
      onLeftButtonClick={() => setWorking(DEFAULT_TRAVELLERS)}
      onConfirmButton={() => {
        // Bands lowered to 0 stay in the object passed on; transformPaxMix leaves them out of a
        // request.
        handleAgeFilterChange({ ...working });
        closeSheet();
      }}
      rightButtonTitle="Show Results"
      testID="travellers-sheet"
    />
  );
}
