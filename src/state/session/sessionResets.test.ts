/*
 * Checks what the two lists of reset actions clear in a busy session and what they leave alone.
 * `working` is built once through the root reducer and shared by both tests, which works because
 * reducing gives a new state and leaves the old one as it was. Each test applies one list to it
 * and looks at cleared and kept fields alike.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Community, Customer } from '#/records';
import { rootReducer, type RootState } from '../store';
import { setShowOnlyMyTasksInMap } from '../slices/flagsSlice';
import {
  setCommunities,
  setCustomers,
  setSelectedCommunity,
  setSelectedCustomer,
} from '../slices/globalSlice';
import { emptyCounter, setCounter, setMainDashboardData } from '../slices/mainDashboardSlice';
import { setOrganizerTasks } from '../slices/myOrganizerSlice';
import { addCreateTasksRequests } from '../slices/offlineSlice';
import { createRequest } from '../testing/offlineFixtures';
import { taskFixture } from '../testing/taskFixture';
import { anotherUserResets, customerSwitchActions } from './sessionResets';

const north: Community = { id: 12, name: 'Norte', pId: 1 };
/**
 * The two customers differ in both `id` and `userId`, so a list that keeps each id once drops
 * neither.
 */
const acme: Customer = { id: 1, userId: 10, name: 'Acme' };
const globex: Customer = { id: 2, userId: 20, name: 'Globex' };

function apply(actions: UnknownAction[], state?: RootState): RootState {
  // Without a given state, the unknown `start` action makes the slices supply their initial
  // values.
  return actions.reduce(rootReducer, state ?? rootReducer(undefined, { type: 'start' }));
}

// A session in full swing: one customer chosen, its pins, counts and communities loaded.
const working = apply([
  setCustomers([acme, globex]),
  setSelectedCustomer(acme),
  setCommunities([north]),
  setSelectedCommunity([north]),
  setMainDashboardData({ tasks: [taskFixture(1)], locationsList: [] }),
  setCounter({ ...emptyCounter, pendingCount: 1 }),
  setOrganizerTasks([taskFixture(2)]),
  setShowOnlyMyTasksInMap(true),
  addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')),
]);

describe('session resets', () => {
  it("clear the previous user's working data when another user signs in", () => {
    const after = apply(anotherUserResets(), working);
    expect(after.global.selectedCommunity).toEqual([]);
    expect(after.global.communities).toEqual([]);
    expect(after.mainDashboard.tasks).toEqual([]);
    expect(after.myOrganizer.tasks).toEqual([]);
    // Back to unset, the flag's initial value, which is not the same as false.
    expect(after.flags.showOnlyMyTasksInMap).toBeUndefined();
    // The sign-in plan chooses the customer; queued work stays with its user.
    expect(after.global.selectedCustomer).toEqual(acme);
    // The queued request survives although its user is no longer the one signed in; the offline
    // selectors filter by owner instead.
    expect(after.offline.createTasksRequests).toEqual(working.offline.createTasksRequests);
  });

  it("select the chosen customer and drop the former one's pins, counts and filter", () => {
    const after = apply(customerSwitchActions(globex), working);
    expect(after.global.selectedCustomer).toEqual(globex);
    expect(after.global.selectedCommunity).toEqual([]);
    expect(after.mainDashboard.tasks).toEqual([]);
    // The counter needs its own action in the list, because `setMainDashboardData` replaces pins
    // and places without touching the counts.
    expect(after.mainDashboard.counter).toEqual(emptyCounter);
    // The communities follow the customer through their own reload, not through this list.
    expect(after.global.communities).toEqual([north]);
    // Organizer tasks are cleared for another user only, so a change of customer keeps them.
    expect(after.myOrganizer.tasks).toEqual(working.myOrganizer.tasks);
  });
});
