export type MediaType = 'video' | 'audio' | 'image';

const NAME_MARKER = '_t_';

const mediaTypeByExtension: Readonly<Record<string, MediaType>> = {
  mp4: 'video',
  mov: 'video',
  mp3: 'audio',
};

/**
 * Display name of an uploaded file: what follows the last "_t_" marker, else the last "/".
 * Escapes are decoded except those of URI delimiters; a malformed one leaves the name as is.
 */
export function getFilenameFromUrl(address: string): string {
  const marker = address.lastIndexOf(NAME_MARKER);
  const name =
    marker !== -1
      ? address.slice(marker + NAME_MARKER.length)
      : address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURI(name);
  } catch {
    return name;
  }
}

/** Kind of a media address by its extension, in any letter case; null for a non-text. */
export function getMediaType(address: unknown): MediaType | null {
  if (typeof address !== 'string') {
    return null;
  }
  const path = address.split(/[?#]/, 1)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(mediaTypeByExtension, extension)
    ? mediaTypeByExtension[extension]
    : 'image';
}
