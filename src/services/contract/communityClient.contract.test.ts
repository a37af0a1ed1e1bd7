/*
 * Checks the error a caller of the community client receives when a request fails. Failures are
 * provoked in three ways: error replies, partly from a test route that returns a chosen status and
 * body; no reply, from a route that hangs or a server already closed; and a token that cannot be
 * read, which stops the request before it is sent. Several tests also look at the server's log or
 * data to show what did or did not reach it.
 */
import { isAxiosError } from 'axios';

import type { RouteRegistration } from '../../../devserver/src/DevContext';
import { createDevServer } from '../../../devserver/src/createDevServer';
import { settings } from '#/config/settings';
import { secureToken } from '#/platform/secureToken';
import { apiProblem, isNoAnswer } from '../apiProblem';
import { createCommunityApiClient } from '../CommunityApiClient';
import { NO_RESPONSE_MESSAGE, REQUEST_SETUP_MESSAGE } from '../communityFailureMessage';
import { CommunityService } from '../CommunityService';
import { contractServer, signOut, takeRequests } from './contractServer';

// Failures the app's own routes never give: a chosen status with a chosen body, and no reply.
const releases: (() => void)[] = [];
const testRoutes: RouteRegistration = (app) => {
  app.get('/test/failure', async (request, reply) => {
    // Both values arrive as text, so the status is converted to a number and the body parsed back
    // from JSON.
    const { status, body } = request.query as { status: string; body: string };
    return reply.status(Number(status)).send(JSON.parse(body));
  });
  // The promise stays pending until its resolver is called, which leaves the request open; the
  // resolver is kept so that teardown can end it.
  app.get('/test/silent', () => new Promise<void>((resolve) => releases.push(resolve)));
};

// Before the server closes, which waits for the requests still open.
afterAll(() => releases.forEach((release) => release()));
/**
 * This call registers the hook that closes the server, so it has to stay below the release hook
 * above.
 */
const contract = contractServer({ signedInAs: 1, extraRoutes: [testRoutes] });

/** The failure an operation rejects with. */
async function failureOf(operation: () => Promise<unknown>): Promise<Error> {
  try {
    await operation();
  } catch (error) {
    return error as Error;
  }
  // Placed after the try block, since a throw inside it would be caught and returned as if it were
  // the expected failure.
  throw new Error('The operation succeeded');
}

const client = createCommunityApiClient();

describe('failure texts from the reply', () => {
  // The reply's message is tried first, then its error, then the status text. An empty message
  // counts as absent, so { message: '', error: 'Bad input' } gives 'Bad input'; a field such as
  // detail is not used.
  it.each([
    ['both texts', 400, { message: 'Name taken', error: 'Bad' }, 'Name taken'],
    ['an empty message', 400, { message: '', error: 'Bad input' }, 'Bad input'],
    ['neither, 400', 400, { detail: 'x' }, 'Bad Request'],
    ['neither, 401', 401, {}, 'Unauthorized - Please login again'],
    ['neither, 403', 403, {}, 'Forbidden - You do not have permission'],
    ['neither, 404', 404, {}, 'Not Found'],
    ['neither, 500', 500, {}, 'Internal Server Error'],
    ['neither, 502', 502, {}, 'Error 502'],
  ])('%s', async (_case, status, body, message) => {
    const query = `status=${status}&body=${encodeURIComponent(JSON.stringify(body))}`;

    const error = await failureOf(() => client.get(`${settings.API_URL}/test/failure?${query}`));

    expect(error.message).toBe(message);
    // Only the text is replaced: the error must still be an axios error holding the reply. For any
    // other error the expression is false, and the match fails.
    expect(isAxiosError(error) && error.response).toMatchObject({ status, data: body });
  });

  it.each([
    [
      'a refused write',
      () => CommunityService.deleteCommunity(3),
      403,
      'Only the owner or an administrator may change community 3',
    ],
    [
      'a missing membership',
      () => CommunityService.deleteCommunityMember(999),
      404,
      'Community member 999 does not exist',
    ],
    [
      'a query without its grouping key',
      () => CommunityService.getGroupByTypeTasks({ customerId: 1, isFilter: true }),
      400,
      'Give exactly one of groupByType, groupByStatus, groupByStatusAndTimeBased',
    ],
  ])('takes the server text of %s', async (_case, operation, status, message) => {
    const error = await failureOf(operation);

    expect(error.message).toBe(message);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });
});

describe('sign-in failures', () => {
  it('sends no Authorization without a stored token, and names the refusal', async () => {
    await signOut();

    const error = await failureOf(() => CommunityService.deleteCommunityMember(11));

    // The request is still sent without a token, and the refusal comes from the server as a 401.
    expect(takeRequests(contract.server)).toEqual([
      expect.objectContaining({
        path: '/community-members/11',
        authorization: false,
        platform: expect.any(String),
        status: 401,
      }),
    ]);
    expect(error).toMatchObject({
      name: 'TokenExpiredError',
      message: 'No authorization token was provided',
    });
    expect(contract.server.state.data.members.some((member) => member.id === 11)).toBe(true);
  });

  it('names a malformed token after the body', async () => {
    // Overwrites the valid token from beforeEach; the next test gets a fresh one, so nothing has
    // to be restored.
    await secureToken.set('not a token');

    const error = await failureOf(() => CommunityService.deleteSupportMember(3));

    expect(error.name).toBe('JsonWebTokenError');
    expect(error.message).toBe('The authorization token is malformed');
  });
});

describe('failures without a reply', () => {
  it('gives up after its time-out with the no-response text', async () => {
    const started = Date.now();

    // A client of its own with a time-out of 150 keeps the test short.
    const error = await failureOf(() =>
      createCommunityApiClient(150).get(`${settings.API_URL}/test/silent`),
    );

    expect(error.message).toBe(NO_RESPONSE_MESSAGE);
    expect(isNoAnswer(error)).toBe(true);
    expect(apiProblem(error).timedOut).toBe(true);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('reports an unreachable server the same way, never as "Network Error"', async () => {
    // Starting a server and closing it again gives an address at which nothing listens any more.
    const closed = await createDevServer({ port: 0 });
    await closed.close();
    settings.API_URL = closed.url;
    try {
      const error = await failureOf(() => CommunityService.deleteCommunity(2));

      expect(error.message).toBe(NO_RESPONSE_MESSAGE);
      expect(isNoAnswer(error)).toBe(true);
    } finally {
      // The address is set once for the whole file, so it must be put back even when an assertion
      // fails, or later tests would call the closed server.
      settings.API_URL = contract.server.url;
    }
  });

  it('reports a token that cannot be read as a setup failure, sending nothing', async () => {
    // Only the next read of the token fails; after that the spy falls back to the real method.
    jest.spyOn(secureToken, 'get').mockRejectedValueOnce(new Error('keychain locked'));

    const error = await failureOf(() => CommunityService.deleteCommunity(2));

    expect(error.message).toBe(REQUEST_SETUP_MESSAGE);
    expect(takeRequests(contract.server)).toEqual([]);
    expect(contract.server.state.data.communities.some((community) => community.id === 2)).toBe(
      true,
    );
  });
});
