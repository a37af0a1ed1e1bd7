import type { Positioned } from './mapTask';

/** Zero stands for "no position" as much as a missing value does. */
export function hasPosition(record: Positioned | null | undefined): boolean {
  return !!record && !!record.positionLat && !!record.positionLng;
}
