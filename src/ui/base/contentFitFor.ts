import type { ImageContentFit } from 'expo-image';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const fits: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Drawn at its own size, shrunk only when larger than the view.
  center: 'scale-down',
};

/** The fast image view's fit for a resize mode of the platform's plain image. */
export function contentFitFor(mode: ImageResizeMode | undefined): ImageContentFit | undefined {
  return mode === undefined ? undefined : fits[mode];
}
