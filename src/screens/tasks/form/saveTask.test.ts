/*
 * Drives the save through its branches with stubbed services and checks both the outcome and which
 * calls were made. New tasks are uploaded and posted, or queued when no answer comes while
 * offline. Edits go to the server, into the queued request, or to the task a replay created from
 * it. The stubs share two pieces of state, the queue and the map of replayed ids, which a test can
 * change while a save is still running.
 */
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import type { OfflineRequest } from '#/records';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import { saveTask, type SaveDeps } from './saveTask';
import { readyDraft } from './testing/formFixtures';

/**
 * The upload stub recognises this entry by identity, so drafts must hold this very object; an
 * equal copy would stay local.
 */
const local = { path: 'blob:http://web/1', mime: 'image/png', size: 3 };
const uploaded = { ...local, path: 'https://files.test/1.png' };

/**
 * The queue and the replayed ids are handed out by reference and read at each call, so changes
 * made after the deps are built are seen by the save.
 */
function deps(
  offline: boolean,
  queued: OfflineRequest[] = [],
  replayed: Record<string, number> = {},
) {
  const built: SaveDeps = {
    createTask: jest.fn(async () => taskFixture(40)),
    updateTask: jest.fn(async (id: number) => taskFixture(id)),
    uploadLocal: jest.fn(async (media) => ({
      media: media.map((entry) => (entry === local ? uploaded : entry)),
      files: [],
    })),
    isOffline: () => offline,
    now: () => new Date('2027-01-01T10:00:00Z'),
    apiUrl: 'http://api.test',
    userId: 1,
    queuedRequests: () => queued,
    takenQueueIds: () => new Set(),
    toast: jest.fn(),
    needsConnection: jest.fn(),
    // Runs the work at once, as if no replay were in progress; the last test replaces it to hold
    // the work back.
    whileNoReplay: async (work) => work(),
    keepOfflineEdit: jest.fn(),
    replayedTaskId: (id) => replayed[id],
    leftQueue: jest.fn(),
  };
  return built;
}

describe('saving a new task', () => {
  it('uploads a local photo first, so the server gets no device path', async () => {
    const built = deps(false);
    const outcome = await saveTask(readyDraft({ media: [local] }), undefined, built);
    expect(outcome.kind).toBe('created');
    expect(built.createTask).toHaveBeenCalledWith(
      expect.objectContaining({ mediaGallery: ['https://files.test/1.png'] }),
    );
  });

  it('does not post while an item could not be uploaded', async () => {
    const built = deps(false);
    // Null means that something is still on the device, which must end the save before any post.
    (built.uploadLocal as jest.Mock).mockResolvedValueOnce(null);
    await expect(saveTask(readyDraft({ media: [local] }), undefined, built)).resolves.toEqual({
      kind: 'kept',
    });
    expect(built.createTask).not.toHaveBeenCalled();
  });

  // Queuing needs both conditions: no answer and being offline. A refusal is an answer, so it is
  // never queued; it is told online and kept silent offline.
  it.each<[string, boolean, unknown, string, number]>([
    ['no answer while offline queues it', true, noAnswer(), 'queued', 0],
    ['no answer while online is told', false, noAnswer(), 'kept', 1],
    ['a refusal online is told', false, refusal(400), 'kept', 1],
    ['a refusal offline is silent', true, refusal(400), 'kept', 0],
  ])('%s', async (_case, offline, error, kind, toasts) => {
    const built = deps(offline);
    // The post is attempted even when offline; it is its failure that leads to the queue.
    (built.createTask as jest.Mock).mockRejectedValueOnce(error);
    const outcome = await saveTask(readyDraft({ media: [local] }), undefined, built);
    expect(outcome.kind).toBe(kind);
    expect(built.toast).toHaveBeenCalledTimes(toasts);
    if (outcome.kind === 'queued') {
      // Offline the upload is skipped, so the queued request still holds the device path for the
      // photo.
      expect(built.uploadLocal).not.toHaveBeenCalled();
      expect(outcome.request.params.mediaGallery).toEqual([local]);
      expect(outcome.task.id).toBe(outcome.request.id);
    }
  });
});

