/*
 * Sends reads through two HTTP clients to a contract server with extra routes and checks the
 * wording a user ends up seeing. A row's path goes to `shownFor`, which gets and parses the reply
 * and hands whatever is thrown to `toast`; the captured texts are then compared. Both clients run
 * the same table, so they must turn equal failures into equal words. The last test looks at the
 * other half of the rule: technical detail belongs in the log.
 */
import type { AxiosInstance } from 'axios';

import type { RouteRegistration } from '../../../devserver/src/DevContext';
import { settings } from '#/config/settings';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { toast } from '#/common/toast';
import { createCommunityApiClient } from '../CommunityApiClient';
import { createHttpClient } from '../httpClient';
import { communitySchema } from '#/records';
import { envelopeRecord } from '../replies';
import { contractServer } from './contractServer';

// Replies the app's own routes never give: a chosen status and body, a page, and no reply at all.
const releases: (() => void)[] = [];
const testRoutes: RouteRegistration = (app) => {
  app.get('/test/failure', async (request, reply) => {
    const { status, body } = request.query as { status: string; body: string };
    return reply.status(Number(status)).send(JSON.parse(body));
  });
  app.get('/test/page', async (_request, reply) =>
    reply.type('text/html').send('<html><body>Proxy error</body></html>'),
  );
  // The handler's promise stays pending, so no reply goes out. Its resolver is kept in `releases`
  // so that the wait can be ended later.
  app.get('/test/silent', () => new Promise<void>((resolve) => releases.push(resolve)));
};

// Resolves the handlers still held by `/test/silent`, so that none stays pending after the tests.
afterAll(() => releases.forEach((release) => release()));
contractServer({ signedInAs: 1, extraRoutes: [testRoutes] });

const clients: [string, AxiosInstance][] = [
  ['the default client', createHttpClient(150)],
  ['the community client', createCommunityApiClient(150)],
];

const { texts } = captureShortMessages();

/** What the user is shown when a read of one community through `client` fails. */
async function shownFor(client: AxiosInstance, path: string): Promise<string[]> {
  try {
    // The parse stands inside the `try` as well, so a 200 reply whose record does not fit the
    // schema takes the same way to the user as a rejected request.
    envelopeRecord(await client.get(`${settings.API_URL}${path}`), communitySchema);
  } catch (error) {
    toast(error);
    return texts;
  }
  // Stands outside the `try`: thrown inside, it would be caught and shown as if it were the read's
  // own failure.
  throw new Error('The read succeeded');
}

/**
 * Packs the wanted reply into the query: `failure(502, { message: 'Upstream down' })` makes the
 * route answer 502 with that object. The encoding keeps the JSON's quotes and braces whole in the
 * address.
 */
const failure = (status: number, body: object) =>
  `/test/failure?status=${status}&body=${encodeURIComponent(JSON.stringify(body))}`;

describe.each(clients)('a failure read through %s', (_client, client) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['a 500 without words', failure(500, {}), 'Oops, something went wrong. Try again later'],
    ['a 502 with the server message', failure(502, { message: 'Upstream down' }), 'Upstream down'],
    ['a 200 page', '/test/page', "The server's answer could not be read. Please try again later."],
    [
      'a 200 record of the wrong shape',
      failure(200, { data: { id: 'three' } }),
      "The server's answer could not be read. Please try again later.",
    ],
    [
      'a reply that never comes',
      '/test/silent',
      'The server is taking too long to answer. Please try again.',
    ],
  ])('shows %s in the user words', async (_case, path, text) => {
    // The list must hold exactly one text, so a failure announced twice fails here too.
    await expect(shownFor(client, path)).resolves.toEqual([text]);
  });

  it('keeps the request and the broken field for the log only', async () => {
    await shownFor(client, failure(200, { data: { id: 'three' } }));

    // In the encoded address the field stands as `%22id%22`, where the digit before it leaves no
    // word boundary. `\bid\b` therefore asks for the field to be named apart from the address.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/GET \S*\/test\/failure.*\bid\b/));
  });
});
