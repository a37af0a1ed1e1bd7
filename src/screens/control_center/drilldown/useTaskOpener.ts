import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { t } from '../../../common/i18n';
import { toast } from '../../../common/toast';
import { GeneralService } from '../../../services/GeneralService';
import type { Task, UserListEntry } from '../../../services/records';
import { useAppStore } from '../../../state/hooks';
import type { ControlCenterRoutes } from '../controlCenterRoutes';
import { createTaskOpener } from '../model/taskOpening';

/**
 * Opens a tapped task on the task screen when the viewer may view it. `close` closes the list
 * it was tapped in; `users` are the people the task screen names (the store's by default).
 */
export function useTaskOpener(
  close: () => void,
  users?: readonly UserListEntry[],
): (task: Task) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ControlCenterRoutes>>();
  const store = useAppStore();
  return useMemo(
    () =>
      createTaskOpener({
        viewer: () => store.getState().auth.user,
        loadCommunity: (id) =>
          GeneralService.getOneCommunity(id, {
            customerId: store.getState().global.selectedCustomer?.userId ?? 0,
            isMobile: true,
          }),
        close,
        open: (params) =>
          navigation.navigate('TaskScreen', {
            ...params,
            users: [...(users ?? store.getState().global.users)],
          }),
        fail: toast,
        refuse: () => toast(t('NO_PERMISSION')),
      }),
    [close, navigation, store, users],
  );
}
