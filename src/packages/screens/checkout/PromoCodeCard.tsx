/*
 * Shows a promo code field whose button and extra line depend on whether a coupon is applied. The
 * parent owns the text, the coupon and the requests; this card only reports presses and edits. The
 * discount line combines the coupon's own value with a percentage worked out from the undiscounted
 * total.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  AppTextInput,
  PercentIcon,
  TextLikeButton,
} from '../../../ui';
import { CheckoutCard } from '../../components';
import {
  couponPercentOff,
  couponValueOf,
  type AppliedCoupon,
} from './checkoutForm';
import { styles } from './PromoCodeCard.styles';

export interface PromoCodeCardProps {
  title: string;
  promoCode: string;
  onChangePromoCode: (text: string) => void;
  onApplyCode: () => void;
  /**
   * Affects the apply button only; the remove button has no loading state.
   */
  loading?: boolean;
  /**
   * Null or leaving it out means no coupon; any object switches the card to its applied look.
   */
  couponAppliedDetails?: AppliedCoupon | null;
  /** The undiscounted total, for the share the coupon takes off. */
  totalCost?: unknown;
  removeCoupon: () => void;
}

/**
 * With a coupon value of 500 and a computed share of 10, the text is "-₹500 (10% off)"; with no
 * share it is just "-₹500".
 */
function discountText(coupon: AppliedCoupon, totalCost: unknown): string {
  // The value is printed as received, and a missing one leaves only the sign and currency symbol.
  const amount = `-₹${String(coupon.value ?? '')}`;
  // The percentage uses the value read by couponValueOf, not the printed text, and needs the total
  // before the discount: measured against the reduced total, the share would come out too high.
  const percent = couponPercentOff(couponValueOf(coupon), totalCost);
  // Without a positive total there is no share to show.
  return percent === null ? amount : `${amount} (${percent}% off)`;
}

/** The promo code field with its apply or remove button and the applied coupon's line. */
export function PromoCodeCard({
  title,
  promoCode,
  onChangePromoCode,
  onApplyCode,
  loading = false,
  couponAppliedDetails = null,
  totalCost,
  removeCoupon,
}: PromoCodeCardProps) {
  // Compared with null only, because the default above has already turned undefined into null. The
  // same flag picks the button, the field's colour and the extra line, so the three cannot
  // disagree.
  const applied = couponAppliedDetails !== null;
  // One slot holds either button, so a second code cannot be applied until the current coupon is
  // removed.
  const button = applied ? (
    <TextLikeButton
      title="Remove Coupon"
      textColor={AppColors.deleteRed}
      textSize={WP(14)}
      shouldFlex={false}
      marginBottom={0}
      onPress={removeCoupon}
    />
  ) : (
    <TextLikeButton
      title="Apply code"
      textColor={AppColors.skyBlueText}
      textSize={WP(14)}
      shouldFlex={false}
      marginBottom={0}
      loading={loading}
      onPress={onApplyCode}
    />
  );
  // The field stays editable in both states; "characters" asks the keyboard for capitals but does
  // not convert the text.
  return (
    <CheckoutCard testID="promo-code-card" title={title} icon={PercentIcon}>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <AppTextInput
            placeholder="Type your code here"
            value={promoCode}
            onChangeText={onChangePromoCode}
            autoCapitalize="characters"
            keyboardType="email-address"
            maxLength={40}
            color={applied ? AppColors.circleGreen : AppColors.title}
            marginBottom={0}
          />
        </View>
        {button}
      </View>
      {applied ? (
        <View style={styles.appliedRow}>
          <AppTextComponent font="bold" size={14} color={AppColors.circleGreen}>
            Promo code added
          </AppTextComponent>
          <AppTextComponent size={12} color={AppColors.greyLightText}>
            {discountText(couponAppliedDetails, totalCost)}
          </AppTextComponent>
        </View>
      ) : null}
    </CheckoutCard>
  );
}
