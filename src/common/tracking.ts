import type { TaskSubType } from '#/records';

type TrackedSubType = Pick<TaskSubType, 'id' | 'hasTracking'>;

/** Whether the first sub-type with this id carries a time budget. */
export function hasTracking(
  subTypeId: number | null | undefined,
  subTypes: readonly TrackedSubType[] | null | undefined,
): boolean {
  return subTypes?.find((subType) => subType.id === subTypeId)?.hasTracking === true;
}

/** The tasks whose sub-type is tracked, in their order. */
export function getTimeBasedTasks<T extends { taskSubType?: number | null }>(
  tasks: readonly T[],
  subTypes: readonly TrackedSubType[] | null | undefined,
): T[] {
  return tasks.filter((task) => hasTracking(task.taskSubType, subTypes));
}
