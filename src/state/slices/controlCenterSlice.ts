import { createSlice } from '@reduxjs/toolkit';

import type { TaskStatus, TaskSubType, TaskType } from '#/records';

// Reserved: kept in memory with a fixed state; nothing changes or reads it.
export interface ControlCenterState {
  statuses: TaskStatus[];
  taskTypes: TaskType[];
  taskSubTypes: TaskSubType[];
}

const initialState: ControlCenterState = { statuses: [], taskTypes: [], taskSubTypes: [] };

export const controlCenterSlice = createSlice({
  name: 'controlCenter',
  initialState,
  reducers: {},
});
