import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { LogBox, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { AlertDialogHost } from '#/platform/alertDialog';
import { App as AuthStack } from '#/screens/account/App';
import { MainNavigator } from '#/screens/navigation/MainNavigator';
import { bannerConfig } from './bannerConfig';
import { currentLocale } from '#/common/i18n';
import { useAppFonts } from './useAppFonts';
import { documentTitle, interfaceLanguage } from './documentTitle';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { createAppLinking } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { keepRootUnlessReset } from './resetRoot';
import { ShortMessageHost } from './ShortMessageHost';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Several routes take callbacks in their parameters (`RouteCallback`). The warning is about deep
// links and state persistence: the browser's addresses carry no params and no state is persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const onWeb = Platform.OS === 'web';
const navigation = createNavigationContainerRef<RootStackParamList>();
const linking = createAppLinking(() =>
  navigation.isReady() ? navigation.getRootState() : undefined,
);
// The tab's title follows the shown screen, from its route alone: the screens set no options.
const noTitleOptions = { enabled: false };
const showTitle = () => {
  if (onWeb) document.title = documentTitle(navigation.getCurrentRoute());
};

export function AppNavigator() {
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    if (onWeb) document.documentElement.lang = interfaceLanguage(currentLocale());
  }, []);
  // Screens wait for the fonts (text would flash in the system font); the hosts never do.
  const screensReady = fontsLoaded || fontError !== null;
  return (
    <>
      {screensReady ? (
        <NavigationContainer
          ref={navigation}
          linking={linking}
          documentTitle={noTitleOptions}
          onReady={showTitle}
          onStateChange={showTitle}
        >
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false, gestureEnabled: false }}
            screenListeners={onWeb ? { beforeRemove: keepRootUnlessReset } : undefined}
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
