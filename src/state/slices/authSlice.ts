/*
 * Keeps the signed-in user as one record, which `setUser` replaces whole and `updateUser` merges
 * into.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '#/records';
import { isRecord } from '../checks/usable';

export interface AuthState {
  user: Partial<User>;
}

const initialState: AuthState = { user: {} };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // A payload that is not a record changes nothing.
    setUser(state, action: PayloadAction<Partial<User>>) {
      // Fields the new record lacks are gone afterwards, so `{}` leaves nobody signed in.
      if (isRecord(action.payload)) state.user = action.payload;
    },
    updateUser(state, action: PayloadAction<Partial<User>>) {
      // A shallow merge: `{ id: 7, firstName: 'Ana' }` updated with `{ firstName: 'Eva' }` keeps
      // id 7.
      if (isRecord(action.payload)) state.user = { ...state.user, ...action.payload };
    },
  },
});

export const { setUser, updateUser } = authSlice.actions;
