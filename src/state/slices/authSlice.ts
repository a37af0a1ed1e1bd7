import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../../services/records';

export interface AuthState {
  user: Partial<User>;
}

const initialState: AuthState = { user: {} };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<Partial<User>>) {
      state.user = action.payload;
    },
    updateUser(state, action: PayloadAction<Partial<User>>) {
      state.user = { ...state.user, ...action.payload };
    },
  },
});

export const { setUser, updateUser } = authSlice.actions;
