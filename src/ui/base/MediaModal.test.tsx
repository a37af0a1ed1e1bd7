/*
 * Tests the media sheet from the outside: the tests press its choices by their translated names
 * and look at what reaches the picker, the navigation object and the two callbacks. The picker and
 * navigation are mocks shared by all tests, with recorded calls cleared before each one. A test
 * queues the picker's answers, renders the sheet, presses a choice, then checks that the outcome
 * went either to `onSuccess` or to `onClose`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import {
  MediaPickerError,
  mediaPicker,
  PICKER_CANCELLED,
  type PickedMedia,
} from '#/platform/mediaPicker';
import { MediaModal, type MediaModalProps } from './MediaModal';

// Jest lifts these mock calls above the imports, so MediaModal already receives the replacements
// when it loads.
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));
jest.mock('#/platform/mediaPicker', () => jest.requireActual('#/platform/mediaPicker/jestStandIn'));
/**
 * The `mock` prefix is what allows a lifted factory to refer to this constant. It is read only
 * when `useNavigation` is called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const picker = jest.mocked(mediaPicker);
/**
 * Carries the cancel code, unlike the plain `Error` objects used below for real failures.
 */
const cancelled = () => new MediaPickerError(PICKER_CANCELLED, 'User cancelled image selection');
const photo = (name: string): PickedMedia => ({
  path: `file:///${name}.jpg`,
  mime: 'image/jpeg',
  size: 100,
});
const clip: PickedMedia = { path: 'file:///clip.mp4', mime: 'video/mp4', size: 9000 };

/**
 * The extra props are spread last, so a test may replace a callback. The returned object still
 * holds the default mocks, so a replaced `onClose` has to be watched through the test's own
 * variable.
 */
function renderSheet(props: Partial<MediaModalProps> = {}) {
  const callbacks = { onClose: jest.fn(), onSuccess: jest.fn() };
  render(<MediaModal isVisible cameraRoll {...callbacks} {...props} />);
  return callbacks;
}

/**
 * The awaited `act` lets promises started by the press move on before the test continues. Flows
 * that go through several pictures are awaited further with `waitFor`.
 */
async function choose(key: TranslationKey) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t(key) }));
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and queued `Once` answers, so each test
  // should use up the answers it queues.
  jest.clearAllMocks();
  picker.requestMediaPermissions.mockResolvedValue();
});

