import { useCallback, useRef, useState } from 'react';

/** What a list screen needs of its filter sheet. */
export interface FilterSheetToggle {
  toggleVisible: () => void;
}

/**
 * The filters a list screen has applied and the sheet that sets them: applying a selection (or
 * clearing it with null) keeps it and closes the sheet.
 */
export function useAppliedFilters<
  Selection,
  Sheet extends FilterSheetToggle,
>() {
  const [filters, setFilters] = useState<Selection | null>(null);
  const sheet = useRef<Sheet>(null);
  const toggleSheet = useCallback(() => sheet.current?.toggleVisible(), []);
  const applyFilters = useCallback(
    (next: Selection | null) => {
      setFilters(next);
      toggleSheet();
    },
    [toggleSheet],
  );
  return { filters, sheet, toggleSheet, applyFilters };
}
