import type { CustomLocationGroup, OfflineTask, Task } from '#/records';
import { TASK_IDS, usableList, usableRecord } from '#/state/checks/usable';
import { usableGroups } from '#/state/mainDashboard/usableGroups';
import { usableOfflineTask } from '#/state/offline/usableQueueEntry';

// The map draws what it can place: lists that are no lists count as empty, and entries without
// the ids the markers and sheets look things up by are left out.

const NONE: readonly never[] = [];

function usableTasks(list: readonly Task[] | null | undefined): readonly Task[] {
  return usableList((list ?? NONE) as Task[], TASK_IDS) ?? NONE;
}

/**
 * The usable tasks of the lists a map is given one after another. A list whose every task is
 * usable as it stands comes back itself, and the tasks it shares from its start with the last
 * such list are not checked again: a task a live event appends costs one check, not one a task.
 */
export class UsableTaskLists {
  private lastClean: readonly Task[] = NONE;

  take(list: readonly Task[] | null | undefined): readonly Task[] {
    const given: unknown = list;
    if (!Array.isArray(given)) {
      this.lastClean = NONE;
      return NONE;
    }
    const tasks = given as readonly Task[];
    const shared = Math.min(tasks.length, this.lastClean.length);
    let start = 0;
    while (start < shared && tasks[start] === this.lastClean[start]) start += 1;
    for (let at = start; at < tasks.length; at++) {
      if (usableRecord(tasks[at], TASK_IDS) !== tasks[at]) {
        this.lastClean = NONE;
        return usableTasks(tasks);
      }
    }
    this.lastClean = tasks;
    return tasks;
  }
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
