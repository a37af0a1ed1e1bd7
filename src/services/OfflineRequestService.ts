import { settings } from '#/config/settings';
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { queuedRequestUrl } from './queuedRequestUrl';
import { type OfflineRequest, type QueuedReply, queuedReplySchema } from '#/records';
import { envelope } from './replies';

/** A queued request as it is posted: its media and documents replaced by their addresses. */
export type SentOfflineRequest = Omit<OfflineRequest, 'params'> & {
  params: Record<string, unknown>;
};

export const OfflineRequestService = {
  /**
   * Posts the queued body to its endpoint on the current back end, so the token never goes
   * elsewhere; the queue's own id and action stay on the device. The key lets the back end answer
   * a repeated post with its first reply. A reply without a record still means the server took
   * the request, so it resolves (with nothing) rather than fails.
   */
  async sendOfflineRequests(
    request: SentOfflineRequest,
    idempotencyKey?: string,
  ): Promise<QueuedReply | undefined> {
    const url = queuedRequestUrl(request, settings.API_URL);
    const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    return envelope(await httpClient.post(url, request.params, { headers }), queuedReplySchema);
  },

  uploadFile: GeneralService.uploadFile,
};
