import { t } from '../../../common/i18n';
import type { TranslationKey } from '../../../common/translations/keys';
import type { UploadPart } from '../../../platform/uploadForm/types';
import type { UploadReply } from '../../../services/records';
import { documentUploadPart, mediaUploadPart } from '../../../services/uploadPart';
import type { OfflineRequestParams } from '../../../state/slices/offlineTypes';
import { replayFailure } from './replayFailure';

export interface UploadContext {
  /** The `userId` of the customer selected when the replay runs. */
  customerId: number | undefined;
  uploadFile: (customerId: number, communityId: number, part: UploadPart) => Promise<UploadReply>;
  notify: (message: unknown) => void;
  now: () => number;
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
  refusedKey: TranslationKey,
): Promise<Uploaded> {
  if (context.customerId === undefined) {
    return 'unanswered';
  }
  try {
    const reply = await context.uploadFile(context.customerId, Number(communityId), part);
    if (typeof reply?.url === 'string' && reply.url !== '') {
      return { url: reply.url };
    }
  } catch (error) {
    if (replayFailure(error) === 'unanswered') {
      return 'unanswered';
    }
  }
  context.notify(t(refusedKey));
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
  for (const item of params.mediaGallery ?? []) {
    if (!item.path) continue;
    if (SERVER_ADDRESS.test(item.path)) {
      result.newMediaGallery.push(item.path);
      continue;
    }
    const part = mediaUploadPart(
      { path: item.path, mime: item.mime, size: item.size },
      context.now(),
    );
    const uploaded = await upload(part, params.comId, context, 'FAILED_UPLOAD_IMAGE');
    if (uploaded === 'unanswered') return null;
    if (uploaded !== 'skipped') result.newMediaGallery.push(uploaded.url);
  }
  for (const file of params.files ?? []) {
    if (!file.uri) continue;
    if (SERVER_ADDRESS.test(file.uri)) {
      result.newFiles.push(file.uri);
      continue;
    }
    const uploaded = await upload(
      documentUploadPart(file),
      params.comId,
      context,
      'FAILED_UPLOAD_FILE',
    );
    if (uploaded === 'unanswered') return null;
    if (uploaded !== 'skipped') result.newFiles.push(uploaded.url);
  }
  return result;
}
