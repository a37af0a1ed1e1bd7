/*
 * Plain reads of the `global` slice. They hand back the stored reference, so a component comparing
 * by identity sees a change only after a reducer has replaced that field.
 */
import type { GlobalState } from '../slices/globalSlice';
import type { RootState } from '../store';

export const selectDate = (state: RootState) => state.global.date;
export const selectUsers = (state: RootState) => state.global.users;
export const selectCustomers = (state: RootState) => state.global.customers;
export const selectSelectedCustomer = (state: RootState) => state.global.selectedCustomer;
/** The selected customer's owner id, which the back end takes as `customerId`. */
export const selectSelectedCustomerId = (state: {
  /**
   * Asks for this one field only, so a partial state will do. A null or unset selection gives
   * undefined.
   */
  global: Pick<GlobalState, 'selectedCustomer'>;
}) => state.global.selectedCustomer?.userId;
export const selectCommunities = (state: RootState) => state.global.communities;
export const selectSelectedCommunity = (state: RootState) => state.global.selectedCommunity;
export const selectStatuses = (state: RootState) => state.global.statuses;
export const selectTaskTypes = (state: RootState) => state.global.taskTypes;
export const selectTaskSubTypes = (state: RootState) => state.global.taskSubTypes;
