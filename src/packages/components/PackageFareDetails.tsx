/*
 * Shows a package's total beside an action button and, on demand, a breakdown above them. Both
 * places print the same total string, built once per render, while the breakdown's rows and the
 * quote date come from the transforms. The one piece of state here is whether the breakdown is
 * open; the fare, the price change and the button's flags belong to the parent.
 */
import React, { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HP, IS_IOS, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  ChildScreenHeader,
  CloseIcon,
  Seperator,
} from '../../ui';
import {
  formatAmount,
  generateCostArray,
  getNextDayFormatted,
} from '../transforms';
import type { FareDetailsData } from '../types';
import { DetailsRow } from './DetailsRow';
import { QUOTE_VALIDITY_COLOR, styles } from './PackageFareDetails.styles';

export interface PackageFareDetailsProps {
  /**
   * May be null or absent: the total then reads "₹ --" and the breakdown shows its heading without
   * rows.
   */
  data?: FareDetailsData | null;
  onBookNowPress?: () => void;
  buttonTitle?: string;
  buttonLoading?: boolean;
  buttonDisabled?: boolean;
  /** A price difference shown above the total; only a number shows. */
  priceChangeBy?: number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A negative amount brings its own minus sign, so a "+" is added just for zero and above: 350.5
 * gives "₹ +350.5", -1200 gives "₹ -1200" and 0 gives "₹ +0".
 */
function priceChangeText(change: number): string {
  return `₹ ${change >= 0 ? '+' : ''}${formatAmount(change)}`;
}

/** The dark bar at the bottom of every screen that prices a package. */
export function PackageFareDetails({
  data,
  onBookNowPress,
  buttonTitle = 'Book Now',
  buttonLoading = false,
  buttonDisabled = false,
  priceChangeBy,
  style,
}: PackageFareDetailsProps) {
  // "View details" sets this to true and does not toggle it, so a second press leaves the
  // breakdown open; closing goes through the close icon in its header.
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // On iOS the bottom inset is added so that the content stays above the home indicator; other
  // platforms get a fixed padding.
  const paddingBottom = IS_IOS ? insets.bottom + HP(9.18) : HP(9);
  const total = `₹ ${formatAmount(data?.total_cost)}`;
  // Tests the type and not truthiness, because a change of 0 must still show. NaN is also of type
  // number and has to be ruled out separately.
  const showsPriceChange =
    typeof priceChangeBy === 'number' && !Number.isNaN(priceChangeBy);

  // The caller's style comes last, so it can override the position and even the computed bottom
  // padding.
  return (
    <View
      testID="package-fare-details"
      style={[styles.container, { paddingBottom }, style]}
    >
      {breakdownOpen ? (
        <View testID="fare-breakdown">
          <ChildScreenHeader
            title="Fare details"
            titleColor={AppColors.white}
            leftIcon={CloseIcon}
            leftIconTintColor={AppColors.white}
            onBackPress={() => setBreakdownOpen(false)}
            useSafeArea={false}
            style={styles.breakdownHeader}
            containerStyle={styles.breakdownHeaderRow}
          />
          <DetailsRow heading="Base Fare" rows={generateCostArray(data)} />
          <View style={styles.totalRow}>
            <AppTextComponent font="bold" size={WP(16)} color={AppColors.white}>
              Total
            </AppTextComponent>
            <View style={styles.totalValue}>
              <AppTextComponent
                font="bold"
                size={WP(16)}
                color={AppColors.white}
              >
                {total}
              </AppTextComponent>
              <AppTextComponent size={WP(12)} color={QUOTE_VALIDITY_COLOR}>
                {`Quote valid till ${getNextDayFormatted(data?.last_updated)}`}
              </AppTextComponent>
            </View>
          </View>
          <Seperator marginTop={HP(18.15)} marginBottom={HP(20.41)} />
        </View>
      ) : null}
      <View style={styles.footerRow}>
        <View style={styles.fareColumn}>
          {showsPriceChange ? (
            <AppTextComponent font="bold" size={WP(16)} color={AppColors.white}>
              {priceChangeText(priceChangeBy)}
            </AppTextComponent>
          ) : null}
          <AppTextComponent font="bold" size={WP(16)} color={AppColors.white}>
            {total}
          </AppTextComponent>
          <AppTextComponent size={WP(16)} color={AppColors.white}>
            Total fare (tax included)
          </AppTextComponent>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setBreakdownOpen(true)}
          >
            <AppTextComponent
              size={WP(16)}
              color={AppColors.blue}
              style={styles.viewDetails}
            >
              View details
            </AppTextComponent>
          </TouchableOpacity>
        </View>
        <AppButton
          title={buttonTitle}
          onPress={onBookNowPress}
          backgroundColor={AppColors.orangeText}
          textColor={AppColors.white}
          textSize={WP(14)}
          paddingVertical={HP(9)}
          paddingHorizontal={WP(18)}
          marginBottom={0}
          shouldFlex={false}
          loading={buttonLoading}
          disabled={buttonDisabled}
          style={styles.button}
        />
      </View>
    </View>
  );
}
