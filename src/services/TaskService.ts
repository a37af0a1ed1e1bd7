/*
 * Creates, edits, assigns, transfers, returns, deletes and exports single tasks over HTTP, and
 * adds comments to them. Each of these calls awaits `httpClient` and hands the reply with a schema
 * to a helper from `./replies`, which settles the result. The remaining members are functions of
 * `GeneralService` and `MapWebService`, picked up once when the module loads; called through this
 * object they get it as `this`, so they must not rely on their own.
 */
import type { QueryRecord } from './buildQuery';
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { MapWebService } from './MapWebService';
import {
  type Comment,
  type CommentBody,
  commentSchema,
  type Community,
  type MessageReply,
  messageReplySchema,
  type Task,
  type TaskAssignBody,
  type TaskBody,
  type TaskExportReply,
  taskExportReplySchema,
  type TaskReturnBody,
  taskSchema,
  type TaskStatusChangeBody,
  type TaskTransferBody,
} from '#/records';
import { envelope, envelopeRecord, plain } from './replies';

/**
 * The literal `true` types make both flags mandatory: a query that omits one or sets it to false
 * does not compile.
 */
export interface CommunityWithTasksQuery extends QueryRecord {
  customerId: number;
  withTasks: true;
  transfer: number;
  isMobile: true;
}

/** The one-community read, with the query the task screen sends. */
const getCommunityOne: (id: number, query: CommunityWithTasksQuery) => Promise<Community> =
  GeneralService.getOneCommunity;

/** One task's life on the back end, and the map web services the task screens use. */
export const TaskService = {
  getTaskOne: GeneralService.getTaskOne,
  getCommunityOne,

  async createTask(task: TaskBody): Promise<Task> {
    // A rejected request passes straight to the caller, here and in the other calls below; nothing
    // is caught or retried at this level.
    return envelopeRecord(await httpClient.post('/community-tasks', task), taskSchema);
  },

  /** The assignee changes only through assignment, so an edit never carries one. */
  async updateTask(id: number, task: TaskBody): Promise<Task> {
    // The rest pattern builds a new object without the `assignee` key, so the caller's `task` is
    // left unchanged.
    const { assignee: _assignee, ...body } = task;
    return envelopeRecord(await httpClient.put(`/community-tasks/${id}`, body), taskSchema);
  },

  async updateTaskStatus(change: TaskStatusChangeBody): Promise<Task> {
    return envelopeRecord(await httpClient.post('/community-tasks/status', change), taskSchema);
  },

  async assignTask(assignment: TaskAssignBody): Promise<Task> {
    return envelopeRecord(await httpClient.post('/community-tasks/assign', assignment), taskSchema);
  },

  async transferTask(transfer: TaskTransferBody): Promise<Task> {
    return envelopeRecord(await httpClient.post('/community-tasks/transfer', transfer), taskSchema);
  },

  async returnTaskApi(request: TaskReturnBody): Promise<Task> {
    return envelopeRecord(await httpClient.post('/community-tasks/return', request), taskSchema);
  },

  /** The screen only shows the reply's `msg`, so a reply without one is no failure. */
  async deleteTask(id: number): Promise<MessageReply | undefined> {
    return envelope(await httpClient.delete(`/community-tasks/delete/${id}`), messageReplySchema);
  },

  async exportTaskToPDF(id: number): Promise<TaskExportReply> {
    // Read with `plain`, where the other requests here use `envelope` or `envelopeRecord`; the
    // helper has to match the shape the endpoint replies with.
    return plain(
      await httpClient.get(`/community-tasks/export-to-pdf/${id}`),
      taskExportReplySchema,
    );
  },

  async addComment(comment: CommentBody): Promise<Comment> {
    return envelopeRecord(
      await httpClient.post('/community-tasks/comments', comment),
      commentSchema,
    );
  },

  uploadFile: GeneralService.uploadFile,

  getAddress: MapWebService.getAddress,
  getLocation: MapWebService.getLocation,
  getPlaces: MapWebService.getPlaces,
};
