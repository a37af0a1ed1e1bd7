/*
 * Drives the whole task screen through its rendered output, with the task request replaced by a
 * spy and live events sent through a fake socket. A test sets the server's answer and the socket
 * first, then calls opened, which renders and waits for loading to end, and after that presses,
 * emits or dispatches and reads the screen. The groups follow a task's life: loading, offline
 * creation, menus, reporting to the opener, live updates and the map.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { TaskService } from '#/services/TaskService';
import { noAnswer } from '#/services/testing/httpFailures';
import { deleteOfflineTask } from '#/state/slices/offlineSlice';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import { fakeSocket, renderTaskScreen } from '../testing/renderTaskScreen';
import { HERE, loadedTask, VIEWER } from '../testing/taskScreenFixtures';

// Replaced by a bare mock so that the connection banner can be counted by its calls.
jest.mock('#/common/OfflineNotification', () => ({ OfflineNotification: jest.fn() }));

const messages = captureShortMessages();
/**
 * Collects the menu labels in display order. The pattern matches any non-empty text, and getByText
 * throws if a row holds more than one, so each row must have a single label. With no rows the
 * result is an empty array.
 */
const rowNames = () =>
  screen.queryAllByTestId('modal-row').map((row) => within(row).getByText(/./).props.children);

let getTaskOne: jest.SpyInstance;

