/*
 * Turns recently updated tasks into notifications for two recipients. For each, tasks from the
 * communities the person belongs to are sampled, given a random kind, actor and time, and joined
 * by one community invite. The list is then sorted by time and numbered, so ids rise with time
 * within a recipient.
 */
import type { Notification, NotificationMeta, NotificationType, TaskType } from '#/records';
import type { DevSeed, StoredTask } from '../../src/DevSeed';
import { DAY, iso, REFERENCE_TIME } from './clock';
import type { Prng } from './prng';

type Catalogues = Pick<
  DevSeed,
  'users' | 'communities' | 'members' | 'statuses' | 'taskTypes' | 'taskSubTypes' | 'tasks'
>;

/**
 * The weights add up to 100, so each reads as a percentage: about 8 in 100 are transfers.
 */
const TASK_TYPES: readonly (readonly [NotificationType, number])[] = [
  ['task_assign', 25],
  ['task_comment', 25],
  ['task_status', 25],
  ['task_transfer', 8],
  ['task_updated', 10],
  ['task_deleted', 7],
];

function taskName(task: StoredTask, types: readonly TaskType[]): string {
  const type = types.find((candidate) => candidate.id === task.taskType);
  return `${type?.name ?? 'Tarea'} #${task.id}`;
}

/** Notifications of one recipient about recent work in the communities the person belongs to. */
function notificationsFor(
  prng: Prng,
  data: Catalogues,
  recipient: number,
  count: number,
  nextId: () => number,
): Notification[] {
  const name = (userId: number) => {
    const user = data.users.find((candidate) => candidate.id === userId);
    return user ? `${user.firstName} ${user.lastName}` : '';
  };
  const joined = data.members.filter((member) => member.userId === recipient);
  const recent = data.tasks.filter(
    (task) =>
      joined.some((member) => member.pId === task.pId) &&
      Date.parse(task.updatedAt) > REFERENCE_TIME - 21 * DAY,
  );
  const notifications: Notification[] = prng.sample(recent, count).map((task) => {
    const community = data.communities.find((candidate) => candidate.id === task.pId);
    const status = data.statuses.find((candidate) => candidate.id === task.taskStatus);
    const type = data.taskTypes.find((candidate) => candidate.id === task.taskType);
    const subType = data.taskSubTypes.find((candidate) => candidate.id === task.taskSubType);
    const kind = prng.weighted(TASK_TYPES);
    // The filtered list cannot be empty, because the recipient belongs to this community; the
    // actor may be the recipient.
    const actor = prng.pick(data.members.filter((member) => member.pId === task.pId)).userId;
    const actorUser = data.users.find((user) => user.id === actor);
    // Spreading undefined adds nothing, so a task without a sub-type gets no subType key at all.
    const meta: NotificationMeta = {
      community: [task.pId, community?.name ?? ''],
      task: [task.id, taskName(task, data.taskTypes)],
      ...(type && { type: [type.id, type.name] }),
      ...(subType && { subType: [subType.id, subType.name] }),
      ...(status && { status: [status.id, status.name, status.color] }),
    };
    if (kind === 'task_assign') {
      // About half the assignments name the recipient; the others name the task's assignee, or the
      // actor when there is none.
      const assignee = prng.chance(0.5) ? recipient : (task.assignee ?? actor);
      meta.assignee = [assignee, name(assignee)];
    }
    if (kind === 'task_comment') meta.author = [actor, name(actor)];
    if ((kind === 'task_updated' || kind === 'task_deleted') && actorUser) {
      meta.user = [actorUser.firstName, actorUser.lastName];
    }
    // The time falls after the task was created and within the last 14 days: a task created 5 days
    // ago gets one from those 5 days, one created 100 days ago gets one from the last 14.
    const time = iso(
      prng.between(Math.max(Date.parse(task.createdAt), REFERENCE_TIME - 14 * DAY), REFERENCE_TIME),
    );
    // Older records of the back end carry only `timestamp`.
    const when = prng.chance(0.1) ? { timestamp: time } : { createdAt: time };
    return { id: 0, userId: recipient, type: kind, ...when, meta };
  });
  // slice covers a recipient without memberships, who gets no invite.
  for (const member of joined.slice(0, 1)) {
    const community = data.communities.find((candidate) => candidate.id === member.pId);
    notifications.push({
      id: 0,
      userId: recipient,
      type: 'community_invite',
      createdAt: member.createdAt,
      meta: { community: [member.pId, community?.name ?? ''], communityName: community?.name },
    });
  }
  // Entries hold id 0 until here. The time may sit under either key, so the sort reads both.
  return notifications
    .sort((a, b) =>
      (a.createdAt ?? a.timestamp ?? '').localeCompare(b.createdAt ?? b.timestamp ?? ''),
    )
    .map((notification) => ({ ...notification, id: nextId() }));
}

/** Notifications of the two demo users (the administrator and the member). */
export function buildNotifications(prng: Prng, data: Catalogues): Notification[] {
  // Shared by both calls: if the first returns 41 entries, the second starts at 42.
  let last = 0;
  const nextId = () => (last += 1);
  return [
    ...notificationsFor(prng, data, 1, 40, nextId),
    ...notificationsFor(prng, data, 2, 12, nextId),
  ];
}
