import { TIME_BASED_STATUSES } from '#/common/constants';
import { Colors } from '#/theme';
import { asList } from '#/common/asList';
import { sameId } from '#/common/sameId';

/** What a task marker reads of its record; an assignee's record has none of it but may stand in. */
export interface TaskMarkerData {
  pId?: number;
  timers?: readonly { comId: number }[] | null;
  timeBasedStatus?: string | null;
  isTransfer?: boolean;
  transferred?: boolean;
  completed?: boolean;
  assignee?: unknown;
  description?: string | null;
  createdAt?: string | null;
}

/** A task is tracked by a timer of its own community or by its sub-type's time budget. */
function isTrackedTask(
  task: TaskMarkerData,
  taskSubType: { hasTracking?: boolean } | null | undefined,
): boolean {
  const timed = asList(task.timers).some((timer) => sameId(timer?.comId, task.pId));
  return timed || !!taskSubType?.hasTracking;
}

/** The time-based status colour around a tracked task; transparent otherwise. */
export function getBorderColor(
  task: TaskMarkerData,
  taskSubType: { hasTracking?: boolean } | null | undefined,
): string {
  const color = TIME_BASED_STATUSES.find((status) => status.value === task.timeBasedStatus)?.color;
  return isTrackedTask(task, taskSubType) && color ? color : 'transparent';
}

export function isPendingStatus(statusName: string | null | undefined): boolean {
  return statusName === 'Pending';
}

/** White under the pending rim; else the status colour, black without one. */
export function pinColor(
  statusName: string | null | undefined,
  statusColor: string | null | undefined,
): string {
  if (isPendingStatus(statusName)) return Colors.white;
  return statusColor || Colors.black;
}

export interface MarkerBadges {
  transfer: 'left' | 'right' | null;
  corner: 'completed' | 'assigned' | null;
}

/**
 * A task transferred both ways shows the transfer badge alone, at the right; otherwise a
 * transfer shows at the left, and completion, or else an assignee, at the right.
 */
export function markerBadges(task: TaskMarkerData): MarkerBadges {
  if (task.isTransfer && task.transferred) {
    return { transfer: 'right', corner: null };
  }
  const transfer = task.isTransfer || task.transferred ? 'left' : null;
  if (task.completed) return { transfer, corner: 'completed' };
  return { transfer, corner: task.assignee ? 'assigned' : null };
}
