import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppColors } from '../../core/theme';
import { runAfterTransitions } from '../../core/utils';

function showThroughStatusBar() {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('#FFFFFF00');
  StatusBar.setBarStyle('dark-content');
}

function restoreStatusBar() {
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor(AppColors.white);
}

/**
 * On Android the home's header colour shows through a transparent status bar while the home
 * has the focus; other screens get the opaque white bar back. iOS is left alone.
 */
export function useHomeStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const cancelFocusStep = runAfterTransitions(showThroughStatusBar);
      return () => {
        cancelFocusStep();
        runAfterTransitions(restoreStatusBar);
      };
    }, []),
  );
}
