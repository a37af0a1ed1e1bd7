/*
 * Runs service writes against clients whose adapter replies 200 with a message but no data, and
 * checks which writes resolve to undefined and which reject. The swap is made on both the shared
 * client and the community client before a test and undone after it. The dividing line is whether
 * the write reads a record out of the reply.
 */
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { createCommunityApiClient } from './CommunityApiClient';
import { createCommunityService } from './CommunityService';
import { httpClient } from './httpClient';
import { TaskService } from './TaskService';

// A back end that takes every write and answers it without a `data` member.
const answeredWithoutData: AxiosAdapter = async (config) => ({
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
  data: { message: 'Done' },
});

/**
 * Replacing the adapter leaves the client's interceptors and the service code running as usual.
 * The returned function puts back the adapter found at the time of the call, so it must run before
 * the next swap, or the fake would be saved as the original.
 */
function answerWithoutData(client: AxiosInstance): () => void {
  const adapter = client.defaults.adapter;
  client.defaults.adapter = answeredWithoutData;
  return () => {
    client.defaults.adapter = adapter;
  };
}

const communityClient = createCommunityApiClient();
const communities = createCommunityService(communityClient);
const restores: (() => void)[] = [];

beforeEach(() => {
  restores.push(answerWithoutData(httpClient), answerWithoutData(communityClient));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a restore from one test does not
  // run again after the next.
  restores.splice(0).forEach((restore) => restore());
});

const member = { pId: 2, email: 'maria@korvia.test', firstName: 'María', lastName: 'Paz' };

describe('a write the server took but answered without its record', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a task deletion', () => TaskService.deleteTask(4)],
    ['a member import', () => communities.importCommunityMembers([{ ...member, roleId: 6 }])],
    ['a support import', () => communities.importSupportMembers([{ ...member, teamId: 2 }])],
  ])('%s succeeds with nothing, since its caller reads no record', async (_case, write) => {
    await expect(write()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a status change', () => TaskService.updateTaskStatus({ id: 4, taskStatus: 2, pId: 1 })],
    [
      'a new comment',
      () =>
        TaskService.addComment({
          customerId: 1,
          pId: 4,
          author: 1,
          comId: 1,
          assignee: null,
          mediaGallery: [],
          files: [],
          note: 'Hola',
        }),
    ],
    [
      'a role change',
      () => communities.updateCommunityMember(11, { ...member, userId: 3, roleId: 7 }),
    ],
  ])('%s fails, since its caller reads the record', async (_case, write) => {
    // The body is a record, so it passes as an envelope; the failure comes from the later check
    // for an absent data member, whose message ends in "has no data".
    await expect(write()).rejects.toThrow(/has no data/);
  });
});
