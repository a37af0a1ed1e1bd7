import { settings } from '#/config/settings';
import type { ScreenTask } from './screenTask';

/** The maps site's directions to the task, from wherever the device is. */
export function directionsAddress(
  task: Pick<ScreenTask, 'positionLat' | 'positionLng'>,
  base: string = settings.DIRECTIONS_URL,
): string {
  const destination = `${task.positionLat},${task.positionLng}`;
  return `${base}/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}