describe('MediaModal choices', () => {
  // Columns are `cameraRoll`, `imageOnly`, the choices that work and the choices shown dimmed.
  // With false and false, for example, all four are drawn but "MEDIA" and "AUDIO" cannot be
  // pressed.
  it.each<[boolean, boolean, TranslationKey[], TranslationKey[]]>([
    [true, false, ['PICTURE', 'MEDIA', 'VIDEO', 'AUDIO'], []],
    [false, false, ['PICTURE', 'VIDEO'], ['MEDIA', 'AUDIO']],
    [true, true, ['PICTURE', 'MEDIA'], []],
    [false, true, ['PICTURE'], ['MEDIA']],
  ])(
    'gallery %s, image only %s: enabled %j, dimmed %j',
    (cameraRoll, imageOnly, enabled, dimmed) => {
      renderSheet({ cameraRoll, imageOnly });
      expect(screen.getByText(t('SELECT_ACTION_TO_UPLOAD_MEDIA'))).toBeOnTheScreen();
      for (const key of enabled) {
        expect(screen.getByRole('button', { name: t(key) })).toBeEnabled();
      }
      for (const key of dimmed) {
        const choice = screen.getByRole('button', { name: t(key) });
        expect(choice).toBeDisabled();
        expect(choice).toHaveStyle({ opacity: 0.3 });
      }
      const shown = [...enabled, ...dimmed];
      // A choice in neither list must not be drawn at all. For true and true that leaves "VIDEO"
      // and "AUDIO" to be looked up and found missing.
      for (const key of (['PICTURE', 'MEDIA', 'VIDEO', 'AUDIO'] as const).filter(
        (k) => !shown.includes(k),
      )) {
        expect(screen.queryByRole('button', { name: t(key) })).toBeNull();
      }
    },
  );

  it('without the gallery, the dimmed choices do nothing', async () => {
    const { onClose, onSuccess } = renderSheet({ cameraRoll: false });
    await choose('MEDIA');
    await choose('AUDIO');
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('MediaModal capture screen', () => {
  it.each<[TranslationKey, string]>([
    ['VIDEO', 'video'],
    ['AUDIO', 'audio'],
  ])('%s closes the sheet, then opens the capture screen for %s', async (key, type) => {
    // Both mocks write to one list, because separate call counts could not show which of them ran
    // first.
    const events: string[] = [];
    const onClose = jest.fn(() => events.push('close'));
    mockNavigation.navigate.mockImplementation(() => events.push('navigate'));
    const { onSuccess } = renderSheet({ onClose, pickerOptions: { multiple: false } });
    await choose(key);
    expect(events).toEqual(['close', 'navigate']);
    // The caller's own `onSuccess` travels in the route parameters, so the capture screen reports
    // straight to it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CameraScreen', { type, onSuccess });
    expect(picker.requestMediaPermissions).not.toHaveBeenCalled();
  });
});

describe('MediaModal camera', () => {
  it('crops one photo at 800 by 1000 and hands it over as one item', async () => {
    picker.openCamera.mockResolvedValueOnce(photo('one'));
    const { onSuccess, onClose } = renderSheet();
    await choose('PICTURE');
    expect(picker.requestMediaPermissions).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so an extra or missing member fails the test.
    expect(picker.openCamera).toHaveBeenCalledWith({ cropping: true, width: 800, height: 1000 });
    expect(onSuccess).toHaveBeenCalledWith(photo('one'));
    // After a success the sheet does not close itself; hiding it is left to the owner.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The caller's 512 by 512 replaces 800 by 1000, while `cropping` stays because the caller did
  // not name it.
  it('lays the caller options over the fixed ones', async () => {
    picker.openCamera.mockResolvedValueOnce(photo('avatar'));
    renderSheet({
      pickerOptions: { width: 512, height: 512, mediaType: 'photo', multiple: false },
    });
    await choose('PICTURE');
    expect(picker.openCamera).toHaveBeenCalledWith({
      cropping: true,
      width: 512,
      height: 512,
      mediaType: 'photo',
      multiple: false,
    });
  });

  // A cancel and a real failure end alike here: the sheet closes and the error goes no further.
  it.each([
    ['cancels', cancelled()],
    ['fails', new Error('camera busy')],
  ])('only closes when a single photo %s', async (_case, error) => {
    picker.openCamera.mockRejectedValueOnce(error);
    const { onSuccess, onClose } = renderSheet();
    await choose('PICTURE');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', cancelled()],
    // The photos taken before a failure are kept as well.
    ['a failure', new Error('storage full')],
  ])('takes photos in a row until %s and hands them over in order', async (_case, error) => {
    // Three photos need four camera calls, since only the rejected fourth one ends the row.
    picker.openCamera
      .mockResolvedValueOnce(photo('a'))
      .mockResolvedValueOnce(photo('b'))
      .mockResolvedValueOnce(photo('c'))
      .mockRejectedValueOnce(error);
    const { onSuccess, onClose } = renderSheet({ pickerOptions: { multiple: true } });
    await choose('PICTURE');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith([photo('a'), photo('b'), photo('c')]);
    expect(picker.openCamera).toHaveBeenCalledTimes(4);
    expect(onClose).not.toHaveBeenCalled();
  });

  // With nothing taken there is no list to hand over, so an empty array must not reach
  // `onSuccess`.
  it('only closes when the row ends before the first photo', async () => {
    picker.openCamera.mockRejectedValueOnce(cancelled());
    const { onSuccess, onClose } = renderSheet({ pickerOptions: { multiple: true } });
    await choose('PICTURE');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('goes on when the permission request fails', async () => {
    // Silences the expected warning while still recording it, so it can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    picker.requestMediaPermissions.mockRejectedValueOnce(new Error('no activity'));
    picker.openCamera.mockResolvedValueOnce(photo('one'));
    const { onSuccess } = renderSheet();
    await choose('PICTURE');
    expect(warn).toHaveBeenCalledWith(new Error('no activity'));
    expect(onSuccess).toHaveBeenCalledWith(photo('one'));
    warn.mockRestore();
  });
});

describe('MediaModal gallery', () => {
  it('hands over one chosen item uncropped', async () => {
    // The picker answers with a list even for a single choice; the sheet must unwrap it and pass
    // the bare item.
    picker.openPicker.mockResolvedValueOnce([clip]);
    const { onSuccess } = renderSheet();
    await choose('MEDIA');
    expect(picker.openPicker).toHaveBeenCalledWith({ mediaType: 'any', width: 800, height: 1000 });
    expect(onSuccess).toHaveBeenCalledWith(clip);
    expect(picker.openCropper).not.toHaveBeenCalled();
  });

  it('crops each chosen image in turn and passes videos as they are', async () => {
    picker.openPicker.mockResolvedValueOnce([photo('a'), clip, photo('b')]);
    // Renames the file so that a cropped image can be told from the original in the result.
    picker.openCropper.mockImplementation(async (item) => ({
      ...item,
      path: item.path.replace('.jpg', '-cropped.jpg'),
    }));
    const { onSuccess } = renderSheet({ pickerOptions: { multiple: true } });
    await choose('MEDIA');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].map((item: PickedMedia) => item.path)).toEqual([
      'file:///a-cropped.jpg',
      'file:///clip.mp4',
      'file:///b-cropped.jpg',
    ]);
    // Only the size is pinned down, because the cropper may be given the other merged options too,
    // such as `multiple`.
    expect(picker.openCropper).toHaveBeenCalledWith(
      photo('a'),
      expect.objectContaining({ width: 800, height: 1000 }),
    );
  });

  it('keeps the items before a cancelled crop and drops the rest', async () => {
    picker.openPicker.mockResolvedValueOnce([photo('a'), photo('b'), photo('c')]);
    // The second crop rejects, so photo c never reaches the cropper: two crop calls, and one item
    // kept.
    picker.openCropper.mockResolvedValueOnce(photo('a-cropped')).mockRejectedValueOnce(cancelled());
    const { onSuccess, onClose } = renderSheet({ pickerOptions: { multiple: true } });
    await choose('MEDIA');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith([photo('a-cropped')]);
    expect(picker.openCropper).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The second column holds functions because the table is built while tests are being collected.
  // Calling them inside the test queues the answers for that test alone.
  it.each([
    ['the picker is cancelled', () => picker.openPicker.mockRejectedValueOnce(cancelled())],
    [
      'the first crop fails',
      () => {
        picker.openPicker.mockResolvedValueOnce([photo('a'), photo('b')]);
        // Nothing was cropped before the failure, so this ends like a cancelled picker.
        picker.openCropper.mockRejectedValueOnce(new Error('decode error'));
      },
    ],
  ])('only closes when %s', async (_case, arrange) => {
    arrange();
    const { onSuccess, onClose } = renderSheet({ pickerOptions: { multiple: true } });
    await choose('MEDIA');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
