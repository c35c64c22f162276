/*
 * Draws a flight option as one row per leg, followed by its price and either a select button or a
 * "Selected" mark. Leg summaries and the price difference arrive ready from EditFlightListItem;
 * this card only spreads them over the leg rows and the price text. It keeps no state, so
 * selection and both presses belong to the parent.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  NOT_A_CONTROL,
  Tick2Icon,
} from '../../ui';
import { optionAmountText } from '../flights/flightText';
import type { FlightLegSummary } from '../types';
import { EditFlightCardSingleFlight } from './EditFlightCardSingleFlight';
import { styles } from './EditFlightCard.styles';

/**
 * Inputs are compared shallowly by memo, so `segments` and the two callbacks must keep their
 * identity between renders, or the card redraws each time.
 */
export interface EditFlightCardProps {
  /** One summary (or null) per leg of the option. */
  segments: readonly (FlightLegSummary | null)[];
  /**
   * A missing fare or a fare of 0 hides the whole price row, and with it the select button; the
   * card can then still be opened by a press.
   */
  OfferedFare?: number;
  /** The option's price minus the current flight's; not a number without a current price. */
  additionalPrice: number;
  /**
   * Switches the border, the caption under the amount, and the button for the mark.
   */
  isSelected: boolean;
  /**
   * Both totals go to every leg row, and the row itself picks the one that fits its direction.
   */
  TotalDurationOngoing?: number;
  TotalDurationReturn?: number | null;
  /**
   * Takes no argument, because EditFlightListItem has already bound the option to it.
   */
  onPressSelectFlight: () => void;
  onPressCard: () => void;
}

/**
 * A null summary still yields a row, with its fields undefined, so the leg positions are kept. The
 * position matters: index 1 is treated as the return leg and any other index as outbound. For an
 * option with two legs, the first row gets isReturn false and the second true.
 */
function EditFlightCardView({
  segments,
  OfferedFare,
  additionalPrice,
  isSelected,
  TotalDurationOngoing,
  TotalDurationReturn,
  onPressSelectFlight,
  onPressCard,
}: EditFlightCardProps) {
  // The amount text gets both the fare and the difference: a fare of 5200 against a current 4500
  // arrives here as 5200 and 700.
  return (
    <TouchableOpacity
      testID="edit-flight-card"
      activeOpacity={0.9}
      onPress={onPressCard}
      // Its "Select flight" button is the control screen readers reach; a button around it
      // would hide it.
      {...NOT_A_CONTROL}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      {segments.map((summary, index) => (
        <EditFlightCardSingleFlight
          key={`leg-${index}`}
          airlineCode={summary?.Airline?.AirlineCode}
          airlineName={summary?.Airline?.AirlineName}
          flightNumber={summary?.Airline?.FlightNumber}
          originCityName={summary?.Origin?.Airport?.CityName}
          originCityCode={summary?.Origin?.Airport?.CityCode}
          departureTime={summary?.Origin?.DepTime}
          arrivalTime={summary?.Destination?.ArrTime}
          destinationCityName={summary?.Destination?.Airport?.CityName}
          destinationCityCode={summary?.Destination?.Airport?.CityCode}
          numberOfStops={summary?.NumberOfStops}
          TotalDurationOngoing={TotalDurationOngoing}
          TotalDurationReturn={TotalDurationReturn}
          isReturn={index === 1}
        />
      ))}
      {OfferedFare ? (
        <View style={styles.priceRow}>
          <View>
            <AppTextComponent
              font="bold"
              size={WP(16)}
              color={AppColors.blackText}
            >
              {optionAmountText(OfferedFare, additionalPrice)}
            </AppTextComponent>
            <AppTextComponent size={WP(12)} color={AppColors.packageCardTag}>
              {isSelected ? 'Additional Price' : 'Price'}
            </AppTextComponent>
          </View>
          {isSelected ? (
            <View style={styles.selectedMark}>
              <View style={styles.tickCircle}>
                <Image
                  source={Tick2Icon}
                  style={styles.tick}
                  resizeMode="contain"
                />
              </View>
              <AppTextComponent
                font="bold"
                size={WP(14)}
                color={AppColors.forestGreen}
              >
                Selected
              </AppTextComponent>
            </View>
          ) : (
            <AppButton
              title="Select flight"
              onPress={onPressSelectFlight}
              buttonBorderColor={AppColors.skyBlueText}
              textColor={AppColors.skyBlueText}
              textSize={WP(14)}
              paddingHorizontal={WP(14)}
              marginBottom={0}
              shouldFlex={false}
            />
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One flight option with its legs, its price and the way to choose it. */
export const EditFlightCard = memo(EditFlightCardView);
