/*
 * Reads the date and the three sort choices from the `mapInterface` slice as stored, adding no
 * default of its own.
 */
import type { RootState } from '../store';

export const selectCommunitiesDate = (state: RootState) => state.mapInterface.date;
export const selectCommunitySortType = (state: RootState) => state.mapInterface.communitySortType;
export const selectMemberSortType = (state: RootState) => state.mapInterface.memberSortType;
export const selectSupportMemberSortType = (state: RootState) =>
  state.mapInterface.supportMemberSortType;
