import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useAuth } from '../../core/auth';
import { requestCabBookings } from '../api';
import { toBookingListItem, type CabBookingListItem } from '../bookingsList';
import type { CabBookingRecord } from '../types';

export type CabBookingsState =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; rows: CabBookingListItem[] };

/**
 * The user's cab bookings, fetched once for the screen that holds them. The request is not
 * cancelled; an answer that comes after the screen went away is dropped.
 */
export function useCabBookings(): CabBookingsState {
  const { user } = useAuth();
  // The list belongs to the user signed in when the screen opened.
  const email = useRef(user?.email);
  const [bookings, setBookings] = useState<CabBookingsState>({
    state: 'loading',
  });

  useEffect(() => {
    let shown = true;
    requestCabBookings(email.current).then(answer => {
      if (!shown) {
        return;
      }
      if (!answer.ok) {
        setBookings({ state: 'failed' });
        return;
      }
      // Every status is the verdict of this moment; nothing recomputes it.
      const now = new Date();
      setBookings({
        state: 'loaded',
        rows: answer.results.map(record =>
          toBookingListItem(record as CabBookingRecord, now),
        ),
      });
    });
    return () => {
      shown = false;
    };
  }, []);

  return bookings;
}

/** Hands the bookings screen's list to its "Transfers" tab, which keeps it across tab changes. */
export const CabBookingsContext = createContext<CabBookingsState>({
  state: 'loading',
});

export function useCabBookingsOfScreen(): CabBookingsState {
  return useContext(CabBookingsContext);
}
