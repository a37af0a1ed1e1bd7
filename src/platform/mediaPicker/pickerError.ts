/** The code a picker, camera or cropper fails with when the user backs out. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';

export class MediaPickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'MediaPickerError';
    this.code = code;
  }
}

export function pickerCancelled(): MediaPickerError {
  return new MediaPickerError(PICKER_CANCELLED, 'User cancelled image selection');
}
