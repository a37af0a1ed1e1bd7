/*
 * Runs service calls against the development back end and compares both ends: the request the
 * server recorded and the value or error the caller got. Table rows pair a call with its expected
 * request and a check against the server's own data, and `runContractRow` plays them. The later
 * tests turn to what calls have in common: which headers go along, how a refused token is named,
 * and what an unreachable server looks like. Those tests change the stored token or the address in
 * `settings`, which the services pick up on their next request.
 */
import { createServer } from 'node:net';

import { settings } from '#/config/settings';
import { secureToken } from '#/platform/secureToken';
import { GeneralService } from '../GeneralService';
import { isNoAnswer } from '../apiProblem';
import { platformHeader } from '../platformHeader';
import type { Community, Customer, Member, Task, UploadReply } from '#/records';
import {
  signOut,
  contractServer,
  takeRequests,
  contractTable,
  runContractRow,
  type ContractRow,
} from './contractServer';

const contract = contractServer({ signedInAs: 1 });

/** A task that moved from community 2 to community 1, seen from community 2. */
const TRANSFERRED_TASK = 17;

const rows: ContractRow[] = [
  {
    operation: 'getCustomers',
    call: () => GeneralService.getCustomers(),
    request: { method: 'GET', path: '/customer/getByUser' },
    check: (customers: Customer[], data) => {
      // A seat's `customerId` is compared with the customer's `userId`, not with its `id`: in
      // these records the organisation is addressed by its owner's user id.
      const seats = data.licenses.filter((seat) => seat.userId === 1).map((s) => s.customerId);
      // Order does not count here. `sort()` without a comparator orders numbers as text, 11 before
      // 2, which does no harm as both sides are sorted the same way.
      expect(customers.map((customer) => customer.userId).sort()).toEqual(seats.sort());
      // `toEqual` also refuses additional fields, so this pins the whole shape of a customer, and
      // that the one with `userId` 1 comes first.
      expect(customers[0]).toEqual({ id: expect.any(Number), name: expect.any(String), userId: 1 });
    },
  },
  {
    operation: 'getCommunitiesList',
    call: () => GeneralService.getCommunitiesList(1),
    request: {
      method: 'GET',
      path: '/community/get/allV2/mobile-dashboard',
      query: { customerId: '1' },
    },
    check: (communities: Community[], data) => {
      expect(Array.isArray(communities)).toBe(true);
      // The list may hold communities of another `type`, so only those of type 1 are held against
      // the ones stored for customer 1. Neither side is sorted, so the server's order has to be
      // kept.
      const own = communities.filter((community) => community.type === 1);
      expect(own.map((c) => c.id)).toEqual(
        data.communities.filter((c) => c.customerId === 1).map((c) => c.id),
      );
      const [first] = communities;
      // A missing list gives `undefined`, which `toBeGreaterThan` does not accept, so these lines
      // demand that the lists are present as well as filled.
      expect(first.statuses?.length).toBeGreaterThan(0);
      expect(first.taskTypes?.length).toBeGreaterThan(0);
      expect(first.taskSubTypes?.length).toBeGreaterThan(0);
      const members = first.members as Member[];
      // The nested role object and the plain `roleId` say the same thing twice; they have to
      // agree.
      expect(members.every((member) => member.communityRole?.id === member.roleId)).toBe(true);
    },
  },
  {
    operation: 'getOneCommunity',
    call: () => GeneralService.getOneCommunity(2, { isMobile: true, customerId: 1 }),
    request: { method: 'GET', path: '/community/2', query: { isMobile: 'true', customerId: '1' } },
    check: (community: Community, data) => {
      expect(community.id).toBe(2);
      // `pId` on a member record holds the community's id, 2 here. Only the number of members is
      // compared, not their content.
      const supportMembers = data.supportMembers.filter((member) => member.pId === 2);
      expect(community.communitySupportTeamMembers).toHaveLength(supportMembers.length);
      expect(community.members).toHaveLength(data.members.filter((m) => m.pId === 2).length);
    },
  },
  {
    operation: 'getTaskOne',
    // The path names the task alone, so `base: 2` is what tells the server from which community it
    // is being looked at.
    call: () =>
      GeneralService.getTaskOne(TRANSFERRED_TASK, { customerId: 1, scheduled: false, base: 2 }),
    request: {
      method: 'GET',
      path: `/community-tasks/getV2/${TRANSFERRED_TASK}`,
      query: { customerId: '1', scheduled: 'false', base: '2' },
    },
    check: (task: Task, data) => {
      const stored = data.tasks.find((candidate) => candidate.id === TRANSFERRED_TASK)!;
      // The task's `pId` is 1, its present community, although the call came from 2; `transferred`
      // marks that difference.
      expect(task).toMatchObject({ id: stored.id, pId: 1, transferred: true });
      // The stored task holds the assignee as a bare id, while the reply has to carry an object
      // with that id.
      expect(task.assignee).toEqual(expect.objectContaining({ id: stored.assignee }));
      expect(task.histories?.map((entry) => entry.type)).toContain('transfer');
      // The communities are keyed by id, so the entry under 1 belongs to the community the task is
      // in now.
      expect(task.supports?.communities).toEqual(
        expect.objectContaining({ 1: expect.any(String) }),
      );
    },
  },
  {
    operation: 'uploadFile',
    call: () =>
      GeneralService.uploadFile(1, 1, {
        uri: 'data:text/plain;base64,aG9sYQ==',
        type: 'text/plain',
        name: 'nota.txt',
        size: 4,
      }),
    request: {
      method: 'POST',
      path: '/community-tasks/upload-file/1/1',
      contentType: /^multipart/,
    },
    check: (reply: UploadReply) => {
      // `.+` leaves the server free to choose what precedes `_t_`, but the uploaded name must
      // survive at the end. The server's address is read inside the check, so it is needed only
      // when the row runs, not when the table is built.
      expect(reply.url).toMatch(new RegExp(`^${contract.server.url}/uploads/1/1/.+_t_nota\\.txt$`));
    },
  },
  {
    operation: 'sendErrorRequest',
    // A GET has no body here, so the nested `data` must travel as one JSON string and the number
    // in `userId` as text, as the expected query shows.
    call: () =>
      GeneralService.sendErrorRequest({
        title: 'Notification without body',
        data: { type: 'task_assign' },
        platform: 'android',
        date: '2027-01-01T10:00:00Z',
        userId: 1,
      }),
    request: {
      method: 'GET',
      path: '/error-log',
      query: {
        title: 'Notification without body',
        data: JSON.stringify({ type: 'task_assign' }),
        platform: 'android',
        date: '2027-01-01T10:00:00Z',
        userId: '1',
      },
    },
    // The reply carries nothing the caller uses; the row is about the request.
    check: () => undefined,
  },
];

