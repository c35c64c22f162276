import React, { useEffect } from 'react';
import { Platform, type ViewProps } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { announceForAccessibility } from '../a11y';

// In the browser the toast's text sits in a live region, which screen readers read on change.
const LIVE_REGION: ViewProps | undefined =
  Platform.OS === 'web' ? { accessibilityLiveRegion: 'polite' } : undefined;

/** Title and message as one sentence for a screen reader. */
export function toastAnnouncement(text1?: string, text2?: string): string {
  return [text1, text2].filter(line => line && line.trim()).join('. ');
}

type AnnouncedToastProps = ToastConfigParams<unknown> & {
  kind: 'success' | 'error';
};

/** The service's own success or error look; each toast shown is also read out. */
function AnnouncedToast({
  kind,
  isVisible,
  text1,
  text2,
  text1Style,
  text2Style,
  onPress,
}: AnnouncedToastProps) {
  useEffect(() => {
    if (isVisible) {
      announceForAccessibility(toastAnnouncement(text1, text2));
    }
  }, [isVisible, text1, text2]);

  const Look = kind === 'success' ? SuccessToast : ErrorToast;
  return (
    <Look
      text1={text1}
      text2={text2}
      text1Style={text1Style}
      text2Style={text2Style}
      onPress={onPress}
      contentContainerProps={LIVE_REGION}
    />
  );
}

const TOAST_CONFIG: ToastConfig = {
  success: params => <AnnouncedToast kind="success" {...params} />,
  error: params => <AnnouncedToast kind="error" {...params} />,
};

/** The one toast host of the app, mounted once at the root above the screens. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
