import { getMediaType, type MediaType } from '#/common/mediaFiles';
import type { FormMediaEntry } from './formTypes';

/** A picked item goes by its type; a stored address by its extension. */
export function mediaKind(entry: FormMediaEntry): MediaType {
  if (typeof entry === 'string') return getMediaType(entry) ?? 'image';
  if (entry.mime.includes('video')) return 'video';
  if (entry.mime.includes('audio')) return 'audio';
  return 'image';
}
