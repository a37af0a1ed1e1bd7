import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getCustomers } from './getCustomers';
import type {
  Community,
  Configuration,
  Customer,
  TaskStatus,
  TaskSubType,
  TaskType,
  UserListEntry,
} from '../../services/records';
import { removeById } from '../lists/removeById';
import { replaceById } from '../lists/replaceById';
import { undrafted } from '../lists/undrafted';

export interface GlobalState {
  /** Days back from the start of today that the dashboards query; 0 = today only. */
  date: number;
  users: UserListEntry[];
  customers: Customer[];
  /** Null or unset: none selected. */
  selectedCustomer: Customer | null | undefined;
  communities: Community[];
  /** Communities chosen as a dashboard filter; empty means all. */
  selectedCommunity: Community[];
  setting: Configuration | null;
  /** Kept for the stored shape; nothing writes or reads them. */
  notifications: unknown[];
  remixIcons: unknown[];
  statuses: TaskStatus[];
  taskTypes: TaskType[];
  taskSubTypes: TaskSubType[];
}

/** The communities of the selected customer with their catalogues joined in community order. */
export interface AllCommunitiesData {
  communities?: Community[];
  statuses?: TaskStatus[];
  taskTypes?: TaskType[];
  taskSubTypes?: TaskSubType[];
  users?: UserListEntry[] | null;
}

const initialState: GlobalState = {
  date: 0,
  users: [],
  customers: [],
  selectedCustomer: null,
  communities: [],
  selectedCommunity: [],
  setting: null,
  notifications: [],
  remixIcons: [],
  statuses: [],
  taskTypes: [],
  taskSubTypes: [],
};

export const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    setDate(state, action: PayloadAction<number>) {
      state.date = action.payload;
    },
    setUsers(state, action: PayloadAction<UserListEntry[]>) {
      state.users = action.payload;
    },
    setCustomers(state, action: PayloadAction<Customer[]>) {
      state.customers = action.payload;
    },
    setSelectedCustomer(state, action: PayloadAction<Customer | null | undefined>) {
      state.selectedCustomer = action.payload;
    },
    setCommunities(state, action: PayloadAction<Community[]>) {
      state.communities = action.payload;
    },
    updateCommunities(state, action: PayloadAction<Community>) {
      state.communities = replaceById(undrafted(state).communities, action.payload).list;
    },
    /** A deleted community leaves the list and the dashboards' selection at once. */
    removeCommunity(state, action: PayloadAction<Community['id']>) {
      const kept = undrafted(state);
      state.communities = removeById(kept.communities, action.payload).list;
      state.selectedCommunity = removeById(kept.selectedCommunity, action.payload).list;
    },
    setSelectedCommunity(state, action: PayloadAction<Community[]>) {
      state.selectedCommunity = action.payload;
    },
    setSetting(state, action: PayloadAction<Configuration>) {
      state.setting = action.payload;
    },
    setAllCommunitiesData(state, action: PayloadAction<AllCommunitiesData>) {
      const { communities, statuses, taskTypes, taskSubTypes, users } = action.payload;
      // Screens map over these lists: a member the caller left out becomes empty, never unset.
      state.communities = communities ?? [];
      state.statuses = statuses ?? [];
      state.taskTypes = taskTypes ?? [];
      state.taskSubTypes = taskSubTypes ?? [];
      if (users != null) {
        state.users = users;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getCustomers.fulfilled, (state, action) => {
      state.customers = action.payload;
    });
  },
});

export const {
  setDate,
  setUsers,
  setCustomers,
  setSelectedCustomer,
  setCommunities,
  updateCommunities,
  removeCommunity,
  setSelectedCommunity,
  setSetting,
  setAllCommunitiesData,
} = globalSlice.actions;
