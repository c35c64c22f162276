/*
 * Draws an itinerary as numbered discs joined by lines, with a name, a duration and an admission
 * note beside each. The showAll flag decides both how many stops appear and whether their
 * descriptions do. Durations become words in two steps: durationText settles whether there is a
 * figure to show, and formatDuration spells it out.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { ReadMore } from '../../itinerary_editing';
import type { ViatorItineraryItem } from '../types';
import { styles } from './sections.styles';

export interface ItineraryStepsProps {
  data?: ViatorItineraryItem[];
  showAll?: boolean;
  visibleCount?: number;
}

/** "1 hour 30 mins", "2 hours 1 min", "45 mins". */
function formatDuration(minutes: number): string {
  // For 121 minutes, hours is 2 and rest is 1, which gives "2 hours 1 min".
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  // A part that is zero becomes an empty string and is filtered out before joining, so 60 gives "1
  // hour" without a trailing space.
  const parts = [
    hours > 0 ? `${hours} hour${hours > 1 ? 's' : ''}` : '',
    rest > 0 ? `${rest} min${rest > 1 ? 's' : ''}` : '',
  ];
  return parts.filter(Boolean).join(' ');
}

/**
 * Zero counts as unknown, like a missing figure; formatDuration would turn it into an empty
 * string.
 */
function durationText(stop: ViatorItineraryItem): string {
  const minutes = stop?.duration?.fixedDurationInMinutes;
  return typeof minutes === 'number' && minutes !== 0
    ? formatDuration(minutes)
    : 'Duration unknown';
}

/** The numbered stops of an itinerary, the first `visibleCount` unless all are asked for. */
export default function ItinerarySteps({
  data = [],
  showAll = false,
  visibleCount = 2,
}: ItineraryStepsProps) {
  // The default above covers only undefined; this also turns null or another non-array into an
  // empty list, so slice and map have an array to work on.
  const stops = Array.isArray(data) ? data : [];
  const shown = showAll ? stops : stops.slice(0, visibleCount);
  return (
    <View>
      {shown.map((stop, index) => {
        // Judged by the stops shown, not by all of them: five stops cut to two end at the second,
        // which gets no line.
        const last = index === shown.length - 1;
        // Left undefined in the short form, which drops the description block below; an empty
        // description drops it in the full form too.
        const description = showAll ? stop?.description : undefined;
        return (
          // Stops are told apart by their place in the itinerary.
          <View key={index} style={styles.step} testID="itinerary-step">
            <View style={styles.stepLeft}>
              <View style={styles.stepDisc}>
                <AppTextComponent
                  font="bold"
                  size={WP(14)}
                  color={AppColors.white}
                >
                  {String(index + 1)}
                </AppTextComponent>
              </View>
              {last ? null : (
                <View testID="itinerary-line" style={styles.stepLine} />
              )}
            </View>
            <View style={styles.stepRight}>
              <AppTextComponent
                size={WP(16)}
                color={AppColors.black}
                style={styles.stepName}
              >
                {stop?.pointOfInterestLocation?.location?.details?.name || '--'}
              </AppTextComponent>
              {description ? (
                <View style={styles.stepDescription}>
                  <ReadMore
                    text={description}
                    maxLength={152}
                    textStyle={styles.stepDescriptionText}
                  />
                </View>
              ) : null}
              <AppTextComponent size={WP(14)} color={AppColors.black}>
                {`${durationText(stop)} • ${
                  stop?.admissionIncluded === 'NOT_APPLICABLE'
                    ? 'Free admission'
                    : 'Admission not included'
                }`}
              </AppTextComponent>
            </View>
          </View>
        );
      })}
    </View>
  );
}
