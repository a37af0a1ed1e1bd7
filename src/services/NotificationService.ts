/*
 * Lists and deletes the user's notifications, and lends out the general service's task lookup so
 * that a notification's task can be loaded from the same object.
 */
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { listOf, type Notification, notificationSchema } from '#/records';
import { plain } from './replies';

export const NotificationService = {
  /** The newest 20 only; the list has no paging. */
  async getNotifications(): Promise<Notification[]> {
    return plain(
      await httpClient.get('/notification/get?offset=0&limit=20'),
      listOf(notificationSchema),
    );
  },

  // No schema is passed, so the result stays unknown and callers can rely only on the promise
  // settling.
  async deleteNotification(id: number): Promise<unknown> {
    return plain(await httpClient.delete(`/notification/delete/${id}`));
  },

  async deleteAllNotifications(): Promise<unknown> {
    return plain(await httpClient.delete('/notification/deleteAll'));
  },

  getTaskOne: GeneralService.getTaskOne,
};
