/*
 * Shows the animated logo while the start-up checks run, then opens the first route. One effect
 * starts the checks and the minimum-time timer together; the checks write what they load to the
 * store and end in an outcome. A second effect waits for both the outcome and the timer, reads the
 * token and the selected customer afresh, and navigates once. Failures are shown as toasts unless
 * the last run ended offline.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { setDateLocale } from '#/common/dateLocale';
import { currentLocale, t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { AnimationPlayer } from '#/platform/animation';
import { getDeviceInfo } from '#/platform/deviceInfo';
import { secureToken } from '#/platform/secureToken';
import { tellUnlessOffline } from '#/services/apiProblem';
import { GeneralService } from '#/services/GeneralService';
import { UserService } from '#/services/UserService';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { setUser } from '#/state/slices/authSlice';
import { setCustomers, setSelectedCustomer, setSetting } from '#/state/slices/globalSlice';
import { Animations, Colors, Fonts, Metrics } from '#/theme';
import type { RootStackParamList } from './navigationTypes';
import { resetRoot } from './resetRoot';
import { runStartupChecks, type StartupDeps, type StartupOutcome } from './startupChecks';
import { chooseStartRoute } from './startupChoices';

// Runs on import, before the splash first renders.
setDateLocale(currentLocale());

/** At least this long on screen, whatever the checks take. */
export const SPLASH_MIN_MS = 2500;

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isOffline = useAppSelector(selectIsOffline);
  // Read once: the first connectivity report arrives after the checks have started.
  const [offlineAtStart] = useState(isOffline);
  const [timeOver, setTimeOver] = useState(false);
  const [outcome, setOutcome] = useState<StartupOutcome | null>(null);
  const [left, setLeft] = useState(false);
  // The function itself is passed, so React calls it once and keeps the result. A new object on
  // each render would restart the checks through the effect's dependencies.
  const [device] = useState(getDeviceInfo);

  useEffect(() => {
    // The checks cannot be cancelled: after an unmount they may still write to the store, and this
    // flag only stops the state update.
    let mounted = true;
    const deps: StartupDeps = {
      device,
      language: currentLocale(),
      getConfiguration: GeneralService.getConfiguration,
      getUser: UserService.getUser,
      updateUserApi: UserService.updateUserApi,
      getCustomers: GeneralService.getCustomers,
      readToken: secureToken.get,
      removeToken: secureToken.remove,
      // Read from the store when the checks ask for it, so the splash need not subscribe to the
      // selection.
      restoredCustomer: () => store.getState().global.selectedCustomer,
      onConfiguration: (configuration) => dispatch(setSetting(configuration)),
      onUser: (user) => dispatch(setUser(user)),
      onCustomers: (customers) => dispatch(setCustomers(customers)),
      onSelectedCustomer: (customer) => dispatch(setSelectedCustomer(customer)),
      showFailure: (error) => tellUnlessOffline(error, offlineAtStart, toast),
      log: console.log,
    };
    // Whatever goes wrong in the checks, a route is chosen: the logo must never stay for good.
    // The chain ends in its own catch, so nothing is left to await.
    void runStartupChecks(deps)
      .catch((error: unknown): StartupOutcome => {
        console.log('The start-up checks failed', error);
        // With neither flag set, the stored token and the restored customer decide the route as
        // usual.
        return { updateRequired: false, tokenRefused: false };
      })
      .then((result) => {
        if (mounted) setOutcome(result);
      });
    // Runs alongside the checks, so the splash lasts as long as the longer of the two: 2500 ms for
    // checks of 300 ms, 4000 ms for checks of 4000 ms.
    const timer = setTimeout(() => setTimeOver(true), SPLASH_MIN_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [device, dispatch, offlineAtStart, store]);

  useEffect(() => {
    if (!timeOver || !outcome || left) {
      return;
    }
    let mounted = true;
    // A token that cannot be read counts as none; nothing else here can fail.
    void secureToken
      .get()
      .catch(() => null)
      .then((token) => {
        if (!mounted) return;
        // Read only now, after the checks, so a customer they selected counts too.
        const { selectedCustomer } = store.getState().global;
        // A refused token may still be stored if removing it failed, so the refusal is tested as
        // well.
        const signedIn = Boolean(token) && !outcome.tokenRefused;
        const route = chooseStartRoute(outcome.updateRequired, signedIn, selectedCustomer);
        // The browser's Back must find no spent splash below; on phones it stays under the route.
        if (Platform.OS === 'web') resetRoot(navigation, { name: route });
        else navigation.navigate(route);
        // On phones the splash stays mounted under the new route; this keeps the effect from
        // navigating again and takes the animation off the screen.
        setLeft(true);
      });
    return () => {
      mounted = false;
    };
  }, [left, navigation, outcome, store, timeOver]);

  if (left) {
    return null;
  }
  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style="light" />
      <AnimationPlayer
        source={Animations.logo}
        autoPlay
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.version}>
        {`${t('APP_NAME')} V${device.appVersion} (${device.buildNumber})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  version: {
    ...Fonts.style.bold,
    color: Colors.white,
    fontSize: Fonts.size.h12,
    position: 'absolute',
    bottom: Metrics.getHeight(40),
    alignSelf: 'center',
  },
});
