import type { Uploader } from '../upload/useUploader';
import type { FormFileEntry, FormMediaEntry } from './formTypes';
import { isLocalEntry } from './saveTask';

export interface LocalUploads {
  /** Each local entry that went up, and what it became. */
  replaced: Map<FormMediaEntry | FormFileEntry, FormMediaEntry | FormFileEntry>;
  /** No entry is left on the device. */
  complete: boolean;
}

/** Uploads, one after another, the entries kept on the device while the app was offline. */
export async function uploadLocalEntries(
  media: readonly FormMediaEntry[],
  files: readonly FormFileEntry[],
  uploader: Pick<Uploader, 'uploadMedia' | 'uploadDocuments'>,
): Promise<LocalUploads> {
  const replaced: LocalUploads['replaced'] = new Map();
  for (const entry of media) {
    if (typeof entry === 'string' || !isLocalEntry(entry)) continue;
    await uploader.uploadMedia([entry], (item) => {
      if (!isLocalEntry(item)) replaced.set(entry, item);
    });
  }
  for (const entry of files) {
    if (typeof entry === 'string' || !isLocalEntry(entry)) continue;
    await uploader.uploadDocuments([entry], (file) => {
      if (!isLocalEntry(file)) replaced.set(entry, file);
    });
  }
  const complete = [...media, ...files].every(
    (entry) => !isLocalEntry(entry) || replaced.has(entry),
  );
  return { replaced, complete };
}

/** The list with the uploaded entries in place of the local ones. */
export function withReplaced<T extends FormMediaEntry | FormFileEntry>(
  list: readonly T[],
  replaced: LocalUploads['replaced'],
): T[] {
  return list.map((entry) => (replaced.get(entry) as T | undefined) ?? entry);
}
