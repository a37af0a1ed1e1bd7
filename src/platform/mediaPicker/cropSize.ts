import type { MediaPickerOptions } from './types';

const DEFAULT_WIDTH = 800;
const DEFAULT_HEIGHT = 1000;

/** Size of a cropped photo: the options' own, else 800 by 1000. */
export function cropSize(options: MediaPickerOptions): { width: number; height: number } {
  return { width: options.width ?? DEFAULT_WIDTH, height: options.height ?? DEFAULT_HEIGHT };
}
