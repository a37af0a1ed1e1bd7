import type { CustomLocationGroup, OfflineTask, Task } from '../../../services/records';
import { TASK_IDS, usableList } from '../../../state/checks/usable';
import { usableGroups } from '../../../state/mainDashboard/usableGroups';
import { usableOfflineTask } from '../../../state/offline/usableQueueEntry';

// The map draws what it can place: lists that are no lists count as empty, and entries without
// the ids the markers and sheets look things up by are left out.

const NONE: readonly never[] = [];

export function usableTasks(list: readonly Task[] | null | undefined): readonly Task[] {
  return usableList((list ?? NONE) as Task[], TASK_IDS) ?? NONE;
}

export function usableOfflineTasks(
  list: readonly OfflineTask[] | null | undefined,
): readonly OfflineTask[] {
  const given: unknown = list;
  return Array.isArray(given)
    ? (given as OfflineTask[]).flatMap((t) => usableOfflineTask(t) ?? [])
    : NONE;
}

export function usablePlaceGroups(
  list: readonly CustomLocationGroup[] | null | undefined,
): readonly CustomLocationGroup[] {
  return usableGroups((list ?? NONE) as CustomLocationGroup[]) ?? NONE;
}

/** Catalogue entries and people, looked up by id. */
export function usableEntries<T extends { id: unknown }>(
  list: readonly T[] | null | undefined,
): readonly T[] {
  return usableList((list ?? NONE) as T[]) ?? NONE;
}
