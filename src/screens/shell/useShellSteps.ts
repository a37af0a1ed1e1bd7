/*
 * Wires the app's services, store and messages into one set of steps and keeps that set for the
 * life of the component. Hooks that list the steps as an effect dependency therefore do not rerun
 * on an ordinary render.
 */
import NetInfo from '@react-native-community/netinfo';
import { useState } from 'react';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { GeneralService } from '#/services/GeneralService';
import { NotificationService } from '#/services/NotificationService';
import { SocketClient } from '#/services/SocketClient';
import { UserService } from '#/services/UserService';
import { useAppStore } from '#/state/hooks';
import { createShellSteps, type ShellSteps } from './createShellSteps';

/** The main stack's steps, made once per mount over the app's services and store. */
export function useShellSteps(): ShellSteps {
  const store = useAppStore();
  // The function form of useState runs only on the first render. A new object per render would
  // make useRealtimeConnection close and reopen the socket each time.
  const [steps] = useState(() =>
    createShellSteps({
      getState: store.getState,
      dispatch: store.dispatch,
      socket: SocketClient,
      getNotifications: NotificationService.getNotifications,
      getCommunitiesList: GeneralService.getCommunitiesList,
      updateUserApi: UserService.updateUserApi,
      connection: NetInfo.fetch,
      // Wrapped in a function so that the text is looked up when the warning is shown, not at
      // mount.
      warnNoConnection: () => OfflineNotification('error', t('NO_INTERNET_CONNECTION')),
      showFailure: toast,
      log: console.log,
    }),
  );
  return steps;
}
