/*
 * Checks who may add, reassign and remove people of a community, and which communities a viewer
 * gets to see. Each test builds its own state from the community seed, adjusts roles or
 * memberships, and calls the functions directly, without a server. The same functions serve
 * members and support staff; the kind passed in, communityMembers or supportMembers, selects the
 * list they work on. Refusals are compared by status code, and most of them also check that the
 * stored data stayed as it was.
 */
import { importPeople, reassignPerson, removePerson } from '../src/communities/changePeople';
import { communityMembers, supportMembers } from '../src/communities/peopleKinds';
import { visibleCommunities } from '../src/communities/visibleCommunities';
import type { DevSeed } from '../src/DevSeed';
import { DevState } from '../src/DevState';
import { communitySeed } from './communityFixture';

/**
 * Eighteen hours after the fixture's own NOW, so a date stamped by a call differs from every date
 * in the seed.
 */
const NOW = new Date('2027-01-01T12:00:00.000Z');
const caro = { email: 'caro@test', firstName: 'Caro', lastName: 'Test' };

/**
 * The change is made to the seed before the state is built from it, so the state starts out with
 * the adjusted roles and members.
 */
function stateWith(change: (seed: DevSeed) => void = () => undefined): DevState {
  const seed = communitySeed();
  change(seed);
  return new DevState(seed);
}

/**
 * Turns a refusal into its status code so that tables can compare it; undefined stands for an
 * action that went through. The action's own result is dropped, so tests that need it call the
 * function directly.
 */
const statusOf = (action: () => unknown): number | undefined => {
  try {
    action();
  } catch (error) {
    return (error as { statusCode?: number }).statusCode;
  }
  return undefined;
};

describe('importPeople', () => {
  // Each row gives the case, the viewer's id, the request body and the expected status. In the row
  // with the same person twice the first entry would be valid by itself, so an unchanged state
  // shows that nothing is stored before the whole list has been checked.
  it.each([
    ['a member without the invite right', 2, [{ pId: 10, ...caro, roleId: 1002 }], 403],
    ['an e-mail nobody has', 1, [{ pId: 10, ...caro, email: 'zoe@test', roleId: 1002 }], 400],
    [
      'someone whose seat is inactive',
      1,
      [{ pId: 10, ...caro, email: 'eva@test', roleId: 1002 }],
      400,
    ],
    ['a role of another community', 1, [{ pId: 10, ...caro, roleId: 2001 }], 400],
    [
      'someone already in the list',
      1,
      [{ pId: 10, ...caro, email: 'beto@test', roleId: 1002 }],
      409,
    ],
    [
      'the same person twice',
      1,
      [
        { pId: 10, ...caro, roleId: 1002 },
        { pId: 10, ...caro, roleId: 1003 },
      ],
      409,
    ],
    ['a community that does not exist', 1, [{ pId: 99, ...caro, roleId: 1002 }], 404],
    ['a body that is no list', 1, { pId: 10, ...caro, roleId: 1002 }, 400],
  ])('refuses %s and writes nothing', (_case, viewerId, body, status) => {
    const state = stateWith();
    // A deep copy, because a plain reference would change along with the state and the comparison
    // below would hold whatever happened.
    const before = structuredClone(state.data);

    expect(statusOf(() => importPeople(state, viewerId, communityMembers, body, NOW))).toBe(status);
    expect(state.data).toEqual(before);
  });

  it('adds people found by e-mail with their roles, and tells them', () => {
    // Beto's role carries the invite right, which is enough without administration.
    const state = stateWith((seed) => {
      // members[1] is Beto's membership of community 10; role 1003 differs from his usual 1002 by
      // the invite flag alone.
      seed.members[1].roleId = 1003;
    });

    const added = importPeople(
      state,
      2,
      communityMembers,
      [{ pId: 10, ...caro, roleId: 1002 }],
      NOW,
    );

    // The seed's memberships end at id 5, so the new one gets 6. The answer carries the user and
    // the role as nested records, not only their ids.
    expect(added).toEqual([
      expect.objectContaining({
        id: 6,
        userId: 3,
        roleId: 1002,
        user: expect.objectContaining({ firstName: 'Caro' }),
        communityRole: expect.objectContaining({ id: 1002 }),
      }),
    ]);
    expect(state.data.members).toContainEqual(
      expect.objectContaining({ id: 6, pId: 10, userId: 3 }),
    );
    // The seed has no notifications, so comparing the whole list shows that Caro gets exactly one
    // and that Beto, who invited her, gets none.
    expect(state.data.notifications).toEqual([
      expect.objectContaining({
        userId: 3,
        type: 'community_invite',
        meta: { community: [10, 'Community 10'], communityName: 'Community 10' },
      }),
    ]);
  });

  it('takes support staff only from the community organisation', () => {
    const state = stateWith();
    // Dani's only seat is in organisation 4, while community 10 belongs to organisation 1.
    const dani = { pId: 10, email: 'dani@test', firstName: 'Dani', lastName: 'Test', teamId: 501 };

    expect(statusOf(() => importPeople(state, 1, supportMembers, [dani], NOW))).toBe(400);
    const beto = { ...dani, email: 'beto@test', firstName: 'Beto' };
    // Beto has an active seat in organisation 1, and with the same team he is accepted; the
    // organisation is what made the difference.
    expect(importPeople(state, 1, supportMembers, [beto], NOW)).toEqual([
      expect.objectContaining({ userId: 2, teamId: 501 }),
    ]);
  });
});

