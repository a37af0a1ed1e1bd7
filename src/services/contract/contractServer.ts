import type { RouteRegistration } from '../../../devserver/src/DevContext';
import { createDevServer, type DevServer } from '../../../devserver/src/createDevServer';
import { settings } from '#/config/settings';
import { secureToken } from '#/platform/secureToken';
import { platformHeader } from '../platformHeader';

/** Starts the development back end on a free port and points the app's settings at it. */
async function startContractServer(
  extraRoutes: readonly RouteRegistration[] = [],
): Promise<DevServer> {
  const server = await createDevServer({ port: 0, testControls: true, extraRoutes });
  settings.API_URL = server.url;
  settings.SOCKET_DOMAIN = server.url;
  settings.MAP_SERVICES_URL = `${server.url}/maps`;
  return server;
}

export interface ContractServerOptions {
  /** The user signed in before each test; without one the stored token is left alone. */
  signedInAs?: number;
  /** Routes of the test file's own, registered after the back end's. */
  extraRoutes?: readonly RouteRegistration[];
}

export interface ContractServer {
  /** The running back end, from the file's first hook on. */
  readonly server: DevServer;
}

/**
 * The back end of one test file: started before its tests and closed after them. Before each
 * test its data is back to the fixture, the user is signed in and its request log is empty.
 */
export function contractServer({
  signedInAs: userId,
  extraRoutes,
}: ContractServerOptions = {}): ContractServer {
  let running: DevServer | undefined;
  const contract: ContractServer = {
    get server() {
      if (!running) throw new Error('The contract server starts in the first beforeAll');
      return running;
    },
  };
  beforeAll(async () => {
    running = await startContractServer(extraRoutes);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    contract.server.state.reset();
    if (userId !== undefined) await signInAs(contract.server, userId);
    takeRequests(contract.server);
  });
  return contract;
}

/** Stores a token for the user, as sign-in would. */
export async function signInAs(server: DevServer, userId: number): Promise<string> {
  const token = server.mintToken(userId);
  await secureToken.set(token);
  return token;
}

export async function signOut(): Promise<void> {
  await secureToken.remove();
}

/** The requests the server received since the last call, without the test's own. */
export function takeRequests(server: DevServer) {
  const entries = server.requests.list();
  server.requests.clear();
  return entries;
}

/** The one request an operation should send, as the server logged it. */
export interface ExpectedRequest {
  method: string;
  path: string;
  query?: object;
  body?: unknown;
  contentType?: RegExp | string | null;
  authorization?: boolean;
}

export interface ContractRow {
  operation: string;
  call: () => Promise<unknown>;
  request: ExpectedRequest | (() => ExpectedRequest);
  check: (result: never, data: DevServer['state']['data']) => void;
}

/** Runs one operation and checks that exactly its request reached the server, then its result. */
export async function runContractRow(server: DevServer, row: ContractRow): Promise<void> {
  const result = await row.call();
  const expected = typeof row.request === 'function' ? row.request() : row.request;
  const [received, ...others] = takeRequests(server);
  expect(others).toEqual([]);
  expect(received).toMatchObject({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? {},
    authorization: expected.authorization ?? true,
    platform: platformHeader,
    status: 200,
  });
  if (expected.body !== undefined) expect(received.body).toEqual(expected.body);
  if (expected.contentType instanceof RegExp) {
    expect(received.contentType).toMatch(expected.contentType);
  } else if (expected.contentType !== undefined) {
    expect(received.contentType).toBe(expected.contentType);
  }
  row.check(result as never, server.state.data);
}

/** it.each rows named after their operation. */
export const contractTable = <R extends { operation: string }>(rows: R[]) =>
  rows.map((row) => [row.operation, row] as const);
