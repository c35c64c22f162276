import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme';
import { styles } from './AccountFormFrame.styles';

export interface AccountFormFrameProps {
  children: React.ReactNode;
  /** Shown below the scrolling fields, e.g. the main button. */
  footer?: React.ReactNode;
  /** A tap on a control while the keyboard is open acts at once instead of only closing it. */
  persistTaps?: boolean;
  /** Dark status-bar content on a white bar. */
  darkStatusBar?: boolean;
  /** Keeps the content clear of the status bar, for screens without a header. */
  topInset?: boolean;
  /** Drawn over the whole frame, e.g. a loading overlay. */
  overlay?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of an account form: scrolling fields, a footer below them, and on iOS the whole
 * form moves up with the keyboard (elsewhere the system does that).
 */
export function AccountFormFrame({
  children,
  footer,
  persistTaps = true,
  darkStatusBar = true,
  topInset = false,
  overlay,
  contentStyle,
  testID,
}: AccountFormFrameProps) {
  return (
    <SafeAreaView
      testID={testID}
      edges={topInset ? ['top', 'bottom'] : ['bottom']}
      style={styles.screen}
    >
      {darkStatusBar ? (
        <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
      ) : null}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps={persistTaps ? 'handled' : 'never'}
        >
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}
