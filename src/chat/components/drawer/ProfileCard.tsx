/*
 * Shows the picture, name and e-mail of the user on a pressable card with the drawer's gradient
 * behind them. The card and the button inside it share one onPress, so both lead to the same
 * place. One ref on the text block covers name and e-mail together; the picture sits outside it.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppTextComponent, NOT_A_CONTROL, TextLikeButton } from '../../../ui';
import { drawerGradient } from './drawerGradient';
import { DRAWER_GRADIENT } from './GradientSeperator';
import { styles } from './DrawerPrimary.styles';

export interface ProfileCardProps {
  profileImage: string;
  name: string;
  email: string;
  onPress: () => void;
}

/** Who is signed in; opens the profile. */
export function ProfileCard({
  profileImage,
  name,
  email,
  onPress,
}: ProfileCardProps) {
  // The name and e-mail stay out of session replays.
  const sensitive = useSensitiveViewRef();
  // Name and e-mail are cut to one line each, so long values cannot make the card taller.
  return (
    <TouchableOpacity
      // "View Profile" below does what a press on the card does.
      {...NOT_A_CONTROL}
      onPress={onPress}
      style={[styles.profile, drawerGradient(DRAWER_GRADIENT)]}
    >
      <Image source={{ uri: profileImage }} style={styles.avatar} />
      <View ref={sensitive} style={styles.profileText}>
        <AppTextComponent font="bold" size={WP(14)} numberOfLines={1}>
          {name}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} numberOfLines={1}>
          {email}
        </AppTextComponent>
        <TextLikeButton
          title="View Profile"
          onPress={onPress}
          shouldFlex={false}
        />
      </View>
    </TouchableOpacity>
  );
}
