import type { Community, Member } from '#/records';
import { removeById } from '#/state/lists/removeById';
import { replaceById } from '#/state/lists/replaceById';

export type PeopleKey = 'members' | 'communitySupportTeamMembers';

export const peopleKeyOf = (isSupport: boolean): PeopleKey =>
  isSupport ? 'communitySupportTeamMembers' : 'members';

/** The community's list of that kind; a count in place of the list reads as nobody known. */
export function peopleOf(community: Community, isSupport: boolean): Member[] {
  const list = community[peopleKeyOf(isSupport)];
  return Array.isArray(list) ? list : [];
}

export function withPeople(community: Community, isSupport: boolean, people: Member[]): Community {
  return { ...community, [peopleKeyOf(isSupport)]: people };
}

/** The person with the role or team of the reply, moved to the end of the list. */
export function withReassigned(
  people: Member[],
  person: Member,
  reply: Pick<Member, 'roleId' | 'teamId'>,
  isSupport: boolean,
): Member[] {
  const changed = isSupport
    ? { ...person, teamId: reply.teamId }
    : { ...person, roleId: reply.roleId };
  return replaceById(people, changed).list;
}

/** The list without the membership of that id (a membership id, not a user id). */
export function withoutPerson(people: Member[], membershipId: number): Member[] {
  return removeById(people, membershipId).list;
}
