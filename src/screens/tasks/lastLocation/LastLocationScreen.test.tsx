/*
 * Opens the last-location screen on the web map surface and checks its camera moves, markers and
 * map type. That surface records camera calls in a shared list, which is why the list is cleared
 * before each test. Time is faked so the delay before framing can be stepped to the millisecond.
 * Readiness is simulated by calling the map's region callback by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraCalls, clearCameraCalls, MapSurface } from '#/platform/mapSurface/index.web';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { community, loadedTask } from '../testing/taskScreenFixtures';
import type { LastLocationParams } from '../taskRoutes';
import { LastLocationScreen } from './LastLocationScreen';

/**
 * The spaces around the first name are there for the title check, which expects them trimmed.
 */
const assignee = {
  id: 6,
  firstName: '  Ana ',
  lastName: 'Ruiz',
  positionLat: 14.6,
  positionLng: -90.5,
};

function open(params: LastLocationParams) {
  return renderRoutes({
    screens: { LastLocationScreen },
    open: [{ name: 'LastLocationScreen', params }],
  }).view;
}

/**
 * The screen takes a finished region change as its sign that the map is ready, so calling this
 * again imitates a later pan or zoom.
 */
const mapReady = () =>
  act(() => {
    screen.UNSAFE_getByType(MapSurface).props.onRegionChangeComplete?.({});
  });

beforeEach(() => {
  jest.useFakeTimers();
  clearCameraCalls();
});
// Real timers are restored so that faked time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('LastLocationScreen', () => {
  const status = community.statuses![0];

  it('frames both positions half a second after the map is ready, once', () => {
    open({
      task: loadedTask({ assignee, positionLat: 14.7, positionLng: -90.4 }),
      data: { status, type: community.taskTypes![0] },
    });
    expect(screen.getByText('Last location from: Ana Ruiz')).toBeTruthy();
    mapReady();
    // At 499 ms nothing has moved, and one more millisecond reaches the 500 ms delay. The second
    // ready signal and another 500 ms must then add no further call.
    act(() => jest.advanceTimersByTime(499));
    expect(cameraCalls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    mapReady();
    act(() => jest.advanceTimersByTime(500));
    expect(cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [
          { latitude: 14.6, longitude: -90.5 },
          { latitude: 14.7, longitude: -90.4 },
        ],
        options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
      },
    ]);
  });

  it('shows the assignee alone and stays put without a task position', () => {
    // Coordinates of 0 count as no position, so there is neither a task marker nor a pair of
    // points to frame.
    open({ task: loadedTask({ assignee, positionLat: 0, positionLng: 0 }), data: { status } });
    mapReady();
    act(() => jest.advanceTimersByTime(1000));
    expect(cameraCalls).toHaveLength(0);
    expect(screen.queryByTestId('last-location-task')).toBeNull();
    expect(screen.getByTestId('last-location-assignee')).toBeTruthy();
  });

  it('switches between the standard and the satellite map', () => {
    open({ task: loadedTask({ assignee }), data: {} });
    // Reads the prop afresh on each call, because a value taken before the press would be stale.
    const mapType = () => screen.UNSAFE_getByType(MapSurface).props.mapType;
    expect(mapType()).toBe('standard');
    fireEvent.press(screen.getByTestId('last-location-map-type'));
    expect(mapType()).toBe('hybrid');
    fireEvent.press(screen.getByTestId('last-location-map-type'));
    expect(mapType()).toBe('standard');
  });
});
