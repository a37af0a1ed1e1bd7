import type { MediaPicker, MediaPickerOptions, PickedMedia } from '#/platform/mediaPicker';

/** What a pick hands back: the items, or nothing when it failed before the first one. */
export type PickOutcome = PickedMedia[] | null;

/**
 * Photos taken one after another until the camera fails or is cancelled; the photos taken
 * before that are kept, in the order taken.
 */
export async function takePhotos(
  picker: MediaPicker,
  options: MediaPickerOptions,
): Promise<PickOutcome> {
  const photos: PickedMedia[] = [];
  for (;;) {
    try {
      photos.push(await picker.openCamera(options));
    } catch {
      return photos.length > 0 ? photos : null;
    }
  }
}

/**
 * The chosen items with each image cropped in turn; videos pass as they are. When a crop fails
 * or is cancelled, the items before it are kept and the rest dropped.
 */
export async function cropChosen(
  picker: MediaPicker,
  items: readonly PickedMedia[],
  options: MediaPickerOptions,
): Promise<PickOutcome> {
  const done: PickedMedia[] = [];
  for (const item of items) {
    if (!item.mime.includes('image')) {
      done.push(item);
      continue;
    }
    try {
      const cropped = await picker.openCropper(item, options);
      // The cropped file's own type and size travel with the upload.
      done.push({ ...item, ...cropped });
    } catch {
      break;
    }
  }
  return done.length > 0 ? done : null;
}
