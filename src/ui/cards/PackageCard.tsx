import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { concatenateWithDelimiter, ensureHttps } from '../../core/utils';
import { NOT_A_CONTROL } from '../a11y';
import { AppTextComponent } from '../text';
import { ItineraryTextList } from './ItineraryTextList';
import { styles } from './PackageCard.styles';

export interface PackageCardProps {
  imageUrl?: string | null;
  placeName?: string | null;
  /** Length of the trip in days, as a number or a numeric text. */
  itinerary_days?: number | string | null;
  LocationWiseStay?: readonly unknown[] | null;
  customHeader?: React.ReactNode;
  children?: React.ReactNode;
  /** Called with the press event; without it a press toggles the card's selected look. */
  onSelectPackage?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * False when the card's own buttons (given as children) offer what a press on the card does:
   * screen readers then reach those buttons one by one instead of one card button.
   */
  accessible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  placeNameStyle?: StyleProp<TextStyle>;
  /** Sent by the chat service; not shown. */
  adults?: number;
  childrens?: number;
}

const SELECT_ANIMATION_MS = 500;

/** "5D/4N" for five days; empty without a positive number of days. */
export function daysLabel(days: unknown): string {
  const count =
    typeof days === 'number' || (typeof days === 'string' && days.trim())
      ? Number(days)
      : NaN;
  if (!Number.isFinite(count) || count === 0) {
    return '';
  }
  return concatenateWithDelimiter([`${count}D`, `${count - 1}N`], '/');
}

function imageAddress(url: unknown): string | null {
  const upgraded = ensureHttps(url);
  return typeof upgraded === 'string' && upgraded !== '' ? upgraded : null;
}

/** A pressable package: picture, days, name and stay chips, with room for more below. */
export function PackageCard({
  imageUrl,
  placeName,
  itinerary_days,
  LocationWiseStay,
  customHeader,
  children,
  onSelectPackage,
  disabled = false,
  accessible = true,
  containerStyle,
  imageStyle,
  placeNameStyle,
}: PackageCardProps) {
  const [selected, setSelected] = useState(false);
  const selection = useRef(new Animated.Value(0)).current;
  const toggled = useRef(false);
  useEffect(() => {
    // Nothing to animate until the look has been toggled once.
    if (!toggled.current) {
      return undefined;
    }
    const animation = Animated.timing(selection, {
      toValue: selected ? 1 : 0,
      duration: SELECT_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, selection]);

  const onPress = (event: GestureResponderEvent) => {
    if (onSelectPackage) {
      onSelectPackage(event);
    } else {
      toggled.current = true;
      setSelected(current => !current);
    }
  };

  const picture = imageAddress(imageUrl);
  const days = daysLabel(itinerary_days);
  const stays = Array.isArray(LocationWiseStay) ? LocationWiseStay : [];
  const look = {
    borderColor: selection.interpolate({
      inputRange: [0, 1],
      outputRange: ['transparent', AppColors.skyBlue],
    }),
    backgroundColor: selection.interpolate({
      inputRange: [0, 1],
      outputRange: [AppColors.white, AppColors.skyBlueLight],
    }),
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...(accessible
        ? { accessibilityRole: 'button' as const }
        : NOT_A_CONTROL)}
      disabled={disabled}
      onPress={onPress}
      testID="package-card"
    >
      <Animated.View style={[styles.card, look, containerStyle]}>
        {customHeader}
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={[styles.image, imageStyle]}
            testID="package-card-image"
            accessibilityRole="image"
            accessibilityLabel={placeName ?? undefined}
          />
        ) : null}
        {days ? (
          <AppTextComponent
            size={WP(12)}
            color={AppColors.greyLightText}
            style={styles.days}
          >
            {days}
          </AppTextComponent>
        ) : null}
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.title}
          style={[styles.placeName, placeNameStyle]}
        >
          {placeName ?? ''}
        </AppTextComponent>
        {stays.length > 0 ? <ItineraryTextList data={stays} /> : null}
        {children}
      </Animated.View>
    </TouchableOpacity>
  );
}
