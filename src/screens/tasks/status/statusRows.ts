import { getTaskStatusName, isTaskPending, sortTaskStatuses } from '#/common/taskStatuses';
import type { TaskStatus } from '#/records';
import { Colors } from '#/theme';

export interface StatusRow {
  status: TaskStatus;
  /** A child reads after " - ". */
  label: string;
  color: string;
  /** A main status stands apart from the row above it. */
  isMain: boolean;
}

/** Every status of the community, each main status followed by its children. */
export function statusRows(statuses: readonly TaskStatus[] | undefined): StatusRow[] {
  return sortTaskStatuses(statuses ?? []).map((status) => {
    const isMain = !status.parent;
    const name = getTaskStatusName(status) ?? '';
    return {
      status,
      label: isMain ? name : ` - ${name}`,
      color: isTaskPending(status) ? Colors.pending2 : status.color,
      isMain,
    };
  });
}
