import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type MapType = 'standard' | 'hybrid';

/** A press on the map; the same shape on every platform, so callers read `coordinate` alike. */
export interface MapPressEvent {
  nativeEvent: { coordinate: MapCoordinate };
}

export interface MapFitOptions {
  edgePadding: MapEdgeInsets;
  animated: boolean;
}

/** Camera moves that callers may ask of a mounted map. */
export interface MapSurfaceHandle {
  /** An empty list leaves the camera where it is. */
  fitToCoordinates: (coordinates: readonly MapCoordinate[], options: MapFitOptions) => void;
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}

/** Names of the browser map's zoom buttons, in the user's language; devices zoom by gesture. */
export interface MapZoomLabels {
  zoomIn: string;
  zoomOut: string;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  zoomLabels: MapZoomLabels;
  /** Whether the browser map shows its zoom buttons; they step aside for a control that needs the room. */
  zoomButtonsShown?: boolean;
  mapType: MapType;
  minZoomLevel: number;
  maxZoomLevel: number;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  onLongPress?: (event: MapPressEvent) => void;
  /** After every settled move, and once when the map first knows its size. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** The caller's buttons over the map; where the map can, an open callout lies above them. */
  overlay?: ReactNode;
  ref?: Ref<MapSurfaceHandle>;
}

export interface MapMarkerAnchor {
  x: number;
  y: number;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Fractions of the content's size that sit on the coordinate. */
  anchor?: MapMarkerAnchor;
  zIndex?: number;
  /** Whether custom content is redrawn on change; unset keeps the map's default. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** What a screen reader reads for the marker. */
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's content, and at most one `MapCallout`. */
  children?: ReactNode;
}

export interface MapCalloutProps {
  /** The content draws the whole bubble. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** Where an open callout stands against its marker, so that its content can point at the marker. */
export interface CalloutLook {
  side: 'above' | 'below';
  /** How far the marker sits sideways from the callout's middle, in points. */
  pointerShift: number;
}

/** What was asked of a map's camera, in order (the browser map records them). */
export type MapCameraCall =
  | { kind: 'fitToCoordinates'; coordinates: MapCoordinate[]; options: MapFitOptions }
  | { kind: 'animateToRegion'; region: MapRegion; durationMs: number };
