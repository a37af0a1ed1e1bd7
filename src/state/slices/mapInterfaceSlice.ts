import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Community } from '../../services/records';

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

export const mapInterfaceSlice = createSlice({
  name: 'mapInterface',
  initialState,
  reducers: {
    setDate(state, action: PayloadAction<number>) {
      state.date = action.payload;
    },
    setCommunitySortType(state, action: PayloadAction<SortType>) {
      state.communitySortType = action.payload;
    },
    setSupportMemberSortType(state, action: PayloadAction<SortType>) {
      state.supportMemberSortType = action.payload;
    },
    setMemberSortType(state, action: PayloadAction<SortType>) {
      state.memberSortType = action.payload;
    },
  },
});

export const { setDate, setCommunitySortType, setSupportMemberSortType, setMemberSortType } =
  mapInterfaceSlice.actions;
