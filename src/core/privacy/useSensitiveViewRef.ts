import { useCallback, type RefCallback } from 'react';
import type { View } from 'react-native';
import {
  hideFromSessionReplay,
  showInSessionReplay,
} from '../platform/sessionReplay';

/**
 * A ref for a wrapper View around a password, one-time code or travel-document field: while the
 * view is mounted it is kept out of the session recording.
 */
export function useSensitiveViewRef(): RefCallback<View> {
  return useCallback((view: View | null) => {
    if (!view) {
      return undefined;
    }
    hideFromSessionReplay(view);
    return () => showInSessionReplay(view);
  }, []);
}
