import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraSurfaceHandle {
  /** The photo's local address. */
  takePhoto: () => Promise<string>;
  /** Resolves with the video's address once `stopRecording` is called. */
  recordVideo: () => Promise<string>;
  stopRecording: () => void;
}

export interface CameraSurfaceProps {
  mode: 'picture' | 'video';
  /** 0 to 1, as the platform's camera reads it. */
  zoom: number;
  onReady: () => void;
  /** The camera could not start; the message is the platform's, for the log. */
  onMountError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraSurfaceHandle>;
}

export interface AudioCapture {
  recording: boolean;
  /** `onProgress` hears the recorded length in milliseconds. */
  start: (onProgress: (ms: number) => void) => Promise<void>;
  /** The recording's address, a name of its own. */
  stop: () => Promise<string>;
}

export interface AudioPlayback {
  playing: boolean;
  positionMs: number;
  durationMs: number;
  play: () => void;
  pause: () => void;
  stop: () => void;
}

export interface CaptureSeam {
  CameraSurface: ComponentType<CameraSurfaceProps>;
  useAudioCapture: () => AudioCapture;
  useAudioPlayback: (uri: string | null) => AudioPlayback;
  /** The camera for a photo, the microphone for audio, both for video; true when granted. */
  requestPermissions: (kind: 'video' | 'audio' | 'image') => Promise<boolean>;
}
