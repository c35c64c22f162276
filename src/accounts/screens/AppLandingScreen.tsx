/*
 * Renders the entry point of the auth stack, with branding above and the ways into an account
 * below. The Google and Apple buttons start their flow in place through a hook, while e-mail
 * sign-up, login and agent sign-up only navigate to another screen. The screen keeps no state of
 * its own: the two loading flags come from the hooks and go straight to `SignInOverlay`.
 */
import React from 'react';
import { Image, Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HP, WP } from '../../core/constants';
import {
  NAVIGATION_AGENT_SIGN_UP,
  NAVIGATION_LOGIN,
  NAVIGATION_SIGNUP,
  navigateTo,
} from '../../core/navigation';
import type { AuthStackScreenProps } from '../../core/navigation/paramLists';
import { AppColors, FontSizes } from '../../core/theme';
import { AppButton } from '../../ui/buttons';
import {
  AppleIcon,
  EmailIcon,
  GoogleIcon,
  VoyabotTextIcon,
} from '../../ui/icons/signInIcons';
import { TextLikeButton } from '../../ui/inputs';
import { Seperator } from '../../ui/separators';
import { AppTextComponent } from '../../ui/text';
import { SignInOverlay } from '../components';
import { useAppleOAuth, useGoogleSignIn } from '../hooks';
import { styles } from './AppLandingScreen.styles';

/** The first screen before sign-in: social sign-in, sign-up, login and the agent registration. */
export function AppLandingScreen({
  navigation,
}: AuthStackScreenProps<'AppLandingPage'>) {
  // Both hooks name their flag `apiLoading`, so each is renamed here to keep the two providers
  // apart in the overlay.
  const { signInGoogle, apiLoading: googleLoading } = useGoogleSignIn();
  // Called on every platform although the Apple button is rendered only on iOS: React needs the
  // same hooks in the same order on each render, so the platform check belongs in the JSX and not
  // around this call.
  const { signInApple, apiLoading: appleLoading } = useAppleOAuth();

  // With `translucent`, Android draws the screen beneath the status bar. The panel asks only for
  // the bottom inset, so its blue background reaches the screen's lower edge while the buttons
  // stay clear of the system area. `SignInOverlay` comes last because later siblings paint above
  // earlier ones.
  return (
    <View style={styles.screen} testID="app-landing-screen">
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      <View style={styles.brand}>
        <Image
          source={VoyabotTextIcon}
          resizeMode="contain"
          style={styles.logo}
        />
        <AppTextComponent
          size={WP(21.99)}
          color={AppColors.black}
          style={styles.caption}
        >
          by Norvexa
        </AppTextComponent>
        <AppTextComponent
          size={FontSizes.body}
          color={AppColors.blackBody}
          style={styles.tagline}
        >
          Travel anywhere in the world without any hussle
        </AppTextComponent>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        <AppButton
          title="Continue With Google"
          icon={GoogleIcon}
          backgroundColor={AppColors.white}
          textColor={AppColors.black}
          onPress={signInGoogle}
          style={styles.button}
        />
        {Platform.OS === 'ios' ? (
          <AppButton
            title="Continue With Apple"
            icon={AppleIcon}
            iconSize={WP(24)}
            iconTintColor={AppColors.white}
            backgroundColor={AppColors.black}
            textColor={AppColors.white}
            onPress={signInApple}
            style={styles.button}
          />
        ) : null}
        <AppButton
          title="Sign up with email"
          icon={EmailIcon}
          backgroundColor={AppColors.black}
          textColor={AppColors.white}
          onPress={() => navigateTo(navigation, NAVIGATION_SIGNUP)}
          style={styles.button}
        />
        <Seperator marginTop={HP(10)} marginBottom={HP(15)} />
        <AppButton
          title="Login"
          backgroundColor={AppColors.yellow}
          textColor={AppColors.white}
          onPress={() => navigateTo(navigation, NAVIGATION_LOGIN)}
          style={styles.button}
        />
        <TextLikeButton
          title="Sign up as an agent"
          textFont="bold"
          textSize={WP(16)}
          textColor={AppColors.skyBlueButtonTextColor}
          textStyle={styles.agentLink}
          shouldFlex={false}
          style={styles.agentButton}
          onPress={() => navigateTo(navigation, NAVIGATION_AGENT_SIGN_UP)}
        />
      </SafeAreaView>
      <SignInOverlay
        googleLoading={googleLoading}
        appleLoading={appleLoading}
      />
    </View>
  );
}
