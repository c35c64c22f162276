import React, { type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { TextLikeButton } from '../../ui';
import { cardStyles } from './CheckoutCard.styles';

export interface CheckoutCardProps {
  testID: string;
  /** The section's bold heading; a card without one shows its content alone. */
  title?: string;
  /** The icon before the heading. */
  icon?: ImageSourcePropType;
  children: ReactNode;
}

/** The white card a checkout section sits in, with the section's icon and heading. */
export function CheckoutCard({
  testID,
  title,
  icon,
  children,
}: CheckoutCardProps) {
  return (
    <View style={cardStyles.card} testID={testID}>
      {title !== undefined ? (
        <TextLikeButton
          title={title}
          icon={icon}
          iconSize={WP(18)}
          textColor={AppColors.title}
          textSize={WP(16)}
          textFont="bold"
          shouldFlex={false}
          style={cardStyles.heading}
        />
      ) : null}
      {children}
    </View>
  );
}
