import type { FlagsState } from '../slices/flagsSlice';

type WithOfflineFlag = { flags: Pick<FlagsState, 'isOfflineMode'> };

/** Offline only when the flag says so: an unset flag counts as online. */
export const selectIsOffline = (state: WithOfflineFlag) => state.flags.isOfflineMode === true;
/** The flag as stored, unset apart from false, for what tells the two apart. */
export const selectOfflineFlag = (state: WithOfflineFlag) => state.flags.isOfflineMode;
