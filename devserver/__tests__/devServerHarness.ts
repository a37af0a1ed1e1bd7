import { io as connect, type Socket } from 'socket.io-client';

import type { RealtimeClientEvents, RealtimeServerEvents } from '#/records';
import { createDevServer, type DevServer, type DevServerOptions } from '../src/createDevServer';

export type AppSocket = Socket<RealtimeServerEvents, RealtimeClientEvents>;

export function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({ port: 0, testControls: true, ...options });
}

export async function request(
  server: DevServer,
  method: string,
  path: string,
  init: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const hasBody = init.body !== undefined;
  const response = await fetch(server.url + path, {
    method,
    headers: { ...(hasBody && { 'content-type': 'application/json' }), ...init.headers },
    body: hasBody ? JSON.stringify(init.body) : undefined,
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : undefined,
    headers: response.headers,
  };
}

export async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the server');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The seeded administrator and owner of the seeded organisation. */
export const ADMIN = 1;

export interface SocketOptions {
  /** The signed-in user: a token is minted for them. Null opens a socket without one. */
  userId?: number | null;
  /** A token to send instead of a minted one. */
  token?: string;
}

/** A socket to the server as the app opens one, not connected yet: signed in as `userId`. */
export function openSocket(server: DevServer, options: SocketOptions = {}): AppSocket {
  const userId = options.userId === undefined ? ADMIN : options.userId;
  const token = options.token ?? (userId === null ? undefined : server.mintToken(userId));
  return connect(server.url, {
    transports: ['websocket'],
    forceNew: true,
    ...(token !== undefined && { auth: { token } }),
  });
}

/** Whether the server accepts the socket: true once connected, false when it refuses it. */
export function connection(socket: AppSocket): Promise<boolean> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve(true));
    socket.once('connect_error', () => resolve(false));
  });
}

/** A connected socket signed in as the user (the administrator unless told). */
export async function signedInSocket(server: DevServer, userId = ADMIN): Promise<AppSocket> {
  const socket = openSocket(server, { userId });
  if (!(await connection(socket))) throw new Error(`The server refused a socket of user ${userId}`);
  return socket;
}

/** Sends the app's announcement and waits until the server has taken it. */
export async function announce(
  server: DevServer,
  socket: AppSocket,
  communityIds: number[],
  customerId = ADMIN,
): Promise<void> {
  const announced = () =>
    server.requests.list().filter((entry) => entry.path === 'connectToCommunities').length;
  const before = announced();
  socket.emit('connectToCommunities', JSON.stringify({ id: ADMIN, customerId, communityIds }));
  // The server joins the rooms as it logs the message.
  await waitFor(() => announced() > before);
}

/**
 * A connected socket, signed in as `userId` (the administrator unless told), that announced the
 * communities of the organisation, as a screen does.
 */
export async function announcedSocket(
  server: DevServer,
  communityIds: number[],
  { userId = ADMIN, customerId = ADMIN }: { userId?: number; customerId?: number } = {},
): Promise<AppSocket> {
  const socket = await signedInSocket(server, userId);
  await announce(server, socket, communityIds, customerId);
  return socket;
}

/** The community rooms the server holds the socket in, by community id. */
export function roomsOf(server: DevServer, socket: AppSocket): number[] {
  const rooms = server.io.of('/').adapter.rooms;
  return [...rooms.entries()]
    .filter(([name, members]) => name.startsWith('community:') && members.has(socket.id!))
    .map(([name]) => Number(name.slice('community:'.length)))
    .sort((a, b) => a - b);
}
