/*
 * Renders one of two date inputs inside a titled card, chosen by package_type. For 'group', the
 * listed dates go to GroupPackageDates and a choice comes back through onSelect; otherwise a
 * pressable row shows the chosen date and calls onPress. It holds no state, so a new choice shows
 * only once the parent passes it back in.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { formatDate } from '../../../core/utils';
import { AppTextComponent, CalendarIcon } from '../../../ui';
import { CardWrapperWithHeading } from '../../components/plan/CardWrapperWithHeading';
import { GroupPackageDates } from '../../components/plan/GroupPackageDates';
import { styles } from './CustomisePlanScreen.styles';

export interface TravelDateCardProps {
  onPress: () => void;
  selectedDate: Date | string | null;
  package_type?: string;
  package_dates?: readonly string[];
  onSelect: (date: string) => void;
}

/** "Date of travel": the group's dates, or a row that opens the date picker. */
export function TravelDateCard({
  onPress,
  selectedDate,
  package_type,
  package_dates,
  onSelect,
}: TravelDateCardProps) {
  // Only a Date object is formatted. A string or null gives '', which leaves the row's text blank
  // and makes the accessibility label drop its date part.
  const shownDate =
    selectedDate instanceof Date ? formatDate(selectedDate) : '';
  return (
    <CardWrapperWithHeading heading="Date of travel">
      {package_type === 'group' ? (
        <GroupPackageDates packageDates={package_dates} onSelect={onSelect} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            shownDate === ''
              ? 'Choose the date of travel'
              : `Choose the date of travel, ${shownDate}`
          }
          style={styles.dateRow}
          onPress={onPress}
        >
          <AppTextComponent size={WP(14)}>{shownDate}</AppTextComponent>
          <Image
            source={CalendarIcon}
            style={[styles.calendar, { tintColor: AppColors.skyBlue }]}
          />
        </TouchableOpacity>
      )}
    </CardWrapperWithHeading>
  );
}
