import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import type { RealtimeEvent, RealtimePayload } from './communityRooms';
import type { DevState } from './DevState';
import type { RequestLog } from './RequestLog';

/** What every route registration gets from the server. */
export interface DevContext {
  state: DevState;
  requests: RequestLog;
  /** preHandler of the routes that need a signed-in user; sets `request.userId`. */
  requireToken: preHandlerAsyncHookHandler;
  mintToken(userId: number): string;
  /** Emits to the sockets that announced any of the communities and whose users may read it. */
  emitToCommunities<E extends RealtimeEvent>(
    communityIds: readonly number[],
    event: E,
    payload: RealtimePayload<E>,
  ): void;
}

/** Adds one area's REST paths to the server. */
export type RouteRegistration = (app: FastifyInstance, context: DevContext) => void;
