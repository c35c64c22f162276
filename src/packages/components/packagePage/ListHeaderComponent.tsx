/*
 * Stacks the top bar above the package overview so that a list can take both as one header. It
 * keeps no state and only hands its props on: the scroll position and menu handler to the bar, the
 * rest to the overview.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { PackageSummaryData } from '../../types';
import { PageHeader } from './PageHeader';
import { PackageOverview } from './PackageOverview';

export interface ListHeaderComponentProps {
  /**
   * Passed on as the shared value itself, since changes to its value do not re-render React
   * components.
   */
  sectionsScrollY: SharedValue<number>;
  summary: PackageSummaryData;
  /** The date line of the summary card. */
  dateText: string;
  onMenuPress?: () => void;
  onPressEdit?: () => void;
  disableEditPackage?: boolean;
}

function ListHeaderView({
  sectionsScrollY,
  summary,
  dateText,
  onMenuPress,
  onPressEdit,
  disableEditPackage,
}: ListHeaderComponentProps) {
  return (
    <View>
      <PageHeader sectionsScrollY={sectionsScrollY} onMenuPress={onMenuPress} />
      <PackageOverview
        summary={summary}
        dateText={dateText}
        onPressEdit={onPressEdit}
        disableEditPackage={disableEditPackage}
      />
    </View>
  );
}

/** The header block of the day list: top bar, cover and summary. */
export const ListHeaderComponent = memo(ListHeaderView);
