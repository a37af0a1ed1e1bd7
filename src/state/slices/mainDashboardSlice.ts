import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DashboardCounter, MainDashboardData } from './mainDashboardTypes';
import type {
  CustomLocationGroup,
  OfflineTask,
  Task,
  TaskStatus,
  TaskSubType,
  TaskType,
} from '../../services/records';
import { countTask } from '../mainDashboard/countTask';
import { placeTaskInGroups } from '../mainDashboard/placeTaskInGroups';
import { removeTaskFromGroups } from '../mainDashboard/removeTaskFromGroups';
import { frozenList } from '../lists/frozenList';
import { removeById } from '../lists/removeById';
import { replaceById } from '../lists/replaceById';
import { undrafted } from '../lists/undrafted';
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
// list would create a proxy per task on every socket event.

/** Stores the task in place of any copy with its id, counting the old copy out and the new in. */
function putTask(draft: MainDashboardState, action: PayloadAction<Task>): MainDashboardState {
  const state = undrafted(draft);
  const { list, removed } = replaceById(state.tasks, action.payload);
  return {
    ...state,
    tasks: frozenList(list, action.payload),
    counter: countTask(state.counter, removed, action.payload),
  };
}

export const mainDashboardSlice = createSlice({
  name: 'mainDashboard',
  initialState,
  reducers: {
    setMainDashboardData(state, action: PayloadAction<Partial<MainDashboardData>>) {
      state.tasks = action.payload.tasks ?? [];
      state.customLocations = action.payload.locationsList ?? [];
    },
    // A repeated "TASK_CREATED" (after a socket reconnect) must not add a second pin.
    addTask: putTask,
    updateTask: putTask,
    deleteTask(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const { list, removed } = removeById(state.tasks, action.payload.id);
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
      const task = action.payload;
      const state = undrafted(draft);
      // An offline task is shown from the offline slice; a copy here would be a second pin.
      if (isOfflineTask(task)) {
        return state;
      }
      // A task the dashboard does not hold belongs to another community or day range.
      if (!state.tasks.some((held) => held.id === task.id)) {
        return state;
      }
      return { ...state, tasks: frozenList(replaceById(state.tasks, task).list, task) };
    },
    createTaskInCustomLocations(draft, action: PayloadAction<Task>) {
      const task = action.payload;
      const state = undrafted(draft);
      // A repeated create replaces the held copy instead of placing and counting it twice.
      const { groups, removed } = removeTaskFromGroups(state.customLocations, task.id);
      return {
        ...state,
        customLocations: placeTaskInGroups(groups, task),
        counter: countTask(state.counter, removed, task),
      };
    },
    updateTaskInCustomLocations(draft, action: PayloadAction<Task>) {
      const task = action.payload;
      const state = undrafted(draft);
      const { groups } = removeTaskFromGroups(state.customLocations, task.id);
      return {
        ...state,
        customLocations: placeTaskInGroups(groups, task),
        tasks: frozenList(removeById(state.tasks, task.id).list),
      };
    },
    deleteTaskInCustomLocations(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const { groups, removed } = removeTaskFromGroups(state.customLocations, action.payload.id);
      return {
        ...state,
        customLocations: groups,
        counter: countTask(state.counter, removed ?? action.payload, undefined),
      };
    },
    setCounter(state, action: PayloadAction<DashboardCounter>) {
      state.counter = action.payload;
    },
  },
});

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
