import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

import { attachCommunityRooms, emitToCommunities, type RealtimeServer } from './communityRooms';
import { nestsDeeperThan } from './bodyDepth';
import type { DevContext, RouteRegistration } from './DevContext';
import { DevError } from './DevError';
import type { DevSeed } from './DevSeed';
import { DevState } from './DevState';
import { honourIdempotencyKeys, idempotencyKeyOf } from './honourIdempotencyKeys';
import { loadSeed } from './loadSeed';
import { parseQuery } from './parseQuery';
import { createRequireToken } from './requireToken';
import { redactSecrets } from './redactSecrets';
import { type LoggedRequest, RequestLog } from './RequestLog';
import { shiftSeedToToday } from './shiftSeedToToday';
import { appRoutes } from './routes/appRoutes';
import { TEST_CONTROL_PREFIX, testControlRoutes } from './routes/testControlRoutes';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Registers the "/__test" controls. */
  testControls?: boolean;
  /** Data to start from and reset to, instead of the fixture. */
  seed?: DevSeed;
  /** Key of the token digests; random when not given. */
  secret?: string;
  tokenTtlMs?: number;
  /** Address the app reaches this server at, for stored file addresses; the listening one by default. */
  publicUrl?: string;
  /** Further routes, registered after the app's own. */
  extraRoutes?: readonly RouteRegistration[];
}

export interface DevServer extends Pick<DevContext, 'state' | 'requests' | 'mintToken'> {
  url: string;
  app: FastifyInstance;
  io: RealtimeServer;
  emitToCommunities: DevContext['emitToCommunities'];
  close(): Promise<void>;
}

const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

function isJson(request: FastifyRequest): boolean {
  return (request.headers['content-type'] ?? '').includes('application/json');
}

function listenAddress(app: FastifyInstance): string {
  const { address, port, family } = app.server.address() as AddressInfo;
  const shown = address === '0.0.0.0' || address === '::' ? 'localhost' : address;
  return `http://${family === 'IPv6' && shown !== 'localhost' ? `[${shown}]` : shown}:${port}`;
}

/** The development back end: REST and the realtime socket on one port, with in-memory data. */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // A seed given by a test keeps its dates; the fixture is moved to today.
  const state = new DevState(
    options.seed ?? loadSeed(),
    { secret: options.secret, ttlMs: options.tokenTtlMs },
    options.seed ? undefined : (seed) => shiftSeedToToday(seed),
  );
  const requests = new RequestLog();
  const app = Fastify({ routerOptions: { querystringParser: parseQuery } });
  const io: RealtimeServer = new Server(app.server, { cors: { origin: true } });

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  app.decorateRequest('userId', null);
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith(TEST_CONTROL_PREFIX)) return;
    const platform = request.headers['x-platform'];
    const entry = requests.append({
      kind: 'http',
      method: request.method,
      path,
      query: request.query as LoggedRequest['query'],
      authorization: request.headers.authorization !== undefined,
      platform: typeof platform === 'string' ? platform : null,
      contentType: request.headers['content-type'] ?? null,
      idempotencyKey: idempotencyKeyOf(request),
    });
    logged.set(request, entry);
  });
  // Before anything walks the body: the log's copy and the readers recurse into it.
  app.addHook('preValidation', async (request) => {
    if (nestsDeeperThan(request.body)) {
      throw new DevError(400, 'ValidationError', 'The body nests deeper than any request sends');
    }
  });
  app.addHook('preHandler', async (request) => {
    const entry = logged.get(request);
    if (entry && isJson(request) && request.body !== undefined) {
      entry.body = redactSecrets(request.body);
    }
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  honourIdempotencyKeys(app, state);

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`${request.method} ${request.url} failed:`, error);
    }
    reply.status(status).send({ name: error.name, message: error.message });
  });
  app.setNotFoundHandler((request, reply) => {
    reply
      .status(404)
      .send({ name: 'NotFoundError', message: `No route for ${request.method} ${request.url}` });
  });

  const context: DevContext = {
    state,
    requests,
    requireToken: createRequireToken(state.tokens),
    mintToken: (userId) => state.tokens.mintToken(userId),
    emitToCommunities: (communityIds, event, payload) =>
      emitToCommunities(io, state, communityIds, event, payload),
  };
  for (const register of [...appRoutes, ...(options.extraRoutes ?? [])]) {
    register(app, context);
  }
  if (options.testControls) {
    testControlRoutes(app, context);
  }
  attachCommunityRooms(io, state, requests);

  await app.listen({ port: options.port ?? 3100, host: options.host ?? '127.0.0.1' });
  const url = listenAddress(app);
  state.setUploadOrigin(options.publicUrl ?? url);

  return {
    url,
    app,
    io,
    state,
    requests,
    mintToken: context.mintToken,
    emitToCommunities: context.emitToCommunities,
    close: async () => {
      io.disconnectSockets(true);
      await app.close();
      // Socket.IO closes the shared HTTP server too, so it goes after fastify. A long-polling
      // client's transport may keep the process up to 30 s longer; the CLI exits on its own.
      await io.close();
    },
  };
}
