import { createSlice } from '@reduxjs/toolkit';

import type { Community } from '#/records';

// Reserved: kept in memory with a fixed state; nothing changes or reads it.
export interface DashboardState {
  dashboardCommunities: Community[];
}

const initialState: DashboardState = { dashboardCommunities: [] };

export const dashboardSlice = createSlice({ name: 'dashboard', initialState, reducers: {} });
