import React, { createContext, useContext, type ReactNode } from 'react';
import { StripeProvider } from '@stripe/stripe-react-native';

export interface PaymentSettings {
  /** Whether the payment sheet may offer Google Pay. */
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

/** Sets up card payments for everything below it. */
export function PaymentsProvider({
  publishableKey,
  googlePayEnabled,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey}>
      <PaymentSettingsContext.Provider value={{ googlePayEnabled }}>
        {children}
      </PaymentSettingsContext.Provider>
    </StripeProvider>
  );
}

/** The payment set-up of `PaymentsProvider`, for the screens that present the payment sheet. */
export function usePaymentSettings(): PaymentSettings {
  return useContext(PaymentSettingsContext);
}
