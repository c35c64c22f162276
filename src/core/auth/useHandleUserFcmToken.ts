import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { apiRequest, URLs, type ApiRequestConfig } from '../api';
import { getPushToken } from '../platform/push';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../storage';

/** Registers the device's push token with the backend and removes it again. */
export function useHandleUserFcmToken() {
  const running = useRef(new Set<AbortController>());
  // The push token arrives asynchronously; an owner gone by then sends nothing.
  const gone = useRef(false);

  useEffect(() => {
    const requests = running.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const controller of requests) {
        controller.abort();
      }
    };
  }, []);

  // Push-token traffic never reports anything to the user.
  const sendQuietly = useCallback(async (request: ApiRequestConfig) => {
    if (gone.current) {
      return;
    }
    const controller = new AbortController();
    running.current.add(controller);
    try {
      await apiRequest({ ...request, signal: controller.signal });
    } catch {
      // Swallowed on purpose.
    } finally {
      running.current.delete(controller);
    }
  }, []);

  const sendFcmToken = useCallback(async () => {
    const pushToken = await getPushToken();
    if (!pushToken) {
      return;
    }
    await sendQuietly({
      url: URLs.FCM_DEVICE,
      method: 'POST',
      data: {
        registration_id: pushToken,
        type: Platform.OS === 'ios' ? 'ios' : 'android',
      },
    });
  }, [sendQuietly]);

  const deleteFcmToken = useCallback(async () => {
    // Taken before anything else: a logout wipes the store right after starting this.
    const accessToken = app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN);
    if (!accessToken) {
      return;
    }
    const pushToken = await getPushToken();
    if (!pushToken) {
      return;
    }
    await sendQuietly({
      url: URLs.FCM_DEVICE,
      method: 'DELETE',
      params: { registration_id: pushToken },
      headers: { Authorization: `Bearer ${accessToken}` },
    });
  }, [sendQuietly]);

  return { sendFcmToken, deleteFcmToken };
}
