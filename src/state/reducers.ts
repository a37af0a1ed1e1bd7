import type { FieldReader } from './mergeStoredSlices';
import { authSlice } from './slices/authSlice';
import { controlCenterSlice } from './slices/controlCenterSlice';
import { dashboardSlice } from './slices/dashboardSlice';
import { flagsSlice, flagsStoredFields } from './slices/flagsSlice';
import { globalSlice, globalStoredFields } from './slices/globalSlice';
import { happeningNowSlice } from './slices/happeningNowSlice';
import { mainDashboardReducer, mainDashboardStoredFields } from './slices/mainDashboardSlice';
import { mapInterfaceSlice, mapInterfaceStoredFields } from './slices/mapInterfaceSlice';
import { myOrganizerSlice, myOrganizerStoredFields } from './slices/myOrganizerSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { offlineSlice, offlineStoredFields } from './slices/offlineSlice';

/** Slices written to storage and restored at start. */
export const whiteListReducers = {
  auth: authSlice.reducer,
  global: globalSlice.reducer,
  flags: flagsSlice.reducer,
  mainDashboard: mainDashboardReducer,
  myOrganizer: myOrganizerSlice.reducer,
  mapInterface: mapInterfaceSlice.reducer,
  offline: offlineSlice.reducer,
};

/** How a restart reads the persisted slices' fields that their initial kind cannot check. */
export const storedFieldReaders: Record<string, Partial<Record<string, FieldReader<unknown>>>> = {
  global: globalStoredFields,
  flags: flagsStoredFields,
  mainDashboard: mainDashboardStoredFields,
  myOrganizer: myOrganizerStoredFields,
  mapInterface: mapInterfaceStoredFields,
  offline: offlineStoredFields,
};

/** Slices that live in memory only. */
export const blackListReducers = {
  notifications: notificationsSlice.reducer,
  controlCenter: controlCenterSlice.reducer,
  dashboard: dashboardSlice.reducer,
  happeningNow: happeningNowSlice.reducer,
};
