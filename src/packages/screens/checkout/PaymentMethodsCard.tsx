/*
 * Renders fixed content only: a ticked line for each assurance text and a banner image below them.
 * It takes no props and keeps no state, so nothing on this card selects a payment method.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { CheckoutCard } from '../../components';
import { CHECK_COLOR, styles } from './PaymentMethodsCard.styles';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const PAY_BANNER = require('../../../assets/images/payBanner.webp');

/**
 * Each text doubles as its line's React key, so no two may be equal.
 */
const ASSURANCES = [
  '+1,800.00 passengers transported',
  'Instant confirmation',
  'All-inclusive pricing',
  'Secure Payment by credit card, debit card',
] as const;

/** What the booking promises, and the payment methods accepted. */
export function PaymentMethodsCard() {
  // The banner is scaled with "contain", so it fits its frame whole instead of being cropped.
  return (
    <CheckoutCard testID="payment-methods-card">
      {ASSURANCES.map(text => (
        <View key={text} style={styles.line}>
          <View style={styles.badge}>
            <AppTextComponent font="bold" size={WP(12)} color={CHECK_COLOR}>
              ✓
            </AppTextComponent>
          </View>
          <AppTextComponent size={WP(14)} color={AppColors.title}>
            {text}
          </AppTextComponent>
        </View>
      ))}
      <View style={styles.banner}>
        <Image
          source={PAY_BANNER}
          resizeMode="contain"
          style={styles.bannerImage}
        />
      </View>
    </CheckoutCard>
  );
}
