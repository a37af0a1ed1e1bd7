/*
 * Adds and disables timers in the store's list; stopped ones stay there with isEnabled false.
 */
import type { StoredTask } from '../DevSeed';
import type { TaskStore } from './TaskWrite';

/** Timers follow the task's tracked sub-type in the community that holds it. */
export const taskTimers = {
  start(store: TaskStore, task: StoredTask, now: Date): void {
    const subType = store.data.taskSubTypes.find((item) => item.id === task.taskSubType);
    // A task without a sub-type, or with an untracked one, gets no timer.
    if (!subType?.hasTracking) return;
    const start = now.toISOString();
    // The end lies amount × timeMetric seconds ahead: 2 × 3600 gives 7,200,000 ms, two hours.
    store.data.timers.push({
      id: store.nextId('timers'),
      task: task.id,
      comId: task.pId,
      startDate: start,
      endDate: new Date(now.getTime() + subType.amount * subType.timeMetric * 1000).toISOString(),
      amount: subType.amount,
      timeMetric: subType.timeMetric,
      isEnabled: true,
      updatedAt: start,
    });
  },

  stop(store: TaskStore, task: StoredTask, now: Date): void {
    for (const timer of store.data.timers) {
      // Timers already disabled keep their updatedAt.
      if (timer.task === task.id && timer.isEnabled) {
        timer.isEnabled = false;
        timer.updatedAt = now.toISOString();
      }
    }
  },
};
