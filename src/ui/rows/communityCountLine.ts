import { t } from '#/common/i18n';
import type { Community } from '#/records';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Members arrive as a list or as their number; anything else counts none. */
export function memberCount(members: Community['members']): number {
  if (Array.isArray(members)) return members.length;
  return isCount(members) ? members : 0;
}

/** "12 tasks / 3 members"; while offline only the members. */
export function communityCountLine(
  community: Pick<Community, 'tasks' | 'members'>,
  offline: boolean,
): string {
  const members = `${memberCount(community.members)} ${t('MEMBERS').toLowerCase()}`;
  const tasks = community.tasks;
  return !offline && isCount(tasks) ? `${tasks} ${t('TASKS')} / ${members}` : members;
}
