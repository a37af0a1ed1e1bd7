/*
 * Keeps the stored offline flag in step with the device's connectivity and shows a banner when
 * that flag changes. One effect turns a new connection state into a dispatch; the other watches
 * the flag that comes back from the store and compares it with the one before.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { t } from '#/common/i18n';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectOfflineFlag } from '#/state/selectors/flagsSelectors';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { AppNavigator } from './AppNavigator';
import { connectivityBanner } from './connectivityBanner';
import { OfflineNotification } from '#/common/OfflineNotification';

// Only the connected flag is read; the reachability probe would call outside hosts for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

const bannerTexts = {
  error: 'NO_INTERNET_CONNECTION',
  success: 'INTERNET_CONNECTION_RESTORED',
} as const;

export function App() {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfo();
  const isOfflineMode = useAppSelector(selectOfflineFlag);
  const lastConnected = useRef<boolean | null>(null);
  const lastOfflineFlag = useRef(isOfflineMode);
  const firstLookDone = useRef(false);

  useEffect(() => {
    // Unknown connectivity is null and must not overwrite the restored flag; a value already
    // handled is not dispatched twice.
    if (typeof isConnected !== 'boolean' || isConnected === lastConnected.current) {
      return;
    }
    lastConnected.current = isConnected;
    dispatch(setIsOfflineMode(!isConnected));
  }, [dispatch, isConnected]);

  useEffect(() => {
    const previous = lastOfflineFlag.current;
    lastOfflineFlag.current = isOfflineMode;
    // The first run only records the restored flag: there is no change to announce yet.
    if (!firstLookDone.current) {
      firstLookDone.current = true;
      return;
    }
    const banner = connectivityBanner(previous, isOfflineMode);
    if (banner) {
      OfflineNotification(banner, t(bannerTexts[banner]));
    }
  }, [isOfflineMode]);

  return <AppNavigator />;
}
