// The browser's query cache, loaded with the signed-in side's chunk (see ../rootQueries.web).
import React, { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../../core/api/queryClient';

export function SignedInQueries({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}
