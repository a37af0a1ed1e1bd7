import type { RouteCallback } from '#/common/routeCallback';

/** A picked or captured photo, video or audio clip, as the screens receive it. */
export interface MediaItem {
  /** Local address; the receiving screen puts the server's address here once uploaded. */
  path: string;
  /** Receivers tell the kind by "image", "video" or "audio" in it. */
  mime: string;
  /** Bytes; the capture screen gives none. */
  size?: number;
  /** Set by the capture screen only, to the same address as `path`. */
  filename?: string;
  width?: number;
  height?: number;
}

/** Parameters of the capture screen's route, "CameraScreen". */
export interface CameraScreenParams {
  type: 'video' | 'audio' | 'image';
  /** Called once with the one recorded item. */
  onSuccess: RouteCallback<MediaItem[]>;
}
