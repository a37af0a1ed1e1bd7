/*
 * Checks the sentence and the title built for a notification from its type and meta record. The
 * sentence arrives in parts, which a helper joins so that the cases can be compared as readable
 * text. The cases share one full meta record and override only what they are about.
 */
import type { Notification, NotificationMeta } from '#/records';
import { notificationSentence, notificationTitle } from './notificationText';

/**
 * Most entries hold an id followed by a name, while user holds a first and a last name. The blanks
 * around type and subType are there for the title to trim.
 */
const meta: NotificationMeta = {
  community: [3, 'Norte'],
  task: [41, 'Fix pump'],
  type: [5, ' Water '],
  subType: [6, ' Leak '],
  status: [9, 'Done', '#7ed321'],
  assignee: [12, 'Ana Ruiz'],
  author: [14, 'Luis Paz'],
  user: ['Eva', 'Gil'],
};

/**
 * The default reader, 99, is not the assignee, 12, so an assignment names Ana Ruiz unless a case
 * overrides userId. The extra fields are spread last and therefore win.
 */
function notification(type: Notification['type'], extra: Partial<Notification> = {}): Notification {
  return { id: 1, userId: 99, type, createdAt: '2024-03-05T20:07:00Z', meta, ...extra };
}

/**
 * Joins the parts in reading order and adds the full stop; second may be missing, and a null
 * result is passed on.
 */
function sentence(value: Notification): string | null {
  const parts = notificationSentence(value);
  return parts && `${parts.lead}${parts.first}${parts.link}${parts.second ?? ''}.`;
}

describe('notificationSentence', () => {
  it.each<[string, Notification, string]>([
    [
      'an assignment to the reader',
      notification('task_assign', { userId: 12 }),
      'The task: Fix pump, has been assigned to you.',
    ],
    [
      'an assignment to someone else',
      notification('task_assign'),
      'The task: Fix pump, has been assigned to Ana Ruiz.',
    ],
    [
      'a status change',
      notification('task_status'),
      'The task: Fix pump, has changed status to Done.',
    ],
    [
      'a transfer',
      notification('task_transfer'),
      'The task: Fix pump, has been transferred to community: Norte.',
    ],
    [
      'a comment',
      notification('task_comment'),
      'Luis Paz has posted a comment on the task: Fix pump.',
    ],
    [
      'a deletion',
      notification('task_deleted'),
      'The task: Fix pump, has been deleted by Eva Gil.',
    ],
    ['an update', notification('task_updated'), 'The task: Fix pump, has been updated by Eva Gil.'],
  ])('%s', (_case, value, expected) => {
    expect(sentence(value)).toBe(expected);
  });

  it('names nobody when the meta record lacks the members', () => {
    // Missing names leave gaps in the sentence, never "undefined".
    expect(sentence(notification('task_deleted', { meta: {} }))).toBe(
      'The task: , has been deleted by .',
    );
    // Reader 12 is not addressed as "you" here, because the meta record has no assignee to compare
    // with.
    expect(
      sentence(notification('task_assign', { userId: 12, meta: { task: [41, 'Fix pump'] } })),
    ).toBe('The task: Fix pump, has been assigned to .');
  });

  it('has no sentence for an invitation or a kind it does not know', () => {
    expect(notificationSentence(notification('community_invite'))).toBeNull();
    // The cast lets a kind outside the declared types through, as a server could send one.
    expect(
      notificationSentence({
        ...notification('task_status'),
        type: 'task_moved' as Notification['type'],
      }),
    ).toBeNull();
  });
});

describe('notificationTitle', () => {
  // Each case removes one more level: sub-type, then type with its brackets, then the community.
  it.each<[string, NotificationMeta, string]>([
    ['type and sub-type, trimmed', meta, 'Norte (Water > Leak)'],
    ['no sub-type', { ...meta, subType: undefined }, 'Norte (Water)'],
    ['no type', { community: [3, 'Norte'] }, 'Norte'],
    ['nothing', {}, ''],
  ])('%s', (_case, value, expected) => {
    expect(notificationTitle(value)).toBe(expected);
  });
});
