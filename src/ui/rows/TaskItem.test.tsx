/*
 * Checks a task row in two groups: reloading its task through a mocked service call, and drawing
 * the status, marks, creator, unread count and picture. The reload tests hand the mock to the row
 * as loadTask and mostly settle its promise by hand, so the row can be examined before and after
 * the answer. The drawing tests leave updateByApi off, so what they check comes straight from the
 * props. Both groups build their records from one listed task, spreading it into a new object
 * wherever a field differs.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { GeneralService } from '#/services/GeneralService';
import type { Task } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { Colors, Images } from '#/theme';
import { FastImageAnimated } from '../base/FastImageAnimated';
import { TaskItem } from './TaskItem';

// No request can leave the tests; the mock has no answer until a test gives it one.
jest.mock('#/services/GeneralService', () => ({ GeneralService: { getTaskOne: jest.fn() } }));

const getTaskOne = jest.mocked(GeneralService.getTaskOne);

/**
 * A promise the test settles itself, which holds the row in its loading state for as long as the
 * checks need.
 */
function deferred() {
  // Placeholders for the type checker. The Promise constructor runs its callback at once, so both
  // are replaced before the function returns.
  let resolve: (task: Task) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<Task>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const customer = { userId: 99 };
/**
 * A loud colour that must not show up anywhere in the row.
 */
const pending = { name: 'Pending', parent: null, color: '#ff00ff' };
const inProgress = { name: 'In Progress', parent: null, color: '#f5a623' };

/**
 * The video comes first, so the thumbnail has to pass over it to reach p.jpg. The custom field
 * makes the reload ask with scheduled true, and pId 7 is sent as base.
 */
const listed = taskFixture(41, {
  pId: 7,
  description: 'Old text',
  mediaGallery: ['https://f.example.org/a.mp4', 'https://f.example.org/p.jpg'],
  TaskCustomFields: [{ id: 1, CustomFieldId: 2, value: 'x', ScheduledTaskId: 5 }],
});

/**
 * One test expects this list to be empty after another has filled it, so texts must not carry over
 * between tests.
 */
const { texts: messages } = captureShortMessages();
beforeEach(() => {
  // A reset drops the answers set by the last test as well as its calls, so the call counts below
  // start from zero.
  getTaskOne.mockReset();
});

/**
 * Finds the picture by component type and throws unless there is exactly one, so a second
 * FastImageAnimated in the row would break these checks.
 */
function thumbnailSource() {
  return screen.UNSAFE_getByType(FastImageAnimated).props.source;
}

/**
 * Gives the test ids in the order they are rendered, which shows the side of the pill each mark
 * stands on. It throws when nothing matches.
 */
function markOrder(): string[] {
  return screen
    .getAllByTestId(/^task-(transferred|completed|assigned|status-pill)$/)
    .map((element) => element.props.testID);
}

describe('TaskItem reload', () => {
  it('asks once for the task and shows the answer, keeping the listed picture', async () => {
    const reply = deferred();
    getTaskOne.mockReturnValue(reply.promise);
    const { rerender } = render(
      <TaskItem data={listed} updateByApi loadTask={getTaskOne} selectedCustomer={customer} />,
    );

    expect(getTaskOne).toHaveBeenCalledTimes(1);
    // The customer's userId travels as customerId.
    expect(getTaskOne).toHaveBeenCalledWith(41, { customerId: 99, base: 7, scheduled: true });
    expect(screen.getByTestId('task-reloading')).toBeOnTheScreen();

    // The answer brings its own picture, q.png, so the source check below can tell the listed
    // picture from the reloaded one. Act lets the state update finish before the checks run.
    await act(async () =>
      reply.resolve(
        taskFixture(41, { description: 'New text', mediaGallery: ['https://f.example.org/q.png'] }),
      ),
    );
    expect(screen.getByText('New text')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-reloading')).toBeNull();
    expect(thumbnailSource()).toEqual({ uri: 'https://f.example.org/p.jpg' });

    // The same record object again: a plain render must not ask a second time.
    rerender(
      <TaskItem data={listed} updateByApi loadTask={getTaskOne} selectedCustomer={customer} />,
    );
    expect(getTaskOne).toHaveBeenCalledTimes(1);
  });

  it('keeps the row and shows the failure when the reload fails', async () => {
    const reply = deferred();
    getTaskOne.mockReturnValue(reply.promise);
    render(
      <TaskItem data={listed} updateByApi loadTask={getTaskOne} selectedCustomer={customer} />,
    );
    await act(async () => reply.reject(new Error('Network Error')));
    expect(screen.getByText('Old text')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-reloading')).toBeNull();
    expect(messages).toEqual(['Network Error']);
  });

  it('reloads when the flag turns on, and a new task from the caller wins', async () => {
    getTaskOne.mockResolvedValue(taskFixture(41, { description: 'Server text' }));
    // Without custom fields the request carries scheduled false.
    const unscheduled = { ...listed, TaskCustomFields: [] };
    const { rerender } = render(<TaskItem data={unscheduled} selectedCustomer={customer} />);
    expect(getTaskOne).not.toHaveBeenCalled();

    // Only the flag and the loader change here; the record object stays the same.
    rerender(
      <TaskItem data={unscheduled} updateByApi loadTask={getTaskOne} selectedCustomer={customer} />,
    );
    expect(await screen.findByText('Server text')).toBeOnTheScreen();
    expect(getTaskOne).toHaveBeenCalledWith(41, {
      customerId: 99,
      base: 7,
      scheduled: false,
    });

    // A new record object replaces the server's text in the same render, and the count below stays
    // at one although the flag is still on.
    rerender(
      <TaskItem
        data={{ ...listed, description: 'Edited' }}
        updateByApi
        loadTask={getTaskOne}
        selectedCustomer={customer}
      />,
    );
    expect(screen.getByText('Edited')).toBeOnTheScreen();
    expect(getTaskOne).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that comes after the row is gone', async () => {
    const reply = deferred();
    getTaskOne.mockReturnValue(reply.promise);
    const { unmount } = render(
      <TaskItem data={listed} updateByApi loadTask={getTaskOne} selectedCustomer={customer} />,
    );
    unmount();
    // A failure is used because it would leave a message behind if the row still handled it.
    await act(async () => reply.reject(new Error('Network Error')));
    expect(messages).toEqual([]);
  });

  it('does not ask the server for a task saved offline', () => {
    // The id is a date and time text in place of the server's number, and that alone must hold the
    // request back even with the flag and loader given.
    render(
      <TaskItem
        data={{ ...listed, id: '2024-03-05T20:07:00Z' }}
        updateByApi
        loadTask={getTaskOne}
        selectedCustomer={customer}
      />,
    );
    expect(getTaskOne).not.toHaveBeenCalled();
    expect(screen.getByText('Old text')).toBeOnTheScreen();
  });
});

describe('TaskItem row', () => {
  it('draws a pending task in the pending grey with black text, whatever its own colour', () => {
    render(<TaskItem data={listed} status={pending} />);
    expect(screen.getByTestId('task-bar')).toHaveStyle({ backgroundColor: Colors.pending2 });
    expect(screen.getByText('Pending')).toHaveStyle({ color: Colors.black });
  });

  it('draws another status in its colour, and a black bar without a status', () => {
    const { rerender } = render(<TaskItem data={listed} status={inProgress} />);
    expect(screen.getByTestId('task-bar')).toHaveStyle({ backgroundColor: '#f5a623' });
    // Black, which reads on the orange where white would not.
    expect(screen.getByText('In progress')).toHaveStyle({ color: Colors.black });
    rerender(<TaskItem data={listed} />);
    // Black is the starting colour of the bar, and the pill goes away together with the status.
    expect(screen.getByTestId('task-bar')).toHaveStyle({ backgroundColor: Colors.black });
    expect(screen.queryByText('In progress')).toBeNull();
  });

  // Each case lists the flags, then the marks expected before and after the pill. Both transfer
  // flags together hide the completed and assigned marks; with one flag the transfer mark moves in
  // front and the completed mark keeps its place.
  it.each([
    [
      'both transfer flags',
      { transferred: true, isTransfer: true, completed: true, assignee: 3 },
      [],
      ['task-transferred'],
    ],
    [
      'one transfer flag',
      { isTransfer: true, completed: true },
      ['task-transferred'],
      ['task-completed'],
    ],
    ['an assignee', { assignee: 3 }, [], ['task-assigned']],
  ])('with %s marks the task around the pill', (_case, flags, before, after) => {
    // A status is needed, since the marks are drawn only in its line.
    render(<TaskItem data={{ ...listed, ...flags }} status={inProgress} />);
    expect(markOrder()).toEqual([...before, 'task-status-pill', ...after]);
  });

  it('names the creator in the local time line and shows unread comments', () => {
    render(
      <TaskItem data={{ ...listed, unread: 3 }} user={{ firstName: 'Ana', lastName: 'Ruiz' }} />,
    );
    // The hour is local, so this text holds only in the time zone the tests are set to run in.
    expect(screen.getByText('May 01, 2024 at 04:00 by Ana Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('shows the placeholder when the gallery holds no photo', () => {
    render(<TaskItem data={{ ...listed, mediaGallery: ['https://f.example.org/a.mp4'] }} />);
    // Compared by identity: the placeholder is passed on as it is, not wrapped in a uri object.
    expect(thumbnailSource()).toBe(Images.placeholder);
  });

  it('reports a press', async () => {
    const onPress = jest.fn();
    render(<TaskItem data={listed} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Old text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
