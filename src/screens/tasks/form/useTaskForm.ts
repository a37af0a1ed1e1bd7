/*
 * Keeps the task form's draft in React state and carries it from the route parameters to a saved,
 * updated or queued task. An edit is seeded from the stored task, while a new task starts nearly
 * empty and has its position looked up in the background. Callers change the draft through the
 * returned functions, and onCreate hands it to saveTask along with the services and store readers
 * that it needs. The outcome of that call then decides the navigation, the callbacks and what
 * enters the offline queues. Values that may change during an await are read from the store when
 * asked for, not captured at render.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { t } from '#/common/i18n';
import { OfflineNotification } from '#/common/OfflineNotification';
import { settings } from '#/config/settings';
import { toast } from '#/common/toast';
import { useLatestOnly } from '#/common/useLatestOnly';
import { showAlert } from '#/platform/alertDialog';
import { geolocation } from '#/platform/location';
import type { Community, SupportTeam, Task, TaskSubType, TaskType, OfflineTask } from '#/records';
import { TaskService } from '#/services/TaskService';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectReplayedTaskId } from '#/state/selectors/offlineSelectors';
import { whileNoReplay } from '#/state/offline/replayLock';
import {
  addCreateTasksRequests,
  addOfflineTask,
  updateCreateTaskRequest,
  updateOfflineTask,
} from '#/state/slices/offlineSlice';
import { chosenPlace, type ChosenPlace, type LocationChoice } from '../location/locationChoice';
import type { CreateTaskScreenParams, TaskRoutes } from '../taskRoutes';
import { useUploader } from '../upload/useUploader';
import { editDraft } from './editedTask';
import {
  EMPTY_FIELDS,
  type ChosenAssignee,
  type CustomValues,
  type FormFileEntry,
  type FormMediaEntry,
  type TaskFormDraft,
  type TaskFormFields,
} from './formTypes';
import { addressStep, currentPositionStep, type PlaceStepDeps } from './placeSteps';
import { isSaveEnabled } from './saveRule';
import { saveTask, type SaveDeps, type SaveOutcome } from './saveTask';
import { uploadLocalEntries, withReplaced } from './uploadLocalEntries';

/**
 * Offers a way to the system settings, where the user can grant the location permission.
 */
function permissionAlert() {
  showAlert(t('PERMISSION_LOCATION_TITLE'), t('PERMISSION_LOCATION_DESCRIPTION'), [
    { text: t('CANCEL'), style: 'cancel' },
    { text: t('PERMISSIONS_SETTINGS'), onPress: () => void Linking.openSettings() },
  ]);
}

