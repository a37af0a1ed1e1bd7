/*
 * Returns the organizer's stored tasks and users by reference, unfiltered.
 */
import type { RootState } from '../store';

export const selectOrganizerTasks = (state: RootState) => state.myOrganizer.tasks;
export const selectOrganizerUsers = (state: RootState) => state.myOrganizer.users;
