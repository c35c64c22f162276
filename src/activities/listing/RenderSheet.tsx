/*
 * Lets the user edit one filter group in a sheet without touching the applied selection until it
 * is confirmed. Options and applied ticks come in as props, workingCopyOf merges them into local
 * rows, and showResults turns the rows back into a selection. Radio groups skip the local rows and
 * write straight to the parent. The parent owns the applied selection, and each reset reads from
 * it.
 */
import React, { useCallback, useEffect, useState, type Ref } from 'react';
import type { BottomSheetHandle } from '../../core/platform/bottomSheet';
import { ActivityFilterSheet } from '../components/ActivityFilterSheet';
import { ActivityListFilterItem } from '../components/ActivityListFilterItem';
import type { ViatorFilterItem, ViatorFilterSelection } from '../types';

export interface RenderSheetProps {
  title: string;
  /** The group's options. */
  filterData?: ViatorFilterItem[];
  /** The group's applied selection. */
  filterSelected: ViatorFilterSelection;
  /** Replaces the applied selection. */
  setFilterData: (selection: ViatorFilterSelection) => void;
  sheetRef: Ref<BottomSheetHandle>;
  closeActivitiesSheet: () => void;
  showFooter?: boolean;
}

/** The options with the applied ticks: the copy a sheet edits until "Show Results". */
export function workingCopyOf(
  options: ViatorFilterItem[] | undefined,
  applied: ViatorFilterSelection,
): ViatorFilterItem[] {
  // Only the selection's own keys count, so an option keyed "constructor" is not ticked by an
  // inherited property. Copying each option keeps the parent's objects unchanged.
  return (options ?? []).map(option => ({
    ...option,
    checked:
      option.key !== undefined &&
      Object.prototype.hasOwnProperty.call(applied, option.key)
        ? applied[option.key]
        : undefined,
    type: option.type ?? 'checkbox',
  }));
}

/**
 * The filter sheet of one group. Checkbox ticks stay in the sheet's working copy until "Show
 * Results"; a radio pick applies at once and closes the sheet. Opening the sheet, or closing it
 * by its icon, starts again from the applied selection.
 */
export function RenderSheet({
  title,
  filterData,
  filterSelected,
  setFilterData,
  sheetRef,
  closeActivitiesSheet,
  showFooter = true,
}: RenderSheetProps) {
  const [working, setWorking] = useState(() =>
    workingCopyOf(filterData, filterSelected),
  );
  // Both inputs are compared by reference, so a new but equal object from the parent also discards
  // unconfirmed ticks.
  useEffect(() => {
    setWorking(workingCopyOf(filterData, filterSelected));
  }, [filterData, filterSelected]);

  const onChange = useCallback(
    (index: number) => {
      // Index 0 is the report taken as opened; other indexes leave the rows alone. Ticks left over
      // from a sheet dismissed without confirming are dropped here.
      if (index === 0) {
        setWorking(workingCopyOf(filterData, filterSelected));
      }
    },
    [filterData, filterSelected],
  );

  const toggle = useCallback(
    (row: ViatorFilterItem, index: number) => {
      if (row.type === 'radio') {
        const key = row.key ?? String(index);
        // The new selection holds this key alone, which keeps a radio group to one pick. Pressing
        // the applied option stores false, which returnTrueKeys ignores; for sort,
        // buildListingRequest then falls back to '1'.
        setFilterData({ [key]: filterSelected[key] !== true });
        closeActivitiesSheet();
        return;
      }
      // The updater works from the latest rows, so quick successive presses each count.
      setWorking(rows =>
        rows.map((entry, at) =>
          at === index ? { ...entry, checked: !entry.checked } : entry,
        ),
      );
    },
    [filterSelected, setFilterData, closeActivitiesSheet],
  );

  const renderItem = useCallback(
    (row: ViatorFilterItem, index: number) => (
      <ActivityListFilterItem
        title={row.title}
        description={row.description}
        type={row.type}
        checked={row.checked === true}
        onToggle={() => toggle(row, index)}
      />
    ),
    [toggle],
  );

  const clearAll = useCallback(() => {
    // Clears the working rows only; the applied selection stays until "Show Results".
    setWorking(rows => rows.map(row => ({ ...row, checked: false })));
  }, []);

  const showResults = useCallback(() => {
    closeActivitiesSheet();
    // Only ticked rows are written. With a and c ticked and b not, the result is { a: true, c:
    // true }, and with none ticked it is an empty object.
    const applied: ViatorFilterSelection = {};
    working.forEach((row, index) => {
      if (row.checked === true) {
        applied[row.key ?? String(index)] = true;
      }
    });
    setFilterData(applied);
  }, [working, closeActivitiesSheet, setFilterData]);

  // Resets at once, without waiting for the next opening.
  const closeByIcon = useCallback(() => {
    closeActivitiesSheet();
    setWorking(workingCopyOf(filterData, filterSelected));
  }, [closeActivitiesSheet, filterData, filterSelected]);

  return (
    <ActivityFilterSheet
      sheetRef={sheetRef}
      title={title}
      data={working}
      renderItem={renderItem}
      closeSheet={closeByIcon}
      onChange={onChange}
      showFooter={showFooter}
      onLeftButtonClick={clearAll}
      onConfirmButton={showResults}
      rightButtonTitle="Show Results"
      testID={`filter-sheet-${title}`}
    />
  );
}
