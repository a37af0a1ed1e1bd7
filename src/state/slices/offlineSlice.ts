import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  DeleteOfflineTaskPayload,
  OfflineRequest,
  OfflineTask,
  UploadedQueueItem,
} from '#/records';
import { removeById } from '../lists/removeById';
import { undrafted } from '../lists/undrafted';
import { makeQueueId } from '../offline/makeQueueId';
import { pairQueueId } from '../offline/pairQueueId';
import { repointComments } from '../offline/repointComments';
import { withUploadedItem } from '../offline/withUploadedItem';
import {
  isUploadedItem,
  queueIdOf,
  usableOfflineTask,
  usableRequest,
} from '../offline/usableQueueEntry';
import { readId } from '../checks/usable';
import type { StoredFields } from '../mergeStoredSlices';

export interface OfflineState {
  /** Oldest first. */
  createTasksRequests: OfflineRequest[];
  /** Oldest first. */
  commentRequests: OfflineRequest[];
  offlineTasks: OfflineTask[];
  /** True once a task replay has ended (comments may go), false once a comment replay has. */
  createdOfflineTasks: boolean;
  /**
   * The server's id of each task replayed in this run, by its queue id: a screen still showing
   * the offline copy moves to the server's record, and work queued on it later follows.
   */
  replayedTaskIds: Record<string, number>;
}

const initialState: OfflineState = {
  createTasksRequests: [],
  commentRequests: [],
  offlineTasks: [],
  createdOfflineTasks: false,
  replayedTaskIds: {},
};

/** Only screens open since the replay need the ids, so a few of the newest are enough. */
const REPLAYED_IDS_KEPT = 50;

function withReplayedId(ids: Record<string, number>, queueId: string, taskId: number) {
  const { [queueId]: _earlier, ...others } = ids;
  const entries = [...Object.entries(others), [queueId, taskId] as const];
  return Object.fromEntries(entries.slice(-REPLAYED_IDS_KEPT));
}

function idsOf(entries: readonly { id: string }[]): Set<string> {
  return new Set(entries.map((entry) => entry.id));
}

// Ids are unique in each queue, whoever queued the entry: removals go by id alone, so two
// entries made in the same second must not share one. A payload of the wrong kind changes
// nothing: the replay must find every entry's id, address and user.

