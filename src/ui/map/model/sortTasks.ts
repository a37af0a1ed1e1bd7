export interface StatusBucket {
  statusId: number | string;
  color: string;
  count: number;
}

interface BucketStatus {
  id: number | string;
  color?: string | null;
}

/**
 * One bucket per status the tasks are in, in the order of each status's first task. Status ids
 * match as text, since ids come as numbers or texts; statuses without a colour get no bucket.
 */
export function sortTasks(
  tasks: readonly { taskStatus?: number | string | null }[],
  statuses: readonly BucketStatus[],
): StatusBucket[] {
  const buckets = new Map<string, StatusBucket>();
  for (const task of tasks) {
    if (task.taskStatus === null || task.taskStatus === undefined) continue;
    const status = statuses.find((entry) => String(entry.id) === String(task.taskStatus));
    if (!status) continue;
    const bucket = buckets.get(String(status.id));
    if (bucket) bucket.count += 1;
    else if (status.color) {
      buckets.set(String(status.id), { statusId: status.id, color: status.color, count: 1 });
    }
  }
  return [...buckets.values()];
}
