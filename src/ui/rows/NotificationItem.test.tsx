/*
 * Checks the text a notification row builds for several types, the invitation's separate form, and
 * a list with incomplete or unknown entries. The `notification` helper supplies a full record, and
 * each test overrides the parts it is about. Sentences are compared as a whole, so the joins
 * between names and wording are tested too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Notification, NotificationMeta } from '#/records';
import { NotificationItem } from './NotificationItem';

/**
 * Most entries are an id followed by the text to show, with a colour third for the status. `user`
 * has no id: it holds the first and last name, which the deletion sentence joins as "Eva Gil".
 */
const meta: NotificationMeta = {
  community: [3, 'Norte'],
  task: [41, 'Fix pump'],
  type: [5, 'Water'],
  status: [9, 'Done', '#7ed321'],
  assignee: [12, 'Ana Ruiz'],
  author: [14, 'Luis Paz'],
  user: ['Eva', 'Gil'],
};

/**
 * `extra` is spread last, so it wins. It replaces `meta` whole instead of merging it: `{ meta: {}
 * }` leaves no task, community or user name.
 */
function notification(type: Notification['type'], extra: Partial<Notification> = {}): Notification {
  return { id: 1, userId: 12, type, createdAt: '2024-03-05T20:07:00Z', meta, ...extra };
}

describe('NotificationItem', () => {
  it.each<[string, Notification, string]>([
    [
      'an assignment to the reader',
      notification('task_assign'),
      'The task: Fix pump, has been assigned to you.',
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
  ])(
    'tells %s under the community and type, with the local time',
    async (_case, value, sentence) => {
      const onPress = jest.fn();
      render(<NotificationItem data={value} onPress={onPress} />);
      expect(screen.getByText('Norte (Water)')).toBeOnTheScreen();
      expect(screen.getByText(sentence)).toBeOnTheScreen();
      // The input is 20:07 UTC and the expected text says 2:07 PM, so this holds only where times
      // are shown six hours behind UTC on that date.
      expect(screen.getByText('March 5th, 2024 at 2:07 PM')).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByText(sentence));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The explicit `createdAt: undefined` removes the helper's date, so the time shown has to come
  // from `timestamp`.
  it('shows an invitation with its community only and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <NotificationItem
        data={notification('community_invite', {
          createdAt: undefined,
          timestamp: '2024-03-05T20:07:00Z',
          meta: { communityName: 'Sur' },
        })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Community: Sur')).toBeOnTheScreen();
    expect(screen.getByText('March 5th, 2024 at 2:07 PM')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Community: Sur'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a list holding odd notifications without failing', () => {
    // In order: no details at all, a date that cannot be parsed along with a missing status, a
    // type outside the known ones, and an ordinary update. The last one shows that rows after the
    // odd ones still appear.
    const odd: Notification[] = [
      notification('task_deleted', { id: 1, meta: {} }),
      notification('task_status', { id: 2, meta: { task: [41, 'Fix pump'] }, createdAt: 'soon' }),
      { ...notification('task_status', { id: 3 }), type: 'task_moved' as Notification['type'] },
      notification('task_updated', { id: 4 }),
    ];
    render(
      <FlatList
        data={odd}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationItem data={item} />}
      />,
    );
    // Missing names become empty text, so the fixed wording stays, down to the full stop.
    expect(screen.getByText('The task: , has been deleted by .')).toBeOnTheScreen();
    expect(screen.getByText('The task: Fix pump, has changed status to .')).toBeOnTheScreen();
    expect(screen.getByText('The task: Fix pump, has been updated by Eva Gil.')).toBeOnTheScreen();
  });
});
