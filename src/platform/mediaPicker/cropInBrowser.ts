/*
 * Turns a picked picture into a new JPEG of the asked size by way of a canvas. The picture is
 * loaded from its address, the centred rectangle is worked out from its own pixels, and that part
 * is scaled onto the canvas and encoded. A failed load, a missing context or a failed encoding
 * rejects with a MediaPickerError.
 */
import { centerCrop } from './centerCrop';
import { MediaPickerError } from './pickerError';
import type { PickedMedia } from './types';

const JPEG_QUALITY = 0.9;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new MediaPickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot read image'));
    image.src = address;
  });
}

/** Draws the centred part of the picture with the target's proportions at the target's size. */
export async function cropInBrowser(
  media: PickedMedia,
  width: number,
  height: number,
): Promise<PickedMedia> {
  const image = await loadImage(media.path);
  // Items picked in a browser carry no dimensions, so the loaded picture supplies them.
  const rect = centerCrop(image.naturalWidth, image.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new MediaPickerError('E_CROPPER_IMAGE_NOT_FOUND', 'Canvas unavailable');
  }
  context.drawImage(
    image,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    width,
    height,
  );
  // toBlob answers through a callback, with null when it cannot encode.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) {
    throw new MediaPickerError('E_CROPPER_IMAGE_NOT_FOUND', 'Cannot encode image');
  }
  return { path: URL.createObjectURL(blob), mime: blob.type, size: blob.size, width, height };
}
