/*
 * Binds the openers to the store, navigation, the activity service and toasts, and hands the view
 * one set of them for as long as it is mounted.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { ActivityService } from '#/services/ActivityService';
import { useAppStore } from '#/state/hooks';
import { activityAccess } from '#/screens/shared/activityAccess';
import { createHappeningOpeners, type HappeningOpeners } from './happeningOpeners';
import type { HappeningNowData } from './useHappeningNow';

/** The openers over the app's services; the routes they name belong to the main stack. */
export function useHappeningOpeners(
  view: Pick<HappeningNowData, 'moment' | 'holdLocation' | 'showWindow'>,
): HappeningOpeners {
  const navigation = useNavigation();
  const store = useAppStore();
  // The lazy initialiser runs once, so the openers keep the callbacks of the first render. That
  // works because moment reads a ref when called, while holdLocation and showWindow keep their
  // identity; a callback closing over rendered values would go stale here.
  const [openers] = useState(() =>
    createHappeningOpeners({
      getState: store.getState,
      moment: view.moment,
      resolve: activityAccess(store.getState),
      getTasksForCustomLocation: ActivityService.getTasksForCustomLocation,
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
      refuse: () => toast(t('NO_PERMISSION')),
      showFailure: toast,
      holdLocation: view.holdLocation,
      showWindow: view.showWindow,
    }),
  );
  return openers;
}