describe('rights over the people of a community', () => {
  // Caro (3) administers community 20, which Ana (1) owns; Caro is on no list of it but hers.
  const dani = { pId: 20, email: 'beto@test', firstName: 'Beto', lastName: 'Test', roleId: 2001 };

  // The entry being imported names Beto, who has an active seat in organisation 1 and is not yet
  // in community 20, so the outcome depends on the viewer's right alone. An expected status of
  // undefined means the import goes through.
  it.each([
    ['an administrator whose role lacks the invite flag may not invite', 3, () => undefined, 403],
    [
      'the same role with the invite flag may',
      3,
      (seed: DevSeed) => {
        // roles[3] is role 2001, the one Caro holds in community 20.
        seed.roles[3].inviteOtherCommunityRole = true;
      },
      undefined,
    ],
    [
      'the owner without any membership may, from the welcome prompt',
      1,
      (seed: DevSeed) => {
        // Takes away Caro's membership, the only one in community 20, so that Ana's right can come
        // from owning the community and from nothing else.
        seed.members = seed.members.filter((member) => member.pId !== 20);
      },
      undefined,
    ],
  ])('%s', (_case, viewerId, change, status) => {
    const state = stateWith(change);

    expect(statusOf(() => importPeople(state, viewerId, communityMembers, [dani], NOW))).toBe(
      status,
    );
  });

  it('removal takes the remove flag, not administration or the invite flag', () => {
    // roles[0] is 1001 and roles[2] is 1003; the seed already sets these two flags, and repeating
    // them keeps the premise visible here. The pushed copy of Ana's membership makes Caro an
    // administrator of community 10 under id 9.
    const state = stateWith((seed) => {
      seed.roles[0].isAdmin = true;
      seed.roles[2].inviteOtherCommunityRole = true;
      seed.members[1].roleId = 1003;
      seed.members.push({ ...seed.members[0], id: 9, userId: 3, roleId: 1001 });
    });

    // Beto (2) may invite but not remove; Caro (3) administers 10 without the flag.
    expect(statusOf(() => removePerson(state, 2, communityMembers, 9))).toBe(403);
    expect(statusOf(() => removePerson(state, 3, communityMembers, 2))).toBe(403);
    // Set on the live state after the refusals: the very call that gave 403 for Beto now succeeds,
    // so the rights are read anew on each call and this flag is the one that counts.
    state.data.roles[2].deleteOtherCommunityRole = true;
    expect(removePerson(state, 2, communityMembers, 9).msg).toEqual(expect.any(String));
  });
});

