/*
 * Draws a labelled age dropdown for each child and reports the whole list of ages on a change. The
 * ages live in the parent: each picker shows the entry at its own index, or the placeholder while
 * that entry is undefined.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent, Dropdown, type DropdownOption } from '../../../ui';
import { styles } from './ChildAgeSelector.styles';

/**
 * Indexes 0 to 10 become the ages 1 to 11, with values as strings because the dropdown works with
 * text.
 */
const AGE_OPTIONS: readonly DropdownOption[] = Array.from(
  { length: 11 },
  (_, index) => ({ label: `${index + 1} years`, value: String(index + 1) }),
);

export interface ChildAgeSelectorProps {
  numberOfChildren: number;
  selectedAges: readonly number[];
  onAgeChange: (ages: number[]) => void;
}

/** One age picker per child. */
export function ChildAgeSelector({
  numberOfChildren,
  selectedAges,
  onAgeChange,
}: ChildAgeSelectorProps) {
  return (
    <View>
      {Array.from({ length: Math.max(numberOfChildren, 0) }, (_, index) => (
        <View key={index} style={styles.row}>
          <AppTextComponent
            size={WP(14)}
          >{`Child ${index + 1} age`}</AppTextComponent>
          <Dropdown
            accessibilityLabel={`Child ${index + 1} age`}
            style={styles.picker}
            options={AGE_OPTIONS}
            placeholder="Select age"
            value={
              selectedAges[index] === undefined
                ? ''
                : String(selectedAges[index])
            }
            onSelect={age => {
              // Copies first, since the parent's array is read-only here. Choosing "7" for the
              // second child turns [5, 4] into [5, 7].
              const ages = [...selectedAges];
              ages[index] = Number(age);
              onAgeChange(ages);
            }}
          />
        </View>
      ))}
    </View>
  );
}
