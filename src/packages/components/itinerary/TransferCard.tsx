/*
 * Draws a transfer from the strings that transferCardText prepares, with the same vehicle picture
 * for every transfer. It is a plain view: unlike the flight and hotel cards it opens no screen and
 * offers no change row.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { CarIcon, ImageWithRightLabelValue, LabelValueCard } from '../../../ui';
import type { ItineraryTransfer } from '../../types';
import { transferCardText } from './cardText';
import { TRANSFER_VEHICLE_PICTURE } from './cardSettings';
import { cardStyles } from './ItineraryCard.styles';
import { PackageDetailCardHeader } from './PackageDetailCardHeader';

export interface TransferCardProps {
  item: ItineraryTransfer;
}

/** A transfer of the day: vehicle, plate, pickup and drop. */
export function TransferCard({ item }: TransferCardProps) {
  // A missing item is read as an empty one, and the text is prepared again only for a new item
  // object.
  const text = useMemo(() => transferCardText(item ?? {}), [item]);
  // In the pairs below the label is the title and the value the subtitle, the reverse of the hotel
  // card's pairs.
  return (
    <View testID="transfer-card" style={cardStyles.card}>
      <PackageDetailCardHeader
        icon={CarIcon}
        title="Transfer"
        iconWidth={WP(23.5)}
        iconHeight={WP(13)}
      />
      <ImageWithRightLabelValue
        imageUrl={TRANSFER_VEHICLE_PICTURE}
        iconWidth={WP(87)}
        iconHeight={WP(65)}
        title={text.vehicle}
        subTitle={text.plate}
      />
      <View style={cardStyles.pairRow}>
        <LabelValueCard
          title="Pickup"
          subTitle={text.pickup}
          shouldFlex
          containerStyle={cardStyles.pair}
        />
        <LabelValueCard
          title="Drop"
          subTitle={text.drop}
          shouldFlex
          containerStyle={cardStyles.pair}
        />
      </View>
    </View>
  );
}
