/*
 * Offers two full-page failure messages built on the same PackageFailurePage, which places the
 * buttons given as children below the text. Neither view navigates or loads by itself; each press
 * is handed to the caller's handler.
 */
import React from 'react';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppButton, TextLikeButton } from '../../../ui';
import { PackageFailurePage } from './PackageFailurePage';

export const BUILD_FAILED_MESSAGE =
  'We are facing some issues now. Please again later!';
export const DETAILS_FAILED_MESSAGE =
  'Failed to load data. Check your internet connection and try again.';

export interface BuildFailedViewProps {
  onGoHome: () => void;
}

/** The package could not be built. */
export function BuildFailedView({ onGoHome }: BuildFailedViewProps) {
  // This page asks for the light status bar, while DetailsFailedView leaves it out and so renders
  // no StatusBar of its own.
  return (
    <PackageFailurePage
      testID="package-build-failed"
      message={BUILD_FAILED_MESSAGE}
      lightStatusBar
    >
      <AppButton
        title="Go To Home"
        onPress={onGoHome}
        backgroundColor={AppColors.skyBlue}
        textColor={AppColors.white}
        textSize={WP(16)}
        shouldFlex={false}
      />
    </PackageFailurePage>
  );
}

export interface DetailsFailedViewProps {
  /**
   * Called on each press of Retry; the view shows no progress, so the caller must replace it while
   * loading.
   */
  onRetry: () => void;
  onGoHome: () => void;
}

/** The package could not be loaded; it can be asked for again. */
export function DetailsFailedView({
  onRetry,
  onGoHome,
}: DetailsFailedViewProps) {
  // Retry is the filled button and going home the text-like one, which sets the main way out apart
  // from the second.
  return (
    <PackageFailurePage
      testID="package-details-failed"
      message={DETAILS_FAILED_MESSAGE}
    >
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
    </PackageFailurePage>
  );
}
