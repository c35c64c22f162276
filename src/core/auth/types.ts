import type { Dispatch, SetStateAction } from 'react';

/** The name and e-mail copy inside the user record that the side drawer reads. */
export interface AuthUserSummary {
  email?: string;
  first_name?: string;
  last_name?: string;
  id?: string | number;
  [field: string]: unknown;
}

/** The signed-in user as the sign-in answers deliver it, later merged with profile data. */
export interface AuthUser {
  auth?: { access_token?: string; [field: string]: unknown };
  refresh_token?: string;
  id?: string | number;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** A truthy phone lets the user past the mobile-number step. */
  phone?: string | null;
  phone_code?: string;
  dob?: string;
  title?: string;
  customer_type?: number;
  company?: unknown;
  user?: AuthUserSummary;
  [field: string]: unknown;
}

export interface AuthContextValue {
  user: AuthUser | null;
  /** null until restored at start, '' when signed out, else the access token. */
  userToken: string | null;
  skipMobileNumber: boolean;
  login: (record: AuthUser | null | undefined) => void;
  logout: () => Promise<void>;
  logoutBasedOnAPI: () => Promise<void>;
  logoutLoading: boolean;
  updateUserData: (changes: Partial<AuthUser>) => void;
  setUser: Dispatch<SetStateAction<AuthUser | null>>;
  setUserToken: Dispatch<SetStateAction<string | null>>;
  setSkipMobileNumber: Dispatch<SetStateAction<boolean>>;
}
