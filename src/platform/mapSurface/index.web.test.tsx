/*
 * Renders the browser map, drives it with presses and hand-built touch events, and checks marker
 * styles, callback mocks and the recorded camera calls. No layout event is fired, so the map keeps
 * the window's size and the markers' known size stays 0 by 0. `renderMap` sets up two markers with
 * callouts, and `touch` makes the responder events that `PanResponder` turns into drags, taps and
 * long presses. Time is faked for every test, so animations and the long-press timer go on only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { cameraCalls, clearCameraCalls, MapCallout, MapMarker, MapSurface } from './index.web';
import type { MapRegion, MapSurfaceHandle } from './types';

const initialRegion: MapRegion = {
  latitude: 14.6,
  longitude: -90.5,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

// The responder events a touch on the map sends; PanResponder reads the touch history. A move
// gives where the touch was before it and a later time.
function touch(
  locationX: number,
  locationY: number,
  from = { x: locationX, y: locationY, time: 0 },
) {
  // A touch without `from` is stamped 0, as at the start of a gesture; a move from time 1 is
  // stamped 2. `PanResponder` skips a move whose time it has already accounted for, so without a
  // later stamp the move would add nothing to `dx` and `dy`.
  const time = from.time === 0 && from.x === locationX && from.y === locationY ? 0 : from.time + 1;
  return {
    nativeEvent: { locationX, locationY, pageX: locationX, pageY: locationY, touches: [] },
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: locationX,
          startPageY: locationY,
          startTimeStamp: 0,
          currentPageX: locationX,
          currentPageY: locationY,
          currentTimeStamp: time,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: from.time,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
    },
  };
}

/**
 * `props` is spread after the defaults, so a test can override them, the zoom limit for instance.
 * Marker `first` stands on the region's centre and `second` 0.1 degrees north and east of it.
 */
function renderMap(props: Partial<Parameters<typeof MapSurface>[0]> = {}) {
  const ref = createRef<MapSurfaceHandle>();
  const onRegionChangeComplete = jest.fn();
  const onCalloutPress = jest.fn();
  const onMarkerPress = jest.fn();
  render(
    <MapSurface
      ref={ref}
      initialRegion={initialRegion}
      zoomLabels={{ zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}
      mapType="standard"
      minZoomLevel={1}
      maxZoomLevel={20}
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}
    >
      <MapMarker testID="first" coordinate={initialRegion} onPress={onMarkerPress}>
        <Text>first</Text>
        <MapCallout tooltip onPress={onCalloutPress}>
          <Text>first callout</Text>
        </MapCallout>
      </MapMarker>
      <MapMarker testID="second" coordinate={{ latitude: 14.7, longitude: -90.4 }}>
        <Text>second</Text>
        <MapCallout>
          <Text>second callout</Text>
        </MapCallout>
      </MapMarker>
    </MapSurface>,
  );
  return { ref, onRegionChangeComplete, onCalloutPress, onMarkerPress };
}

