import type { Community } from '#/records';
import { adminRights } from './adminRights';

const member = { id: 70, userId: 5, roleId: 2 };
const community: Community = {
  id: 12,
  name: 'Norte',
  pId: 1,
  members: [member],
  communitySupportTeamMembers: [{ id: 80, userId: 6, teamId: 3 }],
};

describe('adminRights', () => {
  it.each([
    ['the owner', { id: 1, role: 2 }, community, true, {}],
    ['an organisation administrator from outside', { id: 9, role: 1 }, community, true, {}],
    ['a support-team member', { id: 6, role: 2 }, community, true, {}],
    ['a plain member', { id: 5, role: 2 }, community, false, member],
    [
      'a member of a list given as counts',
      { id: 5, role: 2 },
      { ...community, members: 3, communitySupportTeamMembers: 2 },
      false,
      {},
    ],
    ['nobody signed in', {}, community, false, {}],
    [
      'a member of lists holding nulls',
      { id: 5, role: 2 },
      {
        ...community,
        members: [null, member],
        communitySupportTeamMembers: [null],
      } as unknown as Community,
      false,
      member,
    ],
    [
      'the owner whose ids came as digit text',
      { id: 1, role: 2 },
      { ...community, pId: '1', members: [{ ...member, userId: '1' }] } as unknown as Community,
      true,
      { ...member, userId: '1' },
    ],
  ])('for %s', (_case, user, given, isAdmin, self) => {
    expect(adminRights(given, user)).toEqual({ isAdmin, self });
  });
});
