/*
 * Picks, photographs and crops media on devices through Expo's image picker and manipulator.
 * Camera and gallery results both pass through assetsOf, which turns a cancelled or empty result
 * into the cancel error and the rest into PickedMedia. When cropping is asked for, a single photo
 * then goes through cropTo, which is also offered on its own as openCropper. Options left out fall
 * back to the default crop size.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { centerCrop } from './centerCrop';
import { cropSize } from './cropSize';
import { mimeOf } from './mimeOf';
import { MediaPickerError, NO_CAMERA_PERMISSION, pickerCancelled } from './pickerError';
import type { MediaPicker, MediaPickerOptions, PickedMedia, PickerMediaType } from './types';

export type { MediaPicker, MediaPickerOptions, PickedMedia, PickerMediaType } from './types';
export { MediaPickerError, NO_CAMERA_PERMISSION, PICKER_CANCELLED } from './pickerError';

const JPEG_QUALITY = 0.9;

const galleryTypes: Readonly<Record<PickerMediaType, ImagePicker.MediaType[]>> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    path: asset.uri,
    mime: mimeOf(asset.mimeType, asset.uri, asset.type),
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Callers may take the first item unchecked, because an empty list throws here.
 */
function assetsOf(result: ImagePicker.ImagePickerResult): PickedMedia[] {
  if (result.canceled || result.assets.length === 0) {
    throw pickerCancelled();
  }
  return result.assets.map(fromAsset);
}

async function cropTo(media: PickedMedia, options: MediaPickerOptions): Promise<PickedMedia> {
  const { width, height } = cropSize(options);
  const context = ImageManipulator.manipulate(media.path);
  // The centre can be computed only from known, non-zero dimensions; without them the picture is
  // just resized.
  if (media.width && media.height) {
    context.crop(centerCrop(media.width, media.height, width, height));
  }
  const image = await context.resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  // Type, size and dimensions describe the saved file, not the source; the byte count is read from
  // disk.
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    size: new File(saved.uri).size,
    width: saved.width,
    height: saved.height,
  };
}

function aspectOf(options: MediaPickerOptions): [number, number] {
  const { width, height } = cropSize(options);
  return [width, height];
}

// Only Android's own cropper keeps a chosen aspect; iOS would crop square.
const editsInPicker = Platform.OS === 'android';

export const mediaPicker: MediaPicker = {
  async requestMediaPermissions() {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.requestMultiple([
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
      ]);
    }
  },

  async openCamera(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new MediaPickerError(NO_CAMERA_PERMISSION, 'Camera permission not granted');
    }
    const cropping = options.cropping === true;
    const [photo] = assetsOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: cropping && editsInPicker,
        aspect: aspectOf(options),
        quality: 1,
      }),
    );
    // Android users may already have cropped in the picker, but this pass still fixes the size and
    // format: a 1600 by 2000 edit keeps its whole area and is scaled to 800 by 1000.
    return cropping ? cropTo(photo, options) : photo;
  },

  async openPicker(options) {
    const multiple = options.multiple === true;
    // Cropping applies to a single choice only, so multiple switches it off.
    const cropping = options.cropping === true && !multiple;
    const items = assetsOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: galleryTypes[options.mediaType ?? 'any'],
        allowsMultipleSelection: multiple,
        orderedSelection: multiple,
        allowsEditing: cropping && editsInPicker,
        aspect: aspectOf(options),
        quality: 1,
      }),
    );
    // The gallery may return a video even when cropping was asked for; it goes back untouched.
    if (!cropping || !items[0].mime.includes('image')) {
      return items;
    }
    return [await cropTo(items[0], options)];
  },

  openCropper: cropTo,
};
