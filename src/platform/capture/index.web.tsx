import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AudioCapture, AudioPlayback, CameraSurfaceProps, CaptureSeam } from './types';

export type * from './types';

function stopAll(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

/** Records a stream until `stop`, then gives the recording's own address. */
function startRecorder(stream: MediaStream) {
  const recorder = new MediaRecorder(stream);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise<string>((resolve) => {
    recorder.onstop = () =>
      resolve(URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType })));
  });
  recorder.start(250);
  return { recorder, done };
}

function CameraSurface({ mode, zoom, onReady, onMountError, style, ref }: CameraSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recording = useRef<ReturnType<typeof startRecorder> | null>(null);
  const ready = useRef(onReady);
  const failed = useRef(onMountError);
  useEffect(() => {
    ready.current = onReady;
    failed.current = onMountError;
  });

  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: mode === 'video' })
      .then((opened) => {
        if (!live || !video.current) {
          stopAll(opened);
          return;
        }
        stream.current = opened;
        video.current.srcObject = opened;
        void video.current.play().then(() => ready.current());
      })
      .catch((error: unknown) => {
        if (live) failed.current(String(error));
      });
    return () => {
      live = false;
      stopAll(stream.current);
      stream.current = null;
    };
  }, [mode]);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { zoom?: { min: number; max: number } };
    if (track && capabilities?.zoom) {
      const { min, max } = capabilities.zoom;
      void track
        .applyConstraints({
          advanced: [{ zoom: min + (max - min) * zoom } as MediaTrackConstraintSet],
        })
        .catch(() => undefined);
    }
  }, [zoom]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      if (!element || !element.videoWidth) throw new Error('The camera is not ready');
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.6),
      );
      if (!blob) throw new Error('The camera took no photo');
      return URL.createObjectURL(blob);
    },
    recordVideo() {
      if (!stream.current) return Promise.reject(new Error('The camera is not ready'));
      recording.current = startRecorder(stream.current);
      return recording.current.done;
    },
    stopRecording() {
      recording.current?.recorder.stop();
      recording.current = null;
    },
  }));

  return (
    <View style={[styles.surface, style]}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

function useAudioCapture(): AudioCapture {
  const [recording, setRecording] = useState(false);
  const session = useRef<{
    stream: MediaStream;
    recorder: ReturnType<typeof startRecorder>;
    timer: ReturnType<typeof setInterval>;
  } | null>(null);
  useEffect(
    () => () => {
      if (session.current) {
        clearInterval(session.current.timer);
        stopAll(session.current.stream);
      }
    },
    [],
  );
  return {
    recording,
    async start(onProgress) {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const startedAt = Date.now();
      session.current = {
        stream,
        recorder: startRecorder(stream),
        timer: setInterval(() => onProgress(Date.now() - startedAt), 100),
      };
      setRecording(true);
    },
    async stop() {
      const current = session.current;
      if (!current) throw new Error('Nothing is being recorded');
      session.current = null;
      clearInterval(current.timer);
      current.recorder.recorder.stop();
      const address = await current.recorder.done;
      stopAll(current.stream);
      setRecording(false);
      return address;
    },
  };
}

function setSource(audio: HTMLAudioElement, uri: string) {
  audio.src = uri;
}

/** Full volume, and from the start again once it has ended. */
function playFromEnd(audio: HTMLAudioElement) {
  audio.volume = 1;
  if (audio.ended) audio.currentTime = 0;
  audio.play().catch(() => undefined);
}

function rewind(audio: HTMLAudioElement) {
  audio.pause();
  audio.currentTime = 0;
}

/**
 * A recording made by the browser's recorder states no length until it has been read to its
 * end: a seek far past it makes the browser find the end, after which it goes back to the start.
 */
function measureUnknownLength(audio: HTMLAudioElement): () => void {
  let measuring = false;
  const onMetadata = () => {
    if (audio.duration !== Infinity) return;
    measuring = true;
    audio.currentTime = Number.MAX_SAFE_INTEGER;
  };
  const onLength = () => {
    if (!measuring || !Number.isFinite(audio.duration)) return;
    measuring = false;
    audio.currentTime = 0;
  };
  audio.addEventListener('loadedmetadata', onMetadata);
  audio.addEventListener('durationchange', onLength);
  return () => {
    audio.removeEventListener('loadedmetadata', onMetadata);
    audio.removeEventListener('durationchange', onLength);
  };
}

function useAudioPlayback(uri: string | null): AudioPlayback {
  const [audio] = useState(() => new Audio());
  const [state, setState] = useState({ playing: false, positionMs: 0, durationMs: 0 });
  useEffect(() => {
    const update = () =>
      setState({
        playing: !audio.paused && !audio.ended,
        positionMs: Math.round(audio.currentTime * 1000),
        durationMs: Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : 0,
      });
    const stopMeasuring = measureUnknownLength(audio);
    const events = ['timeupdate', 'play', 'pause', 'ended', 'loadedmetadata', 'durationchange'];
    events.forEach((name) => audio.addEventListener(name, update));
    return () => {
      stopMeasuring();
      events.forEach((name) => audio.removeEventListener(name, update));
      audio.pause();
    };
  }, [audio]);
  useEffect(() => {
    if (uri) setSource(audio, uri);
  }, [audio, uri]);
  return {
    ...state,
    play() {
      playFromEnd(audio);
    },
    pause: () => audio.pause(),
    stop() {
      rewind(audio);
    },
  };
}

export const capture: CaptureSeam = {
  CameraSurface,
  useAudioCapture,
  useAudioPlayback,
  async requestPermissions(kind) {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: kind !== 'image',
        video: kind !== 'audio',
      });
      stopAll(stream);
      return true;
    } catch {
      return false;
    }
  },
};

const styles = StyleSheet.create({ surface: { overflow: 'hidden', backgroundColor: '#000' } });
