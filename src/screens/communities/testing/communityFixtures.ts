import type { Community, CommunityRole, Member, TaskType } from '#/records';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setUser } from '#/state/slices/authSlice';
import { setCommunities, setSelectedCustomer } from '#/state/slices/globalSlice';
import { roleWith } from '#/state/testing/roleFixture';

export const acme = { id: 1, name: 'Acme', userId: 10 };

/** The signed-in user of the community tests. */
export const ME = 7;

/** The one task type of community 4. */
export const plumbing: TaskType = {
  id: 9,
  pId: 4,
  name: 'Plumbing',
  icon: 'fa fa-wrench',
  nearbyCompletion: false,
  cameraRoll: true,
};

/** A role that may view tasks, with the flags given. */
export function roleFixture(
  id: number,
  name: string,
  flags: Partial<CommunityRole> = {},
): CommunityRole {
  return roleWith(id, name, { viewTasks: true, ...flags });
}

export function memberFixture(
  id: number,
  userId: number,
  firstName: string,
  fields: Partial<Member> = {},
): Member {
  return {
    id,
    userId,
    updatedAt: '2027-01-01T10:00:00.000Z',
    user: {
      id: userId,
      firstName,
      lastName: 'Test',
      email: `${firstName.toLowerCase()}@korvia.test`,
    },
    ...fields,
  };
}

export function communityFixture(
  id: number,
  name: string,
  fields: Partial<Community> = {},
): Community {
  return {
    id,
    name,
    type: 1,
    members: [],
    communitySupportTeam: [],
    tasks: 0,
    unread: 0,
    ...fields,
  };
}

/** The signed-in user `ME` working for Acme, with the communities given in the store. */
export function signedIn(
  store: { dispatch: (action: UnknownAction) => unknown },
  communities: Community[] = [],
): void {
  store.dispatch(setUser({ id: ME, role: 2, email: 'ana@korvia.test' }));
  store.dispatch(setSelectedCustomer(acme));
  store.dispatch(setCommunities(communities));
}
