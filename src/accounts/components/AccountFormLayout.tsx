import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { PlainChildScreenHeader } from '../../ui/headers/PlainChildScreenHeader';
import { Loader } from '../../ui/loaders/Loader';
import { AccountFormFrame } from './AccountFormFrame';
import { styles } from './AccountFormLayout.styles';

export interface AccountFormLayoutProps {
  /** The screen's own header title; left out where the navigator draws the header. */
  title?: string;
  showBackIcon?: boolean;
  children: ReactNode;
  /** Drawn fixed under the scrolling form (the main button). */
  footer?: ReactNode;
  loaderVisible?: boolean;
  loaderText?: string;
}

/** An account form under its own header, with the loader overlay over the whole screen. */
export function AccountFormLayout({
  title,
  showBackIcon = true,
  children,
  footer,
  loaderVisible = false,
  loaderText,
}: AccountFormLayoutProps) {
  return (
    <View style={styles.screen}>
      {title !== undefined ? (
        <PlainChildScreenHeader title={title} showBackIcon={showBackIcon} />
      ) : null}
      <AccountFormFrame footer={footer}>{children}</AccountFormFrame>
      <Loader visible={loaderVisible} text={loaderText} />
    </View>
  );
}
