import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '#/common/constants';
import { geolocation } from '#/platform/location';
import type { MapSurfaceHandle } from '#/platform/mapSurface';

const POSITION_TIMEOUT_MS = 500;
const MOVE_MS = 400;

/**
 * Moves the map onto the device's position. A refused permission leaves the map where it is; a
 * failed reading is only logged. The handle is empty once the map is gone, so a late answer
 * moves nothing.
 */
export function useCentreOnUser(map: RefObject<MapSurfaceHandle | null>): () => void {
  return useCallback(() => {
    const centre = async () => {
      if (Platform.OS === 'ios') {
        geolocation.requestPermission().catch(() => false);
      } else if (!(await geolocation.requestPermission())) {
        return;
      }
      const position = await geolocation.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: POSITION_TIMEOUT_MS,
      });
      map.current?.animateToRegion(
        {
          latitude: position.latitude,
          longitude: position.longitude,
          latitudeDelta: DEFAULT_LATITUDE_DELTA,
          longitudeDelta: DEFAULT_LONGITUDE_DELTA,
        },
        MOVE_MS,
      );
    };
    centre().catch((error: unknown) => console.log(error));
  }, [map]);
}
