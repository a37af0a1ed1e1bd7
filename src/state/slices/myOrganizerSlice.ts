import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Task, UserListEntry } from '../../services/records';
import { frozenList } from '../lists/frozenList';
import { removeById } from '../lists/removeById';
import { replaceById } from '../lists/replaceById';
import { undrafted } from '../lists/undrafted';

export interface MyOrganizerState {
  tasks: Task[];
  users: UserListEntry[];
}

const initialState: MyOrganizerState = { tasks: [], users: [] };

/** Stores the task in place of any copy with its id, at the end of the list. */
function putTask(draft: MyOrganizerState, action: PayloadAction<Task>): MyOrganizerState {
  const state = undrafted(draft);
  return {
    ...state,
    tasks: frozenList(replaceById(state.tasks, action.payload).list, action.payload),
  };
}

export const myOrganizerSlice = createSlice({
  name: 'myOrganizer',
  initialState,
  reducers: {
    setOrganizerTasks(state, action: PayloadAction<Task[]>) {
      state.tasks = action.payload;
    },
    // A repeated "TASK_CREATED" (after a socket reconnect) must not list the task twice.
    addTask: putTask,
    updateTask: putTask,
    deleteTask(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const { list, removed } = removeById(state.tasks, action.payload.id);
      return removed ? { ...state, tasks: frozenList(list) } : state;
    },
    setUsers(state, action: PayloadAction<UserListEntry[]>) {
      state.users = action.payload;
    },
  },
});

export const { setOrganizerTasks, addTask, updateTask, deleteTask, setUsers } =
  myOrganizerSlice.actions;
