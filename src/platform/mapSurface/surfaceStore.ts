import type { CameraView, ScreenPoint } from './cameraRig';
import { projectToWorld, worldScale, type WorldPoint } from './mercator';
import type { MapCoordinate } from './types';

/**
 * What markers stand on: points counted from a world point that stays fixed while the zoom does.
 * A pan moves the plane under the markers instead of moving each of them; only a new zoom
 * places them anew.
 */
export interface MarkerPlane {
  origin: WorldPoint;
  zoom: number;
  scale: number;
}

// A plane carried this far is laid anew: browsers lay out large offsets coarsely.
const MAX_PLANE_OFFSET = 1_000_000;

/** A plane whose origin is the view's top-left corner. */
function planeOf({ camera, size }: CameraView): MarkerPlane {
  const scale = worldScale(camera.zoom);
  return {
    origin: {
      x: camera.center.x - size.width / 2 / scale,
      y: camera.center.y - size.height / 2 / scale,
    },
    zoom: camera.zoom,
    scale,
  };
}

/** Where the plane's origin shows in the view. */
export function planeOffset(plane: MarkerPlane, { camera, size }: CameraView): ScreenPoint {
  return {
    x: size.width / 2 + (plane.origin.x - camera.center.x) * plane.scale,
    y: size.height / 2 + (plane.origin.y - camera.center.y) * plane.scale,
  };
}

/** Where a coordinate stands on the plane. */
export function onPlane(plane: MarkerPlane, coordinate: MapCoordinate): ScreenPoint {
  const point = projectToWorld(coordinate);
  return {
    x: (point.x - plane.origin.x) * plane.scale,
    y: (point.y - plane.origin.y) * plane.scale,
  };
}

function followPlane(plane: MarkerPlane, view: CameraView): MarkerPlane {
  if (plane.zoom !== view.camera.zoom) return planeOf(view);
  const offset = planeOffset(plane, view);
  const near = Math.abs(offset.x) < MAX_PLANE_OFFSET && Math.abs(offset.y) < MAX_PLANE_OFFSET;
  return near ? plane : planeOf(view);
}

export interface SurfaceState {
  view: CameraView;
  plane: MarkerPlane;
  /** The marker whose callout is open. */
  openCallout: string | null;
}

/**
 * The browser map's camera and open callout, outside React state: each marker subscribes to
 * the part it is drawn from, so that a frame redraws only the markers it moves.
 */
export function createSurfaceStore(view: CameraView) {
  let state: SurfaceState = { view, plane: planeOf(view), openCallout: null };
  const listeners = new Set<() => void>();
  const update = (next: SurfaceState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: (): SurfaceState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showView: (shown: CameraView) =>
      update({ ...state, view: shown, plane: followPlane(state.plane, shown) }),
    setOpenCallout: (openCallout: string | null) => update({ ...state, openCallout }),
  };
}

export type SurfaceStore = ReturnType<typeof createSurfaceStore>;
