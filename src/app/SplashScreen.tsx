import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './navigationTypes';

/** Until the start-up checks land, the splash draws nothing and opens the sign-in stack. */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    navigation.navigate('Auth');
  }, [navigation]);
  return null;
}
