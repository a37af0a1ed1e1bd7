import { io as connect, type Socket } from 'socket.io-client';

import type { RealtimeClientEvents, RealtimeServerEvents } from '../../src/services/records';
import { communityRoom } from '../src/communityRooms';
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

/** A connected socket that has announced the communities, as a screen does. */
export async function announcedSocket(
  server: DevServer,
  communityIds: number[],
): Promise<AppSocket> {
  const socket: AppSocket = connect(server.url, { transports: ['websocket'], forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  socket.emit('connectToCommunities', JSON.stringify({ id: 1, customerId: 1, communityIds }));
  const rooms = server.io.of('/').adapter.rooms;
  await waitFor(() => communityIds.every((id) => rooms.get(communityRoom(id))?.has(socket.id!)));
  return socket;
}
