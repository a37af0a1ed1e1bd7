import type { TaskStatus } from '#/records';
import { isTaskPending } from '#/common/taskStatuses';
import { inkOn } from '#/theme/inkOn';
import type { LatLng } from '#/common/geoDistance';

export const DEFAULT_LATITUDE_DELTA = 0.922;
export const DEFAULT_LONGITUDE_DELTA = 0.421;

/** How long after the map is ready it frames both positions. */
export const FIT_DELAY_MS = 500;

export const FIT_EDGE_PADDING = { top: 50, right: 50, bottom: 50, left: 50 } as const;

interface Positioned {
  positionLat?: number | null;
  positionLng?: number | null;
}

/** A position needs both coordinates, and 0 stands for none. */
export function positionOf(record: Positioned | null | undefined): LatLng | null {
  if (!record?.positionLat || !record.positionLng) return null;
  return { latitude: record.positionLat, longitude: record.positionLng };
}

export function initialRegion(assignee: LatLng) {
  return {
    ...assignee,
    latitudeDelta: DEFAULT_LATITUDE_DELTA,
    longitudeDelta: DEFAULT_LONGITUDE_DELTA,
  };
}

/** The points to frame once the map is ready: both, or none without a task position. */
export function fitPoints(assignee: LatLng | null, task: LatLng | null): LatLng[] {
  return assignee && task ? [assignee, task] : [];
}

export function lastLocationTitle(
  prefix: string,
  assignee: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  return `${prefix}: ${(assignee?.firstName ?? '').trim()} ${assignee?.lastName ?? ''}`;
}

/** The task label: the pending look on the main Pending status, else the status colour. */
export function taskLabelLook(status: TaskStatus | undefined): {
  background: string;
  text: string;
  pending: boolean;
} {
  if (isTaskPending(status)) return { background: '#eaeaea', text: '#000000', pending: true };
  const background = status?.color || '#000000';
  return { background, text: inkOn(background), pending: false };
}
