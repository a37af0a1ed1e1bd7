import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AudioPlayback, CameraSurfaceProps, CaptureSeam } from './types';

export type * from './types';

function noCamera(message: string): void {
  throw new Error(`No camera is mounted to fail with: ${message}`);
}

/** What tests can see and steer. */
export const captureDevice = {
  granted: true,
  asked: [] as string[],
  taken: 0,
  /** While set, permission requests wait for it. */
  answer: null as Promise<boolean> | null,
  /** Fails the mounted camera with the platform's message. */
  failCamera: noCamera,
  reset() {
    this.granted = true;
    this.asked = [];
    this.taken = 0;
    this.answer = null;
    this.failCamera = noCamera;
  },
};

function CameraSurface({ onReady, onMountError, zoom, mode, ref }: CameraSurfaceProps) {
  const stop = useRef<(address: string) => void>(() => undefined);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => `file:///photo-${++captureDevice.taken}.jpg`,
    recordVideo: () =>
      new Promise<string>((resolve) => {
        stop.current = resolve;
      }),
    stopRecording: () => stop.current(`file:///video-${++captureDevice.taken}.mp4`),
  }));
  useEffect(() => {
    captureDevice.failCamera = onMountError;
    return () => {
      captureDevice.failCamera = noCamera;
    };
  }, [onMountError]);
  return <View testID="camera-surface" accessibilityHint={`${mode} ${zoom}`} onLayout={onReady} />;
}

function useAudioPlayback(): AudioPlayback {
  const [playing, setPlaying] = useState(false);
  useEffect(() => () => setPlaying(false), []);
  return {
    playing,
    positionMs: 0,
    durationMs: 0,
    play: () => setPlaying(true),
    pause: () => setPlaying(false),
    stop: () => setPlaying(false),
  };
}

export const capture: CaptureSeam = {
  CameraSurface,
  useAudioCapture() {
    const [recording, setRecording] = useState(false);
    return {
      recording,
      start: async (onProgress) => {
        setRecording(true);
        onProgress(1500);
      },
      stop: async () => {
        setRecording(false);
        return `file:///audio-${++captureDevice.taken}.m4a`;
      },
    };
  },
  useAudioPlayback,
  async requestPermissions(kind) {
    captureDevice.asked.push(kind);
    return captureDevice.answer ?? captureDevice.granted;
  },
};
