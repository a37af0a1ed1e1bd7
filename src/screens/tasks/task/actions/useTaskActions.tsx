/*
 * Connects createTaskActions to React: the store, navigation, device services and the screen's own
 * setters. The handlers are built once and kept across renders, reading the newest input through
 * refs that are refreshed after each commit. Menus call the returned functions directly, while
 * renderSheet draws the sheets whose choices lead back into the same handlers. A refused distance
 * travels the other way, from the handlers into state and out as refusedDistance.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { geolocation } from '#/platform/location';
import { pdfWriter } from '#/platform/pdf';
import { SocketClient } from '#/services/SocketClient';
import { TaskService } from '#/services/TaskService';
import type { Community } from '#/records';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import {
  deleteOfflineTaskWithAllComments,
  removeCreateTaskRequest,
} from '#/state/slices/offlineSlice';
import { useDelayedSteps } from '#/ui/hooks/useDelayedSteps';
import { openFile } from '#/ui/rows/openFile';
import type { TaskRoutes, TaskScreenParams } from '../../taskRoutes';
import type { ScreenTask } from '../screenTask';
import { AssignModal } from '../sheets/AssignModal';
import { ReturnModal } from '../sheets/ReturnModal';
import { TransferModal } from '../sheets/TransferModal';
import { DISTANCE_REFUSAL_MS, NEARBY_LIMIT_M, PDF_OPEN_DELAY_MS } from './actionBodies';
import { createTaskActions, type SheetKind } from './createTaskActions';
import type { TaskActions } from './taskActions';

export interface TaskActionsInput {
  params: TaskScreenParams;
  task: ScreenTask;
  community: Community;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  setActionSheet: (sheet: SheetKind | null) => void;
  setSuccessName: (name: string) => void;
  setCommunity: (community: Community) => void;
  setTask: (update: (task: ScreenTask) => ScreenTask) => void;
  closeStatusChooser: () => void;
  closeDeleteConfirmation: () => void;
}

/** The distance refusal: shown for its full time, a new one starting afresh. */
function useDistanceRefusal() {
  // Null means that no refusal is showing; otherwise the measured metres.
  const [distance, setDistance] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer when the screen unmounts, so it does not fire for a screen that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const refuse = (meters: number) => {
    // Without this, the timer of an earlier refusal would cut the new one short: a second refusal
    // 3 seconds after the first would vanish after half a second.
    if (timer.current) clearTimeout(timer.current);
    setDistance(meters);
    // On iOS no toast is raised, and the distance kept in state is the only sign of the refusal.
    if (Platform.OS !== 'ios') {
      toast(t('ERROR_INVALID_DISTANCE', { distance1: meters, distance2: NEARBY_LIMIT_M }));
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setDistance(null);
    }, DISTANCE_REFUSAL_MS);
  };
  return { distance, refuse };
}

