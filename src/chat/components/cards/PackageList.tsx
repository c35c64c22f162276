import React from 'react';
import { ScrollView } from 'react-native';
import { PackageCard } from '../../../ui';
import { useChatActions } from '../../state';
import {
  PLAN_TOUR_PREFIX,
  staysOf,
  type ChatPackageCardPayload,
} from './packagePayloads';
import { styles } from './PackageList.styles';

export interface PackageListProps {
  data?: readonly ChatPackageCardPayload[] | null;
}

/** The offered packages of an answer; picking one asks the assistant to plan that tour. */
export function PackageList({ data }: PackageListProps) {
  const { sendMessage } = useChatActions();
  const items = Array.isArray(data) ? data : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="package-list"
    >
      {/* Offers may repeat, so their position is their key. */}
      {items.map((item, index) => (
        <PackageCard
          key={index}
          imageUrl={item.imageUrl}
          placeName={item.placeName}
          itinerary_days={item.itinerary_days}
          LocationWiseStay={staysOf(item.LocationWiseStay)}
          onSelectPackage={() => {
            // Without a place there is nothing to ask for.
            if (typeof item.placeName === 'string' && item.placeName.trim()) {
              sendMessage(undefined, `${PLAN_TOUR_PREFIX}${item.placeName}`);
            }
          }}
        />
      ))}
    </ScrollView>
  );
}
