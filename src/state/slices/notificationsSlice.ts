/*
 * Holds the notification list: a load replaces it whole, a single arrival goes to the front, and a
 * payload that fails its check leaves the list as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Notification } from '#/records';
import { usableList, usableRecord } from '../checks/usable';

export interface NotificationsState {
  notifications: Notification[];
}

const initialState: NotificationsState = { notifications: [] };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    // A payload that is not a notification, or a list of them, changes nothing.
    setNotifications(state, action: PayloadAction<Notification[]>) {
      state.notifications = usableList(action.payload) ?? state.notifications;
    },
    addNotification(state, action: PayloadAction<Notification>) {
      const notification = usableRecord(action.payload);
      // Changes the immer draft in place; ids are not compared, so a notification delivered twice
      // is listed twice.
      if (notification) state.notifications.unshift(notification);
    },
  },
});

export const { setNotifications, addNotification } = notificationsSlice.actions;
