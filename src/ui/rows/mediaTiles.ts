import { asList } from '#/common/asList';
import { getMediaType } from '#/common/mediaFiles';

export type TileKind = 'video' | 'audio' | 'photo';

/** The addresses of a gallery; a gallery that is no list, and entries that are no text, are left out. */
export function galleryAddresses(gallery: readonly unknown[] | null | undefined): string[] {
  return asList(gallery).filter((url): url is string => typeof url === 'string' && url !== '');
}

/** How a comment's media address is drawn. */
export function tileKind(url: string): TileKind {
  if (url.includes('.mp4') || url.includes('.mov')) {
    return 'video';
  }
  return url.includes('.mp3') ? 'audio' : 'photo';
}

/** The addresses the photo viewer swipes through. */
export function photoList(gallery: readonly string[]): string[] {
  return gallery.filter((url) => getMediaType(url) === 'image');
}

/** The pressed photo's place in the viewer; a tile the viewer leaves out opens it at the start. */
export function viewerStartIndex(photos: readonly string[], url: string): number {
  return Math.max(photos.indexOf(url), 0);
}
