/*
 * Checks the plain modules behind the members screen without rendering it: the rights drawn from
 * the viewer's role, the searched and sorted list, and the object that sends changes to the
 * service. The first two are mostly run through tables of inputs and expected results. The changes
 * run against mocked service calls, with a local variable taking the place of the screen's state
 * through `onChange`, so a case can tell what was sent, what the screen would hold and what was
 * stored.
 */
import type { Community, CommunityRole, Member } from '#/records';
import { createMemberChanges, type MemberChangesDeps } from './createMemberChanges';
import { memberListRights } from './memberRights';
import { shownMembers } from './shownMembers';
import { memberFixture, roleFixture } from '../testing/communityFixtures';

/**
 * Every role gets the same first two arguments, so only the flags can make two cases differ.
 */
const role = (flags: Partial<CommunityRole>) => roleFixture(4, 'Role', flags);
/**
 * The fixed time stands before `extra` so that a case may replace it; the other way round everyone
 * would share one time and the latest-change sort would have nothing to order.
 */
const person = (id: number, userId: number, firstName: string, extra: Partial<Member> = {}) =>
  memberFixture(id, userId, firstName, { updatedAt: '2027-01-01T10:00:00.000Z', ...extra });

describe('memberListRights', () => {
  const viewerId = 9;
  const own = { userId: viewerId };
  const other = { userId: 3 };
  // Calls the remove check for another person and for the viewer, because the rights hold
  // functions that `toEqual` could not compare with booleans. The expected triples read: invite,
  // remove another, remove oneself.
  const rightsOf = (self: Parameters<typeof memberListRights>[0], isSupport: boolean) => {
    const rights = memberListRights(self, viewerId, isSupport);
    return [rights.canInvite, rights.canRemove(other), rights.canRemove(own)];
  };

  it.each([
    ['an empty self, members', {}, false, [false, false, false]],
    ['an empty self, supports', {}, true, [false, false, false]],
    [
      'a member whose role came without its record',
      { id: 1, userId: 9, roleId: 4 } as Member,
      false,
      [false, false, false],
    ],
    // The owner is no member of a community just created: ownership alone gives no control.
    [
      'the owner, on the list without a role',
      { id: 2, userId: 9 } as Member,
      false,
      [false, false, false],
    ],
    [
      'an administrator role without the people flags',
      { communityRole: role({ isAdmin: true }) },
      false,
      [false, false, false],
    ],
    [
      'the invite flag: selectors and button',
      { communityRole: role({ inviteOtherCommunityRole: true }) },
      false,
      [true, false, false],
    ],
    [
      'the remove flag: others only',
      { communityRole: role({ deleteOtherCommunityRole: true }) },
      false,
      [false, true, false],
    ],
    [
      'member flags on the support list',
      { communityRole: role({ inviteOtherCommunityRole: true, deleteOtherCommunityRole: true }) },
      true,
      [false, false, false],
    ],
    [
      'support flags on the support list',
      { communityRole: role({ inviteOtherSupports: true, deleteOtherSupports: true }) },
      true,
      [true, true, false],
    ],
  ] as const)('%s', (_case, self, isSupport, expected) => {
    expect(rightsOf(self, isSupport)).toEqual(expected);
  });

  it.each([
    ['members', { inviteOtherCommunityRole: true }, false],
    ['supports', { inviteOtherSupports: true }, true],
  ] as const)(
    'lets the invite flag change the %s of others, never the viewer',
    (_list, flags, isSupport) => {
      // `canChange` joins the invite flag with a user id comparison: user 3 differs from viewer 9
      // and passes, while 9 against 9 fails although the flag is set.
      const rights = memberListRights({ communityRole: role(flags) }, viewerId, isSupport);
      expect([rights.canChange(other), rights.canChange(own)]).toEqual([true, false]);
    },
  );
});