describe('saving an edit', () => {
  it('updates a server task without an assignee', async () => {
    const built = deps(false);
    const outcome = await saveTask(
      readyDraft({ assignee: { id: 3, name: 'A' } }),
      taskFixture(8),
      built,
    );
    expect(outcome).toEqual({ kind: 'updated', task: taskFixture(8) });
    // The draft has an assignee, but a body built for an edit leaves it out.
    expect((built.updateTask as jest.Mock).mock.calls[0][1]).not.toHaveProperty('assignee');
  });

  it('tells that a server task needs a connection while offline, and keeps the form', async () => {
    // The connection is checked before any upload or request, so neither is started.
    const built = deps(true);
    await expect(saveTask(readyDraft(), taskFixture(8), built)).resolves.toEqual({ kind: 'kept' });
    expect(built.needsConnection).toHaveBeenCalled();
    expect(built.updateTask).not.toHaveBeenCalled();
  });

  it('tells the same when the network drops during the update', async () => {
    // The first check sees a connection and lets the update start; the stub then drops the network
    // before failing, so the check in the error path sees it gone. That must give the connection
    // warning instead of a toast.
    let offline = false;
    const built = { ...deps(false), isOffline: () => offline };
    (built.updateTask as jest.Mock).mockImplementationOnce(async () => {
      offline = true;
      throw noAnswer();
    });
    await expect(saveTask(readyDraft(), taskFixture(8), built)).resolves.toEqual({ kind: 'kept' });
    expect(built.needsConnection).toHaveBeenCalled();
    expect(built.toast).not.toHaveBeenCalled();
  });

  // Being online makes no difference here: as long as the request is in the queue, the edit goes
  // there and its local photo is left for later.
  it.each([true, false])(
    're-stores an offline task in its queue (offline: %s)',
    async (offline) => {
      const id = '2027-01-01T09:00:00Z';
      const queued: OfflineRequest = {
        id,
        url: 'http://api.test/community-tasks',
        action: 'create',
        params: { assignee: 3, createdAt: id, mediaGallery: [local] },
        userId: 1,
      };
      const built = deps(offline, [queued]);
      const outcome = await saveTask(readyDraft({ media: [local] }), offlineTask(id, 1), built);
      expect(outcome.kind).toBe('editedOffline');
      expect(built.keepOfflineEdit).toHaveBeenCalledWith(
        expect.objectContaining({ task: expect.objectContaining({ id }) }),
      );
      expect(built.updateTask).not.toHaveBeenCalled();
      expect(built.uploadLocal).not.toHaveBeenCalled();
    },
  );

  describe('an offline task whose request has left the queue', () => {
    const id = '2027-01-01T09:00:00Z';

    it('updates the task the replay created, its local photo uploaded first', async () => {
      // The queue is empty but the id maps to 77, so the save goes on as a server edit of task 77,
      // uploads included.
      const built = deps(false, [], { [id]: 77 });
      const outcome = await saveTask(readyDraft({ media: [local] }), offlineTask(id, 1), built);
      expect(outcome).toEqual({ kind: 'updated', task: taskFixture(77) });
      expect(built.updateTask).toHaveBeenCalledWith(
        77,
        expect.objectContaining({ mediaGallery: ['https://files.test/1.png'] }),
      );
    });

    it('says that the created task needs a connection while offline', async () => {
      const built = deps(true, [], { [id]: 77 });
      const outcome = await saveTask(readyDraft(), offlineTask(id, 1), built);
      expect(outcome).toEqual({ kind: 'kept' });
      expect(built.needsConnection).toHaveBeenCalled();
      expect(built.updateTask).not.toHaveBeenCalled();
    });

    it.each([true, false])(
      'says that the edit was not saved when no task came of it (offline: %s)',
      async (offline) => {
        // Neither a queued request nor a replayed id exists, so nothing can take the edit. The
        // warning is given once and the form is kept, whatever the connection.
        const built = deps(offline);
        const outcome = await saveTask(readyDraft(), offlineTask(id, 1), built);
        expect(outcome).toEqual({ kind: 'kept' });
        expect(built.leftQueue).toHaveBeenCalledTimes(1);
        expect(built.updateTask).not.toHaveBeenCalled();
      },
    );

    it('is looked at only once a running replay is over, so its post cannot drop the edit', async () => {
      // The request is still queued when the save begins, so a save that read the queue at once
      // would store the edit in a request about to disappear.
      const queue: OfflineRequest[] = [
        { id, url: 'http://api.test/community-tasks', action: 'create', params: {}, userId: 1 },
      ];
      const replayed: Record<string, number> = {};
      const built = deps(false, queue, replayed);
      // The promise runs its callback synchronously, so endReplay is set before it is used.
      let endReplay!: () => void;
      const replayOver = new Promise<void>((resolve) => (endReplay = resolve));
      // Holds the queue lookup back until the replay is declared over.
      built.whileNoReplay = async (work) => {
        await replayOver;
        return work();
      };
      const saving = saveTask(readyDraft(), offlineTask(id, 1), built);
      // The replay posts the request meanwhile and learns the task's id.
      queue.length = 0;
      // By the time the lookup runs, the request is gone and the id leads to 77, so the edit must
      // reach that task as an update.
      replayed[id] = 77;
      endReplay();
      await expect(saving).resolves.toEqual({ kind: 'updated', task: taskFixture(77) });
      expect(built.keepOfflineEdit).not.toHaveBeenCalled();
    });
  });
});
