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
} from '#/records';
import { readDays } from '../checks/readDays';
import type { StoredFields } from '../mergeStoredSlices';
import { CUSTOMER_IDS, isRecord, uniqueList, usableList, usableRecord } from '../checks/usable';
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

const isSetting = (value: unknown): value is Configuration =>
  isRecord(value) &&
  typeof value.appVersionAndroid === 'string' &&
  typeof value.appVersionIOS === 'string';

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

// Each action checks its payload first: one of the wrong kind changes nothing, and lists keep
// only their records with usable ids, each id once.
export const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    setDate(state, action: PayloadAction<number>) {
      state.date = readDays(action.payload) ?? state.date;
    },
    setUsers(state, action: PayloadAction<UserListEntry[]>) {
      state.users = usableList(action.payload) ?? state.users;
    },
    setCustomers(state, action: PayloadAction<Customer[]>) {
      state.customers = uniqueList(action.payload, CUSTOMER_IDS) ?? state.customers;
    },
    setSelectedCustomer(state, action: PayloadAction<Customer | null | undefined>) {
      // Null or unset clears the choice; a record that is no customer changes nothing.
      if (action.payload == null) {
        state.selectedCustomer = action.payload;
        return;
      }
      state.selectedCustomer = usableRecord(action.payload, CUSTOMER_IDS) ?? state.selectedCustomer;
    },
    setCommunities(state, action: PayloadAction<Community[]>) {
      state.communities = uniqueList(action.payload) ?? state.communities;
    },
    updateCommunities(state, action: PayloadAction<Community>) {
      const community = usableRecord(action.payload);
      if (community) state.communities = replaceById(undrafted(state).communities, community).list;
    },
    /** A deleted community leaves the list and the dashboards' selection at once. */
    removeCommunity(state, action: PayloadAction<Community['id']>) {
      const kept = undrafted(state);
      state.communities = removeById(kept.communities, action.payload).list;
      state.selectedCommunity = removeById(kept.selectedCommunity, action.payload).list;
    },
    setSelectedCommunity(state, action: PayloadAction<Community[]>) {
      state.selectedCommunity = uniqueList(action.payload) ?? state.selectedCommunity;
    },
    setSetting(state, action: PayloadAction<Configuration>) {
      if (isSetting(action.payload)) state.setting = action.payload;
    },
    setAllCommunitiesData(state, action: PayloadAction<AllCommunitiesData>) {
      const data: AllCommunitiesData = isRecord(action.payload) ? action.payload : {};
      // Screens map over these lists: a member the caller left out becomes empty, never unset.
      state.communities = uniqueList(data.communities ?? []) ?? [];
      state.statuses = usableList(data.statuses ?? []) ?? [];
      state.taskTypes = usableList(data.taskTypes ?? []) ?? [];
      state.taskSubTypes = usableList(data.taskSubTypes ?? []) ?? [];
      if (data.users != null) {
        state.users = usableList(data.users) ?? state.users;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getCustomers.fulfilled, (state, action) => {
      state.customers = uniqueList(action.payload, CUSTOMER_IDS) ?? state.customers;
    });
  },
});

/** How a restart reads the stored fields: the same checks as the actions. */
export const globalStoredFields: StoredFields<GlobalState> = {
  date: readDays,
  users: (value) => usableList(value as UserListEntry[]),
  customers: (value) => uniqueList(value as Customer[], CUSTOMER_IDS),
  selectedCustomer: (value) => usableRecord(value as Customer, CUSTOMER_IDS),
  communities: (value) => uniqueList(value as Community[]),
  selectedCommunity: (value) => uniqueList(value as Community[]),
  setting: (value) => (isSetting(value) ? value : undefined),
  statuses: (value) => usableList(value as TaskStatus[]),
  taskTypes: (value) => usableList(value as TaskType[]),
  taskSubTypes: (value) => usableList(value as TaskSubType[]),
};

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
