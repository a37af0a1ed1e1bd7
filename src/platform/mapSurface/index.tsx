import { useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CalloutLook, MapCalloutProps, MapMarkerProps, MapSurfaceProps } from './types';

export type * from './types';

/** The device map draws no buttons of its own at its top right. */
export const SURFACE_CONTROLS_WIDTH = 0;

/** Google Maps on the device, behind the same camera handle as the browser map. */
export function MapSurface({
  initialRegion,
  mapType,
  minZoomLevel,
  maxZoomLevel,
  showsUserLocation,
  showsMyLocationButton,
  onLongPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
  overlay,
  ref,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length > 0) map.current?.fitToCoordinates([...coordinates], options);
      },
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  // The device map draws its callouts itself, under any view laid over it.
  return (
    <>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        initialRegion={initialRegion}
        mapType={mapType}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        onLongPress={onLongPress}
        onRegionChangeComplete={onRegionChangeComplete}
        style={style}
        testID={testID}
      >
        {children}
      </MapView>
      {overlay}
    </>
  );
}

export function MapMarker({
  coordinate,
  anchor,
  zIndex,
  tracksViewChanges,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

const ABOVE: CalloutLook = { side: 'above', pointerShift: 0 };

/** The device map always opens a callout centred above its marker. */
export function useCalloutLook(): CalloutLook {
  return ABOVE;
}

export function MapCallout({ tooltip, onPress, children }: MapCalloutProps) {
  return (
    <Callout tooltip={tooltip} onPress={onPress}>
      {children}
    </Callout>
  );
}
