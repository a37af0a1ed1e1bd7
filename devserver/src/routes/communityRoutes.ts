/*
 * Registers the HTTP routes for communities, their tasks, their candidates for invitation and
 * their people, each behind the token check. A handler takes the viewer from the request, reads
 * the query or body into typed input, and hands the work to helpers that get the shared state or
 * its data. Routes that change a community check the viewer's rights before they touch the state,
 * so a refused request leaves it as it was. Deleting a community also sends an event for each of
 * its tasks.
 */
import type { FastifyRequest } from 'fastify';

import { importPeople, reassignPerson, removePerson } from '../communities/changePeople';
import { requireEdit } from '../communities/communityRights';
import { createCommunity } from '../communities/createCommunity';
import { inviteCandidates } from '../communities/inviteCandidates';
import { mapInterfaceList } from '../communities/mapInterfaceList';
import { communityMembers, supportMembers, type PeopleKind } from '../communities/peopleKinds';
import { readCommunityChanges, readNewCommunity } from '../communities/readCommunityFields';
import { removeCommunity } from '../communities/removeCommunity';
import { requireSeat } from '../communities/requireSeat';
import type { RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import { envelope } from '../envelope';
import { fields } from '../fields';
import { buildCommunity } from '../general/buildCommunity';
import { findCommunity, requireMembership } from '../general/communityAccess';
import type { DevQuery } from '../parseQuery';
import { GROUPINGS, groupTaskCounts } from '../tasks/groupTaskCounts';
import { pinsReply } from '../tasks/pinsReply';
import { readFlag, readTaskQuery, readWhole } from '../tasks/readTaskQuery';
import { selectTasks } from '../tasks/selectTasks';
import { taskEvent } from '../tasks/taskEvent';
import { toListTask } from '../tasks/toListTask';

/**
 * The cast drops the null from `userId`, so this may be called only in routes behind
 * `requireToken`, which sets the id before the handler runs.
 */
const viewerOf = (request: FastifyRequest) => request.userId as number;

const idParam = (request: FastifyRequest) => fields.id((request.params as { id: string }).id, 'id');

/**
 * Serves both as the default page size and as the upper limit of `/licenses`.
 */
const MAX_CANDIDATES = 300;

/** The community screens: communities, their task pins, counts and lists, and their people. */
export const communityRoutes: RouteRegistration = (app, context) => {
  const { state, requireToken } = context;
  const guarded = { preHandler: requireToken };

  app.get('/community/get/allV2/map-interface', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const filter = readTaskQuery(request.query as DevQuery);
    // `transfer` comes after the spread, so 2 wins over whatever the query gave. The other filter
    // fields pass through unchanged.
    const period = selectTasks(state.data, viewerId, { ...filter, transfer: 2 });
    return mapInterfaceList(state.data, viewerId, filter.customerId, period.tasks);
  });

  app.post('/community/create', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const input = readNewCommunity(request.body);
    // The seat is checked in the organisation named by the body, and before anything is created.
    requireSeat(state.data, viewerId, input.customerId);
    const { community, statuses } = createCommunity(state, viewerId, input, new Date());
    const viewer = { userId: viewerId, customerId: input.customerId };
    return { data: buildCommunity(state.data, community, viewer), statuses };
  });

  app.put('/community/update/:id', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const community = findCommunity(state.data, idParam(request));
    const changes = readCommunityChanges(request.body);
    // The view switch is offered to everyone in the community; the settings are not.
    const onlyView = Object.keys(changes).every((key) => key === 'defaultView');
    // `every` is true for an empty object too, so a request without any change asks only for
    // membership. One other key next to `defaultView` is enough to ask for edit rights.
    if (onlyView) requireMembership(state.data, viewerId, community.id);
    else requireEdit(state.data, viewerId, community);
    // This writes onto the object `findCommunity` returned, so the reply built below already
    // carries the new values. `updatedAt` comes last and wins over a value in `changes`.
    Object.assign(community, changes, { updatedAt: new Date().toISOString() });
    // Own or invited depends on the organisation the viewer works in, which this request
    // does not name: the caller keeps the kind it had.
    const { type: _kind, ...record } = buildCommunity(state.data, community, {
      userId: viewerId,
      customerId: community.customerId,
    });
    return envelope(record);
  });

  app.delete('/community/delete/:id', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const community = findCommunity(state.data, idParam(request));
    requireEdit(state.data, viewerId, community);
    // The events are built while the community and its tasks are still in the state, because
    // `taskEvent` reads from it. They go out only after the removal, so a listener that asks again
    // on receiving one meets the new state.
    const events = state.data.tasks
      .filter((task) => task.pId === community.id)
      .map((task) => taskEvent(state.data, 'deleted', task));
    removeCommunity(state.data, community.id);
    for (const event of events) context.emitToCommunities([community.id], 'task', event);
    return { msg: 'Community deleted' };
  });

  app.get('/community-tasks/pins', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const filter = readTaskQuery(request.query as DevQuery);
    const query = request.query as DevQuery;
    const groupings = GROUPINGS.filter((grouping) => readFlag(query, grouping));
    // With exactly one grouping set, `groupings[0]` below is sure to exist. None, or two at once,
    // gives a 400 that names the choices.
    if (groupings.length !== 1) {
      throw new DevError(400, 'ValidationError', `Give exactly one of ${GROUPINGS.join(', ')}`);
    }
    return groupTaskCounts(selectTasks(state.data, viewerId, filter).tasks, groupings[0]);
  });

  app.get('/community-tasks/pinsV2/mobile-dashboard', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const filter = readTaskQuery(request.query as DevQuery);
    return pinsReply(state.data, selectTasks(state.data, viewerId, filter));
  });

  app.get('/community-tasks/list/taskType', guarded, async (request) => {
    const viewerId = viewerOf(request);
    const filter = readTaskQuery(request.query as DevQuery);
    const { tasks } = selectTasks(state.data, viewerId, filter);
    return envelope({ tasks: tasks.map((task) => toListTask(state.data, task)) });
  });

  app.get('/licenses', guarded, async (request) => {
    const query = request.query as DevQuery;
    const customerId = readWhole(query, 'customerId');
    // The test is for null and not for a falsy value, so an id of 0 would still go on to the seat
    // check.
    if (customerId === null) throw new DevError(400, 'ValidationError', 'customerId is required');
    requireSeat(state.data, viewerOf(request), customerId);
    // Without a `limit` the page holds up to 300 candidates; `limit=50` gives 50, and `limit=500`
    // is cut to 300.
    const page = {
      customerId,
      onlyActive: readFlag(query, 'onlyActive') ?? false,
      offset: readWhole(query, 'offset') ?? 0,
      limit: Math.min(readWhole(query, 'limit') ?? MAX_CANDIDATES, MAX_CANDIDATES),
    };
    return envelope(inviteCandidates(state.data, page));
  });

  // Registers the add, change and remove routes for one kind of people, so both kinds share the
  // same handlers. The `change` and `remove` paths must contain `:id`, since `idParam` reads it
  // from there.
  const peopleRoutes = (
    kind: PeopleKind,
    paths: { add: string; change: string; remove: string },
  ) => {
    app.post(paths.add, guarded, async (request) =>
      envelope(importPeople(state, viewerOf(request), kind, request.body, new Date())),
    );
    app.put(paths.change, guarded, async (request) =>
      envelope(
        reassignPerson(state, viewerOf(request), kind, idParam(request), request.body, new Date()),
      ),
    );
    app.delete(paths.remove, guarded, async (request) =>
      removePerson(state, viewerOf(request), kind, idParam(request)),
    );
  };
  // Change and remove share one path here; the PUT and DELETE methods keep them apart.
  peopleRoutes(communityMembers, {
    add: '/community-members/import-members',
    change: '/community-members/:id',
    remove: '/community-members/:id',
  });
  peopleRoutes(supportMembers, {
    add: '/community-support-team-member/import-member',
    change: '/community-support-team-member/update/:id',
    remove: '/community-support-team-member/delete/:id',
  });
};
