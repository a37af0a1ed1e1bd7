import type { Community, Member } from '#/records';
import type { ChosenAssignee } from './formTypes';

function people(list: Community['members']): Member[] {
  return Array.isArray(list) ? list : [];
}

/** Whom a new task may be given: the members, then the support-team members, by name. */
export function assigneeChoices(
  community: Pick<Community, 'members' | 'communitySupportTeamMembers'>,
): ChosenAssignee[] {
  return [...people(community.members), ...people(community.communitySupportTeamMembers)].map(
    (member) => ({
      id: member.user?.id ?? member.userId,
      name: [member.user?.firstName, member.user?.lastName].filter(Boolean).join(' '),
    }),
  );
}

/** The page where an administrator sets up the community's task types. */
export function manageTypesAddress(siteUrl: string, communityId: number): string {
  return `${siteUrl}/communities/manage/${communityId}/details`;
}
