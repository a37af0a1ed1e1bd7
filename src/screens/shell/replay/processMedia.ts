import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import type { UploadPart } from '#/platform/uploadForm/types';
import type { UploadOptions } from '#/services/postUpload';
import type { OfflineRequestParams, UploadedQueueItem, UploadReply } from '#/records';
import { documentUploadPart, mediaUploadPart } from '#/services/uploadPart';
import { replayFailure } from './replayFailure';
import { usableId } from './usableId';

type UploadList = UploadedQueueItem['list'];

export interface UploadContext {
  /** The `userId` of the customer selected when the replay runs. */
  customerId: number | undefined;
  /** The community when the body names none in `comId` (a task body's own `pId`). */
  communityId?: number;
  uploadFile: (
    customerId: number,
    communityId: number,
    part: UploadPart,
    options?: UploadOptions,
  ) => Promise<UploadReply>;
  notify: (message: unknown) => void;
  now: () => number;
  /** The `Idempotency-Key` of the request's post; each item's upload key is made from it. */
  replayKey?: string;
  /** Told of each item as it is uploaded, so that a later try does not upload it again. */
  uploaded?: (list: UploadList, index: number, url: string) => void;
}

export interface ProcessedMedia {
  newMediaGallery: string[];
  newFiles: string[];
}

type Uploaded = { url: string } | 'skipped' | 'unanswered';

// An item saved while the form was online already lies on the back end: its address is posted.
const SERVER_ADDRESS = /^https?:\/\//i;

async function upload(
  part: UploadPart,
  communityId: number | undefined,
  context: UploadContext,
  item: { list: UploadList; index: number; refusedKey: TranslationKey },
): Promise<Uploaded> {
  if (context.customerId === undefined) {
    return 'unanswered';
  }
  // Without a community there is no address to upload to: the item goes as a refused one does.
  if (communityId !== undefined) {
    const options = context.replayKey
      ? { idempotencyKey: `${context.replayKey}/${item.list}/${item.index}` }
      : undefined;
    try {
      const reply = await context.uploadFile(context.customerId, communityId, part, options);
      if (typeof reply?.url === 'string' && reply.url !== '') {
        context.uploaded?.(item.list, item.index, reply.url);
        return { url: reply.url };
      }
    } catch (error) {
      const failure = replayFailure(error);
      if (failure === 'unanswered' || failure === 'stuck') {
        return 'unanswered';
      }
    }
  }
  context.notify(t(item.refusedKey));
  return 'skipped';
}

/**
 * Uploads a queued body's media and documents one after another and gives their server
 * addresses in order. A refused or unreadable item is told to the user and left out; null means
 * the server did not answer, and the whole request has to wait.
 */
export async function processMedia(
  params: OfflineRequestParams,
  context: UploadContext,
): Promise<ProcessedMedia | null> {
  const result: ProcessedMedia = { newMediaGallery: [], newFiles: [] };
  const communityId = usableId(params.comId) ?? context.communityId;
  const gallery = params.mediaGallery ?? [];
  for (const [index, item] of gallery.entries()) {
    if (!item.path) continue;
    if (SERVER_ADDRESS.test(item.path)) {
      result.newMediaGallery.push(item.path);
      continue;
    }
    const part = mediaUploadPart(
      { path: item.path, mime: item.mime, size: item.size },
      context.now(),
    );
    const uploaded = await upload(part, communityId, context, {
      list: 'mediaGallery',
      index,
      refusedKey: 'FAILED_UPLOAD_IMAGE',
    });
    if (uploaded === 'unanswered') return null;
    if (uploaded !== 'skipped') result.newMediaGallery.push(uploaded.url);
  }
  for (const [index, file] of (params.files ?? []).entries()) {
    if (!file.uri) continue;
    if (SERVER_ADDRESS.test(file.uri)) {
      result.newFiles.push(file.uri);
      continue;
    }
    const uploaded = await upload(documentUploadPart(file), communityId, context, {
      list: 'files',
      index,
      refusedKey: 'FAILED_UPLOAD_FILE',
    });
    if (uploaded === 'unanswered') return null;
    if (uploaded !== 'skipped') result.newFiles.push(uploaded.url);
  }
  return result;
}
