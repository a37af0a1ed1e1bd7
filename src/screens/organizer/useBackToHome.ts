import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives back the return to the main stack's "Home", and makes the hardware back button do it
 * while the screen has the focus; a screen pushed above it keeps its own back.
 */
export function useBackToHome(): () => void {
  const navigation = useNavigation();
  const goHome = useCallback(() => navigation.dispatch(StackActions.replace('Home')), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );
  return goHome;
}
