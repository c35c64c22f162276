/*
 * Turns one vehicle into a card in one of two forms, a bookable offer or plain trip information.
 * The facts shown come from the helpers in vehicleOffer, and the sole state is the time chosen in
 * the shuttle menu. The picture and the menu are built once, before the forms part, and are placed
 * in whichever form is returned. In the offer form the button passes the vehicle and the chosen
 * time to onPress; the information form never calls it and shows the pickup from its props.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import dayjs from 'dayjs';
import { WP } from '../../core/constants';
import { appConfig } from '../../core/config';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  BagIcon,
  CabVehiclePlaceholder,
  placeholderSource,
  TickIcon,
  UserIcon2,
} from '../../ui';
import type { CabVehicle } from '../types';
import {
  DEFAULT_SELECTED_TIME,
  descriptionOf,
  imageOf,
  inclusionIconOf,
  inclusionsOf,
  isBestValue,
  isShuttle,
  luggageCapacityOf,
  priceText,
  shuttleTimeOptions,
} from '../vehicleOffer';
import { TimeDropdown } from './TimeDropdown';
import { styles } from './VehicleCard.styles';

export interface VehicleCardProps {
  vehicle: CabVehicle;
  /**
   * Called by the BOOK NOW button alone. The time is passed for private vehicles too, although
   * they have no menu to change it, so a caller that needs the time for shuttles only has to check
   * the vehicle itself.
   */
  onPress: (vehicle: CabVehicle, selectedTime: string) => void;
  /** Shown before the price; "AED" when absent. */
  currency?: string | null;
  /** The checkout's form: no inclusions, price or button. */
  showOnlyInfo?: boolean;
  /** Shown unchanged in the information-only form. */
  pickupTime?: string;
  /** "YYYY-MM-DD", shown in the information-only form. */
  pickupDate?: string;
}

// The configured stand-in, else the picture shipped with the app (never a third-party host).
const PLACEHOLDER_IMAGE = placeholderSource(
  appConfig.CAB_VEHICLE_PLACEHOLDER_IMAGE_URL,
  CabVehiclePlaceholder,
);

/**
 * Picks the remote picture when the vehicle has an address and the shared placeholder otherwise,
 * so Image never gets a uri without an address.
 */
function vehicleImageSource(vehicle: CabVehicle) {
  const address = imageOf(vehicle, '');
  return address ? { uri: address } : PLACEHOLDER_IMAGE;
}

/**
 * Shared by both forms, so a change here shows on the vehicle list and on the checkout. A null or
 * absent seating capacity leaves the number out but keeps the word, while 0 is printed as "0
 * Passengers".
 */
function CapacityLines({ vehicle }: { vehicle: CabVehicle }) {
  return (
    <View style={styles.capacities}>
      <View style={styles.capacity}>
        <Image
          source={UserIcon2}
          style={styles.capacityIcon}
          resizeMode="contain"
        />
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {`${vehicle.seating_capacity ?? ''} Passengers`}
        </AppTextComponent>
      </View>
      <View style={styles.capacity}>
        <Image
          source={BagIcon}
          style={styles.capacityIcon}
          resizeMode="contain"
        />
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {`${luggageCapacityOf(vehicle)} Luggages`}
        </AppTextComponent>
      </View>
    </View>
  );
}

