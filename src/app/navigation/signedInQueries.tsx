// On the phone the query cache is already around the whole app (../rootQueries).
import React, { type ReactNode } from 'react';

export function SignedInQueries({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
