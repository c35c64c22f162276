/*
 * Fills an empty trip list with a picture, a line of text and one button that opens the chat. It
 * takes no props and gets navigation from the hook, so a list can use it directly as its empty
 * component.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HP, WP } from '../../../core/constants';
import {
  NAVIGATION_CHAT,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppButton, AppTextComponent, NoPackagesIcon } from '../../../ui';
import { styles } from './BookingNoDataView.styles';

/**
 * Serves as both the button's label and the chatText handed to the chat, so a change here alters
 * what the user sees and what the chat receives.
 */
const PLAN_MY_TRIP = 'Plan my trip';

/** No saved packages yet: an invitation to plan one with the assistant. */
export function BookingNoDataView() {
  // The hook needs a navigation context above it, so this view can't be rendered outside a
  // navigation container.
  const navigation = useNavigation<NavigatorOf<MainStackParamList>>();
  return (
    <View style={styles.container} testID="booking-no-data">
      <Image
        source={NoPackagesIcon}
        resizeMode="contain"
        style={styles.picture}
      />
      <AppTextComponent
        size={WP(14)}
        color={AppColors.title}
        style={styles.heading}
      >
        Discover and plan your next adventure.
      </AppTextComponent>
      <AppButton
        title={PLAN_MY_TRIP}
        onPress={() =>
          navigateTo(navigation, NAVIGATION_CHAT, { chatText: PLAN_MY_TRIP })
        }
        backgroundColor={AppColors.white}
        buttonBorderColor={AppColors.skyBlueText}
        textColor={AppColors.skyBlueText}
        textSize={WP(16)}
        textFont="bold"
        paddingVertical={HP(12)}
        shouldFlex={false}
        style={styles.button}
      />
    </View>
  );
}
