/*
 * Mounts the replay hook over a real store and checks one awkward order of events: a task created
 * offline is replayed first, and only then is a comment queued on its offline copy. Only the
 * service is mocked, so queueing, the effects and the task's new id run through the real slices
 * and hook.
 */
import { act } from '@testing-library/react-native';

import { OfflineRequestService } from '#/services/OfflineRequestService';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import {
  addCommentRequests,
  addCreateTasksRequests,
  addOfflineTask,
} from '#/state/slices/offlineSlice';
import { makeStore } from '#/state/store';
import { ANA, commentRequest, createRequest, offlineTask } from '#/state/testing/offlineFixtures';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { useOfflineReplay } from './useOfflineReplay';

jest.mock('#/services/OfflineRequestService', () => ({
  OfflineRequestService: { sendOfflineRequests: jest.fn(), uploadFile: jest.fn() },
}));

const send = jest.mocked(OfflineRequestService.sendOfflineRequests);
const QUEUED = '2024-05-01T10:00:00Z';

/**
 * The hook needs a component to run in; this one draws nothing, so only store changes drive the
 * test.
 */
function Replaying() {
  useOfflineReplay();
  return null;
}

/**
 * An empty async act lets pending promises and the effects they trigger finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
/**
 * Leaves out the task creation and keeps the target id and the text of each post, so a comment
 * sent to the wrong task shows up.
 */
const postedComments = () =>
  send.mock.calls
    .map(([request]) => request)
    .filter((request) => request.action !== 'create')
    .map((request) => [request.params.pId, request.params.note]);

describe('the replay of the main stack', () => {
  it('sends a comment written online on an offline copy, to the task the replay created', async () => {
    // Only a create is answered with an id. The 500 can therefore reach the comment's pId only
    // through what the replay kept from that reply.
    send.mockImplementation(async (request) => (request.action === 'create' ? { id: 500 } : {}));
    const store = makeStore();
    store.dispatch(setUser({ id: ANA }));
    store.dispatch(setSelectedCustomer({ id: 1, name: 'Acme', userId: 10 }));
    // Offline is set before the hook mounts, so the mount itself does not start the task replay.
    store.dispatch(setIsOfflineMode(true));
    store.dispatch(addOfflineTask(offlineTask(QUEUED)));
    store.dispatch(addCreateTasksRequests(createRequest(QUEUED)));
    renderWithStore(<Replaying />, { store });

    // Going online reruns the hook's task effect, which sends the queued create.
    await act(async () => {
      store.dispatch(setIsOfflineMode(false));
    });
    await settle();
    expect(store.getState().offline.createTasksRequests).toEqual([]);

    // The task screen still shows the offline copy and queues on its id.
    await act(async () => {
      store.dispatch(addCommentRequests(commentRequest('2024-05-01T10:05:00Z', QUEUED)));
    });
    await settle();

    // The comment was queued against the offline copy, yet it is posted to 500.
    expect(postedComments()).toEqual([[500, `on ${QUEUED}`]]);
    expect(store.getState().offline.commentRequests).toEqual([]);
  });
});
