/*
 * Offers Google and Apple sign-in under a worded divider. No sign-in logic runs here: a press goes
 * straight to the caller's handler, and no loading state is passed to the buttons, so showing
 * progress is left to the caller.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppButton } from '../../ui/buttons';
import { AppleIcon, GoogleIcon } from '../../ui/icons/signInIcons';
import { Seperator } from '../../ui/separators';
import { CenterTextWithLines } from './CenterTextWithLines';
import { styles } from './SocialSignInRow.styles';

export interface SocialSignInRowProps {
  /** The words of the divider above the buttons. */
  text: string;
  onGooglePress: () => void;
  /**
   * Required on every platform, although it can be called only where the Apple button is drawn.
   */
  onApplePress: () => void;
}

/** The divider and the Google button, with the Apple button beside it on iOS. */
export function SocialSignInRow({
  text,
  onGooglePress,
  onApplePress,
}: SocialSignInRowProps) {
  const showApple = Platform.OS === 'ios';
  // The halves share what the gap leaves: a row 340 wide gives (340 - 20) / 2 = 160 to each
  // button. Without the Apple part, the Google half is the only flexible child and takes the full
  // width.
  return (
    <View>
      <CenterTextWithLines text={text} />
      <View style={styles.row}>
        <View style={styles.half}>
          <AppButton
            title="Google"
            icon={GoogleIcon}
            iconSize={WP(24)}
            backgroundColor={AppColors.buttonBackground}
            textColor={AppColors.black}
            onPress={onGooglePress}
            style={styles.button}
          />
        </View>
        {showApple ? (
          <>
            <Seperator backgroundColor="transparent" style={styles.gap} />
            <View style={styles.half}>
              <AppButton
                title="Apple"
                icon={AppleIcon}
                iconSize={WP(24)}
                iconTintColor={AppColors.black}
                backgroundColor={AppColors.buttonBackground}
                textColor={AppColors.black}
                onPress={onApplePress}
                style={styles.button}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}
