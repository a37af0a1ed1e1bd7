import type { RootState } from '../store';

/** Offline only when the flag says so: an unset flag counts as online. */
export const selectIsOffline = (state: RootState) => state.flags.isOfflineMode === true;
