/*
 * Keeps one camera in the closure of `createCameraRig`; after the start every change to it passes
 * through `set`, which clamps the zoom and hands the new view to `onChange`. Programmed moves go
 * through `moveTo`, which jumps or runs a tween frame by frame, while wheel and drag work out a
 * camera and call `set` directly. `settle` reports the region once a move has ended. A press runs
 * from `pressStart` through `pressMove` to `pressEnd`, which share `press`, `dragging` and
 * `longPressed`.
 */
import {
  fitCamera,
  projectToWorld,
  regionAt,
  regionZoom,
  unprojectFromWorld,
  worldScale,
  type ViewSize,
  type WorldPoint,
} from './mercator';
import type { MapCoordinate, MapFitOptions, MapPressEvent, MapRegion } from './types';

export interface WorldCamera {
  center: WorldPoint;
  zoom: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** What the map draws: the camera and the size of the view it looks through. */
export interface CameraView {
  camera: WorldCamera;
  size: ViewSize;
}

export interface CameraListeners {
  onRegionChangeComplete?: (region: MapRegion) => void;
  onLongPress?: (event: MapPressEvent) => void;
  /** A press on the map that neither dragged nor lasted. */
  onTap?: () => void;
}

const LONG_PRESS_MS = 500;
const DRAG_TOLERANCE = 6;
const WHEEL_SETTLE_MS = 200;
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
const FIT_ANIMATION_MS = 500;

function cameraOfRegion(region: MapRegion, size: ViewSize): WorldCamera {
  return { center: projectToWorld(region), zoom: regionZoom(region, size) };
}

/**
 * Only differences between two readings are used, so either clock will do.
 */
function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

/**
 * The browser map's camera and gestures, outside React: it tells `onChange` of every new camera
 * and the listeners of settled moves, long presses and taps.
 */
export function createCameraRig(
  initialRegion: MapRegion,
  initialSize: ViewSize,
  onChange: (view: CameraView) => void,
) {
  let size = initialSize;
  let camera = cameraOfRegion(initialRegion, size);
  let zoomRange = { min: 0, max: 22 };
  let listeners: CameraListeners = {};
  // Set by programmed moves, the wheel and drags. While it is false, `layout` fits the initial
  // region again instead of keeping the camera.
  let moved = false;
  let laidOut = false;
  let tween: number | null = null;
  let wheelSettle: ReturnType<typeof setTimeout> | undefined;
  let press: { camera: WorldCamera; point: ScreenPoint } | null = null;
  let dragging = false;
  let longPressed = false;
  let longPressTimer: ReturnType<typeof setTimeout> | undefined;

  const clampZoom = (zoom: number) => Math.max(zoomRange.min, Math.min(zoomRange.max, zoom));
  // Builds a new camera object rather than changing the old one, so the cameras remembered by a
  // running tween and by `press` stay as they were at the start.
  const set = (next: WorldCamera) => {
    camera = { center: next.center, zoom: clampZoom(next.zoom) };
    onChange({ camera, size });
  };
  const region = () => regionAt(unprojectFromWorld(camera.center), camera.zoom, size);
  const settle = () => listeners.onRegionChangeComplete?.(region());
  const stopTween = () => {
    if (tween !== null) cancelAnimationFrame(tween);
    tween = null;
  };
  // Offsets are taken from the middle of the view: in a view 400 wide, a point at x 300 lies 100 /
  // scale to the right of the camera's centre.
  const toWorld = (point: ScreenPoint): WorldPoint => {
    const scale = worldScale(camera.zoom);
    return {
      x: camera.center.x + (point.x - size.width / 2) / scale,
      y: camera.center.y + (point.y - size.height / 2) / scale,
    };
  };

  const moveTo = (target: WorldCamera, durationMs: number) => {
    stopTween();
    moved = true;
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      set(target);
      settle();
      return;
    }
    const from = camera;
    const began = now();
    const step = () => {
      const progress = Math.min(1, (now() - began) / durationMs);
      // Cubic ease-out: fast at first, slow at the end. Half-way through the time, 1 - 0.5 ** 3 =
      // 0.875 of the way is done.
      const eased = 1 - (1 - progress) ** 3;
      set({
        zoom: from.zoom + (target.zoom - from.zoom) * eased,
        center: {
          x: from.center.x + (target.center.x - from.center.x) * eased,
          y: from.center.y + (target.center.y - from.center.y) * eased,
        },
      });
      if (progress < 1) {
        tween = requestAnimationFrame(step);
      } else {
        tween = null;
        settle();
      }
    };
    tween = requestAnimationFrame(step);
  };

