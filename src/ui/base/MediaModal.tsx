/*
 * Shows a sheet of up to four media sources and passes what the user picks to `onSuccess`. The
 * photo and gallery choices ask for permissions, run the picker with merged options, and then call
 * `onSuccess` with a result or `onClose` without one. The video and audio choices instead close
 * the sheet and hand `onSuccess` on to the capture screen. After a successful pick the sheet stays
 * open until its owner hides it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { mediaPicker, type MediaPickerOptions } from '#/platform/mediaPicker';
import { Colors, Fonts, Metrics } from '#/theme';
import { DefaultModal } from './DefaultModal';
import { MediaChoice } from './MediaChoice';
import type { CameraScreenParams, MediaItem } from './MediaItem';
import { cropChosen, takePhotos } from './pickMedia';
import type { SheetOptions } from './sheetLayout';

export interface MediaModalProps extends SheetOptions {
  /** The device gallery may be used; without it "MEDIA" and "AUDIO" are disabled. */
  cameraRoll?: boolean;
  /** Only the photo and gallery choices. */
  imageOnly?: boolean;
  /** Also called when a picker fails or is cancelled. */
  onClose: () => void;
  /** One item, or a list with `pickerOptions.multiple` and for the capture screen. */
  onSuccess: (media: MediaItem | MediaItem[]) => void;
  /** Laid over the fixed options, member by member. */
  pickerOptions?: MediaPickerOptions;
}

/**
 * Used for the camera, the gallery and the cropper unless `pickerOptions` names its own size.
 */
const fixedOptions: MediaPickerOptions = { width: 800, height: 1000 };

/**
 * A failed request is logged and swallowed, so the picker opens anyway and its own result decides
 * what happens.
 */
async function askPermissions() {
  try {
    await mediaPicker.requestMediaPermissions();
  } catch (error) {
    console.warn(error);
  }
}

/** The sheet through which a user adds photos, videos or audio clips. */
export function MediaModal({
  cameraRoll = false,
  imageOnly = false,
  onClose,
  onSuccess,
  pickerOptions,
  ...sheet
}: MediaModalProps) {
  // The loose parameter list leaves route names and parameters unchecked here, which is why
  // `capture` builds a typed `params` first.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A later member wins even when it is explicitly undefined, so `{ width: undefined }` would
  // remove the 800.
  const options = { ...fixedOptions, ...pickerOptions };
  const multiple = options.multiple === true;

  const takePicture = async () => {
    await askPermissions();
    // `cropping` comes before the spread, so a caller can switch it off.
    const cameraOptions = { cropping: true, ...options };
    if (!multiple) {
      try {
        onSuccess(await mediaPicker.openCamera(cameraOptions));
      } catch {
        onClose();
      }
      return;
    }
    // A falsy result means no photo was kept; an end after at least one photo still delivers a
    // list.
    const photos = await takePhotos(mediaPicker, cameraOptions);
    if (photos) {
      onSuccess(photos);
    } else {
      onClose();
    }
  };

  const chooseMedia = async () => {
    await askPermissions();
    let chosen: MediaItem[];
    try {
      // Photos and videos are both offered unless the caller's options narrow `mediaType`.
      chosen = await mediaPicker.openPicker({ mediaType: 'any', ...options });
    } catch {
      onClose();
      return;
    }
    // A single item is passed on as picked; only the `multiple` path goes through the cropper.
    if (!multiple) {
      onSuccess(chosen[0]);
      return;
    }
    const cropped = await cropChosen(mediaPicker, chosen, options);
    if (cropped) {
      onSuccess(cropped);
    } else {
      onClose();
    }
  };

  const capture = (type: CameraScreenParams['type']) => {
    // Closing comes first so that the sheet is not left over the screen being opened.
    onClose();
    const params: CameraScreenParams = { type, onSuccess };
    navigation.navigate('CameraScreen', params);
  };

  return (
    <DefaultModal {...sheet} onClose={onClose} contentContainerStyle={styles.box}>
      <Text style={styles.heading}>{t('SELECT_ACTION_TO_UPLOAD_MEDIA')}</Text>
      <View style={styles.row}>
        <MediaChoice glyph="camera" label={t('PICTURE')} enabled onPress={takePicture} />
        <View style={styles.columnRule} />
        <MediaChoice
          glyph="perm-media"
          label={t('MEDIA')}
          enabled={cameraRoll}
          onPress={chooseMedia}
        />
      </View>
      {imageOnly ? null : (
        <>
          <View style={styles.rowRule} />
          <View style={styles.row}>
            <MediaChoice
              glyph="videocam"
              label={t('VIDEO')}
              enabled
              onPress={() => capture('video')}
            />
            <View style={styles.columnRule} />
            <MediaChoice
              glyph="volume-up"
              label={t('AUDIO')}
              enabled={cameraRoll}
              onPress={() => capture('audio')}
            />
          </View>
        </>
      )}
    </DefaultModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.black,
    paddingTop: Metrics.getHeight(24),
    paddingBottom: Metrics.getHeight(36),
  },
  heading: {
    ...Fonts.style.regular,
    color: Colors.white,
    fontSize: Fonts.size.h9,
    textAlign: 'center',
    marginBottom: Metrics.getHeight(16),
  },
  row: { flexDirection: 'row' },
  columnRule: { width: 1, backgroundColor: '#333333' },
  rowRule: { height: 1, backgroundColor: '#333333', marginHorizontal: Metrics.getWidth(24) },
});
