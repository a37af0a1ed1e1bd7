import type { CommunityServiceApi } from '#/services/CommunityService';
import type { Community, Member, MemberUpdate, SupportMemberUpdate } from '#/records';
import { peopleOf, withoutPerson, withPeople, withReassigned } from './peopleList';

type PeopleService = Pick<
  CommunityServiceApi,
  'updateCommunityMember' | 'updateSupportMember' | 'deleteCommunityMember' | 'deleteSupportMember'
>;

export interface MemberChangesDeps {
  service: PeopleService;
  isSupport: boolean;
  /** The community as the screen was opened with; changes are made to a working copy of it. */
  community: Community;
  /** Told each new working copy, for the screen to draw. */
  onChange: (community: Community) => void;
  /** Writes the community with its changed list to the store. */
  storeCommunity: (community: Community) => void;
  showMessage: (message: unknown) => void;
}

const personFields = (person: Member) => ({
  email: person.user?.email ?? '',
  firstName: person.user?.firstName ?? '',
  lastName: person.user?.lastName ?? '',
  userId: person.userId,
});

/** The body of a role change, fields in the order the server reads. */
export function memberUpdateBody(
  person: Member,
  roleId: number,
  communityId: number,
): MemberUpdate {
  return { ...personFields(person), roleId, pId: communityId };
}

export function supportUpdateBody(
  person: Member,
  teamId: number,
  communityId: number,
): SupportMemberUpdate {
  return { ...personFields(person), teamId, pId: communityId };
}

/**
 * The members screen's writes on its working copy: role or team changes, removals and the
 * people an invitation added. A removal already running for a person sends nothing more;
 * its failure is shown here, a role change's is the caller's to show.
 */
export function createMemberChanges(deps: MemberChangesDeps) {
  const { service, isSupport } = deps;
  const removing = new Set<number>();
  let working = deps.community;

  const replacePeople = (people: Member[], store: boolean) => {
    working = withPeople(working, isSupport, people);
    deps.onChange(working);
    if (store) deps.storeCommunity(working);
  };

  return {
    /** Rejects when the server refuses, with the list left as it was. */
    async reassign(person: Member, entryId: number): Promise<void> {
      const { id } = working;
      const reply = isSupport
        ? await service.updateSupportMember(person.id, supportUpdateBody(person, entryId, id))
        : await service.updateCommunityMember(person.id, memberUpdateBody(person, entryId, id));
      const people = peopleOf(working, isSupport);
      // The central store keeps its record: only removals and invitations change its lists.
      replacePeople(withReassigned(people, person, reply, isSupport), false);
    },

    async remove(person: Member): Promise<void> {
      if (removing.has(person.id)) return;
      removing.add(person.id);
      try {
        const reply = isSupport
          ? await service.deleteSupportMember(person.id)
          : await service.deleteCommunityMember(person.id);
        deps.showMessage(reply.msg);
        replacePeople(withoutPerson(peopleOf(working, isSupport), person.id), true);
      } catch (error) {
        deps.showMessage(error);
      } finally {
        removing.delete(person.id);
      }
    },

    /** The invitation's new people go at the end of the list. */
    addInvited(added: readonly Member[] | undefined): void {
      replacePeople([...peopleOf(working, isSupport), ...(added ?? [])], true);
    },
  };
}

export type MemberChanges = ReturnType<typeof createMemberChanges>;
