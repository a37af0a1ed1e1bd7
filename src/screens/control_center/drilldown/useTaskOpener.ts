import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { GeneralService } from '#/services/GeneralService';
import type { Task } from '#/records';
import { useAppStore } from '#/state/hooks';
import { selectSelectedCustomerId, selectUsers } from '#/state/selectors/globalSelectors';
import type { TaskRoutes } from '#/screens/tasks/taskRoutes';
import { createTaskOpener } from '../model/taskOpening';

/**
 * Opens a tapped task on the task screen when the viewer may view it; `close` closes the list
 * it was tapped in.
 */
export function useTaskOpener(close: () => void): (task: Task) => Promise<void> {
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const store = useAppStore();
  return useMemo(
    () =>
      createTaskOpener({
        viewer: () => store.getState().auth.user,
        users: () => selectUsers(store.getState()),
        loadCommunity: (id) =>
          GeneralService.getOneCommunity(id, {
            customerId: selectSelectedCustomerId(store.getState()) ?? 0,
            isMobile: true,
          }),
        close,
        open: (params) => navigation.navigate('TaskScreen', params),
        fail: toast,
        refuse: () => toast(t('NO_PERMISSION')),
      }),
    [close, navigation, store],
  );
}