describe('the viewer’s own place in a list', () => {
  // Beto (2) holds every people flag in community 10; Ana (1) owns it.
  const allFlags = (seed: DevSeed) => {
    // roles[1] is role 1002, which Beto holds in the seed.
    Object.assign(seed.roles[1], {
      inviteOtherCommunityRole: true,
      deleteOtherCommunityRole: true,
      inviteOtherSupports: true,
      deleteOtherSupports: true,
    });
  };
  // A body that describes the viewer's own place. It carries a roleId and a teamId, so it can be
  // used for either list.
  const own = (userId: number, id: number, roleId: number) => ({
    email: 'x@test',
    userId,
    pId: 10,
    roleId,
    teamId: 501,
    id,
  });

  // Each row gives the viewer, the id of the viewer's own membership and a new role. Both roles
  // belong to community 10, so the refusal is not about the role, which would give 400.
  it.each([
    ['a member with the flags', 2, 2, 1001],
    ['the owner', 1, 1, 1002],
  ])('is never changed or removed by %s', (_case, viewerId, id, roleId) => {
    const state = stateWith(allFlags);
    const before = structuredClone(state.data);
    const body = own(viewerId, id, roleId);

    expect(statusOf(() => reassignPerson(state, viewerId, communityMembers, id, body, NOW))).toBe(
      403,
    );
    expect(statusOf(() => removePerson(state, viewerId, communityMembers, id))).toBe(403);
    expect(state.data).toEqual(before);
  });

  it('is never changed or removed on the support list either', () => {
    const state = stateWith((seed) => {
      allFlags(seed);
      // Puts Beto on the support list as well, in the same team as Caro, so that he has a place of
      // his own there.
      seed.supportMembers.push({ ...seed.supportMembers[0], id: 8, userId: 2 });
    });
    // A place on the support list is tied to a team and not to a role, so the role is blanked out.
    const body = { ...own(2, 8, 0), roleId: undefined };

    expect(statusOf(() => reassignPerson(state, 2, supportMembers, 8, body, NOW))).toBe(403);
    expect(statusOf(() => removePerson(state, 2, supportMembers, 8))).toBe(403);
    // Beto can remove Caro's place with the same flags, which shows that the refusals above come
    // from the place being his own.
    expect(removePerson(state, 2, supportMembers, 7).msg).toEqual(expect.any(String));
  });
});

describe('reassignPerson', () => {
  // A valid request that moves Beto's membership, id 2, from role 1002 to 1003. The refusal rows
  // below each spoil one thing about it or about the call.
  const body = { ...caro, email: 'beto@test', userId: 2, pId: 10, roleId: 1003 };

  it('gives the membership of the path its new role', () => {
    const state = stateWith();

    const member = reassignPerson(state, 1, communityMembers, 2, body, NOW);

    // updatedAt takes the instant passed in, not the clock, so it can be compared exactly.
    expect(member).toMatchObject({ id: 2, userId: 2, roleId: 1003, updatedAt: NOW.toISOString() });
    expect(state.data.members.find((candidate) => candidate.id === 2)?.roleId).toBe(1003);
  });

  it.each([
    ['another user in the body', 1, 2, { ...body, userId: 3 }, 400],
    ['another community in the body', 1, 2, { ...body, pId: 20 }, 400],
    ['a role of another community', 1, 2, { ...body, roleId: 2001 }, 400],
    ['a membership that does not exist', 1, 99, body, 404],
    ['a viewer without the right', 2, 2, body, 403],
  ])('refuses %s', (_case, viewerId, id, change, status) => {
    const state = stateWith();

    expect(statusOf(() => reassignPerson(state, viewerId, communityMembers, id, change, NOW))).toBe(
      status,
    );
    // Whatever the row tried, Beto's membership must still have the role from the seed, also when
    // the request named membership 99.
    expect(state.data.members.find((candidate) => candidate.id === 2)?.roleId).toBe(1002);
  });
});

describe('removePerson', () => {
  it('removes a membership only for a viewer with the right', () => {
    const state = stateWith();

    // The order matters: the refused attempt must leave place 7 there for Ana to remove, and once
    // it is gone the same call finds nothing and gives 404.
    expect(statusOf(() => removePerson(state, 2, supportMembers, 7))).toBe(403);
    expect(removePerson(state, 1, supportMembers, 7).msg).toEqual(expect.any(String));
    expect(state.data.supportMembers).toEqual([]);
    expect(statusOf(() => removePerson(state, 1, supportMembers, 7))).toBe(404);
  });
});

describe('visibleCommunities', () => {
  // Reduces each result to its community id and type. The type depends on the organisation being
  // looked at: community 30 has type 2 for Ana within organisation 1, but type 1 when she looks
  // from organisation 4.
  const seen = (viewerId: number, customerId: number) =>
    visibleCommunities(communitySeed(), viewerId, customerId).map(({ community, type }) => [
      community.id,
      type,
    ]);

  // Each row gives the viewer, the organisation and the expected pairs. Caro sees 20 through her
  // membership and 10 through the support team alone, so both lists count.
  it.each([
    [
      "the owner, with the partner's shared community",
      1,
      1,
      [
        [10, 1],
        [20, 1],
        [30, 2],
      ],
    ],
    ['the owner working for the partner', 1, 4, [[30, 1]]],
    [
      'a member and support-team member',
      3,
      1,
      [
        [10, 1],
        [20, 1],
      ],
    ],
    ['a plain member', 2, 1, [[10, 1]]],
  ])('shows %s', (_case, viewerId, customerId, expected) => {
    expect(seen(viewerId, customerId)).toEqual(expected);
  });
});
