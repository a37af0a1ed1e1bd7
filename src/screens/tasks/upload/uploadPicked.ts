import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import type { UploadPart } from '#/platform/uploadForm/types';
import type { UploadReply } from '#/records';
import { documentUploadPart, mediaUploadPart } from '#/services/uploadPart';
import { uploadFailureOutcome } from './uploadFailure';

/** Videos above 10 MB are refused before upload. */
export const VIDEO_SIZE_LIMIT = 10_485_760;

/** A picked photo, video or recording; the capture screen's recordings have no size. */
export interface PickedMediaItem {
  path?: string;
  mime: string;
  size?: number;
  filename?: string;
}

/** A picked document. */
export interface PickedDocumentItem {
  uri?: string;
  type: string;
  name: string;
  size?: number;
}

export interface UploadDeps {
  customerId: number | undefined;
  communityId: number;
  uploadFile: (customerId: number, communityId: number, part: UploadPart) => Promise<UploadReply>;
  isOffline: () => boolean;
  toast: (message: unknown) => void;
  alert: (title: string, message: string) => void;
  now: () => number;
  /** False where nothing is kept for later: an item that found no network is dropped. */
  keepLocal?: boolean;
  /** Brackets each upload, so a busy counter knows when every one has ended. */
  onStart: () => void;
  onEnd: () => void;
}

async function uploadOne<T>(
  part: UploadPart,
  picked: T,
  uploaded: (url: string) => T,
  failedKey: TranslationKey,
  deps: UploadDeps,
): Promise<T | null> {
  deps.onStart();
  try {
    if (deps.customerId === undefined) throw new Error('No customer is selected');
    const reply = await deps.uploadFile(deps.customerId, deps.communityId, part);
    if (typeof reply?.url !== 'string' || reply.url === '') throw new Error('No address came back');
    deps.onEnd();
    return uploaded(reply.url);
  } catch (error) {
    deps.onEnd();
    const outcome = uploadFailureOutcome(error, deps.isOffline());
    if (outcome.kind === 'keepLocal') return deps.keepLocal === false ? null : picked;
    if (outcome.kind === 'diskFull') deps.toast(outcome.message);
    if (outcome.kind === 'failed') deps.toast(t(failedKey));
    return null;
  }
}

/**
 * Uploads picked media one after another, handing each to `add` as it is ready: with the
 * server's address, or offline with its local one when the network failed.
 */
export async function uploadMedia<T extends PickedMediaItem>(
  items: readonly T[],
  deps: UploadDeps,
  add: (item: T & { path: string; offline?: boolean }) => void,
): Promise<void> {
  for (const item of items) {
    const { path } = item;
    if (!path) continue;
    if (item.mime.includes('video') && item.size !== undefined && item.size > VIDEO_SIZE_LIMIT) {
      deps.alert(t('WARNING'), t('LIMIT_SIZE_VIDEO'));
      continue;
    }
    const picked = { ...item, path };
    const part = mediaUploadPart(picked, deps.now());
    const result = await uploadOne(
      part,
      picked,
      (url) => ({ ...picked, offline: false, path: url }),
      'FAILED_UPLOAD_IMAGE',
      deps,
    );
    if (result) add(result);
  }
}

/** Uploads picked documents one after another, like the media; each keeps its own name. */
export async function uploadDocuments<T extends PickedDocumentItem>(
  files: readonly T[],
  deps: UploadDeps,
  add: (file: T & { uri: string }) => void,
): Promise<void> {
  for (const file of files) {
    const { uri } = file;
    if (!uri) continue;
    const picked = { ...file, uri };
    const result = await uploadOne(
      documentUploadPart(picked),
      picked,
      (url) => ({ ...picked, uri: url }),
      'FAILED_UPLOAD_FILE',
      deps,
    );
    if (result) add(result);
  }
}
