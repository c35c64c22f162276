import React from 'react';
import { FilterIcon, SearchIcon2 } from '../../ui';
import { HeaderIconButton } from './HeaderIconButton';

export interface SearchFilterButtonsProps {
  searchLabel: string;
  filterLabel: string;
  onSearch: () => void;
  onFilter: () => void;
  /** The filter icon shows once there is something to filter by. */
  showFilter: boolean;
}

/** The header's search icon and, when the list can be filtered, its filter icon. */
export function SearchFilterButtons({
  searchLabel,
  filterLabel,
  onSearch,
  onFilter,
  showFilter,
}: SearchFilterButtonsProps) {
  return (
    <>
      <HeaderIconButton
        onPress={onSearch}
        accessibilityLabel={searchLabel}
        icon={SearchIcon2}
      />
      {showFilter ? (
        <HeaderIconButton
          onPress={onFilter}
          accessibilityLabel={filterLabel}
          icon={FilterIcon}
        />
      ) : null}
    </>
  );
}
