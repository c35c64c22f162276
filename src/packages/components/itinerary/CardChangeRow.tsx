import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, TextLikeButton } from '../../../ui';
import { styles } from './CardChangeRow.styles';

export interface CardChangeRowProps {
  /** The sample-picture row. */
  options: React.ReactNode;
  /** The text after the pictures, with its leading blank. */
  text: string;
  buttonTitle: string;
  onPress?: () => void;
}

/** The tinted row under a flight or hotel card that opens its change screen. */
export function CardChangeRow({
  options,
  text,
  buttonTitle,
  onPress,
}: CardChangeRowProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.options}>
        {options}
        <AppTextComponent size={WP(12)} color={AppColors.packageCardTag}>
          {text}
        </AppTextComponent>
      </View>
      <TextLikeButton
        title={buttonTitle}
        onPress={onPress}
        textSize={WP(12)}
        lineHeight={WP(15)}
        marginBottom={0}
        shouldFlex={false}
      />
    </TouchableOpacity>
  );
}
