// In the browser the query cache is mounted with the signed-in side (navigation/signedInQueries):
// nothing before sign-in runs a query, and the query library stays out of the start-up code.
import React, { type ReactNode } from 'react';

export function RootQueries({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
