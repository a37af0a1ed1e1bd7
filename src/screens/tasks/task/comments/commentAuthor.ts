import { t } from '#/common/i18n';
import type { Comment, Community, Member } from '#/records';
import type { ScreenTask } from '../screenTask';

export interface CommentAuthor {
  member: { user?: Member['user'] | string | null };
  /** 0 owner, 1 member, 2 support-team member. */
  type: 0 | 1 | 2;
  role: string;
}

/** Ids compare loosely: a number equals its text. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function listOf(list: Community['members']): Member[] {
  return Array.isArray(list) ? list : [];
}

/**
 * Who wrote a comment: the community's owner, or else its member or support-team member; a
 * writer in neither list is shown as the owner, by the task's name map.
 */
export function commentAuthor(
  comment: Pick<Comment, 'author'>,
  community: Pick<Community, 'pId' | 'members' | 'communitySupportTeamMembers'>,
  task: Pick<ScreenTask, 'supports'>,
): CommentAuthor {
  const owner = (): CommentAuthor => ({
    member: { user: task.supports?.users?.[String(comment.author)] ?? '' },
    type: 0,
    role: t('OWNER'),
  });
  if (sameId(comment.author, community.pId)) return owner();
  const members = listOf(community.members);
  const member = members.find((m) => sameId(m.userId, comment.author));
  if (member) return { member, type: 1, role: member.communityRole?.name ?? '' };
  const support = listOf(community.communitySupportTeamMembers).find((m) =>
    sameId(m.userId, comment.author),
  );
  if (support) return { member: support, type: 2, role: '' };
  return owner();
}
