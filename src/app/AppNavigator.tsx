import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';

import { AlertDialogHost } from '../platform/alertDialog';
import { App as AuthStack } from '../screens/account/App';
import { MainNavigator } from '../screens/home/navigation/MainNavigator';
import { bannerConfig } from './bannerConfig';
import { useAppFonts } from './useAppFonts';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import type { RootStackParamList } from './navigationTypes';
import { ShortMessageHost } from './ShortMessageHost';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Several routes take callbacks in their parameters (`RouteCallback`). The warning is about deep
// links and state persistence, and these routes have neither.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function AppNavigator() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Screens wait for the fonts (text would flash in the system font); the hosts never do.
  const screensReady = fontsLoaded || fontError !== null;
  return (
    <>
      {screensReady ? (
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false, gestureEnabled: false }}
          >
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="Auth" component={AuthStack} />
            <Stack.Screen name="Main" component={MainNavigator} />
            <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
      <ShortMessageHost />
      <AlertDialogHost />
      <Toast config={bannerConfig} />
    </>
  );
}
