import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  dashboardCounterSchema,
  type DashboardCounter,
  type MainDashboardData,
} from './mainDashboardTypes';
import type {
  CustomLocationGroup,
  OfflineTask,
  Task,
  TaskEvent,
  TaskStatus,
  TaskSubType,
  TaskType,
} from '#/records';
import { checkWith } from '../checks/checkWith';
import { isRecord, TASK_IDS, uniqueList, usableList, usableRecord } from '../checks/usable';
import { countTask } from '../mainDashboard/countTask';
import { usableGroups } from '../mainDashboard/usableGroups';
import { frozenGroups, frozenList } from '../lists/frozenList';
import { mergeTaskEvent } from '../lists/mergeTaskEvent';
import { replaceById } from '../lists/replaceById';
import type { TaskScope } from '../lists/taskScope';
import { undrafted } from '../lists/undrafted';
import type { StoredFields } from '../mergeStoredSlices';
import { isOfflineTask } from '../offline/isOfflineTask';
import { readTaskEvent } from './readTaskEvent';

export interface MainDashboardState {
  /** Kept for the stored shape; nothing writes or reads it. */
  date: number;
  tasks: Task[];
  customLocations: CustomLocationGroup[];
  counter: DashboardCounter;
  statuses: TaskStatus[];
  taskTypes: TaskType[];
  taskSubTypes: TaskSubType[];
}

export const emptyCounter: DashboardCounter = {
  pendingCount: 0,
  progressCount: 0,
  completedCount: 0,
  onTimeCount: 0,
  onRiskCount: 0,
  overdueCount: 0,
  criticalCount: 0,
};

const initialState: MainDashboardState = {
  date: 0,
  tasks: [],
  customLocations: [],
  counter: emptyCounter,
  statuses: [],
  taskTypes: [],
  taskSubTypes: [],
};

// The task reducers compute on the plain state and return a new one: walking a draft of a long
// list would create a proxy per task on every socket event. Each reads its payload first: one
// that is not a task record changes nothing.
const readTask = (task: Task) => usableRecord(task, TASK_IDS);
const readCounter = checkWith(dashboardCounterSchema);

/** A "task" message with what the dashboard shows and the statuses it counts by. */
export interface DashboardTaskEvent {
  event: TaskEvent;
  scope: TaskScope;
  /** The merged catalogue: a sub-status counts under its parent. */
  statuses: readonly TaskStatus[];
}

function withTaskEvent(state: MainDashboardState, given: DashboardTaskEvent): MainDashboardState {
  const payload: unknown = given;
  if (!isRecord(payload) || !isRecord(payload.scope)) return state;
  const event = readTaskEvent(given.event);
  if (!event || !Array.isArray(payload.scope.communityIds)) return state;
  const lists = { tasks: state.tasks, groups: state.customLocations };
  const { removed, added, lists: merged } = mergeTaskEvent(lists, event, given.scope);
  if (merged === lists) return state;
  // Frozen as immer would have frozen them.
  return Object.freeze({
    ...state,
    tasks: merged.tasks === state.tasks ? state.tasks : frozenList(merged.tasks, added),
    customLocations:
      merged.groups === state.customLocations
        ? state.customLocations
        : frozenGroups(merged.groups, state.customLocations),
    counter: Object.freeze(
      countTask(state.counter, removed, added, usableList(given.statuses as TaskStatus[]) ?? []),
    ),
  });
}

export const mainDashboardSlice = createSlice({
  name: 'mainDashboard',
  initialState,
  reducers: {
    setMainDashboardData(state, action: PayloadAction<Partial<MainDashboardData>>) {
      const data: unknown = action.payload;
      if (!isRecord(data)) return;
      const { tasks, locationsList } = data as Partial<MainDashboardData>;
      // Frozen here, so that immer does not walk every pin of a long reply to freeze it.
      state.tasks = frozenList(uniqueList(tasks ?? [], TASK_IDS) ?? []);
      state.customLocations = frozenList(usableGroups(locationsList ?? []) ?? []);
    },
    /**
     * Merges the message into the pins and places, kept inside what the dashboard shows; the
     * counters lose the copy that was counted and gain the one now shown.
     */
    updateTasksFromEvent(draft, action: PayloadAction<DashboardTaskEvent>) {
      return withTaskEvent(undrafted(draft), action.payload);
    },
    addCommentToTask(draft, action: PayloadAction<Task | OfflineTask>) {
      const state = undrafted(draft);
      const payload: unknown = action.payload;
      // An offline task is shown from the offline slice; a copy here would be a second pin.
      if (!isRecord(payload) || isOfflineTask(action.payload)) {
        return state;
      }
      const task = readTask(action.payload);
      if (!task) return state;
      // A task the dashboard does not hold belongs to another community or day range.
      if (!state.tasks.some((held) => held.id === task.id)) {
        return state;
      }
      return { ...state, tasks: frozenList(replaceById(state.tasks, task).list, task) };
    },
    setCounter(state, action: PayloadAction<DashboardCounter>) {
      // Counts written as digit text are read as numbers, so one more is 4, never "31".
      state.counter = readCounter(action.payload) ?? state.counter;
    },
  },
});

/** How a restart reads the stored fields: the same checks as the actions. */
export const mainDashboardStoredFields: StoredFields<MainDashboardState> = {
  tasks: (value) => uniqueList(value as Task[], TASK_IDS),
  customLocations: (value) => usableGroups(value as CustomLocationGroup[]),
  counter: readCounter,
};

export const { setMainDashboardData, updateTasksFromEvent, addCommentToTask, setCounter } =
  mainDashboardSlice.actions;

/**
 * The slice's reducer, but for a "task" message, which goes past immer: the merge builds the
 * next state itself, and on every message a draft would cost more than the merge does.
 */
export function mainDashboardReducer(
  state: MainDashboardState | undefined,
  action: UnknownAction,
): MainDashboardState {
  if (state !== undefined && updateTasksFromEvent.match(action)) {
    return withTaskEvent(state, action.payload);
  }
  return mainDashboardSlice.reducer(state, action);
}
