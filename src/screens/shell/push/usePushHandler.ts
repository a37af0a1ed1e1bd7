/*
 * Wires the push handler to the real services, the store and navigation, and keeps one handler for
 * as long as its inputs stay the same. The notifications reload is borrowed from the shell steps,
 * so a push message and the shell share one way of loading and of showing failures.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { settings } from '#/config/settings';
import { toast } from '#/common/toast';
import { getDeviceInfo } from '#/platform/deviceInfo';
import { GeneralService } from '#/services/GeneralService';
import { useAppStore } from '#/state/hooks';
import type { MainStackNavigation } from '#/screens/navigation/mainStackRoutes';
import type { ShellSteps } from '../createShellSteps';
import { createPushHandler, type PushHandler } from './createPushHandler';

/** The push handler over the app's services, opening its screens on the main stack. */
export function usePushHandler(
  navigation: Pick<MainStackNavigation, 'dispatch' | 'navigate'>,
  steps: ShellSteps,
): PushHandler {
  const store = useAppStore();
  // A new steps or navigation object makes a new handler, so callers should pass stable ones.
  return useMemo(
    () =>
      createPushHandler({
        getState: store.getState,
        isProduction: settings.IS_PRODUCTION,
        platform: getDeviceInfo().platform,
        // A function, so a report carries the time its message was handled and not the time of the
        // memo.
        now: () => new Date(),
        toast,
        sendErrorRequest: GeneralService.sendErrorRequest,
        getOneCommunity: GeneralService.getOneCommunity,
        getTaskOne: GeneralService.getTaskOne,
        reloadNotifications: steps.getNotifications,
        openTask: (params) => navigation.dispatch(StackActions.push('TaskScreen', params)),
        openNotifications: () => navigation.navigate('Notifications'),
      }),
    [navigation, steps, store],
  );
}
