/*
 * Lets automated tests steer the running server: reset or seed its state, inspect data and
 * recorded requests, push realtime events and obtain tokens. Bodies for seeding and emitting are
 * checked in outline first, and an error there is thrown before anything changes or is sent. The
 * handlers share `state` and `requests` with the ordinary routes through the context. None of them
 * asks for a token, since a test may need one of these routes to get its first token.
 */
import { taskEventTypeSchema } from '#/records';
import type { RealtimeEvent, RealtimePayload } from '../communityRooms';
import type { RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import { COLLECTION_NAMES, type CollectionName, type DevSeed } from '../DevSeed';

export const TEST_CONTROL_PREFIX = '/__test';
const SEED_BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Arrays and null are ruled out explicitly because `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

/** Checks the outline of a seed patch; the records themselves are the test's business. */
function readSeedPatch(body: unknown): Partial<DevSeed> {
  if (!isRecord(body)) throw invalid('The seed must be a record of collections');
  for (const [key, value] of Object.entries(body)) {
    // `configuration` is the one key that holds a single record; every other accepted key holds a
    // list.
    if (key === 'configuration') {
      if (!isRecord(value)) throw invalid('configuration must be a record');
    } else if (!COLLECTION_NAMES.includes(key as CollectionName)) {
      // Refusing unknown names makes a misspelt collection fail at once, where it might otherwise
      // leave a test puzzling over absent data.
      throw invalid(`Unknown collection "${key}"`);
    } else if (!Array.isArray(value) || !value.every((item) => isRecord(item) && 'id' in item)) {
      // Only the presence of `id` is checked, not its type. An empty list passes, so `{comments:
      // []}` is a valid patch.
      throw invalid(`${key} must be a list of records with an id`);
    }
  }
  return body as Partial<DevSeed>;
}

function readEmit(body: unknown): { event: RealtimeEvent; payload: unknown; ids: number[] } {
  if (!isRecord(body)) throw invalid('Expected {event, payload, communityIds}');
  const { event, payload, communityIds } = body;
  if (event !== 'task' && event !== 'task_comment') {
    throw invalid('event must be "task" or "task_comment"');
  }
  // Ids must be real integers: `[3, 8]` passes, while `["3"]` and `[1.5]` are refused. An empty
  // list is accepted too.
  if (!Array.isArray(communityIds) || !communityIds.every(Number.isInteger)) {
    throw invalid('communityIds must be a list of ids');
  }
  if (!isRecord(payload) || !isRecord(payload.data)) throw invalid('payload.data must be a record');
  // Only task events need a known `type`; for a comment event, a record in `payload.data` is
  // enough.
  if (event === 'task' && !taskEventTypeSchema.safeParse(payload.type).success) {
    throw invalid('payload.type must be a task event type');
  }
  return { event, payload, ids: communityIds };
}

/** Controls for automated tests; registered only when the server is started with them. */
export const testControlRoutes: RouteRegistration = (app, context) => {
  const { state, requests } = context;

  app.register(
    async (controls) => {
      controls.post('/reset', async () => {
        // Clears the request log along with the state, so the next test does not see calls made by
        // the previous one.
        state.reset();
        requests.clear();
        return { ok: true };
      });

      // A seed of many thousand tasks is far above the default body limit of one megabyte.
      controls.post('/seed', { bodyLimit: SEED_BODY_LIMIT }, async (request) => {
        // The patch is checked before `replace` is called, so a refused seed leaves the current
        // state as it was.
        state.replace(readSeedPatch(request.body));
        return { ok: true };
      });

      controls.get('/state', async () => state.data);

      controls.get('/requests', async () => requests.list());

      controls.delete('/requests', async (_request, reply) => {
        requests.clear();
        return reply.code(204).send();
      });

      controls.post('/emit', async (request) => {
        const { event, payload, ids } = readEmit(request.body);
        // The cast is needed because `readEmit` checks only the outline; the fields inside
        // `payload.data` are sent as the test wrote them.
        context.emitToCommunities(ids, event, payload as RealtimePayload<RealtimeEvent>);
        return { ok: true };
      });

      controls.post('/token', async (request) => {
        // A body that is not a record yields `undefined`, which matches no user and ends in the
        // 404. The strict comparison also refuses "5" for user 5, so the cast below holds once a
        // user has been found.
        const userId = isRecord(request.body) ? request.body.userId : undefined;
        if (!state.data.users.some((user) => user.id === userId)) {
          throw new DevError(404, 'NotFoundError', 'No user with that id');
        }
        return { token: context.mintToken(userId as number) };
      });
    },
    { prefix: TEST_CONTROL_PREFIX },
  );
};
