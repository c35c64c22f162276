/*
 * Lays out a heading row with an optional "View All" button over any content. The landing sections
 * and, through SectionWrapper, the product page share it, so a change to the spacing here moves
 * both.
 */
import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, TextLikeButton } from '../../ui';
import { styles } from './landing.styles';

export interface WrapperForActivitySectionsProps {
  heading?: string;
  /**
   * Comes after the base heading style in the array, so its values win where the two overlap.
   */
  headingStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * This alone decides whether the button is shown; onPressViewAll is passed on as it is, even
   * when undefined.
   */
  showAll?: boolean;
  onPressViewAll?: () => void;
}

/** A section of the landing or the product page: its heading row, then its content. */
export function WrapperForActivitySections({
  heading,
  headingStyle,
  containerStyle,
  children,
  showAll = false,
  onPressViewAll,
}: WrapperForActivitySectionsProps) {
  // The row is drawn even without a heading or a button, so the HP(18) margin above the content
  // stays in each case.
  return (
    <View style={containerStyle}>
      <View style={styles.sectionHeader}>
        {heading ? (
          <AppTextComponent
            font="bold"
            size={WP(22)}
            lineHeight={WP(26)}
            color={AppColors.black}
            accessibilityRole="header"
            style={[styles.sectionHeading, headingStyle]}
          >
            {heading}
          </AppTextComponent>
        ) : null}
        {showAll ? (
          <TextLikeButton
            title="View All"
            textFont="bold"
            textSize={WP(16)}
            textColor={AppColors.title}
            marginBottom={0}
            shouldFlex={false}
            onPress={onPressViewAll}
          />
        ) : null}
      </View>
      <View style={{ marginTop: HP(18) }}>{children}</View>
    </View>
  );
}
