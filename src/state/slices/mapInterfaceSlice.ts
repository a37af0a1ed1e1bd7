import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Community } from '#/records';
import { readDays } from '../checks/readDays';
import type { StoredFields } from '../mergeStoredSlices';

/** Position of the chosen option in its sort sheet; null: the loaded order. */
export type SortType = 1 | 2 | 3 | 4 | null;

export interface MapInterfaceState {
  /** Day range of the communities list and the community form, in days back. */
  date: number;
  /** Kept for the stored shape; nothing writes or reads them. */
  community: Partial<Community>;
  communitiesList: Community[];
  communitySortType: SortType;
  memberSortType: SortType;
  supportMemberSortType: SortType;
}

const initialState: MapInterfaceState = {
  date: 0,
  community: {},
  communitiesList: [],
  communitySortType: null,
  memberSortType: null,
  supportMemberSortType: null,
};

const isSortType = (value: unknown): value is SortType =>
  value === null || value === 1 || value === 2 || value === 3 || value === 4;

// A payload that is not one of the field's values changes nothing.
export const mapInterfaceSlice = createSlice({
  name: 'mapInterface',
  initialState,
  reducers: {
    setDate(state, action: PayloadAction<number>) {
      state.date = readDays(action.payload) ?? state.date;
    },
    setCommunitySortType(state, action: PayloadAction<SortType>) {
      if (isSortType(action.payload)) state.communitySortType = action.payload;
    },
    setSupportMemberSortType(state, action: PayloadAction<SortType>) {
      if (isSortType(action.payload)) state.supportMemberSortType = action.payload;
    },
    setMemberSortType(state, action: PayloadAction<SortType>) {
      if (isSortType(action.payload)) state.memberSortType = action.payload;
    },
  },
});

const readSortType = (value: unknown) => (isSortType(value) ? value : undefined);

/** How a restart reads the stored fields: the same checks as the actions. */
export const mapInterfaceStoredFields: StoredFields<MapInterfaceState> = {
  date: readDays,
  communitySortType: readSortType,
  memberSortType: readSortType,
  supportMemberSortType: readSortType,
};

export const { setDate, setCommunitySortType, setSupportMemberSortType, setMemberSortType } =
  mapInterfaceSlice.actions;
