import { withQuery } from './buildQuery';
import type { TaskOneQuery } from './GeneralService';
import { httpClient } from './httpClient';
import type { Notification, Task } from './records';
import { envelopeRecord, plain } from './replies';

export const NotificationService = {
  /** The newest 20 only; the list has no paging. */
  async getNotifications(): Promise<Notification[]> {
    return plain<Notification[]>(await httpClient.get('/notification/get?offset=0&limit=20'));
  },

  async deleteNotification(id: number): Promise<unknown> {
    return plain(await httpClient.delete(`/notification/delete/${id}`));
  },

  async deleteAllNotifications(): Promise<unknown> {
    return plain(await httpClient.delete('/notification/deleteAll'));
  },

  async getTaskOne(id: number, query: TaskOneQuery): Promise<Task> {
    const path = withQuery(`/community-tasks/getV2/${id}`, query);
    return envelopeRecord<Task>(await httpClient.get(path));
  },
};
