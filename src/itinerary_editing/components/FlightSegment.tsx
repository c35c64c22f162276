/*
 * Stacks the cards of one leg group in the order given, so the caller must pass the legs already
 * sorted.
 */
import React from 'react';
import { View } from 'react-native';
import { layoverOf } from '../flights/flightLegs';
import type { FlightLegDetail } from '../types';
import { FlightDetailsCard } from './FlightDetailsCard';
import { JourneyCard } from './JourneyCard';
import { LayoverRow } from './LayoverRow';
import { styles } from './FlightSegment.styles';

export interface FlightSegmentProps {
  /** One leg group, in flying order. */
  flights: readonly FlightLegDetail[];
}

/** A leg group: its journey card, then each flight, with the layovers between them. */
export function FlightSegment({ flights }: FlightSegmentProps) {
  // An empty list still renders the journey card, with no flights under it.
  return (
    <View style={styles.group} testID="flight-segment">
      <JourneyCard flights={flights} />
      {flights.map((leg, index) => {
        // Undefined for the last leg, which therefore gets no layover row. With three legs, rows
        // can appear only after the first and second, and only where layoverOf gives more than 0.
        const next = flights[index + 1];
        // The key is the leg's position, which fits cards that are drawn purely from their props.
        return (
          <React.Fragment key={`leg-${index}`}>
            <FlightDetailsCard item={leg} />
            {next && layoverOf(leg) > 0 ? (
              <LayoverRow leg={leg} next={next} />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}
