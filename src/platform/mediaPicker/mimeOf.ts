const mimeByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * The picker's own type when it gives one; else one from the file's extension, else from the
 * kind of asset, so receivers can still tell images from videos.
 */
export function mimeOf(
  given: string | null | undefined,
  path: string,
  kind: string | null | undefined,
): string {
  if (given) {
    return given;
  }
  const extension = path.split(/[?#]/, 1)[0].split('.').pop()?.toLowerCase() ?? '';
  if (Object.prototype.hasOwnProperty.call(mimeByExtension, extension)) {
    return mimeByExtension[extension];
  }
  return kind === 'video' ? 'video/mp4' : 'image/jpeg';
}