const lastRegion = (mock: jest.Mock): MapRegion => mock.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // The list belongs to the module and outlives a render, so calls left from an earlier test would
  // break the exact comparisons below.
  clearCameraCalls();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('browser map', () => {
  it('places markers by projection: the centre in the middle, north-east up and right', () => {
    renderMap();
    // With a marker size of 0 by 0 the anchor shifts nothing, so `left` and `top` are the
    // projected point itself.
    const [middle, northEast] = ['first', 'second'].map(
      (id) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style) as { left: number; top: number },
    );
    const window = Dimensions.get('window');
    expect(middle.left).toBeCloseTo(window.width / 2, 6);
    expect(middle.top).toBeCloseTo(window.height / 2, 6);
    expect(northEast.left).toBeGreaterThan(middle.left);
    expect(northEast.top).toBeLessThan(middle.top);
  });

  it('opens one callout at a time and hands its press on', () => {
    const { onCalloutPress, onMarkerPress } = renderMap();
    expect(screen.queryByText('first callout')).toBeNull();
    fireEvent.press(screen.getByTestId('first'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first callout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.queryByText('first callout')).toBeNull();
    expect(screen.getByText('second callout')).toBeTruthy();
    // The state holds one open callout id, so this press replaces `second` with `first` instead of
    // adding to it.
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByText('first callout'));
    expect(onCalloutPress).toHaveBeenCalledTimes(1);
  });

  it('records camera calls and leaves the camera alone for an empty fit', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const options = { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false };
    act(() => ref.current?.fitToCoordinates([], options));
    // The handle records a call before passing it to the rig, so the empty list is logged although
    // it moves nothing.
    expect(cameraCalls).toEqual([{ kind: 'fitToCoordinates', coordinates: [], options }]);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('fits coordinates and reports the region once the move has ended', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const coordinates = [
      { latitude: 10, longitude: -80 },
      { latitude: 11, longitude: -79 },
    ];
    const options = { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true };
    act(() => ref.current?.fitToCoordinates(coordinates, options));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // The fit animation lasts 500 ms; 600 leaves time for the closing frame, which is the one that
    // reports the region.
    act(() => jest.advanceTimersByTime(600));
    const region = lastRegion(onRegionChangeComplete);
    // Mercator stretches latitude unevenly, so the middle of the fitted box is only near 10.5.
    // Longitude is linear, which allows the stricter check on -79.5.
    expect(region.latitude).toBeCloseTo(10.5, 1);
    expect(region.longitude).toBeCloseTo(-79.5, 6);
    expect(region.longitudeDelta).toBeGreaterThan(1);
  });

  it('animates to a region over the time asked', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const target = { latitude: 40, longitude: -3, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    act(() => ref.current?.animateToRegion(target, 400));
    expect(cameraCalls).toEqual([{ kind: 'animateToRegion', region: target, durationMs: 400 }]);
    act(() => jest.advanceTimersByTime(200));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // 200 + 300 = 500 ms, so the first frame at or after 400 ms has run and ended the move.
    act(() => jest.advanceTimersByTime(300));
    const region = lastRegion(onRegionChangeComplete);
    expect(region.latitude).toBeCloseTo(40, 6);
    expect(region.longitude).toBeCloseTo(-3, 6);
  });

  it('zooms in and out with its buttons, within the zoom range', () => {
    const { onRegionChangeComplete } = renderMap({ maxZoomLevel: 14 });
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    const out = lastRegion(onRegionChangeComplete);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    const back = lastRegion(onRegionChangeComplete);
    // One zoom level doubles the scale, so the same view spans twice the longitude when zoomed out
    // by one. The buttons move without animation, so each press reports at once.
    expect(out.longitudeDelta).toBeCloseTo(back.longitudeDelta * 2, 9);
    for (let step = 0; step < 6; step += 1) fireEvent.press(screen.getByTestId('map-zoom-in'));
    const deepest = lastRegion(onRegionChangeComplete);
    // The loop has run into the limit of 14. This press still reports a region, since `moveTo`
    // settles even when the clamp leaves the camera where it was.
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    expect(lastRegion(onRegionChangeComplete).longitudeDelta).toBeCloseTo(
      deepest.longitudeDelta,
      12,
    );
  });

  it('reports a long press with the pressed coordinate, and a short press not at all', () => {
    const onLongPress = jest.fn();
    renderMap({ onLongPress });
    const layer = screen.getByTestId('map-touch-layer');
    const { width, height } = Dimensions.get('window');
    fireEvent(layer, 'responderGrant', touch(width / 2, height / 2));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(layer, 'responderRelease', touch(width / 2, height / 2));
    // 300 + 500 = 800 ms since the press began, past the 500 ms delay: a timer that the release
    // had not cleared would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(layer, 'responderGrant', touch(width / 2, height / 2));
    // Exactly the long-press delay; a timer due at that very moment runs. The finger is in the
    // middle of the view, so the coordinate is the region's centre.
    act(() => jest.advanceTimersByTime(500));
    expect(onLongPress).toHaveBeenCalledWith({
      nativeEvent: {
        coordinate: { latitude: expect.closeTo(14.6, 6), longitude: expect.closeTo(-90.5, 6) },
      },
    });
  });

  it('closes an open callout on a tap on the map', () => {
    renderMap();
    fireEvent.press(screen.getByTestId('first'));
    const layer = screen.getByTestId('map-touch-layer');
    // A grant and a release with no move between them make a tap, which clears the open callout.
    fireEvent(layer, 'responderGrant', touch(5, 5));
    fireEvent(layer, 'responderRelease', touch(5, 5));
    expect(screen.queryByText('first callout')).toBeNull();
  });

  it('draws a marker again only for a frame that moves it on its plane, or while its callout is open', () => {
    // `Profiler` calls `onRender` only for a commit that drew something inside it, so each count
    // is the number of times that marker was drawn. `drawn` also resets the counts, so each check
    // covers just the steps since the last one.
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    const drawn = () => {
      const counted = Object.fromEntries(renders);
      renders.clear();
      return counted;
    };
    render(
      <MapSurface
        initialRegion={initialRegion}
        mapType="standard"
        minZoomLevel={1}
        maxZoomLevel={20}
        zoomLabels={{ zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}
      >
        {['a', 'b', 'c'].map((id, index) => (
          <Profiler key={id} id={id} onRender={count}>
            <MapMarker testID={id} coordinate={{ latitude: 14.6 + index * 0.01, longitude: -90.5 }}>
              <Text>{id}</Text>
              <MapCallout>
                <Text>{id} callout</Text>
              </MapCallout>
            </MapMarker>
          </Profiler>
        ))}
      </MapSurface>,
    );
    const layer = screen.getByTestId('map-touch-layer');
    const { width, height } = Dimensions.get('window');
    // A marker's own position is relative to the plane, and a pan moves the plane, so only the sum
    // of the two tells where the marker is seen.
    const onScreen = (id: string) => {
      const marker = StyleSheet.flatten(screen.getByTestId(id).props.style);
      const plane = StyleSheet.flatten(screen.getByTestId('map-marker-plane').props.style);
      return { x: marker.left + plane.left, y: marker.top + plane.top };
    };
    /** A drag of 60 points to the right and 30 down, in three frames. */
    const drag = () => {
      let from = { x: width / 2, y: height / 2, time: 0 };
      fireEvent(layer, 'responderGrant', touch(from.x, from.y));
      for (let frame = 0; frame < 3; frame += 1) {
        const to = { x: from.x + 20, y: from.y + 10, time: from.time + 1 };
        fireEvent(layer, 'responderMove', touch(to.x, to.y, from));
        from = to;
      }
      // After three moves `from.time` is 3, so the release is stamped 2 + 1 = 3, the time of the
      // last move, and adds no movement of its own.
      fireEvent(layer, 'responderRelease', touch(from.x, from.y, { ...from, time: from.time - 1 }));
    };
    drawn();
    const before = onScreen('a');
    drag();
    // The map itself draws on each frame, but its `children` are the same elements as before, so
    // React passes over markers whose selected state did not change.
    expect(drawn()).toEqual({});
    expect(onScreen('a').x).toBeCloseTo(before.x + 60, 6);
    expect(onScreen('a').y).toBeCloseTo(before.y + 30, 6);

    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // A new zoom changes the distances between markers, so shifting the plane is not enough and
    // each marker is placed again.
    expect(drawn()).toEqual({ a: 1, b: 1, c: 1 });

    fireEvent.press(screen.getByTestId('b'));
    expect(drawn()).toEqual({ b: 1 });
    drag();
    // One draw for each of the three frames, because a marker with an open callout also follows
    // the view. The drag does not count as a tap, so the callout stays open.
    expect(drawn()).toEqual({ b: 3 });
    fireEvent.press(screen.getByTestId('c'));
    // `b` is drawn once to close its callout and `c` once to open its own; `a` is untouched.
    expect(drawn()).toEqual({ b: 1, c: 1 });
  });

  it('says nothing more once it is gone', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const handle = ref.current;
    act(() => handle?.animateToRegion({ ...initialRegion, latitude: 15 }, 400));
    screen.unmount();
    // Well past the 400 ms of the animation, so a frame that survived the unmounting would have
    // reported its region by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});