describe('shownMembers', () => {
  // In the list's order; ids and times chosen so that each sort gives its own order.
  const people = [
    person(5, 50, 'Óscar', { roleId: 2, teamId: 7, updatedAt: '2027-01-02T09:00:00.000Z' }),
    person(8, 80, 'Beto', { roleId: undefined, updatedAt: '2026-12-30T09:00:00.000Z' }),
    person(2, 20, 'Ana', { roleId: 3, teamId: 1, updatedAt: '2027-01-03T09:00:00.000Z' }),
    person(6, 60, 'Zoe', { roleId: 2, teamId: 9, updatedAt: 'not a time' }),
  ];
  // Spanish collation sorts Ó with O, which puts Óscar between Beto and Zoe. Comparing by
  // character code would put him after Zoe.
  const collate = new Intl.Collator('es').compare;
  const names = (search: string, sortType: Parameters<typeof shownMembers>[2], isSupport = false) =>
    shownMembers(people, search, sortType, isSupport, collate).map((m) => m.user?.firstName);

  it.each([
    ['no sort keeps the list order', '', null, false, ['Óscar', 'Beto', 'Ana', 'Zoe']],
    ['alphabetically by the language alphabet', '', 1, false, ['Ana', 'Beto', 'Óscar', 'Zoe']],
    ['latest change first, an unreadable time last', '', 2, false, ['Ana', 'Óscar', 'Beto', 'Zoe']],
    [
      'role id highest first, ties in list order, none last',
      '',
      3,
      false,
      ['Ana', 'Óscar', 'Zoe', 'Beto'],
    ],
    ['team id on the support list', '', 3, true, ['Zoe', 'Óscar', 'Ana', 'Beto']],
    ['membership id highest first', '', 4, false, ['Beto', 'Zoe', 'Óscar', 'Ana']],
    ['first and last name with a blank between', 'beto t', null, false, ['Beto']],
    ['a search that matches nobody', 'xyz', 1, false, []],
  ] as const)('%s', (_case, search, sortType, isSupport, expected) => {
    // In the role case the keys are 2, 0, 3 and 2 in list order, the missing role counting as 0.
    // Ana leads, Óscar stays ahead of Zoe because equal keys keep their order, and Beto comes
    // last. On the support list the team ids 7, 0, 1 and 9 are read instead.
    expect(names(search, sortType, isSupport)).toEqual(expected);
  });

  it('orders an unknown stored value as the membership id', () => {
    // The cast goes through `unknown` because 7 is outside the sort type. At run time it matches
    // no case and falls to the default branch, which orders by ids 8, 6, 5, 2.
    const unknown = 7 as unknown as 4;

    expect(names('', unknown)).toEqual(['Beto', 'Zoe', 'Óscar', 'Ana']);
  });
});

