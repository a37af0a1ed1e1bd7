import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { uploadForm } from '#/platform/uploadForm';
import type { UploadPart } from '#/platform/uploadForm/types';
import { DEFAULT_TIMEOUT_MS, httpClient } from './httpClient';
import { type UploadReply, uploadReplySchema } from '#/records';
import { plain } from './replies';

export interface UploadOptions {
  /** Lets the back end answer a repeated upload with its first reply. */
  idempotencyKey?: string;
}

/** How long an upload may go without sending or receiving a byte before it counts as no answer. */
export const UPLOAD_STALL_MS = DEFAULT_TIMEOUT_MS;

/**
 * Posts a form with no fixed time limit: a large file on a slow link takes as long as it takes.
 * Only a stall (no progress either way for `stallMs`) ends it, as a time-out with no answer.
 */
export async function postWatchingProgress(
  client: AxiosInstance,
  path: string,
  form: FormData,
  headers: Record<string, string>,
  stallMs = UPLOAD_STALL_MS,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, stallMs);
  };
  rearm();
  try {
    return await client.post(path, form, {
      headers,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: rearm,
      onDownloadProgress: rearm,
    });
  } catch (error) {
    if (!stalled) throw error;
    // With the request it left on, so it reads as a request that got no answer.
    const sent = error instanceof AxiosError ? error : undefined;
    throw new AxiosError(
      `The upload made no progress for ${stallMs} ms`,
      AxiosError.ETIMEDOUT,
      sent?.config,
      sent?.request,
    );
  } finally {
    clearTimeout(timer);
  }
}

/** Posts one file as the multipart form every upload path takes; the reply names its address. */
export async function postUpload(
  path: string,
  part: UploadPart,
  options: UploadOptions = {},
): Promise<UploadReply> {
  const form = await uploadForm.create(part);
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  return plain(await postWatchingProgress(httpClient, path, form, headers), uploadReplySchema);
}
