import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { TravelersData } from '../types';

export const TRAVELERS_PROVIDER_MISSING_MESSAGE =
  'useTravelers must be used within a TravelersProvider';

export interface TravelersContextValue {
  travelersData: TravelersData;
  /** Puts the given travellers in place of the current ones; nothing is merged. */
  submitTravelersData: (travelers: TravelersData) => void;
}

export const TravelersContext = createContext<
  TravelersContextValue | undefined
>(undefined);

/** The travellers entered during checkout. */
export function TravelersProvider({ children }: { children: ReactNode }) {
  const [travelersData, setTravelersData] = useState<TravelersData>({});
  const value = useMemo<TravelersContextValue>(
    () => ({ travelersData, submitTravelersData: setTravelersData }),
    [travelersData],
  );
  return (
    <TravelersContext.Provider value={value}>
      {children}
    </TravelersContext.Provider>
  );
}

/** The travellers state; only inside `TravelersProvider`. */
export function useTravelers(): TravelersContextValue {
  const value = useContext(TravelersContext);
  if (!value) {
    throw new Error(TRAVELERS_PROVIDER_MISSING_MESSAGE);
  }
  return value;
}
