import { galleryAddresses } from './mediaTiles';

const PHOTO_EXTENSIONS = ['.jpg', '.png', '.jpeg', '.JPG', '.PNG', '.JPEG'];

/** The first photo of a task's gallery, or null when it holds none (or is no list of texts). */
export function taskThumbnail(gallery: readonly string[] | null | undefined): string | null {
  return (
    galleryAddresses(gallery).find((url) =>
      PHOTO_EXTENSIONS.some((extension) => url.includes(extension)),
    ) ?? null
  );
}
