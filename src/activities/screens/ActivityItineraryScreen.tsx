/*
 * Draws a scrolling list of itinerary stops taken from the route. The raw param goes through
 * itineraryParam first, so ItinerarySteps gets a list even when the screen was opened with
 * something else.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type {
  MainStackScreenProps,
  NAVIGATION_ACTIVITY_ITINERARY,
} from '../../core/navigation';
import { ChildScreenHeaderSecondary } from '../../ui';
import { styles } from '../full/full.styles';
import { itineraryParam } from '../full/routeParams';
import ItinerarySteps from '../sections/ItinerarySteps';

type Props = MainStackScreenProps<typeof NAVIGATION_ACTIVITY_ITINERARY>;

/** Every stop of a product's itinerary, with its description. */
export function ActivityItineraryScreen({ route }: Props) {
  const param = route.params?.data;
  // Keyed on the raw param, so the stops are worked out again only when the route hands over a
  // different value.
  const stops = useMemo(() => itineraryParam(param), [param]);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ChildScreenHeaderSecondary title="Itinerary" />
      <ScrollView contentContainerStyle={styles.itinerary}>
        <ItinerarySteps data={stops} showAll />
      </ScrollView>
    </SafeAreaView>
  );
}