// Each test starts with a server that answers with the standard task; a test that needs another
// answer overrides it before calling opened.
beforeEach(() => {
  getTaskOne = jest.spyOn(TaskService, 'getTaskOne').mockResolvedValue(loadedTask());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the overlay to go lets the first load settle, whether it succeeded or failed, so
 * later assertions do not race with it.
 */
async function opened(setup?: Parameters<typeof renderTaskScreen>[0]) {
  const view = renderTaskScreen(setup);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

describe('loading', () => {
  it('reloads the task with its scheduled flag and community, and shows its details', async () => {
    const data = loadedTask({
      TaskCustomFields: [{ id: 1, CustomFieldId: 4, value: 40, ScheduledTaskId: 3 }],
    });
    await opened({ params: { data } });

    expect(getTaskOne).toHaveBeenCalledWith(7, { customerId: 40, scheduled: true, base: HERE });
    expect(screen.getByTestId('task-type-line')).toHaveTextContent('Leak (Small)');
    expect(screen.getByTestId('task-description')).toHaveTextContent('Water on the floor');
    expect(screen.getByTestId('task-custom-field')).toHaveTextContent('ZoneNorth');
    expect(screen.getByText('On my way')).toBeTruthy();
    expect(screen.getByTestId('task-section-comments')).toHaveTextContent('Comments (1)');
  });

  it('keeps the opener status and types for a task that left this community', async () => {
    // The answer carries status 9 and type 8, while the opener passed 2 and 1. The pill must still
    // read "In progress", the name of status 2, and the header menu disappears because the task is
    // marked as transferred.
    getTaskOne.mockResolvedValue(loadedTask({ transferred: true, taskStatus: 9, taskType: 8 }));
    await opened({ params: { data: loadedTask({ taskStatus: 2, taskType: 1 }) } });

    expect(screen.getByTestId('task-status-pill')).toHaveTextContent('In progress');
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  it('keeps the task it holds when the load fails, and tells why only online', async () => {
    // The rejected request must neither clear the description passed by the opener nor, while
    // offline, produce a message.
    getTaskOne.mockRejectedValue(noAnswer());
    await opened({ params: { data: loadedTask({ description: 'As listed' }) }, offline: true });
    expect(screen.getByTestId('task-description')).toHaveTextContent('As listed');
    expect(messages.texts).toEqual([]);
  });
});

describe('a task created offline', () => {
  // A queued task is identified by this text until the server gives it a numeric id.
  const QUEUE_ID = '2024-05-01T10:00:00Z';

  it('moves to the server’s record once the replay has created it', async () => {
    const socket = fakeSocket();
    getTaskOne.mockResolvedValue(loadedTask({ id: 77, description: 'As the server keeps it' }));
    const data = { ...offlineTask(QUEUE_ID, VIEWER.id, 'As queued'), pId: HERE };
    const { store } = await opened({ params: { data } });
    // While the task exists only in the queue there is nothing to request, so the text comes from
    // the queued copy.
    expect(getTaskOne).not.toHaveBeenCalled();
    expect(screen.getByTestId('task-description')).toHaveTextContent('As queued');

    act(() => {
      // Removing the queue entry with taskId 77 is what links the queued task to its server record
      // and starts the load.
      store.dispatch(deleteOfflineTask({ id: QUEUE_ID, taskId: 77 }));
    });

    await waitFor(() =>
      expect(screen.getByTestId('task-description')).toHaveTextContent('As the server keeps it'),
    );
    expect(getTaskOne).toHaveBeenCalledWith(77, expect.objectContaining({ base: HERE }));
    // This comment is addressed to 77, so it appears only if the screen now listens for the new id
    // and not for the queue id.
    socket.emit('task_comment', {
      data: { id: 90, task: 77, author: 6, note: 'Seen live', mediaGallery: [], files: [] },
    });
    expect(screen.getByText('Seen live')).toBeTruthy();
  });
});

describe('menus', () => {
  it('offers the role entries in the header menu and confirms a deletion once it has closed', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.getByText('Task options')).toBeTruthy();
    expect(rowNames()).toEqual([
      'Assign task',
      'Transfer task to other community',
      'Edit task details',
      'Delete task',
    ]);

    fireEvent.press(screen.getByText('Delete task'));
    // Right after the press neither the menu nor the confirmation is present: the menu has to
    // close first. The confirmation comes later, hence the 3000 ms limit in place of the library's
    // shorter default.
    expect(screen.queryByText('Task options')).toBeNull();
    expect(screen.queryByTestId('task-delete-confirmation')).toBeNull();
    expect(
      await screen.findByText('Do you authorize the permanent deletion of this task?', undefined, {
        timeout: 3000,
      }),
    ).toBeTruthy();
  });

  it.each([
    [
      'an offline task offers edit and delete whatever the role',
      true,
      ['Edit task details', 'Delete task'],
      0,
    ],
    ['a server task shows the no-connection banner', false, [], 1],
  ])('offline, %s', async (_case, isOffline, entries, banners) => {
    const data = isOffline ? offlineTask('2024-05-01T10:00:00Z') : loadedTask();
    // The empty role grants nothing, so the edit and delete entries of the first case come from
    // the task being offline. The server task gets no entries and one banner instead.
    await opened({ params: { data, self: {} }, offline: true });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(rowNames()).toEqual(entries);
    expect(OfflineNotification).toHaveBeenCalledTimes(banners);
  });
});

describe('the opener', () => {
  it('hears of a task saved by the edit form, and of nothing on opening', async () => {
    const updateTaskInfo = jest.fn();
    const { navigation } = await opened({ params: { data: loadedTask(), updateTaskInfo } });
    // The initial load also replaces the task, but it must not be reported as an update.
    expect(updateTaskInfo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Edit task details'));
    await screen.findByTestId('route-CreateTaskScreen');
    const saved = loadedTask({ description: 'Edited text' });
    // Returning with merge keeps the params given on opening, updateTaskInfo among them, and
    // replaces only data. Without merge the callback would be lost and the opener could not be
    // told.
    act(() =>
      navigation.dispatch(StackActions.popTo('TaskScreen', { data: saved }, { merge: true })),
    );

    // Comparing the full list of calls also proves that the save is reported once and not twice.
    await waitFor(() => expect(updateTaskInfo.mock.calls).toEqual([['update', saved]]));
  });
});

describe('live updates', () => {
  it('takes updates and comments of this task, and a move elsewhere marks it transferred', async () => {
    const socket = fakeSocket();
    await opened();
    expect(socket.listeners('task')).toBe(1);

    socket.emit('task', { type: 'TASK_UPDATED', data: loadedTask({ taskStatus: 3 }) });
    expect(screen.getByTestId('task-status-pill')).toHaveTextContent('Waiting parts');

    // Neither event may change the pill: the first is a deletion, the second an update for task 8
    // while the screen shows task 7.
    socket.emit('task', { type: 'TASK_DELETED', data: loadedTask() });
    socket.emit('task', {
      type: 'TASK_UPDATED',
      data: taskFixture(8, { pId: HERE, taskStatus: 1 }),
    });
    expect(screen.getByTestId('task-status-pill')).toHaveTextContent('Waiting parts');

    const comment = (id: number, task: number) => ({
      data: { id, task, author: 6, note: `note ${id}`, mediaGallery: [], files: [], createdAt: '' },
    });
    socket.emit('task_comment', comment(71, 7));
    socket.emit('task_comment', comment(72, 8));
    socket.emit('task_comment', comment(73, 7));
    const rows = screen.getAllByTestId('task-comment');
    // Three rows are the comment loaded with the task plus 71 and 73; comment 72 belongs to task 8
    // and is ignored.
    expect(rows).toHaveLength(3);
    expect(rows[1]).toHaveTextContent(/note 71/);
    expect(rows[2]).toHaveTextContent(/note 73/);

    // The update moves the task to community 3 with status 9. The pill goes from "Waiting parts"
    // to "In progress", which is status 2 from oldTaskData, so the old record supplies what is
    // shown after a move.
    socket.emit('task', {
      type: 'TASK_UPDATED',
      data: loadedTask({ pId: 3, taskStatus: 9 }),
      oldTaskData: loadedTask({ taskStatus: 2 }),
    });
    expect(screen.getByTestId('task-status-pill')).toHaveTextContent('In progress');
    expect(screen.getByTestId('task-type-line')).toHaveTextContent('Leak (Small)');
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  it('lets go of its listeners when it closes', async () => {
    const socket = fakeSocket();
    const { unmount } = await opened();
    unmount();
    // Both counts must return to zero, or a closed screen would go on reacting to events.
    expect([socket.listeners('task'), socket.listeners('task_comment')]).toEqual([0, 0]);
  });
});

describe('map tab', () => {
  it('tells a task at latitude 0 has no place, still switches, and offers no directions', async () => {
    // One zero coordinate is enough to count as having no place, even though the longitude of
    // -90.5 is filled in.
    getTaskOne.mockResolvedValue(loadedTask({ positionLat: 0, positionLng: -90.5 }));
    await opened();
    fireEvent.press(screen.getByTestId('task-tab-map'));
    expect(messages.texts).toEqual([
      expect.stringContaining('This task has no a defined location'),
    ]);
    expect(screen.getByTestId('task-map-tab')).toBeTruthy();
    expect(screen.getByTestId('task-directions')).toBeDisabled();
  });
});
