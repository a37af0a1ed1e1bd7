import type { UploadPart } from '../platform/uploadForm/types';
import { withQuery, type QueryRecord } from './buildQuery';
import type { TaskOneQuery } from './GeneralService';
import { httpClient } from './httpClient';
import { MapWebService } from './MapWebService';
import { postUpload } from './postUpload';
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
  UploadReply,
} from './records';
import { envelope, envelopeRecord, plain } from './replies';

export interface CommunityWithTasksQuery extends QueryRecord {
  customerId: number;
  withTasks: true;
  transfer: number;
  isMobile: true;
}

/** One task's life on the back end, and the map web services the task screens use. */
export const TaskService = {
  async getTaskOne(id: number, query: TaskOneQuery): Promise<Task> {
    return envelopeRecord<Task>(
      await httpClient.get(withQuery(`/community-tasks/getV2/${id}`, query)),
    );
  },

  async getCommunityOne(id: number, query: CommunityWithTasksQuery): Promise<Community> {
    return envelopeRecord<Community>(await httpClient.get(withQuery(`/community/${id}`, query)));
  },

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

  uploadFile(customerId: number, communityId: number, part: UploadPart): Promise<UploadReply> {
    return postUpload(`/community-tasks/upload-file/${customerId}/${communityId}`, part);
  },

  getAddress: MapWebService.getAddress,
  getLocation: MapWebService.getLocation,
  getPlaces: MapWebService.getPlaces,
};
