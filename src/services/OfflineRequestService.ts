import type { UploadPart } from '../platform/uploadForm/types';
import type { OfflineRequest } from '../state/slices/offlineTypes';
import { httpClient } from './httpClient';
import { postUpload } from './postUpload';
import type { Comment, Task, UploadReply } from './records';
import { envelopeRecord } from './replies';

export const OfflineRequestService = {
  /**
   * Posts the queued body to the address stored with it, so it reaches the back end it was
   * queued for; the queue's own id and action stay on the device.
   */
  async sendOfflineRequests(request: OfflineRequest): Promise<Task | Comment> {
    return envelopeRecord<Task | Comment>(await httpClient.post(request.url, request.params));
  },

  uploadFile(customerId: number, communityId: number, part: UploadPart): Promise<UploadReply> {
    return postUpload(`/community-tasks/upload-file/${customerId}/${communityId}`, part);
  },
};