/** One cab offer: as an offer to book on the vehicle list, or as information on the checkout. */
export function VehicleCard({
  vehicle,
  onPress,
  currency,
  showOnlyInfo = false,
  pickupTime,
  pickupDate,
}: VehicleCardProps) {
  // Lives as long as this card instance. A new vehicle passed to the same instance keeps the time
  // chosen before, so lists should key cards by vehicle if the choice must not carry over.
  const [selectedTime, setSelectedTime] = useState(DEFAULT_SELECTED_TIME);
  // Decides two things below: the taller picture box, which leaves room beside it for the menu,
  // and whether there is a menu at all.
  const shuttle = isShuttle(vehicle);
  const description = descriptionOf(vehicle);

  // An element held in a variable rather than a component, since exactly one of the two returns
  // below uses it. The ribbon comes after the image so that it is drawn on top.
  const picture = (
    <View
      style={[
        styles.imageBox,
        shuttle ? styles.shuttleImage : styles.privateImage,
      ]}
    >
      <Image
        testID="vehicle-picture"
        source={vehicleImageSource(vehicle)}
        style={styles.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {isBestValue(vehicle) ? (
        <View style={styles.ribbon}>
          <AppTextComponent
            font="bold"
            size={WP(10)}
            color={AppColors.carColor}
          >
            Best Value
          </AppTextComponent>
        </View>
      ) : null}
    </View>
  );

  // Null for private vehicles, which React renders as nothing, so both forms can place it without
  // a check of their own.
  const timeMenu = shuttle ? (
    <TimeDropdown
      testID="shuttle-time"
      label="Select the time"
      options={shuttleTimeOptions(vehicle)}
      value={selectedTime}
      onSelect={setSelectedTime}
      textSize={WP(13)}
      style={styles.timeMenu}
      fieldStyle={styles.timeField}
      listStyle={styles.timeList}
    />
  ) : null;

  // This early return has to stay below useState: hooks must run in the same order on every
  // render, and showOnlyInfo may change between renders.
  if (showOnlyInfo) {
    // Parsed first so that a text dayjs cannot read is shown as it came instead of as "Invalid
    // Date". A readable one is printed with weekday, day, month and two-digit year, in the style
    // of "Fri, 7 Mar 25".
    const date = dayjs(pickupDate);
    return (
      <View style={[styles.card, styles.infoCard]} testID="vehicle-card">
        <View style={styles.top}>
          {picture}
          <View style={styles.details}>
            <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
              {description}
            </AppTextComponent>
            <AppTextComponent font="bold" size={WP(16)} color={AppColors.title}>
              {vehicle.name}
            </AppTextComponent>
            <CapacityLines vehicle={vehicle} />
            {timeMenu}
          </View>
        </View>
        <View style={styles.pickup}>
          <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
            Pick-up date & time
          </AppTextComponent>
          <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
            {`${date.isValid() ? date.format('ddd, D MMM YY') : (pickupDate ?? '')} ${pickupTime ?? ''} ( Local Time )`}
          </AppTextComponent>
        </View>
      </View>
    );
  }

  // The offer form puts the name above the description, the reverse of the information form, and
  // adds the inclusions, the price and the button.
  return (
    <View style={[styles.card, styles.offerCard]} testID="vehicle-card">
      <View style={styles.top}>
        {picture}
        <View style={styles.details}>
          <AppTextComponent font="bold" size={WP(18)} color={AppColors.title}>
            {vehicle.name}
          </AppTextComponent>
          <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
            {description}
          </AppTextComponent>
          <CapacityLines vehicle={vehicle} />
          {timeMenu}
        </View>
      </View>
      <View style={styles.inclusions}>
        {inclusionsOf(vehicle).map((name, index) => {
          // A name without an icon still gets its pill, with the text alone. The index in the key
          // below keeps two equal names apart, which would otherwise share one key.
          const icon = inclusionIconOf(name);
          return (
            <View key={`${name}-${index}`} style={styles.inclusion}>
              {icon ? (
                <Image
                  source={icon}
                  style={styles.inclusionIcon}
                  resizeMode="contain"
                />
              ) : null}
              <AppTextComponent size={WP(11)} color={AppColors.greyLightText}>
                {name}
              </AppTextComponent>
            </View>
          );
        })}
      </View>
      <View style={styles.bottom}>
        <View style={styles.price}>
          <AppTextComponent font="bold" size={WP(18)} color={AppColors.title}>
            {priceText(vehicle, currency)}
          </AppTextComponent>
          <View style={styles.vat}>
            <Image source={TickIcon} style={styles.tick} resizeMode="contain" />
            <AppTextComponent size={WP(10)} color={AppColors.greyLightText}>
              Includes VAT, Fees & Tip
            </AppTextComponent>
          </View>
        </View>
        <AppButton
          title="BOOK NOW"
          onPress={() => onPress(vehicle, selectedTime)}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          textFont="bold"
          textSize={WP(14)}
          shouldFlex={false}
          marginBottom={0}
          paddingVertical={WP(10)}
          paddingHorizontal={WP(16)}
        />
      </View>
    </View>
  );
}
