import React, { type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, ChildScreenHeader } from '../../../ui';
import { styles } from './PackageFailurePage.styles';

export interface PackageFailurePageProps {
  testID: string;
  message: string;
  /** Sets a light, opaque status bar before the page. */
  lightStatusBar?: boolean;
  /** The page's buttons, below the message. */
  children: ReactNode;
}

/** A bare page with an empty header, a centred message and the ways out of it. */
export function PackageFailurePage({
  testID,
  message,
  lightStatusBar = false,
  children,
}: PackageFailurePageProps) {
  return (
    <View testID={testID} style={styles.page}>
      {lightStatusBar ? (
        <StatusBar
          barStyle="dark-content"
          translucent={false}
          backgroundColor={AppColors.white}
        />
      ) : null}
      <ChildScreenHeader title="" />
      <View style={styles.body}>
        <AppTextComponent
          size={WP(16)}
          color={AppColors.blackText}
          style={styles.message}
        >
          {message}
        </AppTextComponent>
        {children}
      </View>
    </View>
  );
}