  return {
    view: (): CameraView => ({ camera, size }),
    // The current camera is left alone; the new range takes effect the next time `set` runs.
    setZoomRange(min: number, max: number) {
      zoomRange = { min, max };
    },
    setListeners(next: CameraListeners) {
      listeners = next;
    },
    /** Until something moved the camera, the initial region is fitted to the measured size. */
    layout(measured: ViewSize) {
      // The first measurement goes through even when it equals the initial size, so that the
      // camera is clamped, drawn and reported once; later repeats are dropped.
      if (laidOut && measured.width === size.width && measured.height === size.height) return;
      laidOut = true;
      size = measured;
      set(moved ? camera : cameraOfRegion(initialRegion, size));
      settle();
    },
    fitToCoordinates(coordinates: readonly MapCoordinate[], options: MapFitOptions) {
      const fitted = fitCamera(coordinates, size, options.edgePadding, zoomRange);
      if (fitted) {
        moveTo(
          { center: projectToWorld(fitted.center), zoom: fitted.zoom },
          options.animated ? FIT_ANIMATION_MS : 0,
        );
      }
    },
    animateToRegion(target: MapRegion, durationMs: number) {
      moveTo(cameraOfRegion(target, size), durationMs);
    },
    zoomBy(step: number) {
      moveTo({ center: camera.center, zoom: camera.zoom + step }, 0);
    },
    /** Wheel zoom keeps the point under the cursor where it is. */
    wheel(deltaY: number, focus: ScreenPoint) {
      stopTween();
      moved = true;
      const fixed = toWorld(focus);
      // Clamped here and not just in `set`, because the centre below is worked out from this zoom.
      // With an unclamped one the map would slide sideways at the zoom limit. A `deltaY` of -150
      // zooms in by half a level.
      const zoom = clampZoom(camera.zoom - deltaY * WHEEL_ZOOM_PER_PIXEL);
      const scale = worldScale(zoom);
      set({
        zoom,
        center: {
          x: fixed.x - (focus.x - size.width / 2) / scale,
          y: fixed.y - (focus.y - size.height / 2) / scale,
        },
      });
      // Each wheel event restarts the wait, so a run of them reports one region, 200 ms after the
      // last.
      clearTimeout(wheelSettle);
      wheelSettle = setTimeout(settle, WHEEL_SETTLE_MS);
    },
    pressStart(point: ScreenPoint) {
      stopTween();
      // `pressMove` gets the whole distance since the press began, so it pans from this camera and
      // not from the latest one, which would count earlier movement twice.
      press = { camera, point };
      dragging = false;
      longPressed = false;
      clearTimeout(longPressTimer);
      longPressTimer = setTimeout(() => {
        longPressed = true;
        listeners.onLongPress?.({
          nativeEvent: { coordinate: unprojectFromWorld(toWorld(point)) },
        });
      }, LONG_PRESS_MS);
    },
    pressMove(dx: number, dy: number) {
      if (!press || longPressed) return;
      // A shake of (3, 4) is 5 points long and still counts as holding still. Once a drag has
      // begun the test is skipped, so the map also follows the finger back to its start.
      if (!dragging && Math.hypot(dx, dy) < DRAG_TOLERANCE) return;
      clearTimeout(longPressTimer);
      dragging = true;
      moved = true;
      const scale = worldScale(press.camera.zoom);
      set({
        zoom: press.camera.zoom,
        center: { x: press.camera.center.x - dx / scale, y: press.camera.center.y - dy / scale },
      });
    },
    pressEnd() {
      clearTimeout(longPressTimer);
      // A drag reports its region and a short still press is a tap; after a long press neither
      // happens, as it was reported when its timer fired.
      if (dragging) settle();
      else if (press && !longPressed) listeners.onTap?.();
      press = null;
    },
    /** Stops every pending step: nothing is reported after this. */
    dispose() {
      stopTween();
      clearTimeout(longPressTimer);
      clearTimeout(wheelSettle);
      listeners = {};
    },
  };
}

export type CameraRig = ReturnType<typeof createCameraRig>;
