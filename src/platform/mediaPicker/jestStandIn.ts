import type { MediaPicker } from './types';

export type { MediaPicker, MediaPickerOptions, PickedMedia, PickerMediaType } from './types';
export { MediaPickerError, NO_CAMERA_PERMISSION, PICKER_CANCELLED } from './pickerError';

// Jest has no camera, gallery or file chooser: tests script each call's result.
export const mediaPicker: jest.Mocked<MediaPicker> = {
  requestMediaPermissions: jest.fn(() => Promise.resolve()),
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  openCropper: jest.fn(),
};
