/*
 * Draws a title, an optional description and a checkbox or radio mark as a single touch target. A
 * press goes to the owner through `onToggle`, and the mark changes once a new `checked` comes
 * back. Being memoised, a row is skipped when its props are unchanged, which needs an `onToggle`
 * that stays the same between renders.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CheckIcon } from '../../ui';
import { ROW_HIT_SLOP, styles } from './ActivityListFilterItem.styles';

export interface ActivityListFilterItemProps {
  title?: string;
  description?: string;
  checked?: boolean;
  /**
   * Also called when a ticked radio is pressed, so the owner decides whether that clears the
   * choice.
   */
  onToggle?: () => void;
  /** "checkbox" draws a checkbox, anything else a radio button. */
  type?: string;
  /**
   * Side of the mark, from which its inner parts are scaled. A size of 20 gives a checkbox with a
   * corner radius of 3 and a tick of 14, or a radio ring of radius 10 around a dot 10 wide.
   */
  size?: number;
}

/** One row of a filter sheet. It never ticks itself: the owner changes `checked`. */
export const ActivityListFilterItem = memo(function ListFilterItem({
  title,
  description,
  checked = false,
  onToggle,
  type = 'checkbox',
  size = WP(24),
}: ActivityListFilterItemProps) {
  // One flag picks both the announced role and the drawn mark, so the two cannot disagree.
  const isCheckbox = type === 'checkbox';
  // The accessible label is the title alone; the description is not part of it.
  return (
    <TouchableOpacity
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      activeOpacity={0.7}
      hitSlop={ROW_HIT_SLOP}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppTextComponent size={WP(16)} color={AppColors.black}>
          {title}
        </AppTextComponent>
        {description ? (
          <AppTextComponent size={WP(14)} color={AppColors.title}>
            {description}
          </AppTextComponent>
        ) : null}
      </View>
      {isCheckbox ? (
        <View
          testID="filter-checkbox"
          style={[
            styles.checkbox,
            { width: size, height: size, borderRadius: size * 0.15 },
            checked ? styles.checkboxTicked : null,
          ]}
        >
          {checked ? (
            <Image
              source={CheckIcon}
              resizeMode="contain"
              style={{
                width: size * 0.7,
                height: size * 0.7,
                tintColor: AppColors.white,
              }}
            />
          ) : null}
        </View>
      ) : (
        <View
          testID="filter-radio"
          style={[
            styles.radio,
            { width: size, height: size, borderRadius: size / 2 },
          ]}
        >
          {checked ? (
            <View
              style={[
                styles.radioDot,
                { width: size / 2, height: size / 2, borderRadius: size / 4 },
              ]}
            />
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
});
