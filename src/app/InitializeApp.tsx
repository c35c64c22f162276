import React, { useEffect, useRef } from 'react';
import { appConfig } from '../core/config';
import { IS_IOS } from '../core/constants';
import { AppStartScreen, useAuth, useHandleUserFcmToken } from '../core/auth';
import {
  handlePushNotificationNavigation,
  type NotificationLinkData,
} from '../core/deeplinks';
import { enableAdvertiserTracking } from '../core/platform/advertising';
import { configureGoogleSignIn } from '../core/platform/googleSignIn';
import { onForegroundNotificationEvent } from '../core/platform/notifications';
import { onForegroundPushMessage } from '../core/platform/push';
import { startSessionReplay } from '../core/platform/sessionReplay';
import { showNotification } from '../core/utils/notifications';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { preloadSignedInSide } from './navigation/screens';
import {
  initialNotificationInit,
  initializeBranch,
  replayParkedBranchLink,
  watchSessionToken,
} from './startupTasks';

function isSignedIn(userToken: string | null): boolean {
  return typeof userToken === 'string' && userToken !== '';
}

/**
 * Runs the start-up effects and shows the start screen until the session is restored, then the
 * root navigator.
 */
export function InitializeApp() {
  const { userToken, logout } = useAuth();
  const { sendFcmToken } = useHandleUserFcmToken();

  // The store listener lives for the whole run but must call the current logout.
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  }, [logout]);

  // 1. Branch links: opened when signed in, kept for later otherwise.
  useEffect(() => {
    const signedIn = isSignedIn(userToken);
    return initializeBranch(signedIn, signedIn ? preloadSignedInSide() : null);
  }, [userToken]);

  // 2. A link kept from before sign-in opens shortly after it. Later sign-outs leave the timer
  // alone; only leaving the app ends it. The web preview fetches the signed-in side's code
  // first, so that the link finds the main stack in place.
  const replayTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unmounted = useRef(false);
  useEffect(() => {
    const signedIn = isSignedIn(userToken);
    const replay = () => {
      const timer = replayParkedBranchLink(signedIn);
      if (timer !== null) {
        replayTimers.current.add(timer);
      }
    };
    const signedInSide = signedIn ? preloadSignedInSide() : null;
    if (signedInSide === null) {
      replay();
    } else {
      signedInSide.then(() => {
        if (!unmounted.current) {
          replay();
        }
      });
    }
  }, [userToken]);

  // 3. One-time set-up.
  useEffect(() => {
    startSessionReplay(appConfig.UXCAM_APP_KEY);
    enableAdvertiserTracking();
    const stopPushMessages = onForegroundPushMessage(message => {
      if (!message.notification) {
        return;
      }
      showNotification(
        message.messageId ?? '',
        message.notification.title,
        message.notification.body,
        message.data ?? {},
      );
    });
    initialNotificationInit().catch(() => {});
    const stopNotificationPresses = onForegroundNotificationEvent(event => {
      if (event.kind === 'press') {
        handlePushNotificationNavigation(
          (event.data ?? {}) as NotificationLinkData,
        );
      }
    });
    configureGoogleSignIn(
      IS_IOS ? appConfig.IOS_FIREBASE_CLIENT_ID : appConfig.FIREBASE_CLIENT_ID,
    );
    const stopWatchingToken = watchSessionToken(() => {
      logoutRef.current();
    });
    const timers = replayTimers.current;
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      stopWatchingToken();
      stopNotificationPresses();
      stopPushMessages();
      for (const timer of timers) {
        clearTimeout(timer);
      }
    };
  }, []);

  // 4. Push-token registration for the signed-in user.
  useEffect(() => {
    if (isSignedIn(userToken)) {
      sendFcmToken();
    }
  }, [userToken, sendFcmToken]);

  return userToken === null ? <AppStartScreen /> : <RootStackNavigator />;
}
