import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { Camera, CameraView } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { recordingName } from './recordingName';
import type { AudioCapture, CameraSurfaceProps, CaptureSeam } from './types';

export type * from './types';

// iOS takes only its session presets; Android the closest size to the one asked for.
const PICTURE_SIZE = Platform.OS === 'ios' ? 'Photo' : '2048x1536';

function CameraSurface({ mode, zoom, onReady, onMountError, style, ref }: CameraSurfaceProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const photo = await camera.current?.takePictureAsync({
        quality: 0.6,
        base64: false,
        exif: false,
      });
      if (!photo) throw new Error('The camera took no photo');
      return photo.uri;
    },
    async recordVideo() {
      const video = await camera.current?.recordAsync({ codec: 'avc1' });
      if (!video) throw new Error('The camera recorded nothing');
      return video.uri;
    },
    stopRecording() {
      camera.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash="off"
      mode={mode}
      zoom={zoom}
      mute={mode === 'picture'}
      videoQuality="720p"
      pictureSize={mode === 'picture' ? PICTURE_SIZE : undefined}
      onCameraReady={onReady}
      onMountError={(event) => onMountError(event.message)}
    />
  );
}

function useAudioCapture(): AudioCapture {
  const progress = useRef<(ms: number) => void>(() => undefined);
  const recorder = useAudioRecorder({
    ...RecordingPresets.HIGH_QUALITY,
    numberOfChannels: 2,
    isMeteringEnabled: false,
  });
  const state = useAudioRecorderState(recorder, 100);
  useEffect(() => {
    if (state.isRecording) progress.current(state.durationMillis);
  }, [state.isRecording, state.durationMillis]);
  return {
    recording: state.isRecording,
    async start(onProgress) {
      progress.current = onProgress;
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    async stop() {
      await recorder.stop();
      progress.current = () => undefined;
      if (!recorder.uri) throw new Error('The recorder wrote nothing');
      // The recorder may reuse its file; each clip keeps a name of its own until it is sent.
      const own = new File(Paths.cache, recordingName('audio', Date.now(), 'm4a'));
      await new File(recorder.uri).move(own);
      return own.uri;
    },
  };
}

function atFullVolume(player: { volume: number }) {
  player.volume = 1;
}

function useAudioPlayback(uri: string | null) {
  const player = useAudioPlayer(uri ? { uri } : null, { updateInterval: 100 });
  const status = useAudioPlayerStatus(player);
  const positionMs = Math.round(status.currentTime * 1000);
  const durationMs = Math.round(status.duration * 1000);
  return {
    playing: status.playing,
    positionMs,
    durationMs,
    play() {
      atFullVolume(player);
      if (durationMs > 0 && positionMs >= durationMs) void player.seekTo(0);
      player.play();
    },
    pause: () => player.pause(),
    stop() {
      player.pause();
      void player.seekTo(0);
    },
  };
}

export const capture: CaptureSeam = {
  CameraSurface,
  useAudioCapture,
  useAudioPlayback,
  async requestPermissions(kind) {
    if (kind !== 'audio' && !(await Camera.requestCameraPermissionsAsync()).granted) return false;
    // A photo is silent: only video and audio need the microphone.
    return kind === 'image' || (await requestRecordingPermissionsAsync()).granted;
  },
};
