/*
 * Builds a store state full of one user's data, for tests that need something left over from a
 * session. The reducer's own initial state is the base and the slices named here are laid over it,
 * so slices left out keep their defaults. The same task object sits in the dashboard and the
 * organizer.
 */
import type { Customer, User } from '#/records';
import { rootReducer, type RootState } from '#/state/store';
import { createRequest, offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';

export const acme: Customer = { id: 1, name: 'Acme', userId: 10 };
export const globex: Customer = { id: 2, name: 'Globex', userId: 20 };

/**
 * Overrides are spread last and win: userFixture(7, { email }) keeps First7 and Last7 but takes
 * the given email.
 */
export function userFixture(id: number, fields: Partial<User> = {}): User {
  return {
    id,
    role: 2,
    email: `user${id}@korvia.test`,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    ...fields,
  };
}

export const ana = userFixture(7, { email: 'ana@korvia.test' });

/** The store as a signed-in user left it: a customer, a dashboard, an organizer, a queue. */
export function previousSession(user: Partial<User> = ana): RootState {
  // An undefined state makes the reducers return their defaults, so the spreads below start from
  // real slices.
  const initial = rootReducer(undefined, { type: 'init' });
  const community = { id: 3, name: 'Roads' };
  const task = taskFixture(40);
  return {
    ...initial,
    auth: { user },
    global: {
      ...initial.global,
      customers: [acme, globex],
      selectedCustomer: globex,
      communities: [community],
      selectedCommunity: [community],
    },
    flags: { ...initial.flags, showOnlyMyTasksInMap: true },
    mainDashboard: {
      ...initial.mainDashboard,
      tasks: [task],
      customLocations: [{ positionLat: 14.6, positionLng: -90.5, locations: [] }],
      counter: { ...initial.mainDashboard.counter, pendingCount: 4 },
    },
    myOrganizer: { ...initial.myOrganizer, tasks: [task] },
    offline: {
      ...initial.offline,
      createTasksRequests: [createRequest('2024-05-01T10:00:00Z', 7)],
      offlineTasks: [offlineTask('2024-05-01T10:00:00Z', 7)],
    },
  };
}
