import React from 'react';
import Toast from 'react-native-toast-message';

/** The one toast host of the app, mounted once at the root above the screens. */
export function ToastHost() {
  return <Toast />;
}