describe('GeneralService against the development back end', () => {
  it.each(contractTable(rows))('%s', (_operation, row) => runContractRow(contract.server, row));

  it('asks for the configuration without app headers, also while signed in', async () => {
    const configuration = await GeneralService.getConfiguration();

    expect(configuration).toEqual(contract.server.state.data.configuration);
    // The recorded `authorization` is a flag for whether the header came, and `platform` is null
    // when that header was absent.
    const [request] = takeRequests(contract.server);
    expect(request).toMatchObject({
      path: '/configuration/1',
      authorization: false,
      platform: null,
    });
  });
});

describe('headers and failures every service object shares', () => {
  it('sends no bearer token without a stored one, and fails with the body’s name', async () => {
    await signOut();

    // Turns the rejection into a value to match. Should the call succeed, the customers would land
    // in `failure` and the match would fail.
    const failure = await GeneralService.getCustomers().catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'TokenExpiredError', response: { status: 401 } });
    const [request] = takeRequests(contract.server);
    // The platform header does not depend on the token: it goes along when signed out, unlike in
    // the configuration call above.
    expect(request).toMatchObject({ authorization: false, platform: platformHeader });
  });

  it.each([
    ['expired or unknown', 'A'.repeat(43), 'TokenExpiredError'],
    ['malformed', 'not a token', 'JsonWebTokenError'],
  ])('names the failure of a %s token after the reply', async (_case, token, name) => {
    await secureToken.set(token);

    const failure = await GeneralService.getCustomers().catch((error: unknown) => error);

    // The name from the body is expected on the error itself too, so a caller can tell the two
    // kinds of 401 apart without opening the response.
    expect(failure).toMatchObject({ name, response: { status: 401, data: { name } } });
  });

  it('reads the token before each request, so a removed one is gone at once', async () => {
    await GeneralService.getCustomers();
    await signOut();
    // This call is refused with a 401 by now; the error is dropped because only the recorded
    // headers matter. A token remembered from the first call would show as a second `true`.
    await GeneralService.getCustomers().catch(() => undefined);

    expect(takeRequests(contract.server).map((request) => request.authorization)).toEqual([
      true,
      false,
    ]);
  });

  it('fails as no answer when the server cannot be reached', async () => {
    // Port 0 lets the system pick a free port. Closing the server again leaves an address known to
    // have been usable a moment ago, with nothing listening on it.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    const reachable = settings.API_URL;
    // Works because the address is read from `settings` when a request is made. The object is
    // shared, so the `finally` must put the old address back or later requests would go to the
    // closed port.
    settings.API_URL = `http://127.0.0.1:${port}`;
    try {
      const failure = await GeneralService.getCustomers().catch((error: unknown) => error);

      expect(isNoAnswer(failure)).toBe(true);
    } finally {
      settings.API_URL = reachable;
    }
  });
});
