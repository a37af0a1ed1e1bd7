/*
 * Connects the dashboard's opening rules to the live store, the community request, navigation and
 * toasts. An opener resolves the user's access first, and the callbacks given here carry out the
 * outcome.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { GeneralService } from '#/services/GeneralService';
import { useAppStore } from '#/state/hooks';
import { resolveCommunityAccess } from '#/screens/shared/communityAccess';
import { createDashboardOpeners, type DashboardOpeners } from './dashboardOpeners';

/** The openers over the app's services; the routes they name belong to the main stack. */
export function useDashboardOpeners(): DashboardOpeners {
  const navigation = useNavigation();
  const store = useAppStore();
  // The initialiser runs on the first render only, so callers get the same openers each time. They
  // stay current because getState is passed as a function and read when needed, not captured as a
  // snapshot.
  const [openers] = useState(() =>
    createDashboardOpeners({
      getState: store.getState,
      resolve: (communityId) =>
        resolveCommunityAccess(communityId, {
          getState: store.getState,
          getOneCommunity: GeneralService.getOneCommunity,
          showFailure: toast,
        }),
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
      refuse: () => toast(t('NO_PERMISSION')),
      warnOffline: () => OfflineNotification('error', t('NO_INTERNET_CONNECTION')),
    }),
  );
  return openers;
}
