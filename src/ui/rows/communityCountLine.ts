import { t } from '../../common/i18n';
import type { Community } from '../../services/records';

/** Members arrive as a list or as their number. */
export function memberCount(members: Community['members']): number {
  return Array.isArray(members) ? members.length : (members ?? 0);
}

/** "12 tasks / 3 members"; while offline only the members. */
export function communityCountLine(
  community: Pick<Community, 'tasks' | 'members'>,
  offline: boolean,
): string {
  const members = `${memberCount(community.members)} ${t('MEMBERS').toLowerCase()}`;
  const tasks = community.tasks;
  return !offline && tasks !== undefined && tasks !== null
    ? `${tasks} ${t('TASKS')} / ${members}`
    : members;
}
