/*
 * Serves the signed-in user's task counters, pin lists, activity record and notifications. The
 * task routes turn the query string into one selection of tasks for the viewer and hand it to
 * different builders, so the same filters mean the same thing on each of them. The notification
 * routes work on `state.data.notifications` directly, and deleting swaps that array for a filtered
 * one. Every route runs `requireToken` first, because the handlers take the user id from the
 * request without checking it.
 */
import type { FastifyRequest } from 'fastify';

import { activityRecord } from '../dashboard/activityRecord';
import { communityCounters } from '../dashboard/communityCounters';
import { notificationPage } from '../dashboard/notificationPage';
import type { RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import { envelope } from '../envelope';
import { fields } from '../fields';
import type { DevQuery } from '../parseQuery';
import { countByStatus } from '../tasks/countByStatus';
import { tasksWithUsers } from '../tasks/pinsReply';
import { readTaskQuery, readWhole } from '../tasks/readTaskQuery';
import { selectTasks } from '../tasks/selectTasks';

/**
 * The cast checks nothing at run time, so call this only in routes registered with `guarded`,
 * where `requireToken` has run first.
 */
const viewerOf = (request: FastifyRequest) => request.userId as number;

const MAX_NOTIFICATIONS = 100;

/** The main dashboard, status dashboard, activity view, organizer and notifications. */
export const dashboardRoutes: RouteRegistration = (app, { state, requireToken }) => {
  const guarded = { preHandler: requireToken };
  // Reads `state.data` on each request instead of keeping a reference from registration, so a
  // request works on whatever the state holds at that moment.
  const selection = (request: FastifyRequest) => {
    const viewerId = viewerOf(request);
    return selectTasks(state.data, viewerId, readTaskQuery(request.query as DevQuery));
  };

  app.get('/community/get/allV2/counter-pins', guarded, async (request) =>
    communityCounters(state.data, selection(request)),
  );

  app.get('/community-tasks/dashboard-counter', guarded, async (request) => {
    // The statuses come from the same selection as the tasks, so the counts follow the filters of
    // the request. The result goes out bare, without the envelope that the activities route adds.
    const { tasks, statuses } = selection(request);
    return countByStatus(tasks, statuses);
  });

  app.get('/community/analytics/activities', guarded, async (request) =>
    envelope(activityRecord(state.data, selection(request))),
  );

  app.get('/community-tasks/pinsV2/filters', guarded, async (request) =>
    tasksWithUsers(state.data, selection(request)),
  );

  app.get('/community-tasks/pinsV2/my-organizer', guarded, async (request) =>
    tasksWithUsers(state.data, selection(request)),
  );

  app.get('/notification/get', guarded, async (request) => {
    const query = request.query as DevQuery;
    const offset = readWhole(query, 'offset') ?? 0;
    // A missing limit gives 20 and a limit of 500 is cut to 100. The `??` replaces only a missing
    // value, so an explicit 0 stays 0.
    const limit = Math.min(readWhole(query, 'limit') ?? 20, MAX_NOTIFICATIONS);
    return notificationPage(state.data.notifications, viewerOf(request), offset, limit);
  });

  app.delete('/notification/delete/:id', guarded, async (request) => {
    const id = fields.id((request.params as { id: string }).id, 'id');
    const viewerId = viewerOf(request);
    // Another user's notification answers as a missing one.
    const mine = state.data.notifications.some(
      (notification) => notification.id === id && notification.userId === viewerId,
    );
    if (!mine) throw new DevError(404, 'NotFoundError', `Notification ${id} does not exist`);
    // Matching on the id alone is enough here, since the check above has established that the
    // viewer owns this notification.
    state.data.notifications = state.data.notifications.filter((item) => item.id !== id);
    return { msg: 'Notification deleted' };
  });

  app.delete('/notification/deleteAll', guarded, async (request) => {
    const viewerId = viewerOf(request);
    // Other users' entries are kept. A viewer with no notifications gets the same answer, unlike
    // the single delete, which replies 404 when nothing matches.
    state.data.notifications = state.data.notifications.filter(
      (notification) => notification.userId !== viewerId,
    );
    return { msg: 'Notifications deleted' };
  });
};
