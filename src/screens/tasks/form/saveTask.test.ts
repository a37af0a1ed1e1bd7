import { noAnswer, refusal } from '../../../services/testing/httpFailures';
import type { OfflineRequest } from '../../../services/records';
import { offlineTask } from '../../../state/testing/offlineFixtures';
import { taskFixture } from '../../../state/testing/taskFixture';
import { saveTask, type SaveDeps } from './saveTask';
import { readyDraft } from './testing/formFixtures';

const local = { path: 'blob:http://web/1', mime: 'image/png', size: 3 };
const uploaded = { ...local, path: 'https://files.test/1.png' };

function deps(offline: boolean, queued: OfflineRequest[] = []) {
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
    (built.uploadLocal as jest.Mock).mockResolvedValueOnce(null);
    await expect(saveTask(readyDraft({ media: [local] }), undefined, built)).resolves.toEqual({
      kind: 'kept',
    });
    expect(built.createTask).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, unknown, string, number]>([
    ['no answer while offline queues it', true, noAnswer(), 'queued', 0],
    ['no answer while online is told', false, noAnswer(), 'kept', 1],
    ['a refusal online is told', false, refusal(400), 'kept', 1],
    ['a refusal offline is silent', true, refusal(400), 'kept', 0],
  ])('%s', async (_case, offline, error, kind, toasts) => {
    const built = deps(offline);
    (built.createTask as jest.Mock).mockRejectedValueOnce(error);
    const outcome = await saveTask(readyDraft({ media: [local] }), undefined, built);
    expect(outcome.kind).toBe(kind);
    expect(built.toast).toHaveBeenCalledTimes(toasts);
    if (outcome.kind === 'queued') {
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
    expect((built.updateTask as jest.Mock).mock.calls[0][1]).not.toHaveProperty('assignee');
  });

  it('tells that a server task needs a connection while offline, and keeps the form', async () => {
    const built = deps(true);
    await expect(saveTask(readyDraft(), taskFixture(8), built)).resolves.toEqual({ kind: 'kept' });
    expect(built.needsConnection).toHaveBeenCalled();
    expect(built.updateTask).not.toHaveBeenCalled();
  });

  it('tells the same when the network drops during the update', async () => {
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
      expect(built.updateTask).not.toHaveBeenCalled();
      expect(built.uploadLocal).not.toHaveBeenCalled();
    },
  );

  it('leaves an offline task whose request has already gone', async () => {
    const built = deps(true);
    await expect(
      saveTask(readyDraft(), offlineTask('2027-01-01T09:00:00Z', 1), built),
    ).resolves.toEqual({ kind: 'kept' });
  });
});
