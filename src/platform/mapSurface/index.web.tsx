import {
  createContext,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { settings } from '#/config/settings';
import { placeCallout, type MapBox } from './calloutPlacement';
import { createCameraRig, type CameraView } from './cameraRig';
import { worldScale, type ViewSize } from './mercator';
import {
  createSurfaceStore,
  onPlane,
  planeOffset,
  type SurfaceState,
  type SurfaceStore,
} from './surfaceStore';
import { isTileTemplate, visibleTiles } from './tiles';
import type {
  CalloutLook,
  MapCalloutProps,
  MapCameraCall,
  MapCoordinate,
  MapMarkerAnchor,
  MapMarkerProps,
  MapSurfaceProps,
  MapType,
} from './types';

export type * from './types';

const MAX_RECORDED_CALLS = 100;
const DEFAULT_ANCHOR: MapMarkerAnchor = { x: 0.5, y: 1 };
const TILE_SPACING = 256;
// Buttons lie over every marker but the one whose callout is open.
const OVERLAY_Z = 5000;
const OPEN_CALLOUT_Z = 10000;
const ZOOM_BUTTON = 44;
const ZOOM_INSET = 10;
const ZOOM_GAP = 6;

/** How far from the map's right edge its own zoom buttons reach, at its top. */
export const SURFACE_CONTROLS_WIDTH = ZOOM_INSET + 2 * ZOOM_BUTTON + ZOOM_GAP;
const TILE_TEMPLATE = isTileTemplate(settings.MAP_TILE_URL) ? settings.MAP_TILE_URL : null;

/**
 * The camera moves asked of browser maps, oldest first (the last hundred), so that tests and
 * benchmarks can check what the app asked for without a real map.
 */
export const cameraCalls: MapCameraCall[] = [];

export function clearCameraCalls(): void {
  cameraCalls.length = 0;
}

function record(call: MapCameraCall): void {
  cameraCalls.push(call);
  if (cameraCalls.length > MAX_RECORDED_CALLS) cameraCalls.shift();
}

const SurfaceContext = createContext<SurfaceStore | null>(null);
const noSubscription = () => () => undefined;

/** A part of the map's state, redrawing the caller only when that part changes. */
function useSurface<T>(store: SurfaceStore | null, select: (state: SurfaceState) => T): T | null {
  return useSyncExternalStore(store?.subscribe ?? noSubscription, () =>
    store ? select(store.get()) : null,
  );
}
/** The open callout's marker, in the map's points; none while the callout is closed. */
interface CalloutAnchor {
  marker: MapBox;
  map: ViewSize;
}

const CalloutAnchorContext = createContext<CalloutAnchor | null>(null);
const ABOVE: CalloutLook = { side: 'above', pointerShift: 0 };
const CalloutLookContext = createContext<CalloutLook>(ABOVE);

/** Which side of its marker the callout around the caller opened on. */
export function useCalloutLook(): CalloutLook {
  return useContext(CalloutLookContext);
}

const backgrounds: Record<MapType, { ground: string; grid: string }> = {
  standard: { ground: '#ebe7df', grid: '#d8d2c6' },
  hybrid: { ground: '#34463a', grid: '#4c6052' },
};

interface WheelTarget {
  addEventListener?: (
    type: 'wheel',
    listener: (event: WheelEvent) => void,
    options: object,
  ) => void;
  removeEventListener?: (type: 'wheel', listener: (event: WheelEvent) => void) => void;
}

/** Lines on tile borders, so that panning and zooming show without map tiles. */
function TileGrid({ view: { camera, size }, color }: { view: CameraView; color: string }) {
  const spacing = TILE_SPACING * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const scale = worldScale(camera.zoom);
  const originX = size.width / 2 - camera.center.x * scale;
  const originY = size.height / 2 - camera.center.y * scale;
  const firstX = ((originX % spacing) + spacing) % spacing;
  const firstY = ((originY % spacing) + spacing) % spacing;
  const lines = [];
  for (let x = firstX; x < size.width; x += spacing) {
    lines.push(
      <View key={`x${x}`} style={[styles.vertical, { left: x, backgroundColor: color }]} />,
    );
  }
  for (let y = firstY; y < size.height; y += spacing) {
    lines.push(
      <View key={`y${y}`} style={[styles.horizontal, { top: y, backgroundColor: color }]} />,
    );
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
}

/** The tile server's raster tiles under everything else, where the camera puts them. */
function TileLayer({ view, template }: { view: CameraView; template: string }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {visibleTiles(view, template).map((tile) => (
        <Image
          key={tile.key}
          testID={`map-tile-${tile.z}-${tile.x}-${tile.y}`}
          source={{ uri: tile.url }}
          resizeMode="stretch"
          style={[
            styles.tile,
            { left: tile.left, top: tile.top, width: tile.width, height: tile.height },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A map of our own for the browser: the region projected in Web Mercator over raster tiles from
 * the tile address setting (without one, a plain ground with the tile borders), markers as
 * positioned views; drag to pan, wheel or buttons to zoom.
 */
export function MapSurface({
  initialRegion,
  zoomLabels,
  zoomButtonsShown = true,
  mapType,
  minZoomLevel,
  maxZoomLevel,
  showsUserLocation,
  onLongPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
  overlay,
  ref,
}: MapSurfaceProps) {
  const [{ rig, store }] = useState(() => {
    const camera = createCameraRig(initialRegion, Dimensions.get('window'), (shown) =>
      surface.showView(shown),
    );
    const surface = createSurfaceStore(camera.view());
    return { rig: camera, store: surface };
  });
  const { view, plane } = useSyncExternalStore(store.subscribe, store.get);
  const [userPosition, setUserPosition] = useState<MapCoordinate | null>(null);
  const touchLayer = useRef<View>(null);
  const [panHandlers] = useState(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: ({ nativeEvent }: GestureResponderEvent) =>
          rig.pressStart({ x: nativeEvent.locationX, y: nativeEvent.locationY }),
        onPanResponderMove: (_event, gesture) => rig.pressMove(gesture.dx, gesture.dy),
        onPanResponderRelease: () => rig.pressEnd(),
        onPanResponderTerminate: () => rig.pressEnd(),
      }).panHandlers,
  );

  useEffect(() => {
    rig.setZoomRange(minZoomLevel, maxZoomLevel);
    rig.setListeners({
      onRegionChangeComplete,
      onLongPress,
      onTap: () => store.setOpenCallout(null),
    });
  });
  useEffect(() => () => rig.dispose(), [rig]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        record({ kind: 'fitToCoordinates', coordinates: [...coordinates], options });
        rig.fitToCoordinates(coordinates, options);
      },
      animateToRegion: (region, durationMs) => {
        record({ kind: 'animateToRegion', region, durationMs });
        rig.animateToRegion(region, durationMs);
      },
    }),
    [rig],
  );

  useEffect(() => {
    const geolocation = showsUserLocation ? globalThis.navigator?.geolocation : undefined;
    if (!geolocation) return undefined;
    const watch = geolocation.watchPosition(
      ({ coords }) => setUserPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setUserPosition(null),
    );
    return () => geolocation.clearWatch(watch);
  }, [showsUserLocation]);

  useEffect(() => {
    const target = touchLayer.current as unknown as WheelTarget | null;
    if (!target?.addEventListener || !target.removeEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      rig.wheel(event.deltaY, { x: event.offsetX, y: event.offsetY });
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener?.('wheel', onWheel);
  }, [rig]);

  const colors = backgrounds[mapType];
  const offset = planeOffset(plane, view);
  const userPoint = userPosition ? onPlane(plane, userPosition) : null;

  return (
    <View
      style={[styles.map, { backgroundColor: colors.ground }, style]}
      testID={testID}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        rig.layout({ width: layout.width, height: layout.height })
      }
    >
      {TILE_TEMPLATE ? (
        <TileLayer view={view} template={TILE_TEMPLATE} />
      ) : (
        <TileGrid view={view} color={colors.grid} />
      )}
      <View
        ref={touchLayer}
        testID="map-touch-layer"
        style={StyleSheet.absoluteFill}
        {...panHandlers}
      />
      <SurfaceContext.Provider value={store}>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <View
            pointerEvents="box-none"
            testID="map-marker-plane"
            style={[styles.plane, { left: offset.x, top: offset.y }]}
          >
            {children}
            {userPoint ? (
              <View
                pointerEvents="none"
                testID="map-user-location"
                style={[styles.user, { left: userPoint.x - 8, top: userPoint.y - 8 }]}
              />
            ) : null}
          </View>
          <View pointerEvents="box-none" style={styles.overlay}>
            {overlay}
            <View style={[styles.zoomButtons, !zoomButtonsShown && styles.stepAside]}>
              <Pressable
                testID="map-zoom-in"
                accessibilityRole="button"
                accessibilityLabel={zoomLabels.zoomIn}
                style={styles.zoomButton}
                onPress={() => rig.zoomBy(1)}
              >
                <Text style={styles.zoomText}>+</Text>
              </Pressable>
              <Pressable
                testID="map-zoom-out"
                accessibilityRole="button"
                accessibilityLabel={zoomLabels.zoomOut}
                style={styles.zoomButton}
                onPress={() => rig.zoomBy(-1)}
              >
                <Text style={styles.zoomText}>−</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </SurfaceContext.Provider>
      {TILE_TEMPLATE && settings.MAP_TILE_ATTRIBUTION ? (
        <Text pointerEvents="none" testID="map-attribution" style={styles.attribution}>
          {settings.MAP_TILE_ATTRIBUTION}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Content placed on a coordinate; a press opens its callout, if it has one. It stands on the
 * map's plane, so that a pan leaves it be; it is drawn again when the zoom changes, and on every
 * frame only while its callout is open, which follows it about the view.
 */
export function MapMarker({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  zIndex,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MapMarkerProps) {
  const store = useContext(SurfaceContext);
  const markerId = useId();
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const plane = useSurface(store, (state) => state.plane);
  const view = useSurface(store, (state) => (state.openCallout === markerId ? state.view : null));
  if (!store || !plane) return null;
  const point = onPlane(plane, coordinate);
  const left = point.x - anchor.x * size.width;
  const top = point.y - anchor.y * size.height;
  const press = () => {
    store.setOpenCallout(view ? null : markerId);
    onPress?.();
  };
  let callout: CalloutAnchor | null = null;
  if (view) {
    const shift = planeOffset(plane, view);
    const marker = { left: left + shift.x, top: top + shift.y, ...size };
    callout = { marker, map: view.size };
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      onLayout={({ nativeEvent: { layout } }) =>
        setSize((known) =>
          known.width === layout.width && known.height === layout.height
            ? known
            : { width: layout.width, height: layout.height },
        )
      }
      style={[styles.marker, { left, top, zIndex: view ? OPEN_CALLOUT_Z : zIndex }]}
    >
      <CalloutAnchorContext.Provider value={callout}>{children}</CalloutAnchorContext.Provider>
    </Pressable>
  );
}

/**
 * Shown by its marker while the marker is the chosen one: above it, or wherever the map leaves
 * room (the map clips what overflows). Hidden until measured, so that it never flashes outside.
 */
export function MapCallout({ tooltip, onPress, children }: MapCalloutProps) {
  const anchor = useContext(CalloutAnchorContext);
  const [size, setSize] = useState<ViewSize | null>(null);
  if (!anchor) return null;
  const placement = size ? placeCallout(anchor.marker, size, anchor.map) : null;
  const look: CalloutLook = placement
    ? { side: placement.side, pointerShift: -placement.shift }
    : ABOVE;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.callout, placement ? { top: placement.top } : styles.unplaced]}
    >
      <View
        pointerEvents="box-none"
        style={placement ? { transform: [{ translateX: placement.shift }] } : null}
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
          setSize((known) =>
            known?.width === layout.width && known.height === layout.height
              ? known
              : { width: layout.width, height: layout.height },
          )
        }
      >
        <CalloutLookContext.Provider value={look}>
          <Pressable
            testID="map-callout"
            accessibilityRole="button"
            onPress={onPress}
            style={tooltip ? null : styles.bubble}
          >
            {children}
          </Pressable>
        </CalloutLookContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag pans the map; it should not select the text of markers and cards as it goes.
  map: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
  tile: { position: 'absolute' },
  attribution: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#333',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  // Unsized: its markers stand out of it, each where the plane puts it. It stacks nothing of its
  // own (a view of React Native Web would), so that an open callout still lies over the buttons
  // and the buttons over the other markers.
  plane: { position: 'absolute', left: 0, top: 0, zIndex: 'auto' as unknown as number },
  marker: { position: 'absolute' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: OVERLAY_Z },
  callout: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  unplaced: { bottom: '100%', opacity: 0 },
  bubble: { backgroundColor: '#fff', borderRadius: 6, padding: 8 },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#4285f4',
  },
  // Side by side: on a short map a column would reach down to the map's own buttons.
  zoomButtons: { position: 'absolute', right: ZOOM_INSET, top: ZOOM_INSET, flexDirection: 'row' },
  stepAside: { display: 'none' },
  zoomButton: {
    width: ZOOM_BUTTON,
    height: ZOOM_BUTTON,
    marginLeft: ZOOM_GAP,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  zoomText: { fontSize: 22, color: '#333' },
});
