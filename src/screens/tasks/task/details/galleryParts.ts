import { photoList, tileKind, type TileKind } from '#/ui/rows/mediaTiles';

export interface GalleryTile {
  url: string;
  kind: TileKind;
  /** For a photo, its slide in the carousel. */
  slide: number;
}

export interface GalleryParts {
  photos: string[];
  tiles: GalleryTile[];
}

/** The carousel's photos and one preview tile per gallery entry. */
export function galleryParts(mediaGallery: readonly string[] | undefined): GalleryParts {
  const gallery = mediaGallery ?? [];
  const photos = photoList(gallery);
  return {
    photos,
    tiles: gallery.map((url) => ({
      url,
      kind: tileKind(url),
      slide: Math.max(photos.indexOf(url), 0),
    })),
  };
}