/** The task form's state, its set-up from the route, its position steps and its save. */
export function useTaskForm(params: CreateTaskScreenParams) {
  const { task: edited, coordinate, isAdmin = false, self = {}, onSuccess } = params;
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // This subscription re-renders the form when the connection changes; the steps and the save read
  // the store directly instead, so they see the state at the moment they ask.
  const offline = useAppSelector(selectIsOffline);
  // Edit: loaded once, so edits survive the offline queues changing under the open form.
  const [loaded] = useState(() =>
    edited
      ? editDraft(edited, params.community, store.getState().offline.createTasksRequests)
      : null,
  );
  const [community, setCommunity] = useState<Community>(params.community);
  // For an edit the loaded type counts even when it is null, so params.type is used for new tasks
  // alone.
  const [type, setType] = useState<TaskType | null>(loaded ? loaded.type : (params.type ?? null));
  const [subType, setSubType] = useState<TaskSubType | null>(loaded?.subType ?? null);
  const [team, setTeam] = useState<SupportTeam | null>(loaded?.team ?? null);
  const [assignee, setAssignee] = useState<ChosenAssignee | null>(null);
  const [fields, setFields] = useState<TaskFormFields>(loaded?.fields ?? EMPTY_FIELDS);
  const [media, setMedia] = useState<readonly FormMediaEntry[]>(loaded?.media ?? []);
  const [files, setFiles] = useState<readonly FormFileEntry[]>(loaded?.files ?? []);
  const [customs, setCustoms] = useState<CustomValues>(loaded?.customs ?? {});
  const [saving, setSaving] = useState(false);
  const uploader = useUploader(community.id);
  // A later answer, or the user's own choice, wins over a position still on its way.
  const placeGuard = useLatestOnly();

  // The object has to stay the same between renders because the position effect depends on it. A
  // new one on each render would start the lookup again, and its answer would cause the next
  // render.
  const placeDeps = useMemo<PlaceStepDeps>(
    () => ({
      requestPermission: geolocation.requestPermission,
      getCurrentPosition: () => geolocation.getCurrentPosition(),
      getAddress: TaskService.getAddress,
      isOffline: () => selectIsOffline(store.getState()),
      toast,
      permissionAlert,
    }),
    [store],
  );

  // Merges into the newest fields, not those of the render that started the lookup, so a late
  // answer does not undo what was typed in the meantime.
  const takePlace = (place: ChosenPlace) => setFields((current) => ({ ...current, ...place }));

  // Each step takes a ticket before it starts, and its answer counts only while that ticket is the
  // newest. If lookup A is still running when B begins, A's answer is ignored even when it arrives
  // last. A null answer leaves the fields as they are.
  const runPlaceStep = (step: () => Promise<ChosenPlace | null>) => {
    const ticket = placeGuard.begin();
    return step().then((place) => {
      if (place && placeGuard.isNewest(ticket)) takePlace(place);
    });
  };

  // Create: the position given by the opener, else the device's.
  useEffect(() => {
    // An edit already has its place from the loaded draft, so no lookup may overwrite it.
    if (edited) return;
    void runPlaceStep(() =>
      coordinate ? addressStep(coordinate, placeDeps) : currentPositionStep(placeDeps),
    );
    // The position is looked up once; the user's own choice replaces it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edited, coordinate, placeDeps]);

  const chooseCommunity = (next: Community) => {
    // Picking the current community again must not clear the type, team and assignee.
    if (next.id === community.id) return;
    // The catalogues belong to the former community; the chosen place stays.
    setCommunity(next);
    setType(null);
    setSubType(null);
    setTeam(null);
    setAssignee(null);
  };

  const chooseType = (next: TaskType) => {
    setType(next);
    // Types are compared by id, so choosing the same type again keeps the sub-type, while another
    // type clears it because sub-types hang on their type.
    if (next.id !== type?.id) setSubType(null);
  };

  const chooseLocation = (choice: LocationChoice) => {
    const place = chosenPlace(choice);
    if (place) {
      // Voids any lookup still running; without this, a slow device position could replace the
      // place the user has just picked.
      placeGuard.drop();
      takePlace(place);
    } else {
      // A choice that yields no place is answered with the device's current position, under a
      // ticket like any other lookup.
      void runPlaceStep(() => currentPositionStep(placeDeps));
    }
  };

  const draft: TaskFormDraft = {
    community,
    type,
    subType,
    team,
    assignee,
    fields,
    media,
    files,
    customs,
  };
  // Uploads count as busy too, so a save cannot start before the picked media and files have
  // reached the lists.
  const busy = saving || uploader.uploading;

  const saveDeps: SaveDeps = {
    createTask: TaskService.createTask,
    updateTask: TaskService.updateTask,
    // Gives saveTask the lists with uploaded entries in place of local ones, or null when some
    // entry is still on the device. The form's state takes the successes either way: if one of two
    // local pictures goes up, the result is null, but the next save has only the other left to
    // send.
    uploadLocal: async (localMedia, localFiles) => {
      const { replaced, complete } = await uploadLocalEntries(localMedia, localFiles, uploader);
      // Replacement goes by object identity against the current list, so entries added or removed
      // during the upload are respected.
      setMedia((list) => withReplaced(list, replaced));
      setFiles((list) => withReplaced(list, replaced));
      // Built from the arguments because the state set just above is not visible until the next
      // render.
      return complete
        ? { media: withReplaced(localMedia, replaced), files: withReplaced(localFiles, replaced) }
        : null;
    },
    isOffline: () => selectIsOffline(store.getState()),
    now: () => new Date(),
    apiUrl: settings.API_URL,
    userId: store.getState().auth.user.id ?? 0,
    queuedRequests: () => store.getState().offline.createTasksRequests,
    // Collects the ids of both offline lists, since an id found in either one is taken.
    takenQueueIds: () => {
      const { createTasksRequests, offlineTasks } = store.getState().offline;
      return new Set([...createTasksRequests, ...offlineTasks].map((entry) => entry.id));
    },
    toast,
    needsConnection: () => OfflineNotification('error', t('NO_INTERNET_CONNECTION')),
    whileNoReplay,
    // The task and its queued create request are separate records of the same edit, so both are
    // updated; changing one alone would leave the displayed task and the request to be sent at
    // odds.
    keepOfflineEdit: ({ task, request }) => {
      dispatch(updateOfflineTask(task));
      dispatch(updateCreateTaskRequest(request));
    },
    replayedTaskId: (queueId) => selectReplayedTaskId(store.getState(), queueId),
    leftQueue: () => toast(t('OFFLINE_TASK_GONE')),
  };

  // Turns the result of a save into navigation, callbacks and queue entries. The rights are passed
  // along because the task screen receives them as route parameters.
  const follow = (outcome: SaveOutcome) => {
    const rights = { community, isAdmin, self };
    // The task screen that opened the edit takes the saved task; its opener's callbacks stay.
    const backToTask = (task: Task | OfflineTask) =>
      navigation.dispatch(
        StackActions.popTo('TaskScreen', { data: task, ...rights }, { merge: true }),
      );
    switch (outcome.kind) {
      case 'created':
        // A task with a delivery returns to the opener. Any other takes the form's place in the
        // stack, so going back from the new task does not lead to the filled-in form.
        if (outcome.task.hasDelivery) navigation.goBack();
        else
          navigation.dispatch(
            StackActions.replace('TaskScreen', { data: outcome.task, ...rights }),
          );
        onSuccess?.(outcome.task);
        return;
      case 'updated':
        backToTask(outcome.task);
        return;
      // Offline creation stores two things: the task for display and the request to be sent later.
      case 'queued':
        onSuccess?.(outcome.task);
        dispatch(addOfflineTask(outcome.task));
        dispatch(addCreateTasksRequests(outcome.request));
        navigation.goBack();
        return;
      case 'editedOffline':
        backToTask(outcome.task);
        return;
      // The form stays open with its draft, so the user can change it or save again.
      case 'kept':
        return;
    }
  };

  // Serves edits as well as new tasks: saveTask receives the edited task, which is undefined when
  // creating. The guard repeats the canSave condition, so a call from elsewhere than the button is
  // held to the same rule.
  const onCreate = async () => {
    if (busy || !isSaveEnabled(draft)) return;
    setSaving(true);
    const outcome = await saveTask(draft, edited, saveDeps);
    setSaving(false);
    follow(outcome);
  };

  return {
    draft,
    editing: edited !== undefined,
    offline,
    busy,
    canSave: !busy && isSaveEnabled(draft),
    isAdmin,
    setField: <K extends keyof TaskFormFields>(key: K, value: TaskFormFields[K]) =>
      setFields((current) => ({ ...current, [key]: value })),
    chooseCommunity,
    chooseType,
    setSubType,
    setTeam,
    setAssignee,
    setCustoms,
    chooseLocation,
    // Items are appended one by one as they finish, each onto the newest list, so two that finish
    // before the next render do not overwrite each other.
    addMedia: (items: Parameters<typeof uploader.uploadMedia>[0]) =>
      uploader.uploadMedia(items, (item) => setMedia((list) => [...list, item])),
    addFiles: (picked: Parameters<typeof uploader.uploadDocuments>[0]) =>
      uploader.uploadDocuments(picked, (file) => setFiles((list) => [...list, file])),
    // Entries are compared with ===, so an object has to be the very one from the list, whereas
    // equal strings are removed together.
    removeMedia: (entry: FormMediaEntry) =>
      setMedia((list) => list.filter((item) => item !== entry)),
    removeFile: (entry: FormFileEntry) => setFiles((list) => list.filter((item) => item !== entry)),
    onCreate,
  };
}

/**
 * Derived from the hook, so a member added to its return value reaches users of this type without
 * a second declaration.
 */
export type TaskForm = ReturnType<typeof useTaskForm>;
