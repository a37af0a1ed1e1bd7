/*
 * Runs the form's save with the real task service against the contract server, to show that the
 * bodies the form builds are accepted there. A draft is filled from a community the server
 * returns, then saved with an upload that goes through the same service. The second test skips
 * that upload and expects a refusal, which is why the save has to upload first.
 */
import { contractServer, takeRequests } from '#/services/contract/contractServer';
import { TaskService } from '#/services/TaskService';
import { buildTaskBody } from './buildTaskBody';
import { withOption, withText } from './customEntries';
import { saveTask, type SaveDeps } from './saveTask';
import { readyDraft } from './testing/formFixtures';

const contract = contractServer({ signedInAs: 1 });

/**
 * An inline data address does not start with http, so the save treats this photo as still on the
 * device and uploads it.
 */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The form's draft in seeded community 1, answered as its catalogues ask. */
async function draftInCommunityOne() {
  const community = await TaskService.getCommunityOne(1, {
    customerId: 1,
    withTasks: true,
    transfer: 0,
    isMobile: true,
  });
  // Picks a type that has at least one sub-type, so that the draft carries a matching pair of
  // both.
  const type = community.taskTypes!.find((candidate) =>
    community.taskSubTypes!.some((subType) => subType.pId === candidate.id),
  )!;
  const subType = community.taskSubTypes!.find((candidate) => candidate.pId === type.id)!;
  // Every custom field gets an answer, required or not: its first option where it has options,
  // otherwise a short text.
  let customs = {};
  for (const field of community.CustomFields ?? []) {
    const option = field.CustomFieldOptions?.[0];
    customs = option
      ? withOption(customs, field.id, option.id)
      : withText(customs, field.id, 'A-1');
  }
  return readyDraft({ community, type, subType, customs });
}

function deps(): SaveDeps {
  return {
    createTask: TaskService.createTask,
    updateTask: TaskService.updateTask,
    // Uploads one entry after another and swaps each path for the returned address. Stored
    // addresses are left out of the result, which is enough here because the draft holds only a
    // picked photo.
    uploadLocal: async (media, files) => {
      const uploaded = [];
      for (const entry of media) {
        if (typeof entry === 'string') continue;
        const { url } = await TaskService.uploadFile(1, 1, {
          uri: entry.path,
          type: entry.mime,
          name: 'p.png',
          size: entry.size,
        });
        uploaded.push({ ...entry, path: url });
      }
      return { media: uploaded, files: [...files] };
    },
    isOffline: () => false,
    now: () => new Date(),
    apiUrl: '',
    userId: 1,
    queuedRequests: () => [],
    takenQueueIds: () => new Set(),
    toast: jest.fn(),
    needsConnection: jest.fn(),
    whileNoReplay: async (work) => work(),
    keepOfflineEdit: jest.fn(),
    replayedTaskId: () => undefined,
    leftQueue: jest.fn(),
  };
}

describe('the task form against the development back end', () => {
  it('creates a task from a community as the server gives it, its photo uploaded first', async () => {
    const draft = {
      ...(await draftInCommunityOne()),
      media: [{ path: PHOTO, mime: 'image/png', size: 68 }],
    };
    // Clears the requests made while loading the community, so the list below holds only those of
    // the save.
    takeRequests(contract.server);

    const outcome = await saveTask(draft, undefined, deps());

    expect(outcome.kind).toBe('created');
    const paths = takeRequests(contract.server).map((entry) => `${entry.method} ${entry.path}`);
    // The order matters: the upload has to come before the post, whose body carries the address it
    // returned.
    expect(paths).toEqual([
      expect.stringMatching(/^POST \/community-tasks\/upload/),
      'POST /community-tasks',
    ]);
    const stored = contract.server.state.data.tasks.at(-1)!;
    expect(stored.mediaGallery).toEqual([expect.stringMatching(/\/uploads\//)]);
  });

  it('is refused a body that still carries a device path', async () => {
    // The body goes straight to the service, past the save's upload step, so the device path
    // reaches the server and is answered with 400.
    const body = buildTaskBody(
      { ...(await draftInCommunityOne()), media: [{ path: 'file:///p.jpg', mime: 'image/jpeg' }] },
      true,
    );
    await expect(TaskService.createTask(body)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
