/** A photo or video handed back by the picker, the camera or the cropper. */
export interface PickedMedia {
  /** Local address: a file URI on devices, an object URL in a browser. */
  path: string;
  mime: string;
  /** Bytes, when the platform tells. */
  size?: number;
  width?: number;
  height?: number;
}

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface MediaPickerOptions {
  /** Size of a cropped photo. */
  width?: number;
  height?: number;
  /** Crop photos to `width` by `height`: always for the cropper, on request otherwise. */
  cropping?: boolean;
  /** The gallery hands back several items. */
  multiple?: boolean;
  /** What the gallery offers; the camera takes photos only. */
  mediaType?: PickerMediaType;
}

export interface MediaPicker {
  /** Android only: asks for the camera and for reading images together; the answer is not told. */
  requestMediaPermissions: () => Promise<void>;
  openCamera: (options: MediaPickerOptions) => Promise<PickedMedia>;
  /** One item, or several in the order chosen with `multiple`. */
  openPicker: (options: MediaPickerOptions) => Promise<PickedMedia[]>;
  openCropper: (media: PickedMedia, options: MediaPickerOptions) => Promise<PickedMedia>;
}
