import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Notification } from '../../services/records';

export interface NotificationsState {
  notifications: Notification[];
}

const initialState: NotificationsState = { notifications: [] };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setNotifications(state, action: PayloadAction<Notification[]>) {
      state.notifications = action.payload;
    },
    addNotification(state, action: PayloadAction<Notification>) {
      state.notifications.unshift(action.payload);
    },
  },
});

export const { setNotifications, addNotification } = notificationsSlice.actions;
