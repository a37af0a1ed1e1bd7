import { createSlice } from '@reduxjs/toolkit';

import type { Community, User } from '#/records';

// Reserved: kept in memory with a fixed state; nothing changes or reads it.
export interface HappeningNowState {
  communities: Community[];
  users: User[];
}

const initialState: HappeningNowState = { communities: [], users: [] };

export const happeningNowSlice = createSlice({ name: 'happeningNow', initialState, reducers: {} });
