/*
 * Connects the HTTP routes for a single task to the functions that hold the task rules. Reads find
 * the task, ask `canViewTask` and then build a reply. Writes call one function that changes the
 * state and returns its reply together with pending events; `written` emits those events and wraps
 * the reply. A write that throws never reaches `written`, so nothing is announced for it.
 */
import type { RouteRegistration } from '../DevContext';
import { envelope } from '../envelope';
import { fields } from '../fields';
import { forbidden } from '../general/communityAccess';
import { addComment } from '../tasks/addComment';
import { assignTask } from '../tasks/assignTask';
import { buildTaskDetail } from '../tasks/buildTaskDetail';
import { buildTaskExport } from '../tasks/buildTaskExport';
import { canViewTask } from '../tasks/canViewTask';
import { changeTaskStatus } from '../tasks/changeTaskStatus';
import { createTask } from '../tasks/createTask';
import { deleteTask } from '../tasks/deleteTask';
import { emitTaskEvents } from '../tasks/emitTaskEvents';
import { returnTask } from '../tasks/returnTask';
import { taskLookups } from '../tasks/taskLookups';
import type { TaskWrite } from '../tasks/TaskWrite';
import { transferTask } from '../tasks/transferTask';
import { updateTask } from '../tasks/updateTask';
import { readUpload } from '../uploads/readUpload';
import { UploadStore } from '../uploads/UploadStore';

type IdParams = { Params: { id: string } };

/** One task's life: reading, creating, editing, status, assignment, transfers, comments, export. */
export const taskRoutes: RouteRegistration = (app, context) => {
  const { state, requireToken } = context;
  const guarded = { preHandler: requireToken };
  const uploads = new UploadStore();
  // The request types the user id as possibly null; passing it through `fields.id` gives the task
  // functions a plain number.
  const signedIn = (userId: number | null) => fields.id(userId, 'user');
  // The write has already finished when this runs, because its result is the argument. Listeners
  // are therefore told only after the state has changed. For example, an assignment first updates
  // the task and its history, then its events go out, then the client gets the enveloped reply.
  const written = <R>(write: TaskWrite<R>) => {
    emitTaskEvents(context, write.events);
    return envelope(write.reply);
  };

  app.get<IdParams>('/community-tasks/getV2/:id', guarded, async (request) => {
    const task = taskLookups.task(state.data, fields.id(request.params.id, 'id'));
    const userId = signedIn(request.userId);
    // Visibility is judged on the task itself, so the lookup has to come first. The check must
    // stay ahead of the builder, which is given no user id here and so cannot judge access by
    // viewer.
    if (!canViewTask(state.data, userId, task)) throw forbidden('You cannot see this task');
    const { base } = request.query as Record<string, unknown>;
    return envelope(buildTaskDetail(state.data, task, fields.optionalId(base, 'base')));
  });

  app.post('/community-tasks', guarded, async (request) =>
    written(createTask(state, signedIn(request.userId), request.body, new Date())),
  );

  // The task is named by the path here and in the delete route. The other writes on existing tasks
  // pass on only the body, so the body has to name the task.
  app.put<IdParams>('/community-tasks/:id', guarded, async (request) => {
    const id = fields.id(request.params.id, 'id');
    return written(updateTask(state, signedIn(request.userId), id, request.body, new Date()));
  });

  // The clock is read once here and handed down, so everything a single write stamps can carry the
  // same time.
  app.post('/community-tasks/status', guarded, async (request) =>
    written(changeTaskStatus(state, signedIn(request.userId), request.body, new Date())),
  );

  app.post('/community-tasks/assign', guarded, async (request) =>
    written(assignTask(state, signedIn(request.userId), request.body, new Date())),
  );

  app.post('/community-tasks/transfer', guarded, async (request) =>
    written(transferTask(state, signedIn(request.userId), request.body, new Date())),
  );

  app.post('/community-tasks/return', guarded, async (request) =>
    written(returnTask(state, signedIn(request.userId), request.body, new Date())),
  );

  // Deleting takes no time argument, unlike the other writes, but its events still go out through
  // `written`.
  app.delete<IdParams>('/community-tasks/delete/:id', guarded, async (request) =>
    written(deleteTask(state, signedIn(request.userId), fields.id(request.params.id, 'id'))),
  );

  app.post('/community-tasks/comments', guarded, async (request) =>
    written(addComment(state, signedIn(request.userId), request.body, new Date())),
  );

  // Applies the same visibility check as the detail route, so a task that cannot be opened cannot
  // be exported either.
  app.get<IdParams>('/community-tasks/export-to-pdf/:id', guarded, async (request) => {
    const task = taskLookups.task(state.data, fields.id(request.params.id, 'id'));
    const userId = signedIn(request.userId);
    if (!canViewTask(state.data, userId, task)) throw forbidden('You cannot see this task');
    // The builder gets a function for reading attachments, so it needs to know addresses but not
    // the upload store. Its result is returned without an envelope.
    return buildTaskExport(state.data, task, userId, (address) =>
      readUpload(uploads, state.data, address),
    );
  });
};
