/*
 * Drives one capture from the permission request to the hand-over of a photo, video or audio file.
 * The file state links the parts: the capture handlers fill it, audio playback reads it, and
 * continuing passes it to the opener as a single item. A press takes a photo, while hold and
 * release start and stop a recording. A url in the params shows an existing file instead, which
 * needs no permission and cannot be continued with.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { capture, type CameraSurfaceHandle } from '#/platform/capture';
import type { CameraParams } from '../taskRoutes';
import { capturedItems, clockText, type ZoomStep } from './captureModel';

/** The capture screen's state: recording, then review of the one file. */
export function useCapture(
  { type, url, onSuccess }: CameraParams,
  camera: RefObject<CameraSurfaceHandle | null>,
) {
  const navigation = useNavigation();
  const audio = capture.useAudioCapture();
  const [file, setFile] = useState<string | null>(url ?? null);
  // Hooks must run on every render, so other kinds pass null here instead of leaving the call out.
  const playback = capture.useAudioPlayback(type === 'audio' ? file : null);
  // Audio has no camera view to report onReady, so it starts out ready.
  const [ready, setReady] = useState(type === 'audio');
  const [videoRecording, setVideoRecording] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);
  const [zoom, setZoom] = useState<ZoomStep>(1);
  const [recordText, setRecordText] = useState(clockText(0));
  // The camera view waits for the answer: an iOS camera mounted before it stays black.
  const [answered, setAnswered] = useState(false);

  // Only a new recording needs the camera or the microphone.
  useEffect(() => {
    if (url) return;
    // Cleared on cleanup, so an answer that arrives after the screen has gone cannot navigate back
    // a second time or set state.
    let current = true;
    capture
      .requestPermissions(type)
      .then((granted) => {
        if (!current) return;
        if (granted) setAnswered(true);
        else navigation.goBack();
      })
      .catch((error: unknown) => {
        // A failed request is only logged; a camera that cannot start then says so itself.
        console.warn(error);
        if (current) setAnswered(true);
      });
    return () => {
      current = false;
    };
  }, [navigation, type, url]);

  // The unmount cleanup below is created once and would otherwise keep the stop function of the
  // first render; the ref is refreshed after each render so that the latest one is called.
  const stopPlayback = useRef(playback.stop);
  useEffect(() => {
    stopPlayback.current = playback.stop;
  });
  useEffect(() => () => stopPlayback.current(), []);

  const takePhoto = async () => {
    setZoomOpen(false);
    try {
      // With no camera mounted the result is null, which leaves no file to continue with.
      setFile((await camera.current?.takePhoto()) ?? null);
    } catch (error) {
      toast(error);
    }
  };

  const startVideo = async () => {
    if (videoRecording || !camera.current) return;
    setVideoRecording(true);
    try {
      setFile(await camera.current.recordVideo());
    } catch (error) {
      toast(error);
    } finally {
      // Runs on success and failure alike, so a failed recording does not block the next hold.
      setVideoRecording(false);
    }
  };

  const stopVideo = () => {
    if (!videoRecording) return;
    camera.current?.stopRecording();
  };

  const startAudio = async () => {
    if (audio.recording) return;
    try {
      await audio.start((ms) => setRecordText(clockText(ms)));
    } catch (error) {
      toast(error);
    }
  };

  const stopAudio = async () => {
    if (!audio.recording) return;
    try {
      setFile(await audio.stop());
    } catch (error) {
      toast(error);
    }
  };

  return {
    file,
    ready,
    onReady: () => setReady(true),
    cameraShown: answered && type !== 'audio',
    onCameraFailed: (message: string) => {
      console.warn('The camera could not start', message);
      toast(t('CAMERA_NOT_STARTED'));
      navigation.goBack();
    },
    videoRecording,
    audioRecording: audio.recording,
    recordText,
    zoomOpen,
    toggleZoom: () => setZoomOpen((open) => !open),
    zoom,
    chooseZoom: (step: ZoomStep) => {
      setZoom(step);
      setZoomOpen(false);
    },
    playback,
    onPressCapture: type === 'image' ? () => void takePhoto() : undefined,
    onHoldCapture:
      type === 'video'
        ? () => void startVideo()
        : type === 'audio'
          ? () => void startAudio()
          : undefined,
    onReleaseCapture:
      type === 'video' ? stopVideo : type === 'audio' ? () => void stopAudio() : undefined,
    canContinue: !url && file !== null && onSuccess !== undefined,
    onContinue: () => {
      if (file === null) return;
      onSuccess?.(capturedItems(type, file));
      navigation.goBack();
    },
    onBack: () => navigation.goBack(),
  };
}
