import React, { useMemo, useState } from 'react';
import { formatDate } from '../../../core/utils';
import { Dropdown, type DropdownOption } from '../../../ui';
import { parseLocalDate } from '../../customisePlan';

export interface GroupPackageDatesProps {
  packageDates?: readonly string[];
  onSelect: (date: string) => void;
}

/** The departure dates of a group package still ahead, the earliest first. */
export function groupDateOptions(
  packageDates: readonly string[] | undefined,
  now: Date = new Date(),
): DropdownOption[] {
  return (
    (Array.isArray(packageDates) ? packageDates : [])
      .map(text => ({ text, day: parseLocalDate(text) }))
      .filter(
        (entry): entry is { text: string; day: Date } =>
          entry.day !== null && entry.day.getTime() >= now.getTime(),
      )
      .sort((a, b) => a.day.getTime() - b.day.getTime())
      // Labelled with their own calendar day.
      .map(entry => ({ label: formatDate(entry.day), value: entry.text }))
  );
}

/** The date list of a group package; it keeps its own choice. */
export function GroupPackageDates({
  packageDates,
  onSelect,
}: GroupPackageDatesProps) {
  const [selected, setSelected] = useState('');
  const options = useMemo(() => groupDateOptions(packageDates), [packageDates]);
  return (
    <Dropdown
      accessibilityLabel="Select Date"
      placeholder="Select Date"
      options={options}
      value={selected}
      onSelect={date => {
        setSelected(date);
        onSelect(date);
      }}
    />
  );
}
