import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppTextComponent } from '../../../ui';
import { styles } from './CardWrapperWithHeading.styles';

export interface CardWrapperWithHeadingProps {
  heading: string;
  RightComponent?: ReactNode;
  /** The content's side inset; with 0 the heading keeps an inset of its own. */
  paddingHorizontalChildren?: number;
  paddingBottom?: number;
  children?: ReactNode;
  testID?: string;
}

/** The card frame of the plan-a-trip form: a bold heading over its content. */
export function CardWrapperWithHeading({
  heading,
  RightComponent,
  paddingHorizontalChildren = WP(16),
  paddingBottom = HP(20),
  children,
  testID,
}: CardWrapperWithHeadingProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { paddingHorizontal: paddingHorizontalChildren, paddingBottom },
      ]}
    >
      <View
        style={[
          styles.headingRow,
          paddingHorizontalChildren === 0 && { paddingHorizontal: WP(16) },
        ]}
      >
        <AppTextComponent font="bold" size={WP(16)} accessibilityRole="header">
          {heading}
        </AppTextComponent>
        {RightComponent ?? null}
      </View>
      {children}
    </View>
  );
}
