import React, { useLayoutEffect } from 'react';
import { useAuth } from '../../src/core/auth';

/** Gives the session the token before the first paint of its children (inside AuthProvider). */
export function SignedIn({
  token,
  children,
}: {
  token: string;
  children: React.ReactNode;
}) {
  const { setUserToken } = useAuth();
  useLayoutEffect(() => {
    setUserToken(token);
  }, [setUserToken, token]);
  return <>{children}</>;
}
