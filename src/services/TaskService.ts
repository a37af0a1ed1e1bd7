import type { QueryRecord } from './buildQuery';
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { MapWebService } from './MapWebService';
import type {
  Comment,
  CommentBody,
  Community,
  MessageReply,
  Task,
  TaskAssignBody,
  TaskBody,
  TaskExportReply,
  TaskReturnBody,
  TaskStatusChangeBody,
  TaskTransferBody,
} from './records';
import { envelope, envelopeRecord, plain } from './replies';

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
    return envelopeRecord<Task>(await httpClient.post('/community-tasks', task));
  },

  /** The assignee changes only through assignment, so an edit never carries one. */
  async updateTask(id: number, task: TaskBody): Promise<Task> {
    const { assignee: _assignee, ...body } = task;
    return envelopeRecord<Task>(await httpClient.put(`/community-tasks/${id}`, body));
  },

  async updateTaskStatus(change: TaskStatusChangeBody): Promise<Task> {
    return envelopeRecord<Task>(await httpClient.post('/community-tasks/status', change));
  },

  async assignTask(assignment: TaskAssignBody): Promise<Task> {
    return envelopeRecord<Task>(await httpClient.post('/community-tasks/assign', assignment));
  },

  async transferTask(transfer: TaskTransferBody): Promise<Task> {
    return envelopeRecord<Task>(await httpClient.post('/community-tasks/transfer', transfer));
  },

  async returnTaskApi(request: TaskReturnBody): Promise<Task> {
    return envelopeRecord<Task>(await httpClient.post('/community-tasks/return', request));
  },

  /** The screen only shows the reply's `msg`, so a reply without one is no failure. */
  async deleteTask(id: number): Promise<MessageReply | undefined> {
    return envelope<MessageReply>(await httpClient.delete(`/community-tasks/delete/${id}`));
  },

  async exportTaskToPDF(id: number): Promise<TaskExportReply> {
    return plain<TaskExportReply>(await httpClient.get(`/community-tasks/export-to-pdf/${id}`));
  },

  async addComment(comment: CommentBody): Promise<Comment> {
    return envelopeRecord<Comment>(await httpClient.post('/community-tasks/comments', comment));
  },

  uploadFile: GeneralService.uploadFile,

  getAddress: MapWebService.getAddress,
  getLocation: MapWebService.getLocation,
  getPlaces: MapWebService.getPlaces,
};
