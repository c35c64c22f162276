import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppColors, FontSizes } from '../../core/theme';
import { AppTextComponent } from '../../ui/text';
import { styles } from './SignInHeading.styles';

export interface SignInHeadingProps {
  title: string;
  /** The question before the link to the other form, e.g. "Have an account?". */
  prompt: string;
  switchText: string;
  onSwitch: () => void;
}

/** The title of a sign-in form and the link over to its sibling form. */
export function SignInHeading({
  title,
  prompt,
  switchText,
  onSwitch,
}: SignInHeadingProps) {
  return (
    <>
      <AppTextComponent
        font="bold"
        size={FontSizes.xxLarge}
        style={styles.title}
      >
        {title}
      </AppTextComponent>
      <View style={styles.switchLine}>
        <AppTextComponent size={FontSizes.body} color={AppColors.text}>
          {prompt}{' '}
        </AppTextComponent>
        <TouchableOpacity accessibilityRole="button" onPress={onSwitch}>
          <AppTextComponent size={FontSizes.body} color={AppColors.skyBlue}>
            {switchText}
          </AppTextComponent>
        </TouchableOpacity>
      </View>
    </>
  );
}
