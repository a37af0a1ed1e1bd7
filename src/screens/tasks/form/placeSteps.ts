import type { MapCoordinate } from '#/platform/mapSurface/types';
import { tellUnlessOffline } from '#/services/apiProblem';
import type { GeocodeReply } from '#/services/MapWebService';
import { firstAddress } from '../location/mapChoice';
import type { ChosenPlace } from '../location/locationChoice';

const PERMISSION_DENIED = 1;

export interface PlaceStepDeps {
  requestPermission: () => Promise<boolean>;
  getCurrentPosition: () => Promise<MapCoordinate>;
  getAddress: (position: MapCoordinate) => Promise<GeocodeReply>;
  isOffline: () => boolean;
  toast: (error: unknown) => void;
  /** The refused-permission alert, with its way to the settings. */
  permissionAlert: () => void;
}

/**
 * The address of a position, or null when the service names none. Offline nothing is taken:
 * neither the position nor an address.
 */
export async function addressStep(
  position: MapCoordinate,
  deps: PlaceStepDeps,
): Promise<ChosenPlace | null> {
  try {
    const first = firstAddress(await deps.getAddress(position));
    if (!first) return null;
    return {
      location: first.formatted_address,
      positionLat: position.latitude,
      positionLng: position.longitude,
    };
  } catch (error) {
    tellUnlessOffline(error, deps.isOffline(), deps.toast);
    return null;
  }
}

/** The device's position with its address; a refused permission stops it without a word. */
export async function currentPositionStep(deps: PlaceStepDeps): Promise<ChosenPlace | null> {
  if (!(await deps.requestPermission())) return null;
  let position: MapCoordinate;
  try {
    position = await deps.getCurrentPosition();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === PERMISSION_DENIED) deps.permissionAlert();
    tellUnlessOffline(error, deps.isOffline(), deps.toast);
    return null;
  }
  return addressStep(position, deps);
}
