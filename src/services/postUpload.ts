import { uploadForm } from '../platform/uploadForm';
import type { UploadPart } from '../platform/uploadForm/types';
import { httpClient } from './httpClient';
import type { UploadReply } from './records';
import { plain } from './replies';

/** Posts one file as the multipart form every upload path takes; the reply names its address. */
export async function postUpload(path: string, part: UploadPart): Promise<UploadReply> {
  const form = await uploadForm.create(part);
  const response = await httpClient.post(path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return plain<UploadReply>(response);
}
