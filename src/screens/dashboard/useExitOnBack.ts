import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The hardware back button closes the app while the dashboard has the focus. Held only while it
 * has it: a screen pushed above it must still go back, not close the app.
 */
export function useExitOnBack(): void {
  useFocusEffect(
    useCallback(() => {
      // Browsers have no back button of this kind.
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
