import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  dashboardCounterSchema,
  type DashboardCounter,
  type MainDashboardData,
} from './mainDashboardTypes';
import type {
  CustomLocationGroup,
  OfflineTask,
  Task,
  TaskStatus,
  TaskSubType,
  TaskType,
} from '../../services/records';
import { checkWith } from '../checks/checkWith';
import { isRecord, TASK_IDS, uniqueList, usableRecord } from '../checks/usable';
import { countTask } from '../mainDashboard/countTask';
import { placeTaskInGroups } from '../mainDashboard/placeTaskInGroups';
import { removeTaskFromGroups } from '../mainDashboard/removeTaskFromGroups';
import { usableGroups } from '../mainDashboard/usableGroups';
import { frozenList } from '../lists/frozenList';
import { removeById } from '../lists/removeById';
import { replaceById } from '../lists/replaceById';
import { undrafted } from '../lists/undrafted';
import type { StoredFields } from '../mergeStoredSlices';
import { isOfflineTask } from '../offline/isOfflineTask';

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

/** Stores the task in place of any copy with its id, counting the old copy out and the new in. */
function putTask(draft: MainDashboardState, action: PayloadAction<Task>): MainDashboardState {
  const state = undrafted(draft);
  const task = readTask(action.payload);
  if (!task) return state;
  const { list, removed } = replaceById(state.tasks, task);
  return {
    ...state,
    tasks: frozenList(list, task),
    counter: countTask(state.counter, removed, task),
  };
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
    // A repeated "TASK_CREATED" (after a socket reconnect) must not add a second pin.
    addTask: putTask,
    updateTask: putTask,
    deleteTask(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const task = readTask(action.payload);
      if (!task) return state;
      const { list, removed } = removeById(state.tasks, task.id);
      if (!removed) {
        return state;
      }
      // The stored copy is the one that was counted; the event may carry a newer status.
      return {
        ...state,
        tasks: frozenList(list),
        counter: countTask(state.counter, removed, undefined),
      };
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
    createTaskInCustomLocations(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const task = readTask(action.payload);
      if (!task) return state;
      // A repeated create replaces the held copy instead of placing and counting it twice.
      const { groups, removed } = removeTaskFromGroups(state.customLocations, task.id);
      return {
        ...state,
        customLocations: placeTaskInGroups(groups, task),
        counter: countTask(state.counter, removed, task),
      };
    },
    updateTaskInCustomLocations(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const task = readTask(action.payload);
      if (!task) return state;
      const { groups } = removeTaskFromGroups(state.customLocations, task.id);
      return {
        ...state,
        customLocations: placeTaskInGroups(groups, task),
        tasks: frozenList(removeById(state.tasks, task.id).list),
      };
    },
    deleteTaskInCustomLocations(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const task = readTask(action.payload);
      if (!task) return state;
      const { groups, removed } = removeTaskFromGroups(state.customLocations, task.id);
      return {
        ...state,
        customLocations: groups,
        counter: countTask(state.counter, removed ?? task, undefined),
      };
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

export const {
  setMainDashboardData,
  addTask,
  updateTask,
  deleteTask,
  addCommentToTask,
  createTaskInCustomLocations,
  updateTaskInCustomLocations,
  deleteTaskInCustomLocations,
  setCounter,
} = mainDashboardSlice.actions;
