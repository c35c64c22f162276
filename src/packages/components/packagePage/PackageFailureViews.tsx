import React from 'react';
import { StatusBar, View } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppButton,
  AppTextComponent,
  ChildScreenHeader,
  TextLikeButton,
} from '../../../ui';
import { styles } from './PackageFailureViews.styles';

export const BUILD_FAILED_MESSAGE =
  'We are facing some issues now. Please again later!';
export const DETAILS_FAILED_MESSAGE =
  'Failed to load data. Check your internet connection and try again.';

export interface BuildFailedViewProps {
  onGoHome: () => void;
}

/** The package could not be built. */
export function BuildFailedView({ onGoHome }: BuildFailedViewProps) {
  return (
    <View testID="package-build-failed" style={styles.page}>
      <StatusBar
        barStyle="dark-content"
        translucent={false}
        backgroundColor={AppColors.white}
      />
      <ChildScreenHeader title="" />
      <View style={styles.body}>
        <AppTextComponent
          size={WP(16)}
          color={AppColors.blackText}
          style={styles.message}
        >
          {BUILD_FAILED_MESSAGE}
        </AppTextComponent>
        <AppButton
          title="Go To Home"
          onPress={onGoHome}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          textSize={WP(16)}
          shouldFlex={false}
        />
      </View>
    </View>
  );
}

export interface DetailsFailedViewProps {
  onRetry: () => void;
  onGoHome: () => void;
}

/** The package could not be loaded; it can be asked for again. */
export function DetailsFailedView({
  onRetry,
  onGoHome,
}: DetailsFailedViewProps) {
  return (
    <View testID="package-details-failed" style={styles.page}>
      <ChildScreenHeader title="" />
      <View style={styles.body}>
        <AppTextComponent
          size={WP(16)}
          color={AppColors.blackText}
          style={styles.message}
        >
          {DETAILS_FAILED_MESSAGE}
        </AppTextComponent>
        <AppButton
          title="Retry"
          onPress={onRetry}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          textSize={WP(16)}
          marginBottom={HP(10)}
          shouldFlex={false}
        />
        <TextLikeButton
          title="Go To Home"
          onPress={onGoHome}
          textSize={WP(15)}
          shouldFlex={false}
        />
      </View>
    </View>
  );
}
