import type { RootState } from '../store';

/** The signed-in user; an empty record when nobody is. */
export const selectUser = (state: RootState) => state.auth.user;
