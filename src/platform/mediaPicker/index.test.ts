/*
 * Runs the device picker against mocked Expo modules and checks what it asks of them and what it
 * hands back. Each test scripts the result of the camera or gallery launch, calls the picker, then
 * looks at the returned items or the error code. The image manipulator is one shared fake context,
 * so crop and resize calls can be read from it whatever photo was passed in.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker, NO_CAMERA_PERMISSION, PICKER_CANCELLED } from './index';

// Keeps the module under test real even where Jest is set up to replace it with a mock.
jest.unmock('./index');

/**
 * Jest lifts the mock calls below above the imports; a factory may refer to this constant because
 * its name starts with "mock", and it is read only when manipulate is called.
 */
const mockContext = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, size: 123456 })),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const { ImageManipulator } = jest.requireMock('expo-image-manipulator');

/**
 * A 4000 by 3000 PNG unless a test overrides fields; an explicit undefined in extra also
 * overrides.
 */
function asset(uri: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  return {
    uri,
    width: 4000,
    height: 3000,
    type: 'image',
    mimeType: 'image/png',
    fileSize: 9,
    ...extra,
  } as ImagePicker.ImagePickerAsset;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps scripted results, so a refused permission from one
  // test would last into the next if it were not granted again below.
  jest.clearAllMocks();
  // crop and resize return the context itself, since the picker goes on using it up to
  // renderAsync.
  mockContext.crop.mockReturnValue(mockContext);
  mockContext.resize.mockReturnValue(mockContext);
  mockContext.renderAsync.mockResolvedValue({
    saveAsync: jest
      .fn()
      .mockResolvedValue({ uri: 'file:///cache/cropped.jpg', width: 800, height: 1000 }),
  });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('device camera', () => {
  it('crops a photo to the centre at the asked size', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///photo.png')],
    });
    const photo = await mediaPicker.openCamera({ cropping: true, width: 800, height: 1000 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photo.png');
    // The target ratio is 800 / 1000 = 0.8, so the full height of 3000 keeps a width of 2400, and
    // (4000 - 2400) / 2 = 800 is cut from the left.
    expect(mockContext.crop).toHaveBeenCalledWith({
      originX: 800,
      originY: 0,
      width: 2400,
      height: 3000,
    });
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 800, height: 1000 });
    // The cropped file is a new JPEG: its own address, type and size.
    expect(photo).toEqual({
      path: 'file:///cache/cropped.jpg',
      mime: 'image/jpeg',
      size: 123456,
      width: 800,
      height: 1000,
    });
  });

  // The refused case still scripts a usable photo, so only the permission check can produce its
  // code.
  it.each([
    ['cancelled', { canceled: true, assets: null }, true, PICKER_CANCELLED],
    ['refused', { canceled: false, assets: [asset('file:///p.png')] }, false, NO_CAMERA_PERMISSION],
  ])('fails with a code when %s', async (_case, result, granted, code) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    picker.launchCameraAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(mediaPicker.openCamera({ cropping: true })).rejects.toMatchObject({ code });
  });
});

describe('device gallery', () => {
  it('hands several items back in the order chosen, uncropped', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset('file:///b.mov', { type: 'video', mimeType: undefined, fileSize: 5 }),
        asset('file:///a.png'),
      ],
    });
    const items = await mediaPicker.openPicker({
      multiple: true,
      mediaType: 'any',
      cropping: true,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        orderedSelection: true,
      }),
    );
    // The video has no type from the picker, so its .mov extension decides; the photo keeps the
    // type it was given.
    expect(items.map((item) => [item.path, item.mime, item.size])).toEqual([
      ['file:///b.mov', 'video/quicktime', 5],
      ['file:///a.png', 'image/png', 9],
    ]);
    // Choosing several items overrides the request to crop.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('crops one chosen photo on request but never a video', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///a.png')],
    });
    const [photo] = await mediaPicker.openPicker({
      cropping: true,
      width: 512,
      height: 512,
      mediaType: 'photo',
    });
    expect(photo.path).toBe('file:///cache/cropped.jpg');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 512, height: 512 });

    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///v.mp4', { type: 'video', mimeType: 'video/mp4' })],
    });
    const [video] = await mediaPicker.openPicker({ cropping: true });
    expect(video.path).toBe('file:///v.mp4');
    // Still the one call made for the photo: the video added none.
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
  });

  it('fails with the cancel code when nothing is chosen', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaPicker.openPicker({})).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });
});
