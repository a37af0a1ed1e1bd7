import type { MediaItem } from '#/ui/base/MediaItem';

export type CaptureKind = 'video' | 'audio' | 'image';

export const ZOOM_STEPS = [1, 1.5, 2, 2.5] as const;

export type ZoomStep = (typeof ZOOM_STEPS)[number];

export function zoomLabel(step: ZoomStep): string {
  return `${step} x`;
}

/** The camera's zoom for a step: Android spans 0 to 1, iOS grows far faster per unit. */
export function cameraZoom(step: ZoomStep, os: string): number {
  return (step - 1) / (os === 'ios' ? 50 : 2);
}

const MIME: Record<CaptureKind, string> = {
  video: 'video/mp4',
  audio: 'audio/mp3',
  image: 'image/jpg',
};

/** The one item the capture screen hands back; its path is also its file name. */
export function capturedItems(kind: CaptureKind, path: string): MediaItem[] {
  return [{ mime: MIME[kind], path, filename: path }];
}

const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** Milliseconds as minutes, seconds and hundredths, two digits each. */
export function clockText(ms: number): string {
  const whole = Math.max(0, Math.floor(ms));
  return `${two(whole / 60000)}:${two((whole % 60000) / 1000)}:${two((whole % 1000) / 10)}`;
}
