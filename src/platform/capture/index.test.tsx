/*
 * Runs the device capture code against in-memory replacements for Expo's camera, audio and file
 * modules. The permission tests log which prompts are raised and in what order, the recording
 * tests hold the file move open to see when stop settles, and the camera test reads the props
 * handed to CameraView. The mocks and the list of moves are shared, so they are cleared before
 * each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { requestRecordingPermissionsAsync } from 'expo-audio';

import { capture } from './index';

jest.unmock('./index');

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names start with "mock". The factories read them inside functions that run later, once these
 * constants have been assigned.
 */
const mockCameraProps = jest.fn();
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: object) => {
    mockCameraProps(props);
    return null;
  },
}));

const mockRecorder = {
  uri: 'file:///cache/recording.m4a' as string | null,
  stop: jest.fn(async () => undefined),
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
};
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: {} },
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioRecorder: () => mockRecorder,
  useAudioRecorderState: () => ({ isRecording: true, durationMillis: 0 }),
  useAudioPlayer: () => ({}),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0 }),
}));

// A move that finishes only when the test says so, as expo-file-system's now does.
const mockMoves: { from: string; to: string; finish: () => void; fail: (e: Error) => void }[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    move(destination: File) {
      return new Promise<void>((resolve, reject) => {
        mockMoves.push({ from: this.uri, to: destination.uri, finish: resolve, fail: reject });
      });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const cameraAnswer = jest.mocked(Camera.requestCameraPermissionsAsync);
const microphoneAnswer = jest.mocked(requestRecordingPermissionsAsync);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the recorder's methods
  // still resolve. The moves sit in a plain array that this does not touch, hence the separate
  // emptying.
  jest.clearAllMocks();
  mockMoves.length = 0;
});

describe('device capture permissions', () => {
  // Columns: kind, camera answer, microphone answer, prompts expected in order, result. In the
  // third row the refused camera ends the request, so the microphone is never asked although it
  // would be granted.
  it.each([
    ['image', true, true, ['camera'], true],
    ['video', true, true, ['camera', 'microphone'], true],
    ['video', false, true, ['camera'], false],
    ['video', true, false, ['camera', 'microphone'], false],
    ['audio', true, true, ['microphone'], true],
    ['audio', true, false, ['microphone'], false],
  ] as const)(
    '%s with camera %s and microphone %s asks for %j',
    async (kind, camera, mic, asked, granted) => {
      const order: string[] = [];
      cameraAnswer.mockImplementation(async () => {
        order.push('camera');
        return { granted: camera } as never;
      });
      microphoneAnswer.mockImplementation(async () => {
        order.push('microphone');
        return { granted: mic } as never;
      });

      expect(await capture.requestPermissions(kind)).toBe(granted);
      expect(order).toEqual(asked);
    },
  );
});

describe('device audio recording', () => {
  it('gives the clip its own address only once the move has finished', async () => {
    const { result } = renderHook(() => capture.useAudioCapture());
    let address: string | undefined;
    const stopped = result.current.stop().then((uri) => {
      address = uri;
    });
    // Lets the pending promises run: the recorder stops, then the move begins and stays open,
    // which keeps stop unsettled.
    await act(async () => undefined);

    expect(mockMoves).toHaveLength(1);
    expect(mockMoves[0].from).toBe('file:///cache/recording.m4a');
    expect(address).toBeUndefined();
    await act(async () => mockMoves[0].finish());
    await stopped;
    expect(address).toBe(mockMoves[0].to);
  });

  it('hands a failed move to the caller', async () => {
    const { result } = renderHook(() => capture.useAudioCapture());
    const stopped = result.current.stop();
    await act(async () => undefined);
    // The capture code awaits the move without catching, so this rejection becomes the one stop
    // gives its caller.
    mockMoves[0].fail(new Error('No space left'));
    await expect(stopped).rejects.toThrow('No space left');
  });
});

describe('device camera view', () => {
  // The presets the iOS camera reads; any other size it drops.
  const IOS_SIZES = ['3840x2160', '1920x1080', '1280x720', '640x480', '352x288', 'Photo', 'High'];

  it('asks the iOS camera for a photo size it knows, and reports a failed start', () => {
    const failed = jest.fn();
    render(
      <capture.CameraSurface mode="picture" zoom={0} onReady={jest.fn()} onMountError={failed} />,
    );
    const props = mockCameraProps.mock.lastCall?.[0];
    // The size is chosen from Platform.OS when the module loads: 'Photo' on iOS, which is in the
    // list, or '2048x1536' elsewhere, which is not.
    expect(IOS_SIZES).toContain(props.pictureSize);
    props.onMountError({ message: 'Camera could not be started' });
    expect(failed).toHaveBeenCalledWith('Camera could not be started');
  });
});
