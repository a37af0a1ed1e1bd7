import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Task, UserListEntry } from '../../services/records';
import { TASK_IDS, uniqueList, usableList, usableRecord } from '../checks/usable';
import { frozenList } from '../lists/frozenList';
import { removeById } from '../lists/removeById';
import { replaceById } from '../lists/replaceById';
import { undrafted } from '../lists/undrafted';
import type { StoredFields } from '../mergeStoredSlices';

export interface MyOrganizerState {
  tasks: Task[];
  users: UserListEntry[];
}

const initialState: MyOrganizerState = { tasks: [], users: [] };

// A payload that is not a task record, or a list of records, changes nothing.
const readTask = (task: Task) => usableRecord(task, TASK_IDS);

/** Stores the task in place of any copy with its id, at the end of the list. */
function putTask(draft: MyOrganizerState, action: PayloadAction<Task>): MyOrganizerState {
  const state = undrafted(draft);
  const task = readTask(action.payload);
  if (!task) return state;
  return { ...state, tasks: frozenList(replaceById(state.tasks, task).list, task) };
}

export const myOrganizerSlice = createSlice({
  name: 'myOrganizer',
  initialState,
  reducers: {
    setOrganizerTasks(state, action: PayloadAction<Task[]>) {
      state.tasks = uniqueList(action.payload, TASK_IDS) ?? state.tasks;
    },
    // A repeated "TASK_CREATED" (after a socket reconnect) must not list the task twice.
    addTask: putTask,
    updateTask: putTask,
    deleteTask(draft, action: PayloadAction<Task>) {
      const state = undrafted(draft);
      const task = readTask(action.payload);
      if (!task) return state;
      const { list, removed } = removeById(state.tasks, task.id);
      return removed ? { ...state, tasks: frozenList(list) } : state;
    },
    setUsers(state, action: PayloadAction<UserListEntry[]>) {
      state.users = usableList(action.payload) ?? state.users;
    },
  },
});

/** How a restart reads the stored fields: the same checks as the actions. */
export const myOrganizerStoredFields: StoredFields<MyOrganizerState> = {
  tasks: (value) => uniqueList(value as Task[], TASK_IDS),
  users: (value) => usableList(value as UserListEntry[]),
};

export const { setOrganizerTasks, addTask, updateTask, deleteTask, setUsers } =
  myOrganizerSlice.actions;
