import { isValid, parseISO } from 'date-fns';

import type { Community, HistoryEntry, Member, TaskSubType, TaskType, User } from '#/records';
import type { MemberRecord } from '#/ui/rows/MemberItem';
import { canUpdateTasks, type RoleHolder } from '#/common/rights';
import { assigneeId, type ScreenTask } from '../screenTask';

type ViewedCommunity = Pick<Community, 'id' | 'name' | 'taskTypes' | 'taskSubTypes'>;

function lastHistory(
  histories: readonly HistoryEntry[] | undefined,
  test: (entry: HistoryEntry) => boolean,
): HistoryEntry | undefined {
  return histories?.findLast(test);
}

function byId<T extends { id: number }>(
  list: readonly T[] | undefined,
  id: number | null | undefined,
): T | undefined {
  return id === null || id === undefined ? undefined : list?.find((entry) => entry.id === id);
}

/**
 * The type and sub-type as this community knows them: a task that left it shows the ones it had
 * when it left (the last transfer made from here). A move seen live comes without that history,
 * the task still holding the types it had here.
 */
export function shownTypes(
  task: Pick<ScreenTask, 'transferred' | 'histories' | 'taskType' | 'taskSubType'>,
  community: ViewedCommunity,
): { type?: TaskType; subType?: TaskSubType } {
  const own = {
    type: byId(community.taskTypes, task.taskType),
    subType: byId(community.taskSubTypes, task.taskSubType),
  };
  if (!task.transferred) return own;
  const left = lastHistory(
    task.histories,
    (entry) => entry.from === community.id && entry.type === 'transfer',
  );
  if (!left) return own;
  return {
    type: byId(community.taskTypes, left.old_type) ?? own.type,
    subType:
      left.old_sub_type === undefined
        ? own.subType
        : byId(community.taskSubTypes, left.old_sub_type),
  };
}

export interface PostedSentence {
  /** Absent when the record's time cannot be read: no date beats a made-up one. */
  createdAt?: string;
  /** Online only: the creator and the community it was created in. */
  by?: { creator: string; community: string };
  /** Online only, for a task that moved: the community it lives in now. */
  current?: string;
}

function readableTime(time: unknown): string | undefined {
  return typeof time === 'string' && isValid(parseISO(time)) ? time : undefined;
}

/** The parts of the "Posted on … by … in community …" line. */
export function postedSentence(
  task: Pick<ScreenTask, 'createdAt' | 'createdBy' | 'histories' | 'pId' | 'supports'>,
  community: Pick<Community, 'id' | 'name'>,
  offline: boolean,
): PostedSentence {
  const createdAt = readableTime(task.createdAt);
  if (offline) return { createdAt };
  const users = task.supports?.users ?? {};
  const communities = task.supports?.communities ?? {};
  const created = task.histories?.find((entry) => entry.type === 'created');
  const by = {
    creator: users[String(task.createdBy)] ?? '',
    community:
      (created?.from !== undefined && created.from !== null && communities[String(created.from)]) ||
      '',
  };
  const livesHere = task.pId === community.id;
  const lastTransfer = lastHistory(task.histories, (entry) => entry.type === 'transfer');
  if (!livesHere) {
    return { createdAt, by, current: communities[String(task.pId)] ?? '' };
  }
  if (lastTransfer?.from) {
    return { createdAt, by, current: community.name };
  }
  return { createdAt, by };
}

/** The assignee, the admin or a role that updates tasks may change a task that is still here. */
export function canChangeStatus(
  task: Pick<ScreenTask, 'transferred' | 'assignee'>,
  viewer: Partial<Pick<User, 'id'>> | null | undefined,
  isAdmin: boolean,
  role: RoleHolder,
): boolean {
  if (task.transferred) return false;
  const isAssignee = viewer?.id !== undefined && assigneeId(task) === viewer.id;
  return isAssignee || isAdmin || canUpdateTasks(role);
}

export interface ShownPerson {
  /** What the member row draws: the membership, or a record holding the person. */
  record: MemberRecord;
  /** 1 a member, 2 a support-team member, 0 neither. */
  type: 0 | 1 | 2;
}

function listOf(list: Community['members']): Member[] {
  return Array.isArray(list) ? list : [];
}

/** The assignee as the assignment bar shows them: through their membership when there is one. */
export function assignedPerson(
  task: Pick<ScreenTask, 'assignee'>,
  community: Pick<Community, 'members' | 'communitySupportTeamMembers'>,
): ShownPerson | null {
  const id = assigneeId(task);
  if (id === null) return null;
  const members = listOf(community.members);
  const supports = listOf(community.communitySupportTeamMembers);
  const member = members.find((m) => m.userId === id);
  if (member) return { record: member, type: 1 };
  const support = supports.find((m) => m.userId === id);
  if (support) return { record: support, type: 2 };
  const { assignee } = task;
  return {
    record: { user: typeof assignee === 'object' && assignee ? { ...assignee } : null },
    type: 0,
  };
}
