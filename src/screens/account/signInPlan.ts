import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '#/common/sameId';
import type { Customer } from '#/records';
import { anotherUserResets } from '#/state/session';
import { setSelectedCommunity, setSelectedCustomer } from '#/state/slices/globalSlice';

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

function loginChoice(situation: SignInSituation, sameUser: boolean): SignInPlan {
  const { customers, selectedCustomer } = situation;
  const actions = sameUser ? [] : anotherUserResets();
  if (customers.length === 0) {
    return { actions: [...actions, setSelectedCustomer(null)], opensMain: false };
  }
  const kept = sameUser
    ? customers.find((customer) => sameId(customer.id, selectedCustomer?.id))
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
  const listed = customers.some((customer) => sameId(customer.id, selectedCustomer?.id));
  const chosen = listed && selectedCustomer ? selectedCustomer : customers[0];
  return {
    actions: [...actions, setSelectedCustomer(chosen), setSelectedCommunity([])],
    opensMain: true,
  };
}

/** The store changes after the customers are loaded, and whether the signed-in area opens. */
export function planSignIn(situation: SignInSituation): SignInPlan {
  const { previousUserId, userId } = situation;
  const sameUser = sameId(previousUserId, userId);
  return situation.kind === 'login'
    ? loginChoice(situation, sameUser)
    : registrationChoice(situation, sameUser);
}
