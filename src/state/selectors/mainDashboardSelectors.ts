/*
 * Reads the main dashboard's pins, places and counts by reference, deriving nothing from them.
 */
import type { RootState } from '../store';

export const selectDashboardTasks = (state: RootState) => state.mainDashboard.tasks;
export const selectCustomLocations = (state: RootState) => state.mainDashboard.customLocations;
export const selectDashboardCounter = (state: RootState) => state.mainDashboard.counter;
