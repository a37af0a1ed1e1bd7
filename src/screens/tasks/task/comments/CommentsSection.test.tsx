/*
 * Drives the comment composer through the whole task screen, with the service calls and the
 * pickers replaced by mocks. The online cases follow a draft from picking and uploading to the
 * post, and check when sending is allowed and what remains in the composer afterwards. The offline
 * case makes the post fail for want of an answer and then reads the store, where the queued
 * requests and the shown comments must agree. Each case opens the screen through `opened`, and the
 * mocks are set anew before each one.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPicker } from '#/platform/documentPicker';
import { mediaPicker } from '#/platform/mediaPicker';
import { TaskService } from '#/services/TaskService';
import { noAnswer } from '#/services/testing/httpFailures';
import { mainDashboardSlice } from '#/state/slices/mainDashboardSlice';
import { renderTaskScreen } from '../../testing/renderTaskScreen';
import { loadedTask } from '../../testing/taskScreenFixtures';

const photo = { path: 'file:///local/p.png', mime: 'image/png', size: 68 };
const pdf = { uri: 'file:///local/r.pdf', type: 'application/pdf', name: 'Report.pdf', size: 9 };

let addComment: jest.SpyInstance;
let uploadFile: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(TaskService, 'getTaskOne').mockResolvedValue(loadedTask());
  addComment = jest.spyOn(TaskService, 'addComment').mockResolvedValue({} as never);
  uploadFile = jest
    .spyOn(TaskService, 'uploadFile')
    .mockImplementation(async (_customer, _community, part) => ({
      url: `https://f.test/uploads/${part.name}`,
    }));
  jest.mocked(mediaPicker.openPicker).mockResolvedValue([photo]);
  jest.mocked(mediaPicker.openCropper).mockImplementation(async (item) => item);
  jest.mocked(documentPicker.pickDocuments).mockResolvedValue([pdf]);
});

afterEach(() => {
  // Spies and the clock are both put back, since a clock left standing would carry over into the
  // next case.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Only the clock is faked; timers and the event loop run for real.
const TIMERS: Config.FakeableAPI[] = [
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'performance',
  'hrtime',
  'requestIdleCallback',
  'cancelIdleCallback',
];

/**
 * Waits until the loading overlay is gone, because the composer can be used only once the task has
 * loaded.
 */
async function opened(setup?: Parameters<typeof renderTaskScreen>[0]) {
  const view = renderTaskScreen(setup);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * Looked up anew on each call, so an assertion reads the button as last rendered.
 */
const send = () => screen.getByTestId('comment-send');

/**
 * Opens the media sheet, then chooses from the gallery. The async `act` lets the picker's promises
 * settle before the test goes on.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('comment-media'));
  await act(async () => fireEvent.press(screen.getByText('Media')));
}

describe('writing a comment online', () => {
  it('keeps send off until every upload has ended, then posts and empties the composer', async () => {
    let finish: (reply: { url: string }) => void = () => undefined;
    // Holds back the first upload only. The photo is picked first and so hangs until `finish` is
    // called, while the document falls through to the default mock and ends at once.
    uploadFile.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // The gallery is offered to an admin of a type that allows it.
    await opened({ params: { isAdmin: true } });
    expect(send()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('comment-input'), '  Fixed ');
    await pickPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('comment-file')));
    // The document is up, the photo is not: still nothing may leave.
    expect(screen.getAllByTestId('pending-file')).toHaveLength(1);
    expect(send()).toBeDisabled();

    // With the last upload ended, sending opens up without any further input.
    await act(async () => finish({ url: 'https://f.test/uploads/p.png' }));
    expect(screen.getAllByTestId('pending-media')).toHaveLength(1);
    expect(send()).toBeEnabled();

    await act(async () => fireEvent.press(send()));
    // The note arrives trimmed, and both attachments are sent as server addresses, not as the
    // local paths that were picked.
    expect(addComment).toHaveBeenCalledWith(
      expect.objectContaining({
        note: 'Fixed',
        pId: 7,
        comId: 1,
        customerId: 40,
        author: 5,
        mediaGallery: ['https://f.test/uploads/p.png'],
        files: ['https://f.test/uploads/Report.pdf'],
      }),
    );
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.queryByTestId('pending-file')).toBeNull();
    // The comment itself comes back through the socket.
    expect(screen.getAllByTestId('task-comment')).toHaveLength(1);
  });

  it('keeps the draft when the post is refused', async () => {
    addComment.mockRejectedValue(new Error('refused'));
    await opened();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Try again');
    await act(async () => fireEvent.press(send()));
    expect(screen.getByTestId('comment-input').props.value).toBe('Try again');
  });
});

describe('writing a comment without a network', () => {
  it('queues two comments of one second under their own ids and shows both at once', async () => {
    addComment.mockRejectedValue(noAnswer());
    // The clock stands still, so both are written in the same second.
    jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00.100Z'), doNotFake: TIMERS });
    const { store } = await opened({ offline: true });
    // Puts the task in the dashboard list as well, where the shown comments are read back at the
    // end.
    store.dispatch(mainDashboardSlice.actions.setMainDashboardData({ tasks: [loadedTask()] }));

    for (const note of ['First', 'Second']) {
      fireEvent.changeText(screen.getByTestId('comment-input'), note);
      await act(async () => fireEvent.press(send()));
    }

    const queued = store.getState().offline.commentRequests;
    expect(queued.map((request) => request.params.note)).toEqual(['First', 'Second']);
    // The milliseconds are dropped, so both comments ask for 10:00:00. The first takes it, and the
    // second moves on to the free 10:00:01.
    expect(queued.map((request) => request.id)).toEqual([
      '2024-05-01T10:00:00Z',
      '2024-05-01T10:00:01Z',
    ]);
    expect(queued[0].params.pId).toBe(7);
    // One comment comes with the loaded task and two were just written.
    expect(screen.getAllByTestId('task-comment')).toHaveLength(3);
    // The writer is drawn through their membership.
    expect(screen.getAllByText('Eva Test')).toHaveLength(2);
    const shown = store.getState().mainDashboard.tasks.at(-1)?.comments ?? [];
    expect(shown).toHaveLength(3);
    // Each shown comment keeps an id of its own, or the list would draw one in place of both.
    expect(new Set(shown.map((comment) => String(comment.id))).size).toBe(3);
  });
});
