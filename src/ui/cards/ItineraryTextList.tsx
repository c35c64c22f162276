import React from 'react';
import { View } from 'react-native';
import { ItineraryTextView } from './ItineraryTextView';
import { styles } from './ItineraryTextList.styles';

export interface ItineraryTextListProps {
  data?: readonly unknown[] | null;
}

/** The stay chips of a package card, wrapping onto further lines. */
export function ItineraryTextList({ data }: ItineraryTextListProps) {
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.row}>
      {/* Stays may repeat, so their position is their key. */}
      {items.map((item, index) => (
        <ItineraryTextView
          key={index}
          text={typeof item === 'string' ? item : String(item ?? '')}
        />
      ))}
    </View>
  );
}
