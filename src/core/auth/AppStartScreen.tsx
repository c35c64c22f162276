/*
 * Restores the saved session on mount and shows a progress indicator meanwhile. The effect reads
 * the stored values and hands them to the auth context, setting the user and the skip flag before
 * the token. Without a stored token, or when a step throws, the token becomes an empty string,
 * which replaces the provider's initial null.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { WP } from '../constants';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../storage';
import { ProgressIndicator } from '../../ui/loaders/ProgressIndicator';
import { useAuth } from './AuthProvider';
import type { AuthUser } from './types';
import { isRecord, withRestoredUserSummary } from './userSummary';
import { styles } from './AppStartScreen.styles';

/**
 * Text that is not JSON, or whose value `isRecord` rejects, gives null instead of throwing, so a
 * damaged user entry does not stop the token from being restored.
 */
function parseStoredUser(text: string): AuthUser | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as AuthUser) : null;
  } catch {
    return null;
  }
}

/** Shown while the session is being restored from the store at start. */
export function AppStartScreen() {
  const { setUser, setUserToken, setSkipMobileNumber } = useAuth();

  useEffect(() => {
    try {
      const token = app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN);
      const userText = app_storage.getString(ASYNC_STORAGE_USER);
      const skipMobile = app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE);
      if (userText) {
        const restored = parseStoredUser(userText);
        if (restored) {
          setUser(withRestoredUserSummary(restored));
        }
      }
      if (token) {
        // The comparison makes an absent flag count as false.
        setSkipMobileNumber(skipMobile === true);
        setUserToken(token);
      } else {
        setUserToken('');
      }
    } catch {
      setUserToken('');
    }
    // The setters are stable, so this runs once, when the app starts.
  }, [setUser, setUserToken, setSkipMobileNumber]);

  return (
    <View style={styles.container} testID="app-start-screen">
      <ProgressIndicator count={3} itemSize={WP(15)} duration={2000} />
    </View>
  );
}
