/*
 * Runs `sendComment` with mocked dependencies and checks its three outcomes: sent, queued and
 * kept. `deps` fixes what steers a run, namely the offline flag and the promise the post returns,
 * and the tests then look at the outcome together with the side effects that did or did not
 * happen. The second group does the same for a task created offline, where the post must not be
 * tried at all.
 */
import type { CommentBody } from '#/records';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import { sendComment, type SendCommentDeps, type SendCommentInput } from './sendComment';

/**
 * The spaces around the note let the tests see that the posted body and the local comment both
 * carry the trimmed `Done`.
 */
const draft = { note: ' Done ', media: [], files: [] };
const input: SendCommentInput = {
  task: taskFixture(7, { comments: [] }),
  communityId: 1,
  customerId: 40,
  author: { id: 5, firstName: 'Eva', lastName: 'Luna' },
};

/**
 * The post's result is passed in as a promise, so one builder serves success, refusal and silence.
 * The clock is fixed so that the queued request's id can be compared exactly, and `reachesTask`
 * says true unless a test overrides it.
 */
function deps(offline: boolean, outcome: Promise<unknown>): jest.Mocked<SendCommentDeps> {
  return {
    addComment: jest.fn((_body: CommentBody) => outcome),
    isOffline: jest.fn(() => offline),
    now: jest.fn(() => new Date('2024-05-01T10:00:00Z')),
    toast: jest.fn(),
    queue: jest.fn(),
    showOnDashboard: jest.fn(),
    reachesTask: jest.fn((_queueId: string) => true),
    leftQueue: jest.fn(),
  };
}

describe('sending a comment', () => {
  it('posts online and leaves the list to the socket', async () => {
    const online = deps(false, Promise.resolve({ id: 1 }));
    expect(await sendComment(draft, input, online)).toEqual({ kind: 'sent' });
    expect(online.addComment).toHaveBeenCalledWith(
      expect.objectContaining({ note: 'Done', pId: 7 }),
    );
    expect(online.queue).not.toHaveBeenCalled();
  });

  it('queues it offline when the network is gone, and shows it at once', async () => {
    const offline = deps(true, Promise.reject(noAnswer()));
    const outcome = await sendComment(draft, input, offline);
    expect(outcome.kind).toBe('queued');
    // Only the queued outcome has a `task`, so the union is narrowed first; a null here would fail
    // the comparison of notes below.
    const shown = outcome.kind === 'queued' ? outcome.task : null;
    expect(shown?.comments?.map((comment) => comment.note)).toEqual(['Done']);
    expect(offline.showOnDashboard).toHaveBeenCalledWith(shown);
    expect(offline.queue).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '2024-05-01T10:00:00Z',
        params: expect.objectContaining({ pId: 7 }),
      }),
    );
    expect(offline.toast).not.toHaveBeenCalled();
  });

  // Queuing needs both the offline flag and a missing answer. The first row has neither, the
  // second lacks the flag and the third lacks the silence, so all three keep the draft. The toast
  // count separates the online failures, which are told, from the offline one.
  it.each([
    ['online, a refusal is told and the draft kept', false, refusal(400), 1],
    ['online, no answer is told too', false, noAnswer(), 1],
    ['offline, a refusal is silent', true, refusal(500), 0],
  ])('%s', async (_case, offline, error, toasts) => {
    const failing = deps(offline, Promise.reject(error));
    expect(await sendComment(draft, input, failing)).toEqual({ kind: 'kept' });
    expect(failing.toast).toHaveBeenCalledTimes(toasts);
    expect(failing.queue).not.toHaveBeenCalled();
  });
});

describe('a comment on a task created offline', () => {
  const QUEUE_ID = '2024-05-01T09:00:00Z';
  const onOffline = { ...input, task: offlineTask(QUEUE_ID, 5) };

  // The post would succeed if it were called, so these runs show that the task's own state, not
  // the network flag, sends the comment to the queue.
  it.each([true, false])(
    'waits in the queue on the task’s queue id, never posted with it (offline: %s)',
    async (offline) => {
      const built = deps(offline, Promise.resolve({ id: 1 }));
      const outcome = await sendComment(draft, onOffline, built);
      expect(outcome.kind).toBe('queued');
      expect(built.addComment).not.toHaveBeenCalled();
      expect(built.queue).toHaveBeenCalledWith(
        expect.objectContaining({ params: expect.objectContaining({ pId: QUEUE_ID }) }),
      );
    },
  );

  // Neither route is open here: the server doesn't know the queue id, and no replay is left to
  // give the comment a task. One warning is expected, and the draft stays.
  it('is kept in the composer, and said so, when the task left the queue without a task', async () => {
    const built = deps(false, Promise.resolve({ id: 1 }));
    built.reachesTask.mockReturnValue(false);
    expect(await sendComment(draft, onOffline, built)).toEqual({ kind: 'kept' });
    expect(built.reachesTask).toHaveBeenCalledWith(QUEUE_ID);
    expect(built.leftQueue).toHaveBeenCalledTimes(1);
    expect(built.queue).not.toHaveBeenCalled();
    expect(built.addComment).not.toHaveBeenCalled();
  });
});
