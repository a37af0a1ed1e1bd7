/*
 * Offers the picker in a browser by way of file fields. The camera and the gallery both wait for
 * chooseFiles, turn the files into PickedMedia with object URLs, and crop a single photo on a
 * canvas when asked. A cancelled chooser rejects before any conversion starts.
 */
import { acceptFor } from './acceptFor';
import { chooseFiles } from './chooseFiles';
import { cropInBrowser } from './cropInBrowser';
import { cropSize } from './cropSize';
import type { MediaPicker, MediaPickerOptions, PickedMedia } from './types';

export type { MediaPicker, MediaPickerOptions, PickedMedia, PickerMediaType } from './types';
export { MediaPickerError, NO_CAMERA_PERMISSION, PICKER_CANCELLED } from './pickerError';

/**
 * Width and height stay unset: a File does not tell them.
 */
function fromFile(file: File): PickedMedia {
  return { path: URL.createObjectURL(file), mime: file.type, size: file.size };
}

function cropTo(media: PickedMedia, options: MediaPickerOptions): Promise<PickedMedia> {
  const { width, height } = cropSize(options);
  return cropInBrowser(media, width, height);
}

export const mediaPicker: MediaPicker = {
  // The browser asks for access itself when a chooser or camera opens.
  requestMediaPermissions: async () => {},

  async openCamera(options) {
    const [file] = await chooseFiles({ accept: 'image/*', multiple: false, capture: true });
    const photo = fromFile(file);
    return options.cropping ? cropTo(photo, options) : photo;
  },

  async openPicker(options) {
    const multiple = options.multiple === true;
    const files = await chooseFiles({
      accept: acceptFor(options.mediaType),
      multiple,
      capture: false,
    });
    const items = files.map(fromFile);
    // The first item exists here, since chooseFiles rejects rather than resolve with an empty
    // list.
    if (multiple || !options.cropping || !items[0].mime.includes('image')) {
      return items;
    }
    return [await cropTo(items[0], options)];
  },

  openCropper: cropTo,
};
