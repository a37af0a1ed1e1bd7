import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Task, TaskEvent, UserListEntry } from '#/records';
import { isRecord, TASK_IDS, uniqueList, usableList } from '../checks/usable';
import { frozenList } from '../lists/frozenList';
import { mergeTaskEvent } from '../lists/mergeTaskEvent';
import type { TaskScope } from '../lists/taskScope';
import { undrafted } from '../lists/undrafted';
import { readTaskEvent } from './readTaskEvent';
import type { StoredFields } from '../mergeStoredSlices';

export interface MyOrganizerState {
  tasks: Task[];
  users: UserListEntry[];
}

const initialState: MyOrganizerState = { tasks: [], users: [] };

/** A "task" message with what the organizer shows. */
export interface OrganizerTaskEvent {
  event: TaskEvent;
  scope: TaskScope;
}

export const myOrganizerSlice = createSlice({
  name: 'myOrganizer',
  initialState,
  reducers: {
    setOrganizerTasks(state, action: PayloadAction<Task[]>) {
      state.tasks = uniqueList(action.payload, TASK_IDS) ?? state.tasks;
    },
    /**
     * Merges the message into the list, kept inside what the organizer shows: a task of the
     * user's choice comes last, one that left the choice goes.
     */
    updateTasksFromEvent(draft, action: PayloadAction<OrganizerTaskEvent>) {
      const state = undrafted(draft);
      const payload: unknown = action.payload;
      if (!isRecord(payload) || !isRecord(payload.scope)) return state;
      const event = readTaskEvent(action.payload.event);
      if (!event || !Array.isArray(payload.scope.communityIds)) return state;
      const lists = { tasks: state.tasks, groups: [] };
      const { lists: merged, added } = mergeTaskEvent(lists, event, action.payload.scope);
      return merged === lists ? state : { ...state, tasks: frozenList(merged.tasks, added) };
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

export const { setOrganizerTasks, updateTasksFromEvent, setUsers } = myOrganizerSlice.actions;
