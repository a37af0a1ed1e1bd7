import { authSlice } from './slices/authSlice';
import { controlCenterSlice } from './slices/controlCenterSlice';
import { dashboardSlice } from './slices/dashboardSlice';
import { flagsSlice } from './slices/flagsSlice';
import { globalSlice } from './slices/globalSlice';
import { happeningNowSlice } from './slices/happeningNowSlice';
import { mainDashboardSlice } from './slices/mainDashboardSlice';
import { mapInterfaceSlice } from './slices/mapInterfaceSlice';
import { myOrganizerSlice } from './slices/myOrganizerSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { offlineSlice } from './slices/offlineSlice';

/** Slices written to storage and restored at start. */
export const whiteListReducers = {
  auth: authSlice.reducer,
  global: globalSlice.reducer,
  flags: flagsSlice.reducer,
  mainDashboard: mainDashboardSlice.reducer,
  myOrganizer: myOrganizerSlice.reducer,
  mapInterface: mapInterfaceSlice.reducer,
  offline: offlineSlice.reducer,
};

/** Slices that live in memory only. */
export const blackListReducers = {
  notifications: notificationsSlice.reducer,
  controlCenter: controlCenterSlice.reducer,
  dashboard: dashboardSlice.reducer,
  happeningNow: happeningNowSlice.reducer,
};
