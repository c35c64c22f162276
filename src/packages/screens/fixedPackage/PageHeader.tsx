/*
 * Renders the translucent bar at the top of the package page and the small text helpers behind it.
 * Traveller counts arrive as unknown values, so they pass through a numeric check before a line is
 * built from them. The trip length is worked out from the itinerary route and is left out while
 * there is none. Back and menu presses go to the navigation object and the callback passed in.
 */
import React from 'react';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HP, WP } from '../../../core/constants';
import type { PackageDetailsParams } from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, ArrowIcon, MenuIcon } from '../../../ui';
import {
  calculateDuration,
  formatTripDuration,
} from '../../components/packagePage';
import { styles } from './PageHeader.styles';

/**
 * Widens the touch area of both icons by 10 on each side without changing the layout.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface PageHeaderProps {
  /** The route parameters, with `itin_string` taken from the package answer. */
  data: PackageDetailsParams;
  onRightPress?: () => void;
  navigation: { goBack: () => void; canGoBack: () => boolean };
}

/**
 * Numeric strings count too: '2' gives 2. Undefined or a word parses to NaN and gives 0, as do
 * null and an empty string.
 */
function count(value: unknown): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "2 Adults 1 Children"; a single blank stands where no adults are counted. */
export function travellersLine(adults: unknown, children: unknown): string {
  // The adult part carries its own trailing blank as separator, so 2 and 1 give "2 Adults 1
  // Children", while 2 and 0 give "2 Adults " with the blank at the end. The number is used for
  // the test; the text shows the value as it was passed.
  const adultPart = count(adults) > 0 ? `${String(adults)} Adults ` : ' ';
  const childPart = count(children) > 0 ? `${String(children)} Children` : '';
  return `${adultPart}${childPart}`;
}

/**
 * The route may be a string or an array, and an empty one of either kind counts as absent. This
 * guards the duration calculation in the bar.
 */
function hasRoute(summary: unknown): boolean {
  return typeof summary === 'string'
    ? summary !== ''
    : Array.isArray(summary) && summary.length > 0;
}

/** The fixed bar over the page: back, name, travellers and length, and the menu. */
export function PageHeader({
  data,
  onRightPress,
  navigation,
}: PageHeaderProps) {
  // With a translucent status bar the content starts at the very top of the screen, so the inset
  // is added to the padding to keep the buttons below the system icons.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + HP(8) }]}
      testID="fixed-package-header"
    >
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor="transparent"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={TOUCH_SLOP}
        onPress={() => {
          // Without this check a press would ask for a step back even when the page is the first
          // in its stack.
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      >
        <Image source={ArrowIcon} resizeMode="contain" style={styles.back} />
      </TouchableOpacity>
      <View style={styles.lines}>
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
          {data.name ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
          {travellersLine(data.noOfAdults, data.noOfChildrens)}
        </AppTextComponent>
        {hasRoute(data.itin_string) ? (
          <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
            {formatTripDuration(calculateDuration(data.itin_string))}
          </AppTextComponent>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="fixed-package-menu"
        hitSlop={TOUCH_SLOP}
        onPress={onRightPress}
      >
        <Image source={MenuIcon} resizeMode="contain" style={styles.menu} />
      </TouchableOpacity>
    </View>
  );
}
