import { useEffect, useEffectEvent } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  getInitialNotification,
  isPushAvailable,
  onMessage,
  onNotificationOpenedApp,
} from '#/platform/push';
import type { PushMessage } from '#/platform/push/types';
import type { PushHandler } from './createPushHandler';

function logFailure(error: unknown): void {
  console.log('Push message handling failed', error);
}

/**
 * From mount to unmount: messages that open the app (from the background, or the one that
 * started it) and messages that arrive in the foreground go to the handler.
 */
export function usePushListeners(handle: PushHandler): void {
  // The subscriptions are taken once; each message goes to the handler of the latest render.
  const handleMessage = useEffectEvent(handle);
  useEffect(() => {
    // A build without push has nothing to show: it asks for nothing.
    if (Platform.OS === 'android' && isPushAvailable()) {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        logFailure,
      );
    }
    let mounted = true;
    const run = (message: PushMessage, foreground: boolean) => {
      if (mounted) handleMessage(message, foreground).catch(logFailure);
    };
    const offOpened = onNotificationOpenedApp((message) => run(message, false));
    getInitialNotification()
      .then((message) => message && run(message, false))
      .catch(logFailure);
    const offForeground = onMessage((message) => run(message, true));
    return () => {
      mounted = false;
      offForeground();
      offOpened();
    };
  }, []);
}
