/*
 * Lists the shared traveller records, one entry per key. A record with content becomes a text row
 * with an edit button, and an empty one becomes a button titled with its key. Both kinds of button
 * call the same handler, so the card does not tell its parent which traveller was pressed. It only
 * reads the records and changes none.
 */
import React from 'react';
import { View } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  PencilIcon_2,
  PlusIcon,
  Seperator,
  TextLikeButton,
  UsersIcon,
} from '../../../ui';
import { CheckoutCard } from '../../components';
import type { TravelerRecord, TravelersData } from '../../types';
import { calculateAge } from './checkoutForm';
import { styles } from './TravellersCard.styles';

export interface TravellersCardProps {
  title: string;
  subTitle: string;
  travelersData: TravelersData;
  /**
   * Receives no traveller key; without a handler the buttons still show.
   */
  onPress?: () => void;
}

/**
 * First name "Ana", last name "Lee" and a computed age of 34 give "Ana Lee, 34". A missing name
 * becomes an empty string, so the word "undefined" never shows, but the space and comma remain.
 */
function rowText(record: TravelerRecord): string {
  return `${record.firstName ?? ''} ${record.lastName ?? ''}, ${calculateAge(record.dateOfBirth)}`;
}

/** The travellers of the booking: a row per entered traveller, a button per empty one. */
export function TravellersCard({
  title,
  subTitle,
  travelersData,
  onPress,
}: TravellersCardProps) {
  // Names and ages are personal data: keep them out of session recordings.
  const sensitiveRef = useSensitiveViewRef();
  // Object.entries keeps insertion order for keys that are not integers, so the rows follow the
  // order in which the records were built. The key is also the React key and the label of an empty
  // entry's button.
  const entries = Object.entries(travelersData);
  // A record counts as entered once it has at least one property, whatever its value, so an empty
  // traveller must be an object without keys. Separators go between entries only: three travellers
  // get two, after indexes 0 and 1. The subtitle stays outside the sensitive view because it holds
  // no traveller's name or age.
  return (
    <CheckoutCard testID="travellers-card" title={title} icon={UsersIcon}>
      <AppTextComponent
        size={WP(14)}
        color={AppColors.greyLightText}
        style={styles.subtitle}
      >
        {subTitle}
      </AppTextComponent>
      <View ref={sensitiveRef}>
        {entries.map(([key, record], index) => (
          <View key={key}>
            {record && Object.keys(record).length > 0 ? (
              <View style={styles.row}>
                <AppTextComponent
                  size={WP(14)}
                  color={AppColors.title}
                  style={styles.name}
                >
                  {rowText(record)}
                </AppTextComponent>
                <TextLikeButton
                  title="Edit"
                  icon={PencilIcon_2}
                  textColor={AppColors.skyBlueText}
                  textSize={WP(14)}
                  shouldFlex={false}
                  marginBottom={0}
                  onPress={onPress}
                />
              </View>
            ) : (
              <TextLikeButton
                title={key}
                icon={PlusIcon}
                textColor={AppColors.skyBlueText}
                textSize={WP(14)}
                shouldFlex={false}
                marginBottom={0}
                style={styles.keyButton}
                onPress={onPress}
              />
            )}
            {index < entries.length - 1 ? (
              <Seperator
                backgroundColor={AppColors.seperator}
                marginBottom={HP(12)}
              />
            ) : null}
          </View>
        ))}
      </View>
    </CheckoutCard>
  );
}
