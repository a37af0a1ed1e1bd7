import type { UnknownAction } from '@reduxjs/toolkit';

import type { Customer } from '../../services/records';
import { setShowOnlyMyTasksInMap } from '../../state/slices/flagsSlice';
import {
  setCommunities,
  setSelectedCommunity,
  setSelectedCustomer,
} from '../../state/slices/globalSlice';
import { setMainDashboardData } from '../../state/slices/mainDashboardSlice';
import { setOrganizerTasks } from '../../state/slices/myOrganizerSlice';

export type SignInKind = 'login' | 'registration';

export interface SignInSituation {
  kind: SignInKind;
  /** The user the store held before this sign-in. */
  previousUserId: number | undefined;
  userId: number;
  customers: Customer[];
  /** The selected customer the store held before this sign-in. */
  selectedCustomer: Customer | null | undefined;
}

export interface SignInPlan {
  actions: UnknownAction[];
  opensMain: boolean;
}

/**
 * The previous user's working data, cleared when someone else signs in. Queued offline work
 * stays: it belongs to its user and is only ever shown to them.
 */
export function anotherUserResets(): UnknownAction[] {
  return [
    setSelectedCommunity([]),
    setMainDashboardData({ tasks: [], locationsList: [] }),
    setOrganizerTasks([]),
    setCommunities([]),
    setShowOnlyMyTasksInMap(undefined),
  ];
}

function loginChoice(situation: SignInSituation, sameUser: boolean): SignInPlan {
  const { customers, selectedCustomer } = situation;
  const actions = sameUser ? [] : anotherUserResets();
  if (customers.length === 0) {
    return { actions: [...actions, setSelectedCustomer(null)], opensMain: false };
  }
  const kept = sameUser
    ? customers.find((customer) => customer.id === selectedCustomer?.id)
    : undefined;
  return { actions: [...actions, setSelectedCustomer(kept ?? customers[0])], opensMain: true };
}

function registrationChoice(situation: SignInSituation, sameUser: boolean): SignInPlan {
  const { customers, selectedCustomer } = situation;
  // Another user's pins and communities must not show to the newly registered one either.
  const actions = sameUser ? [] : anotherUserResets();
  if (customers.length === 0) {
    return { actions, opensMain: true };
  }
  const listed = customers.some((customer) => customer.id === selectedCustomer?.id);
  const chosen = listed && selectedCustomer ? selectedCustomer : customers[0];
  return {
    actions: [...actions, setSelectedCustomer(chosen), setSelectedCommunity([])],
    opensMain: true,
  };
}

/** The store changes after the customers are loaded, and whether the signed-in area opens. */
export function planSignIn(situation: SignInSituation): SignInPlan {
  const { previousUserId, userId } = situation;
  const sameUser = typeof previousUserId === 'number' && previousUserId === userId;
  return situation.kind === 'login'
    ? loginChoice(situation, sameUser)
    : registrationChoice(situation, sameUser);
}
