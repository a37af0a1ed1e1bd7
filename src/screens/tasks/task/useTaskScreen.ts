import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { tellUnlessOffline } from '#/services/apiProblem';
import { TaskService } from '#/services/TaskService';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import { selectReplayedTaskId } from '#/state/selectors/offlineSelectors';
import { isOfflineTask } from '#/state/offline/isOfflineTask';
import { useDelayedSteps } from '#/ui/hooks/useDelayedSteps';
import type { TaskRoutes, TaskScreenParams } from '../taskRoutes';
import { useTaskActions } from './actions/useTaskActions';
import { hasPosition, replayedTask, type ScreenTask } from './screenTask';
import { shownLoadedTask, taskLoadQuery } from './taskLoad';
import {
  DELAYED_ENTRIES,
  MENU_SHEET_DELAY_MS,
  type TaskMenuEntry,
  type TaskMenuKind,
} from './taskMenus';
import { useTaskLiveUpdates } from './useTaskLiveUpdates';

/** The sheets that share the screen's one action sheet. */
export type ActionSheetKind =
  'assign' | 'transfer' | 'return' | 'transferSuccess' | 'returnSuccess';

export type TaskTab = 0 | 1;

/** The task screen's state: the task kept current, its tabs, menus and sheets. */
export function useTaskScreen(params: TaskScreenParams) {
  const { data } = params;
  const offline = useAppSelector(selectIsOffline);
  const customerId = useAppSelector(selectSelectedCustomerId);
  const store = useAppStore();
  const [task, setTask] = useState<ScreenTask>(data);
  const [community, setCommunity] = useState(params.community);
  const [loading, setLoading] = useState(false);
  const [tab, setTab] = useState<TaskTab>(0);
  // The map is drawn the first time its tab is shown, then kept.
  const [mapBuilt, setMapBuilt] = useState(false);
  const [menu, setMenu] = useState<TaskMenuKind | null>(null);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [choosingStatus, setChoosingStatus] = useState(false);
  const [actionSheet, setActionSheet] = useState<ActionSheetKind | null>(null);
  const [successName, setSuccessName] = useState('');
  const later = useDelayedSteps();

  // A new task from the opener (back from the edit form) is shown at once, and so is an offline
  // task whenever the app is offline.
  const [seen, setSeen] = useState({ data, offline });
  // A move to another community is told against the community held when the task was handed.
  const [eventContext, setEventContext] = useState({
    openedId: data.id,
    communityId: params.community.id,
  });
  if (seen.data !== data || seen.offline !== offline) {
    setSeen({ data, offline });
    if (seen.data !== data) setEventContext({ openedId: data.id, communityId: community.id });
    if (seen.data !== data || (offline && isOfflineTask(data))) setTask(data);
  }

  // A task handed back (saved by the edit form) is what the opener's list shows from now on.
  const handed = useRef(data);
  useEffect(() => {
    if (handed.current === data) return;
    handed.current = data;
    if (!isOfflineTask(data)) params.updateTaskInfo?.('update', data);
    // Only a new task handed to the screen is told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Each task the opener hands is reloaded from the server.
  useEffect(() => {
    // A task queued offline has no server record yet.
    if (isOfflineTask(data) || customerId === undefined) return;
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const loaded = await TaskService.getTaskOne(
          data.id,
          taskLoadQuery(data, customerId, params.community.id),
        );
        if (current) setTask(shownLoadedTask(loaded, data));
      } catch (error) {
        if (current) tellUnlessOffline(error, selectIsOffline(store.getState()), toast);
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
    // Reloads follow the opened task only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Once the replay has created an offline task, the screen follows it to the server's record,
  // as the task's queued comments do.
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const replayedId = useAppSelector((state) =>
    isOfflineTask(data) ? selectReplayedTaskId(state, data.id) : undefined,
  );
  useEffect(() => {
    if (replayedId !== undefined && isOfflineTask(data)) {
      navigation.setParams({ data: replayedTask(data, replayedId) });
    }
  }, [replayedId, data, navigation]);

  useTaskLiveUpdates(eventContext, setTask);

  const closeMenus = useCallback(() => {
    setMenu(null);
    setConfirmingDelete(false);
  }, []);

  const actions = useTaskActions({
    params,
    task,
    community,
    loading,
    setLoading,
    setActionSheet,
    setSuccessName,
    setCommunity,
    setTask,
    closeStatusChooser: () => setChoosingStatus(false),
    closeDeleteConfirmation: () => setConfirmingDelete(false),
  });

  const onHeaderMenu = () => {
    if (!offline) setMenu('options');
    else if (isOfflineTask(task)) setMenu('offline');
    else OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
  };

  const onChooseEntry = (entry: TaskMenuEntry) => {
    setMenu(null);
    if (DELAYED_ENTRIES.has(entry.type)) {
      later(() => {
        if (entry.type === 'delete') setConfirmingDelete(true);
        else setActionSheet(entry.type as ActionSheetKind);
      }, MENU_SHEET_DELAY_MS);
      return;
    }
    if (entry.type === 'edit') actions.editTask();
    else if (entry.type === 'location') actions.showLastLocation();
    else actions.exportPdf?.();
  };

  const onSelectTab = (next: TaskTab) => {
    if (next === 1) {
      if (!hasPosition(task)) toast(t('NO_LOCATION_TASK'));
      setMapBuilt(true);
    }
    setTab(next);
  };

  return {
    task,
    community,
    setCommunity,
    offline,
    loading,
    setLoading,
    tab,
    mapBuilt,
    onSelectTab,
    menu,
    confirmingDelete,
    closeMenus,
    closeOfflineMenu: () => setMenu(null),
    onHeaderMenu,
    onChooseEntry,
    choosingStatus,
    openStatusChooser: () => setChoosingStatus(true),
    closeStatusChooser: () => setChoosingStatus(false),
    openActionsMenu: () => setMenu(offline ? 'offline' : 'actions'),
    actionSheet,
    openActionSheet: setActionSheet,
    closeActionSheet: () => setActionSheet(null),
    successName,
    setSuccessName,
    actions,
  };
}

export type TaskScreenState = ReturnType<typeof useTaskScreen>;