export const offlineSlice = createSlice({
  name: 'offline',
  initialState,
  reducers: {
    addCreateTasksRequests(state, action: PayloadAction<OfflineRequest>) {
      const request = usableRequest(action.payload);
      if (!request) return;
      const { createTasksRequests, offlineTasks } = undrafted(state);
      const id = pairQueueId(
        request.id,
        idsOf(createTasksRequests),
        idsOf(offlineTasks),
        offlineTasks.at(-1)?.id,
      );
      state.createTasksRequests.push({ ...request, id });
    },
    updateCreateTaskRequest(state, action: PayloadAction<OfflineRequest>) {
      const edited = usableRequest(action.payload);
      if (!edited) return;
      const { list, removed } = removeById(undrafted(state).createTasksRequests, edited.id);
      // An edit never hands the request to another user.
      const request = removed ? { ...removed, ...edited, userId: removed.userId } : edited;
      state.createTasksRequests = [...list, request];
    },
    removeCreateTaskRequest(state, action: PayloadAction<string>) {
      if (typeof action.payload !== 'string') return;
      state.createTasksRequests = removeById(
        undrafted(state).createTasksRequests,
        action.payload,
      ).list;
    },
    addOfflineTask(state, action: PayloadAction<OfflineTask>) {
      const task = usableOfflineTask(action.payload);
      if (!task) return;
      const { createTasksRequests, offlineTasks } = undrafted(state);
      const id = pairQueueId(
        task.id,
        idsOf(offlineTasks),
        idsOf(createTasksRequests),
        createTasksRequests.at(-1)?.id,
      );
      state.offlineTasks.push({ ...task, id });
    },
    updateOfflineTask(state, action: PayloadAction<OfflineTask>) {
      const task = usableOfflineTask(action.payload);
      if (!task) return;
      const { list, removed } = removeById(undrafted(state).offlineTasks, task.id);
      const userId = removed ? removed.userId : task.userId;
      state.offlineTasks = [...list, { ...task, userId }];
    },
    deleteOfflineTask(state, action: PayloadAction<DeleteOfflineTaskPayload>) {
      const id = queueIdOf(action.payload);
      if (id === undefined) return;
      // A new id that is no usable id counts as unknown: the comments keep pointing at the task.
      const taskId = readId(action.payload.taskId);
      const plain = undrafted(state);
      state.offlineTasks = removeById(plain.offlineTasks, id).list;
      state.commentRequests = repointComments(plain.commentRequests, id, taskId);
      if (taskId !== undefined) {
        state.replayedTaskIds = withReplayedId(plain.replayedTaskIds, id, taskId);
      }
    },
    /** The offline copy leaves; its queued comments stay as they are. */
    removeOfflineTask(state, action: PayloadAction<string>) {
      if (typeof action.payload !== 'string') return;
      state.offlineTasks = removeById(undrafted(state).offlineTasks, action.payload).list;
    },
    deleteOfflineTaskWithAllComments(state, action: PayloadAction<Pick<OfflineTask, 'id'>>) {
      const id = queueIdOf(action.payload);
      if (id === undefined) return;
      const plain = undrafted(state);
      state.offlineTasks = removeById(plain.offlineTasks, id).list;
      state.commentRequests = plain.commentRequests.filter((request) => request.params.pId !== id);
    },
    addCommentRequests(state, action: PayloadAction<OfflineRequest>) {
      const request = usableRequest(action.payload);
      if (!request) return;
      const { commentRequests, replayedTaskIds } = undrafted(state);
      const taken = idsOf(commentRequests);
      const id = makeQueueId(request.id, (candidate) => taken.has(candidate));
      // A comment written on an offline copy whose task has been replayed meanwhile.
      const { pId } = request.params;
      const taskId = typeof pId === 'string' ? replayedTaskIds[pId] : undefined;
      const params =
        typeof taskId === 'number' ? { ...request.params, pId: taskId } : request.params;
      state.commentRequests.push({ ...request, id, params });
    },
    removeCommentRequest(state, action: PayloadAction<string>) {
      if (typeof action.payload !== 'string') return;
      state.commentRequests = removeById(undrafted(state).commentRequests, action.payload).list;
    },
    /** A retry posts the address instead of uploading the item again. */
    recordUploadedItem(state, action: PayloadAction<UploadedQueueItem>) {
      if (!isUploadedItem(action.payload)) return;
      const key = action.payload.queue === 'tasks' ? 'createTasksRequests' : 'commentRequests';
      state[key] = withUploadedItem(undrafted(state)[key], action.payload);
    },
    setCreatedOfflineTasks(state, action: PayloadAction<boolean>) {
      if (typeof action.payload === 'boolean') state.createdOfflineTasks = action.payload;
    },
    deleteAllRequest(state) {
      state.createTasksRequests = [];
      state.commentRequests = [];
    },
    deleteAlloffLineTasks(state) {
      state.offlineTasks = [];
    },
  },
});

/** Keeps the entries a list can use, never guessing at one that lacks its id or user. */
function usableEntries<T>(value: unknown, usable: (entry: T) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: T) => usable(entry) ?? []);
}

/** How a restart reads the stored queues: the same checks as the actions. */
export const offlineStoredFields: StoredFields<OfflineState> = {
  createTasksRequests: (value) => usableEntries(value, usableRequest),
  commentRequests: (value) => usableEntries(value, usableRequest),
  offlineTasks: (value) => usableEntries(value, usableOfflineTask),
  // No screen of the last run is open any more.
  replayedTaskIds: () => undefined,
};

export const {
  addCreateTasksRequests,
  updateCreateTaskRequest,
  removeCreateTaskRequest,
  addOfflineTask,
  updateOfflineTask,
  deleteOfflineTask,
  removeOfflineTask,
  deleteOfflineTaskWithAllComments,
  addCommentRequests,
  removeCommentRequest,
  recordUploadedItem,
  setCreatedOfflineTasks,
  deleteAllRequest,
  deleteAlloffLineTasks,
} = offlineSlice.actions;
