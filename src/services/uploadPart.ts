import type { UploadPart } from '#/platform/uploadForm/types';

/** A photo, video or recording as the pickers and the capture screen give it. */
export interface PickedMedia {
  path: string;
  mime: string;
  size?: number;
}

/** A document as the document picker gives it. */
export interface PickedDocument {
  uri: string;
  type: string;
  name: string;
  size?: number;
}

function mediaExtension(mime: string): string {
  const type = mime.toLowerCase();
  if (type.includes('image')) return type.includes('png') ? 'png' : 'jpg';
  if (type.includes('video')) return 'mp4';
  if (type.includes('audio')) return 'mp3';
  return 'jpg';
}

/** Media travel under the time of the upload: milliseconds since 1970, a point, an extension. */
export function mediaFileName(mime: string, now: number = Date.now()): string {
  return `${now}.${mediaExtension(mime)}`;
}

export function mediaUploadPart(item: PickedMedia, now: number = Date.now()): UploadPart {
  return { uri: item.path, type: item.mime, name: mediaFileName(item.mime, now), size: item.size };
}

/** A document keeps its own name and type. */
export function documentUploadPart(file: PickedDocument): UploadPart {
  return { uri: file.uri, type: file.type, name: file.name, size: file.size };
}
