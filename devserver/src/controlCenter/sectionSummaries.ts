/*
 * Shapes a list of scoped tasks into the summaries of the analytics sections. The list is expected
 * to be filtered already: nothing here narrows it by community, person or place, and each share is
 * relative to what was passed in. The summaries share completionSplit for their counts of open and
 * completed tasks, under field names that differ per section. The two chart builders cut the same
 * list into month buckets by posting time.
 */
import type {
  CommunityTotals,
  CompletionSummary,
  CustomLocationsSummary,
  MonthlyStatusPoint,
  MonthlyTimeBasedPoint,
  PersonSummary,
  PostedSummary,
  StatusTotals,
  TimeBasedStatus,
} from '#/records';
import type { DateBucket } from './dateBuckets';
import { percentOf } from './percentOf';
import type { ScopedTask } from './scopeTasks';
import { isOutOfTime } from './taskFilters';

/**
 * The start is inclusive and the end exclusive, so a task posted exactly where one bucket ends and
 * the next begins is counted once, in the later one.
 */
const inBucket = (tasks: readonly ScopedTask[], bucket: DateBucket) =>
  tasks.filter((task) => task.postedAt >= bucket.start && task.postedAt < bucket.end);

/**
 * Every task has exactly one main status, so the counts for the three keys add up to the number of
 * tasks.
 */
const countMain = (tasks: readonly ScopedTask[], main: ScopedTask['main']) =>
  tasks.filter((task) => task.main === main).length;

const countTimeBased = (tasks: readonly ScopedTask[], status: TimeBasedStatus) =>
  tasks.filter((task) => task.record.timeBasedStatus === status).length;

export function statusTotals(tasks: readonly ScopedTask[]): StatusTotals {
  return {
    totalTask: tasks.length,
    totalPending: countMain(tasks, 'pending'),
    totalInProgress: countMain(tasks, 'inProgress'),
    totalCompleted: countMain(tasks, 'completed'),
  };
}

/** Counts of all tasks, those not completed and the completed ones, with their shares. */
function completionSplit(tasks: readonly ScopedTask[]) {
  const completed = countMain(tasks, 'completed');
  // Open covers both pending and in progress. The two shares are rounded separately, so they can
  // miss 100 by a little: 1 completed of 16 gives 6.3 and 93.8.
  const open = tasks.length - completed;
  return {
    all: tasks.length,
    open,
    openRatio: percentOf(open, tasks.length),
    completed,
    completedRatio: percentOf(completed, tasks.length),
  };
}

function monthlyStatusPoints(
  tasks: readonly ScopedTask[],
  months: readonly DateBucket[],
): MonthlyStatusPoint[] {
  // One point per bucket, also for a month without tasks, which gets zeros. A task outside all the
  // buckets appears in no point, though the summary's totals still count it.
  return months.map((month) => {
    const own = inBucket(tasks, month);
    return {
      month: month.label,
      totalTask: own.length,
      pendingCount: countMain(own, 'pending'),
      inProgressCount: countMain(own, 'inProgress'),
      completed: countMain(own, 'completed'),
    };
  });
}

function monthlyTimeBasedPoints(
  tasks: readonly ScopedTask[],
  months: readonly DateBucket[],
): MonthlyTimeBasedPoint[] {
  // Months go by when the task was posted, not when it was completed, also in the chart of
  // completed tasks.
  return months.map((month) => {
    const own = inBucket(tasks, month);
    return {
      month: month.label,
      totalTask: own.length,
      onTime: countTimeBased(own, 'onTime'),
      onRisk: countTimeBased(own, 'onRisk'),
      overdue: countTimeBased(own, 'overdue'),
      critical: countTimeBased(own, 'critical'),
    };
  });
}

export function postedSummary(
  tasks: readonly ScopedTask[],
  months: readonly DateBucket[],
): PostedSummary {
  const split = completionSplit(tasks);
  return {
    allTask: split.all,
    notCompletedTasks: split.open,
    notCompletedTasksRatio: split.openRatio,
    completedTask: split.completed,
    completedTaskRatio: split.completedRatio,
    chart: monthlyStatusPoints(tasks, months),
  };
}

/** On time and out of time, each as a share of its own group of completed or open tasks. */
export function completionSummary(
  tasks: readonly ScopedTask[],
  months: readonly DateBucket[],
): CompletionSummary {
  // The two groups are complementary, so each task lands in exactly one of them and in one of the
  // two charts.
  const done = tasks.filter((task) => task.main === 'completed');
  const open = tasks.filter((task) => task.main !== 'completed');
  const late = (group: readonly ScopedTask[]) => group.filter(isOutOfTime).length;
  // On time is what remains after the late ones, so it includes tasks on risk. Three completed
  // tasks that are onTime, onRisk and overdue give 2 on time (66.7) and 1 out of time (33.3).
  const doneLate = late(done);
  const openLate = late(open);
  return {
    completedTaskOnTime: done.length - doneLate,
    completedTaskOnTimeRatio: percentOf(done.length - doneLate, done.length),
    completedTaskOutOfTime: doneLate,
    completedTaskOutOfTimeRatio: percentOf(doneLate, done.length),
    notCompletedTasksOnTime: open.length - openLate,
    notCompletedTasksOnTimeRatio: percentOf(open.length - openLate, open.length),
    notCompletedTasksOutOfTime: openLate,
    notCompletedTasksOutOfTimeRatio: percentOf(openLate, open.length),
    chartCompleted: monthlyTimeBasedPoints(done, months),
    chartNoCompleted: monthlyTimeBasedPoints(open, months),
  };
}

export function personSummary(tasks: readonly ScopedTask[]): PersonSummary {
  const split = completionSplit(tasks);
  // The spread adds the counts per main status next to the split; its totalTask equals allTasks,
  // as both are the length of the same list.
  return {
    allTasks: split.all,
    notCompletedTasksAssignee: split.open,
    notCompletedTasksAssigneeRatio: split.openRatio,
    completedTaskAssignee: split.completed,
    completedTaskAssigneeRatio: split.completedRatio,
    ...statusTotals(tasks),
  };
}

export function customLocationsSummary(tasks: readonly ScopedTask[]): CustomLocationsSummary {
  const split = completionSplit(tasks);
  return {
    allTask: split.all,
    notCompletedTaskByCustomLocation: split.open,
    notCompletedTaskByCustomLocationRatio: split.openRatio,
    completedTasByCustomLocation: split.completed,
    completedTasByCustomLocationRation: split.completedRatio,
    ...statusTotals(tasks),
  };
}

export function communityTotals(tasks: readonly ScopedTask[]): CommunityTotals {
  const split = completionSplit(tasks);
  return {
    allTask: split.all,
    tasksByCommunityNoCompleted: split.open,
    tasksByCommunityNoCompletedRatio: split.openRatio,
    tasksByCommunityCompleted: split.completed,
    tasksByCommunityCompletedRatio: split.completedRatio,
    ...statusTotals(tasks),
  };
}
