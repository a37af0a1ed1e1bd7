import type { Server, Socket } from 'socket.io';

import type {
  ConnectToCommunitiesMessage,
  RealtimeClientEvents,
  RealtimeServerEvents,
  Task,
  TaskCommentEvent,
  TaskEvent,
} from '#/records';
import { isOwnTask, readableCommunityIds, seesAllTasks } from './communities/taskVisibility';
import { DevError } from './DevError';
import type { DevSeed } from './DevSeed';
import type { DevState } from './DevState';
import type { RequestLog } from './RequestLog';
import { userOfToken } from './requireToken';

export interface RealtimeSocketData {
  /** The token's user, set when the socket connects. */
  userId: number;
  /** Of the joined communities, those where the user sees every task, not only their own. */
  seesEveryTask?: ReadonlySet<number>;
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

const COMMUNITY_ROOM = /^community:\d+$/;

function refusal(error: DevError): Error & { data: { name: string } } {
  // The client sees the message and the data; neither carries the token.
  return Object.assign(new Error(error.message), { data: { name: error.name } });
}

/**
 * Only a signed-in socket connects, and it is that user's: the user comes from the token in the
 * handshake, never from a message. A socket's rooms are the communities it announced last, cut
 * to those its user may read within the announced organisation. The user's rights are read then,
 * so a community deleted since still tells of its tasks' removal.
 */
export function attachCommunityRooms(io: RealtimeServer, state: DevState, log: RequestLog): void {
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth.token;
    try {
      socket.data.userId = userOfToken(typeof token === 'string' ? token : undefined, state.tokens);
      next();
    } catch (error) {
      next(error instanceof DevError ? refusal(error) : (error as Error));
    }
  });
  io.on('connection', (socket: RealtimeSocket) => {
    socket.on('connectToCommunities', (message) => {
      const announcement = parseConnectMessage(message);
      log.append({
        kind: 'socket',
        method: 'EMIT',
        path: 'connectToCommunities',
        query: {},
        authorization: true,
        platform: null,
        contentType: null,
        idempotencyKey: null,
        body: announcement ?? message,
      });
      if (!announcement) return;
      const readable = new Set(
        readableCommunityIds(state.data, socket.data.userId, announcement.customerId),
      );
      const joined = announcement.communityIds.filter((id) => readable.has(id));
      const wanted = new Set(joined.map(communityRoom));
      socket.data.seesEveryTask = new Set(
        joined.filter((id) => seesAllTasks(state.data, socket.data.userId, id)),
      );
      for (const room of [...socket.rooms]) {
        if (COMMUNITY_ROOM.test(room) && !wanted.has(room)) void socket.leave(room);
      }
      void socket.join([...wanted]);
    });
  });
}

function joinedCommunities(socket: RealtimeSocket, communityIds: readonly number[]): number[] {
  return communityIds.filter((id) => socket.rooms.has(communityRoom(id)));
}

/** What the own-tasks rule reads of a message: the task now and before, or the commented task. */
function tasksOf<E extends RealtimeEvent>(
  data: DevSeed,
  event: E,
  payload: RealtimePayload<E>,
): Pick<Task, 'createdBy' | 'assignee'>[] {
  if (event === 'task') {
    const { data: task, oldTaskData } = payload as TaskEvent;
    return oldTaskData ? [task, oldTaskData] : [task];
  }
  const { data: comment } = payload as TaskCommentEvent;
  return data.tasks.filter((task) => task.id === comment.task);
}

/**
 * Whether the socket's user may have the message: in one of its joined communities the user sees
 * every task, or the task is (or was, before this change) the user's own.
 */
function mayReceive<E extends RealtimeEvent>(
  data: DevSeed,
  socket: RealtimeSocket,
  communityIds: readonly number[],
  event: E,
  payload: RealtimePayload<E>,
): boolean {
  const { userId, seesEveryTask: everyTask } = socket.data;
  if (communityIds.some((id) => everyTask?.has(id))) return true;
  return tasksOf(data, event, payload).some((task) => isOwnTask(task, userId));
}

/**
 * Sends an event, once each, to every socket that announced at least one of the communities and
 * whose user may have it.
 */
export function emitToCommunities<E extends RealtimeEvent>(
  io: RealtimeServer,
  state: DevState,
  communityIds: readonly number[],
  event: E,
  payload: RealtimePayload<E>,
): void {
  for (const socket of io.of('/').sockets.values()) {
    const joined = joinedCommunities(socket, communityIds);
    if (joined.length === 0 || !mayReceive(state.data, socket, joined, event, payload)) continue;
    socket.emit(event, ...([payload] as Parameters<RealtimeServerEvents[E]>));
  }
}
