/*
 * Shows the chosen departure city in a box that opens the search, above a row of quick city
 * buttons. It stores no choice: a press reports to the parent, and the box changes only when a new
 * value comes back. Every callback is optional.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { CardWrapperWithHeading } from './CardWrapperWithHeading';
import { DEFAULT_DEPARTURE_CITIES } from './departureCities';
import { styles } from './CityOfDeparture.styles';

export interface CityOfDepartureProps {
  /** The text to show; the placeholder while empty. */
  value?: string;
  onSelect?: (code: string) => void;
  /**
   * Receives the city's name, while onSelect receives its code.
   */
  onSelectLabel?: (label: string) => void;
  /** A press on the search box (opens the airport search). */
  onPress?: () => void;
}

/** The departure card: the chosen city and the quick cities. */
export function CityOfDeparture({
  value,
  onSelect,
  onSelectLabel,
  onPress,
}: CityOfDepartureProps) {
  // A side padding of 0 hands the inset to the body, and the heading then keeps its own. An empty
  // value shows the placeholder in grey and sets no accessibility label, so the box is read by its
  // text.
  return (
    <CardWrapperWithHeading
      heading="City of departure"
      paddingHorizontalChildren={0}
      paddingBottom={HP(16)}
    >
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            value ? `Search departure city, ${value}` : undefined
          }
          activeOpacity={0.9}
          onPress={onPress}
          style={styles.box}
        >
          <AppTextComponent
            size={WP(14)}
            color={value ? AppColors.orangeText : AppColors.lightGrey}
          >
            {value ? value : 'Search City...'}
          </AppTextComponent>
        </TouchableOpacity>
        <View style={styles.quick}>
          {DEFAULT_DEPARTURE_CITIES.map(city => (
            <TouchableOpacity
              key={city.value}
              accessibilityRole="button"
              style={styles.quickButton}
              onPress={() => {
                // One press reports the code first and then the label, so a parent that needs both
                // must handle two calls.
                onSelect?.(city.value);
                onSelectLabel?.(city.label);
              }}
            >
              <AppTextComponent size={WP(12)} color={AppColors.skyBlueText}>
                {`${city.label} (${city.value})`}
              </AppTextComponent>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </CardWrapperWithHeading>
  );
}
