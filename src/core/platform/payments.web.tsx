// Stripe's bundle does not build for the web: the preview has no payment sheet.
import React, { createContext, useContext, type ReactNode } from 'react';

export interface PaymentSettings {
  googlePayEnabled: boolean;
}

const PaymentSettingsContext = createContext<PaymentSettings>({
  googlePayEnabled: false,
});

export interface PaymentsProviderProps {
  publishableKey: string;
  googlePayEnabled: boolean;
  children: ReactNode;
}

/**
 * Leaves `publishableKey` unread, since no Stripe provider is mounted here; only the Google Pay
 * flag reaches the screens below.
 */
export function PaymentsProvider({
  googlePayEnabled,
  children,
}: PaymentsProviderProps) {
  return (
    <PaymentSettingsContext.Provider value={{ googlePayEnabled }}>
      {children}
    </PaymentSettingsContext.Provider>
  );
}

/**
 * Outside a `PaymentsProvider` this gives the context's default, with Google Pay off, instead of
 * failing.
 */
export function usePaymentSettings(): PaymentSettings {
  return useContext(PaymentSettingsContext);
}
