import type { PickerMediaType } from './types';

const accepted: Readonly<Record<PickerMediaType, string>> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

/** The `accept` list of a browser file field for what the gallery offers. */
export function acceptFor(mediaType: PickerMediaType | undefined): string {
  return accepted[mediaType ?? 'any'];
}
