/*
 * Lists the variants of one activity and connects each card to state that the parent keeps per
 * variant id. Counts and modes are looked up by id on the way down, and each card callback is
 * passed on with that id on the way up. The list stores nothing itself, while every card fetches
 * its own price.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import type { PackageIdValue } from '../../packages';
import { AppTextComponent } from '../../ui';
import type {
  PackageActivityOption,
  TransferMode,
} from '../activities/activityTypes';
import { TourCard } from './TourCard';
import { styles } from './TourTypeList.styles';

/**
 * The undefined in the value type makes a missing entry visible to the compiler. Such a gap is
 * passed on as it is, and the card fills it with its own default.
 */
type ByVariant<T> = Record<string, T | undefined>;

export interface TourTypeListProps {
  tours: readonly PackageActivityOption[];
  /**
   * Compared with the id as a string, so a numeric tour id of 1101 matches "1101" here.
   */
  selectedTourId: string | undefined;
  adultCounts: ByVariant<number>;
  childrenCounts: ByVariant<number>;
  transferType: ByVariant<TransferMode>;
  maxAdults: number;
  maxChildren: number;
  packageId?: PackageIdValue;
  onAdultCountChange: (id: string, count: number) => void;
  onChildrenCountChange: (id: string, count: number) => void;
  onSelectActivity: (id: string, mode: TransferMode) => void;
  onPressTransferType: (id: string, mode: TransferMode) => void;
  onPriceChange: (id: string, price: number) => void;
}

/** The variants of an activity under "TOUR TYPE", each on its own card. */
export function TourTypeList({
  tours,
  selectedTourId,
  adultCounts,
  childrenCounts,
  transferType,
  maxAdults,
  maxChildren,
  packageId,
  onAdultCountChange,
  onChildrenCountChange,
  onSelectActivity,
  onPressTransferType,
  onPriceChange,
}: TourTypeListProps) {
  return (
    <View style={styles.list}>
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
        TOUR TYPE
      </AppTextComponent>
      {tours.map((tour, index) => {
        // One string form serves for the selection, the lookups and the callbacks, so keys written
        // by the parent match those read here. The cards hand back the raw tour id, which the
        // wrappers below ignore in favour of this string. The index in the React key keeps keys
        // distinct if an id occurs twice, though such cards would still share their counts and
        // mode.
        const id = String(tour.id);
        return (
          <TourCard
            key={`${id}-${index}`}
            tour={tour}
            selected={selectedTourId === id}
            transferType={transferType[id]}
            noOfAdults={adultCounts[id]}
            noOfChildrens={childrenCounts[id]}
            maxAdults={maxAdults}
            maxChildren={maxChildren}
            packageId={packageId}
            onSelectActivity={(_variant, mode) => onSelectActivity(id, mode)}
            onPressTransferType={(_variant, mode) =>
              onPressTransferType(id, mode)
            }
            onAdultChange={count => onAdultCountChange(id, count)}
            onChildrenChange={count => onChildrenCountChange(id, count)}
            onPriceChange={price => onPriceChange(id, price)}
          />
        );
      })}
    </View>
  );
}
