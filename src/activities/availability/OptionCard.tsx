/*
 * Draws one bookable option as a card with a radio row, a scrolling row of start times and its
 * prices. It keeps no state: the selection comes in through props, and a press goes back through
 * onSelect with the option and a time, after which new props redraw the card. Because of memo, a
 * card is skipped on a parent's render only while its props keep their identity, so option and
 * onSelect should be stable references.
 */
import React, { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { ActivityListFilterItem } from '../components/ActivityListFilterItem';
import { lineItemText, type ViatorAvailabilityOption } from './availability';
import { styles } from './availability.styles';

export interface OptionCardProps {
  option: ViatorAvailabilityOption;
  selected: boolean;
  /**
   * Counts only while selected is true; an unselected card marks no time whatever this holds.
   */
  timeSelected?: string;
  /** Selects the option with the time given (its first time for a press on the card). */
  onSelect: (option: ViatorAvailabilityOption, time?: string) => void;
}

/** One bookable option: its name, start times and prices. */
export const OptionCard = memo(function AvailabilityOption({
  option,
  selected,
  timeSelected,
  onSelect,
}: OptionCardProps) {
  // The slots arrive already sorted by transformBookingData, so the first is the lowest in text
  // order. An option without slots gives undefined, and a press on the card then selects it
  // without a time.
  const firstTime = option.timeSlots[0]?.time;
  return (
    <TouchableOpacity
      testID="option-card"
      activeOpacity={0.9}
      accessibilityLabel={option.name}
      onPress={() => onSelect(option, firstTime)}
      style={[styles.card, selected ? styles.cardSelected : null]}
    >
      <ActivityListFilterItem
        title={option.name}
        description={option.description}
        type="radio"
        checked={selected}
        onToggle={() => onSelect(option, firstTime)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.times}
        style={styles.timesRow}
      >
        {option.timeSlots.map((slot, index) => {
          // The time alone is not enough: two options may both start at "09:00", and without the
          // check on selected both cards would mark it. Within the selected card, slots with equal
          // times are marked together.
          const on = selected && slot.time === timeSelected;
          return (
            <TouchableOpacity
              // Times are told apart by their place.
              key={index}
              testID="time-button"
              accessibilityRole="button"
              accessibilityLabel={slot.time ?? ''}
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              onPress={() => onSelect(option, slot.time)}
              style={[styles.time, on ? styles.timeOn : null]}
            >
              <AppTextComponent
                size={WP(14)}
                color={on ? AppColors.white : AppColors.black}
              >
                {slot.time ?? ''}
              </AppTextComponent>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.prices}>
        <AppTextComponent font="bold" size={WP(18)} color={AppColors.black}>
          {`INR ${option.totalPrice?.price?.recommendedRetailPrice ?? ''}`}
        </AppTextComponent>
        {(option.lineItems ?? []).map((item, index) => (
          // Line items are told apart by their place.
          <AppTextComponent
            key={index}
            size={WP(13)}
            color={AppColors.greyLightText}
          >
            {lineItemText(item)}
          </AppTextComponent>
        ))}
      </View>
    </TouchableOpacity>
  );
});
