import { apiProblem, tellUnlessOffline } from '#/services/apiProblem';
import type { Task, TaskBody, OfflineRequest, OfflineTask } from '#/records';
import { buildTaskBody } from './buildTaskBody';
import { isOfflineEdit, type EditedTask } from './editedTask';
import type { FormFileEntry, FormMediaEntry, TaskFormDraft } from './formTypes';
import { offlineCreation, offlineEdit } from './offlineRecords';

const SERVER_ADDRESS = /^https?:\/\//i;

/** An entry still on the device: picked while offline, or a recording never sent. */
export function isLocalEntry(entry: FormMediaEntry | FormFileEntry): boolean {
  if (typeof entry === 'string') return false;
  const address = 'path' in entry ? entry.path : entry.uri;
  return !SERVER_ADDRESS.test(address);
}

export interface UploadedLists {
  media: FormMediaEntry[];
  files: FormFileEntry[];
}

export interface SaveDeps {
  createTask: (body: TaskBody) => Promise<Task>;
  updateTask: (id: number, body: TaskBody) => Promise<Task>;
  /** Uploads the local entries; null when any is still local afterwards. */
  uploadLocal: (
    media: readonly FormMediaEntry[],
    files: readonly FormFileEntry[],
  ) => Promise<UploadedLists | null>;
  isOffline: () => boolean;
  now: () => Date;
  apiUrl: string;
  userId: number;
  /** The ids both offline queues use, and the create requests waiting. */
  queuedRequests: () => readonly OfflineRequest[];
  takenQueueIds: () => ReadonlySet<string>;
  toast: (error: unknown) => void;
  /** The warning that the save needs a connection. */
  needsConnection: () => void;
  /** Runs `work` while no replay posts the queues, so that none sends a copy it read before. */
  whileNoReplay: <T>(work: () => T) => Promise<T>;
  /** Stores an offline task's edit in the queue; called while no replay runs. */
  keepOfflineEdit: (records: { task: OfflineTask; request: OfflineRequest }) => void;
  /** The server's id of an offline task that the replay has created. */
  replayedTaskId: (queueId: string) => number | undefined;
  /** The warning that an offline task left the queue with no task known to take the edit. */
  leftQueue: () => void;
}

export type SaveOutcome =
  | { kind: 'created'; task: Task }
  | { kind: 'updated'; task: Task }
  | { kind: 'queued'; task: OfflineTask; request: OfflineRequest }
  | { kind: 'editedOffline'; task: OfflineTask; request: OfflineRequest }
  /** Nothing saved; the form stays open with its edits. */
  | { kind: 'kept' };

const KEPT: SaveOutcome = { kind: 'kept' };

function isNoAnswer(error: unknown): boolean {
  return apiProblem(error).kind === 'noAnswer';
}

/** Media and documents go up before a save that reaches the server: it never gets device paths. */
async function uploadedDraft(draft: TaskFormDraft, deps: SaveDeps): Promise<TaskFormDraft | null> {
  if (![...draft.media, ...draft.files].some(isLocalEntry)) return draft;
  const lists = await deps.uploadLocal(draft.media, draft.files);
  return lists ? { ...draft, ...lists } : null;
}

async function saveServerEdit(
  draft: TaskFormDraft,
  taskId: number,
  deps: SaveDeps,
): Promise<SaveOutcome> {
  if (deps.isOffline()) {
    deps.needsConnection();
    return KEPT;
  }
  const ready = await uploadedDraft(draft, deps);
  if (!ready) return KEPT;
  try {
    return {
      kind: 'updated',
      task: await deps.updateTask(taskId, buildTaskBody(ready, false)),
    } as const;
  } catch (error) {
    if (isNoAnswer(error) && deps.isOffline()) deps.needsConnection();
    else tellUnlessOffline(error, deps.isOffline(), deps.toast);
    return KEPT;
  }
}

/**
 * Its id is the queue's, unknown to the server: the edit goes into the queued request, or, once
 * the replay has created the task, to the task itself.
 */
async function saveOfflineEdit(
  draft: TaskFormDraft,
  task: OfflineTask,
  deps: SaveDeps,
): Promise<SaveOutcome> {
  const context = {
    body: buildTaskBody(draft, false),
    community: draft.community,
    media: draft.media,
    files: draft.files,
    apiUrl: deps.apiUrl,
    userId: deps.userId,
  };
  const queuedEdit = await deps.whileNoReplay(() => {
    const queued = deps.queuedRequests().find((request) => request.id === task.id);
    if (!queued) return null;
    const records = offlineEdit(context, task, queued);
    deps.keepOfflineEdit(records);
    return records;
  });
  if (queuedEdit) return { kind: 'editedOffline', ...queuedEdit };
  const taskId = deps.replayedTaskId(task.id);
  if (taskId === undefined) {
    deps.leftQueue();
    return KEPT;
  }
  return saveServerEdit(draft, taskId, deps);
}

function saveEdit(draft: TaskFormDraft, task: EditedTask, deps: SaveDeps): Promise<SaveOutcome> {
  return isOfflineEdit(task)
    ? saveOfflineEdit(draft, task, deps)
    : saveServerEdit(draft, task.id, deps);
}

async function saveCreation(draft: TaskFormDraft, deps: SaveDeps) {
  const ready = deps.isOffline() ? draft : await uploadedDraft(draft, deps);
  if (!ready) return KEPT;
  const body = buildTaskBody(ready, true);
  try {
    return { kind: 'created', task: await deps.createTask(body) } as const;
  } catch (error) {
    if (isNoAnswer(error) && deps.isOffline()) {
      const records = offlineCreation(
        {
          body,
          community: ready.community,
          media: ready.media,
          files: ready.files,
          apiUrl: deps.apiUrl,
          userId: deps.userId,
        },
        deps.now(),
        deps.takenQueueIds(),
      );
      return { kind: 'queued', ...records } as const;
    }
    tellUnlessOffline(error, deps.isOffline(), deps.toast);
    return KEPT;
  }
}

/** The save: an update or a creation, online or kept in the offline queue. */
export function saveTask(
  draft: TaskFormDraft,
  edited: EditedTask | undefined,
  deps: SaveDeps,
): Promise<SaveOutcome> {
  return edited ? saveEdit(draft, edited, deps) : saveCreation(draft, deps);
}