describe('createMemberChanges', () => {
  // The membership id 21 and the user id 2 differ on purpose of the checks below: a request sent
  // with the wrong one would not match.
  const ana = person(21, 2, 'Ana', { roleId: 3 });
  // Beto is on both lists of the community, so a change to one list can be shown to leave the
  // other alone.
  const beto = person(22, 3, 'Beto', { roleId: 4, teamId: 1 });
  const start: Community = {
    id: 40,
    name: 'Norte',
    members: [ana, beto],
    communitySupportTeamMembers: [beto],
  };

  // Overrides are spread after the default mocks, so a case replaces just the service call it is
  // about.
  function setUp(isSupport = false, service: Partial<MemberChangesDeps['service']> = {}) {
    let community = start;
    const deps: MemberChangesDeps = {
      service: {
        updateCommunityMember: jest.fn(async (_id, body) => ({ ...ana, roleId: body.roleId })),
        updateSupportMember: jest.fn(async (_id, body) => ({ ...beto, teamId: body.teamId })),
        deleteCommunityMember: jest.fn(async () => ({ msg: 'Removed' })),
        deleteSupportMember: jest.fn(async () => ({ msg: 'Removed' })),
        ...service,
      },
      isSupport,
      community: start,
      onChange: (next) => {
        community = next;
      },
      storeCommunity: jest.fn(),
      showMessage: jest.fn(),
    };
    // `community` is returned as a function because `onChange` reassigns the variable; a plain
    // value would stay the starting community after every change.
    return { deps, changes: createMemberChanges(deps), community: () => community };
  }

  it('removes by the membership id and stores the list it leaves', async () => {
    const { deps, changes, community } = setUp();

    await changes.remove(ana);

    expect(deps.service.deleteCommunityMember).toHaveBeenCalledWith(21);
    expect(deps.showMessage).toHaveBeenCalledWith('Removed');
    expect(community().members).toEqual([beto]);
    // The stored record keeps a list, which its rows count: never a number in its place.
    expect(deps.storeCommunity).toHaveBeenCalledWith(expect.objectContaining({ members: [beto] }));
    // Removing from the members list replaces that key alone, so the support list still holds
    // Beto.
    expect(community().communitySupportTeamMembers).toEqual([beto]);
  });

  it('removes the last support member, leaving an empty list', async () => {
    const { deps, changes, community } = setUp(true);

    await changes.remove(beto);

    expect(deps.service.deleteSupportMember).toHaveBeenCalledWith(22);
    // The last removal must leave an array, not a missing key; the members list below still has
    // Beto.
    expect(community().communitySupportTeamMembers).toEqual([]);
    expect(community().members).toEqual([ana, beto]);
  });

  it('sends nothing for a second tap while the removal runs', async () => {
    // Does nothing until the mocked removal is called; the promise then puts its own resolver
    // here, so the test decides when the request ends.
    let finish: () => void = () => undefined;
    const deleteCommunityMember = jest.fn(
      () => new Promise<{ msg: string }>((resolve) => (finish = () => resolve({ msg: 'Removed' }))),
    );
    const { changes, community } = setUp(false, { deleteCommunityMember });

    // Not awaited, since this promise settles only after `finish` is called below. The second call
    // is awaited while the first is still open, so it has to return without waiting for it.
    const first = changes.remove(ana);
    await changes.remove(ana);
    finish();
    await first;

    expect(deleteCommunityMember).toHaveBeenCalledTimes(1);
    expect(community().members).toEqual([beto]);
  });

  it('shows a failed removal and keeps the list and the store as they were', async () => {
    const failure = new Error('Forbidden');
    const { deps, changes, community } = setUp(false, {
      deleteCommunityMember: jest.fn(async () => Promise.reject(failure)),
    });

    await changes.remove(ana);
    // Repeated after the failure to show that the person is released again: two requests are
    // expected, unlike the second tap during a running removal.
    await changes.remove(ana);

    expect(deps.showMessage).toHaveBeenCalledWith(failure);
    expect(deps.service.deleteCommunityMember).toHaveBeenCalledTimes(2);
    // Compares by identity, so even an equal copy passed to `onChange` would fail.
    expect(community()).toBe(start);
    expect(deps.storeCommunity).not.toHaveBeenCalled();
  });

  it('sends a role change in the body order and moves the person to the end, unstored', async () => {
    const { deps, changes, community } = setUp();

    await changes.reassign(ana, 4);

    // Takes the arguments of the first recorded call. The cast is needed because the service type
    // knows nothing of mock records.
    const [[id, body]] = (deps.service.updateCommunityMember as jest.Mock).mock.calls;
    expect(id).toBe(21);
    expect(body).toEqual({
      email: 'ana@korvia.test',
      firstName: 'Ana',
      lastName: 'Test',
      userId: 2,
      roleId: 4,
      pId: 40,
    });
    // `toEqual` ignores the order of keys, so the order of the body is checked separately.
    expect(Object.keys(body)).toEqual([
      'email',
      'firstName',
      'lastName',
      'userId',
      'roleId',
      'pId',
    ]);
    // Ana was first and now follows Beto, carrying role 4 from the reply.
    expect(community().members).toEqual([beto, { ...ana, roleId: 4 }]);
    expect(deps.storeCommunity).not.toHaveBeenCalled();
  });

  it('takes the team from the reply on the support list', async () => {
    const { deps, changes, community } = setUp(true, {
      updateSupportMember: jest.fn(async () => ({ ...beto, teamId: 8 })),
    });

    // Asks for team 2 while the mocked reply says 8. The list must end with 8, which shows that
    // the reply decides and not the request.
    await changes.reassign(beto, 2);

    expect(deps.service.updateSupportMember).toHaveBeenCalledWith(
      22,
      expect.objectContaining({ teamId: 2, pId: 40 }),
    );
    expect(community().communitySupportTeamMembers).toEqual([{ ...beto, teamId: 8 }]);
  });

  it('rejects a refused role change with the list unchanged', async () => {
    const { changes, community } = setUp(false, {
      updateCommunityMember: jest.fn(async () => Promise.reject(new Error('Forbidden'))),
    });

    // A refused role change reaches the caller as a rejection, whereas a failed removal resolves
    // and shows its error as a message.
    await expect(changes.reassign(ana, 4)).rejects.toThrow('Forbidden');
    expect(community()).toBe(start);
  });

  it('appends the invited people and stores the longer list', () => {
    const { deps, changes, community } = setUp();
    const caro = person(23, 4, 'Caro', { roleId: 3 });

    changes.addInvited([caro]);
    // Inviting can come back without people; the list must then stay at the three it already has.
    changes.addInvited(undefined);

    expect(community().members).toEqual([ana, beto, caro]);
    expect(deps.storeCommunity).toHaveBeenLastCalledWith(
      expect.objectContaining({ members: [ana, beto, caro] }),
    );
  });
});