/** The task's actions, on the screen's state, the services and the device. */
export function useTaskActions(
  input: TaskActionsInput,
): TaskActions & { refusedDistance: number | null } {
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Delays the opening of a written PDF by PDF_OPEN_DELAY_MS.
  const later = useDelayedSteps();
  const openSoon = useCallback((open: () => void) => later(open, PDF_OPEN_DELAY_MS), [later]);
  const refusal = useDistanceRefusal();
  // Holds the input of the last committed render. An action that waits on the server can then
  // still reach the current setters and task rather than those of the render it started in.
  const latest = useRef(input);
  // Has no dependency list on purpose, so it runs after every commit; with one, the ref could fall
  // behind.
  useLayoutEffect(() => {
    latest.current = input;
  });
  // The refuse function is new on each render, so it goes through a ref as well instead of forcing
  // the handlers to be rebuilt.
  const refuse = useRef(refusal.refuse);
  useLayoutEffect(() => {
    refuse.current = refusal.refuse;
  });

  // The refs are read when an action runs, never while rendering.
  const handlers = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      createTaskActions({
        services: TaskService,
        current: () => latest.current,
        // Waits at most 15 seconds. A rejection surfaces as a toast in startComplement, and the
        // status change does not go on.
        currentPosition: () =>
          geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 }),
        pdf: pdfWriter,
        openFile,
        toast,
        // Reads the store at call time, so a connection or customer that changed after the
        // handlers were built is respected.
        isOffline: () => selectIsOffline(store.getState()),
        customerId: () => selectSelectedCustomerId(store.getState()),
        // A socket that was never created counts as disconnected, in which case replies are merged
        // into the screen directly.
        socketConnected: () => SocketClient.socket?.connected === true,
        os: Platform.OS,
        openSoon,
        refuseDistance: (meters) => refuse.current(meters),
        setLoading: (on) => latest.current.setLoading(on),
        setSheet: (sheet) => latest.current.setActionSheet(sheet),
        closeChoosers: () => latest.current.closeStatusChooser(),
        closeDeleteConfirmation: () => latest.current.closeDeleteConfirmation(),
        setSuccessName: (name) => latest.current.setSuccessName(name),
        setCommunity: (community) => latest.current.setCommunity(community),
        setTask: (update) => latest.current.setTask(update),
        openComplement: (params) => navigation.navigate('ComplementScreen', params),
        goBack: () => navigation.goBack(),
        // Both dispatches are needed for the same id: one drops the queued task with its comments,
        // the other its pending create request.
        forgetOfflineTask: (id) => {
          dispatch(deleteOfflineTaskWithAllComments({ id }));
          dispatch(removeCreateTaskRequest(id));
        },
      }),
    [navigation, store, dispatch, openSoon],
  );

  const { params, task, community, loading } = input;
  const communities = useAppSelector((state) => state.global.communities);
  // Leaves out the community the screen was opened with, so the task cannot be transferred to
  // where it already is. An unloaded list gives no targets.
  const transferTargets = useMemo(
    () => (communities ?? []).filter((entry) => entry.id !== params.community.id),
    [communities, params.community.id],
  );
  // Missing user fields fall back to 0 or empty text. The memo keeps the object stable between
  // renders while the user stays the same.
  const viewer = useMemo(
    () => ({ id: user.id ?? 0, firstName: user.firstName ?? '', lastName: user.lastName ?? '' }),
    [user.id, user.firstName, user.lastName],
  );
  const people = useMemo(
    () => ({ members: community.members, supports: community.communitySupportTeamMembers }),
    [community.members, community.communitySupportTeamMembers],
  );

  return {
    refusedDistance: refusal.distance,
    editTask: () =>
      navigation.navigate('CreateTaskScreen', {
        task,
        community,
        createTaskOnlyOneCommunity: true,
        isAdmin: params.isAdmin,
        self: params.self,
      }),
    // Looks up status and type by the ids of params.data, the record as opened; either can be
    // undefined.
    showLastLocation: () =>
      navigation.navigate('LastLocationScreen', {
        task,
        data: {
          status: community.statuses?.find((status) => status.id === params.data.taskStatus),
          type: community.taskTypes?.find((type) => type.id === params.data.taskType),
        },
      }),
    // The handlers report their own failures, so the promises are discarded here and in the
    // callbacks below.
    exportPdf: () => void handlers.exportPdf(),
    deleteTask: () => void handlers.deleteTask(),
    startComplement: (start) => void handlers.startComplement(start),
    // Choosing a person or a target community does not send anything yet: it opens the complement
    // step, which posts on success. Returning has no such step and goes straight to the request.
    renderSheet: (kind) => {
      if (kind === 'assign') {
        return (
          <AssignModal
            assignee={typeof task.assignee === 'object' ? task.assignee : null}
            assigneeTeam={task.assigneeTeam}
            loading={loading}
            user={viewer}
            users={people}
            onAssign={(person) => void handlers.startComplement({ kind: 'assign', person })}
          />
        );
      }
      if (kind === 'transfer') {
        return (
          <TransferModal
            communities={transferTargets}
            loading={loading}
            onTransfer={(target) =>
              void handlers.startComplement({ kind: 'transfer', community: target })
            }
          />
        );
      }
      // Reached for the return kind, the only one left. The sheet supplies the previous
      // community's name, and the handler reads the task from the current state instead of taking
      // the one passed back.
      return (
        <ReturnModal
          currentTask={task}
          currentCommunity={community}
          loading={loading}
          onReturn={(_task, name) => void handlers.returnTask(name)}
        />
      );
    },
  };
}
