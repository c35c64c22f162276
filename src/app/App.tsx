/*
 * Fixes the nesting of the app's top level: the start-up controller and both hosts render inside
 * the payments provider, and that inside the navigation container. The container fills the shared
 * navigationRef, through which link handlers navigate without being components.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { appConfig } from '../core/config';
import { linking } from '../core/deeplinks';
import { navigationRef } from '../core/navigation';
import { PaymentsProvider } from '../core/platform/payments';
import { AlertHost } from '../ui/alert';
import { ToastHost } from '../ui/toast';
import { InitializeApp } from './InitializeApp';

/** The navigation container, card payments, the start-up controller, the toast host and the alert host. */
export function App() {
  return (
    <NavigationContainer linking={linking} ref={navigationRef}>
      <PaymentsProvider publishableKey={appConfig.STRIPE_KEY} googlePayEnabled>
        <InitializeApp />
        <ToastHost />
        <AlertHost />
      </PaymentsProvider>
    </NavigationContainer>
  );
}
