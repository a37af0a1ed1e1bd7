import { createDevServer, type DevServer } from '../../../devserver/src/createDevServer';
import { settings } from '../../common/settings';
import { secureToken } from '../../platform/secureToken';

/** Starts the development back end on a free port and points the app's settings at it. */
export async function startContractServer(): Promise<DevServer> {
  const server = await createDevServer({ port: 0, testControls: true });
  settings.API_URL = server.url;
  settings.SOCKET_DOMAIN = server.url;
  settings.MAP_SERVICES_URL = `${server.url}/maps`;
  return server;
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
