import type { Server, Socket } from 'socket.io';

import type {
  ConnectToCommunitiesMessage,
  RealtimeClientEvents,
  RealtimeServerEvents,
} from '../../src/services/records';
import type { RequestLog } from './RequestLog';

export interface RealtimeSocketData {
  userId: number;
  customerId: number;
}

export type RealtimeServer = Server<
  RealtimeClientEvents,
  RealtimeServerEvents,
  Record<string, never>,
  RealtimeSocketData
>;
type RealtimeSocket = Socket<
  RealtimeClientEvents,
  RealtimeServerEvents,
  Record<string, never>,
  RealtimeSocketData
>;

export type RealtimeEvent = keyof RealtimeServerEvents;
export type RealtimePayload<E extends RealtimeEvent> = Parameters<RealtimeServerEvents[E]>[0];

export function communityRoom(communityId: number): string {
  return `community:${communityId}`;
}

const isId = (value: unknown): value is number => Number.isInteger(value);

/** Reads the JSON text the app sends; anything else is no announcement. */
export function parseConnectMessage(message: unknown): ConnectToCommunitiesMessage | null {
  if (typeof message !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { id, customerId, communityIds } = record as Record<string, unknown>;
  if (!isId(id) || !isId(customerId) || !Array.isArray(communityIds)) return null;
  if (!communityIds.every(isId)) return null;
  return { id, customerId, communityIds };
}

/**
 * A socket joins one room per announced community. Announcements add up: a screen announcing its
 * community must not silence the dashboard beneath it on the same socket.
 */
export function attachCommunityRooms(io: RealtimeServer, log: RequestLog): void {
  io.on('connection', (socket: RealtimeSocket) => {
    socket.on('connectToCommunities', (message) => {
      const announcement = parseConnectMessage(message);
      log.append({
        kind: 'socket',
        method: 'EMIT',
        path: 'connectToCommunities',
        query: {},
        authorization: false,
        platform: null,
        contentType: null,
        idempotencyKey: null,
        body: announcement ?? message,
      });
      if (!announcement) return;
      socket.data.userId = announcement.id;
      socket.data.customerId = announcement.customerId;
      socket.join(announcement.communityIds.map(communityRoom));
    });
  });
}

/** Sends an event to every socket that announced at least one of the communities, once each. */
export function emitToCommunities<E extends RealtimeEvent>(
  io: RealtimeServer,
  communityIds: readonly number[],
  event: E,
  payload: RealtimePayload<E>,
): void {
  // An empty room list would broadcast to every socket.
  if (communityIds.length === 0) return;
  const rooms = communityIds.map(communityRoom);
  io.to(rooms).emit(event, ...([payload] as Parameters<RealtimeServerEvents[E]>));
}
