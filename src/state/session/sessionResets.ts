import type { UnknownAction } from '@reduxjs/toolkit';

import type { Customer } from '#/records';
import { setShowOnlyMyTasksInMap } from '../slices/flagsSlice';
import { setCommunities, setSelectedCommunity, setSelectedCustomer } from '../slices/globalSlice';
import { emptyCounter, setCounter, setMainDashboardData } from '../slices/mainDashboardSlice';
import { setOrganizerTasks } from '../slices/myOrganizerSlice';

// Sign-out has no list: the store survives it, and the next sign-in decides what to reset.

/** What the dashboards showed for the customer that was selected. */
function customerDataResets(): UnknownAction[] {
  return [setSelectedCommunity([]), setMainDashboardData({ tasks: [], locationsList: [] })];
}

/**
 * The previous user's working data, cleared when someone else signs in. Queued offline work
 * stays: it belongs to its user and is only ever shown to them.
 */
export function anotherUserResets(): UnknownAction[] {
  return [
    ...customerDataResets(),
    setOrganizerTasks([]),
    setCommunities([]),
    setShowOnlyMyTasksInMap(undefined),
  ];
}

/** Choosing another customer: the former one's pins, counts and community filter go. */
export function customerSwitchActions(customer: Customer): UnknownAction[] {
  return [setSelectedCustomer(customer), ...customerDataResets(), setCounter(emptyCounter)];
}
