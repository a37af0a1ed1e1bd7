import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoredFields } from '../mergeStoredSlices';

/** True offline, false online; unset (an iOS app sent to the background) counts as online. */
export type OfflineFlag = boolean | undefined;

export interface FlagsState {
  isOfflineMode: OfflineFlag;
  wsStatus: boolean;
  showOnlyMyTasksInMap: boolean | undefined;
}

const initialState: FlagsState = {
  isOfflineMode: false,
  wsStatus: false,
  showOnlyMyTasksInMap: undefined,
};

const isFlag = (value: unknown): value is boolean | undefined =>
  value === undefined || typeof value === 'boolean';

// A payload that is not one of the flag's values changes nothing.
export const flagsSlice = createSlice({
  name: 'flags',
  initialState,
  reducers: {
    setIsOfflineMode(state, action: PayloadAction<OfflineFlag>) {
      if (isFlag(action.payload)) state.isOfflineMode = action.payload;
    },
    setWsStatus(state, action: PayloadAction<boolean>) {
      if (typeof action.payload === 'boolean') state.wsStatus = action.payload;
    },
    setShowOnlyMyTasksInMap(state, action: PayloadAction<boolean | undefined>) {
      if (isFlag(action.payload)) state.showOnlyMyTasksInMap = action.payload;
    },
  },
});

const readFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** How a restart reads the stored fields: unset flags are not written, so only true or false. */
export const flagsStoredFields: StoredFields<FlagsState> = {
  isOfflineMode: readFlag,
  showOnlyMyTasksInMap: readFlag,
};

export const { setIsOfflineMode, setWsStatus, setShowOnlyMyTasksInMap } = flagsSlice.actions;
