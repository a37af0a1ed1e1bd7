import { authSlice } from './slices/authSlice';
import { controlCenterSlice } from './slices/controlCenterSlice';
import { dashboardSlice } from './slices/dashboardSlice';
import { flagsSlice } from './slices/flagsSlice';
import { happeningNowSlice } from './slices/happeningNowSlice';
import { notificationsSlice } from './slices/notificationsSlice';

/** Slices written to storage and restored at start; the store's other persisted slices join here. */
export const whiteListReducers = {
  auth: authSlice.reducer,
  flags: flagsSlice.reducer,
};

/** Slices that live in memory only. */
export const blackListReducers = {
  notifications: notificationsSlice.reducer,
  controlCenter: controlCenterSlice.reducer,
  dashboard: dashboardSlice.reducer,
  happeningNow: happeningNowSlice.reducer,
};
