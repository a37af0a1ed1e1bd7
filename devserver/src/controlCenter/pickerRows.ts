import type {
  CommunityTaskCount,
  LocationTaskCount,
  SubTypeTaskCount,
  TaskSubType,
  TaskType,
} from '#/records';
import type { StoredCommunity, StoredCustomLocation } from '../DevSeed';
import { isAtPlace } from './isAtPlace';
import { percentOf } from './percentOf';
import type { ScopedTask } from './scopeTasks';
import { taskDuration } from './taskDuration';

// Pickers open on their first row, so the rows with the most tasks come first.
const byTaskCount = <T extends { task: number }>(a: T, b: T) => b.task - a.task;

export function communityRows(
  communities: readonly StoredCommunity[],
  tasks: readonly ScopedTask[],
): CommunityTaskCount[] {
  return communities
    .map((community) => {
      const task = tasks.filter((item) => item.record.pId === community.id).length;
      return {
        id: community.id,
        name: community.name,
        task,
        taskRatio: percentOf(task, tasks.length),
      };
    })
    .sort(byTaskCount);
}

/**
 * One row per sub-type of the types, and a row with sub-type 0 for a type without sub-types or
 * with tasks that have none.
 */
export function subTypeRows(
  types: readonly TaskType[],
  subTypes: readonly TaskSubType[],
  tasks: readonly ScopedTask[],
): SubTypeTaskCount[] {
  const row = (type: TaskType, subType?: TaskSubType): SubTypeTaskCount => {
    const task = tasks.filter(
      (item) =>
        item.record.taskType === type.id && (item.record.taskSubType ?? 0) === (subType?.id ?? 0),
    ).length;
    return {
      typeId: type.id,
      subtypeId: subType?.id ?? 0,
      nameType: type.name,
      nameSubtypes: subType?.name ?? '',
      task,
      taskRatio: percentOf(task, tasks.length),
    };
  };
  return types
    .flatMap((type) => {
      const own = subTypes.filter((subType) => subType.pId === type.id);
      const rows = own.map((subType) => row(type, subType));
      const bare = row(type);
      return own.length === 0 || bare.task > 0 ? [...rows, bare] : rows;
    })
    .sort(byTaskCount);
}

/** Sub-type rows of one person, with the person's average time against each tracked budget. */
export function assigneeSubTypeRows(
  types: readonly TaskType[],
  subTypes: readonly TaskSubType[],
  tasks: readonly ScopedTask[],
  now: number,
): SubTypeTaskCount[] {
  return subTypeRows(types, subTypes, tasks).map((row) => {
    const subType = subTypes.find((item) => item.id === row.subtypeId);
    if (!subType?.hasTracking) return row;
    const times = tasks
      .filter((item) => item.record.taskSubType === subType.id)
      .map((item) => taskDuration(item.record, now) / (subType.timeMetric * 1000));
    const average = times.length ? times.reduce((sum, time) => sum + time, 0) / times.length : 0;
    return {
      ...row,
      timeMetric: subType.timeMetric,
      time: subType.amount,
      timeResult: Math.round(average * 100) / 100,
    };
  });
}

/** Shares are of the tasks at any of the places; with none there is no share. */
export function placeRows(
  places: readonly StoredCustomLocation[],
  tasks: readonly ScopedTask[],
): LocationTaskCount[] {
  const counts = places.map(
    (place) => tasks.filter((item) => isAtPlace(item.record, place)).length,
  );
  const located = tasks.filter((item) =>
    places.some((place) => isAtPlace(item.record, place)),
  ).length;
  return places
    .map((place, index) => ({
      id: place.id,
      name: place.name,
      icon: place.icon,
      location: place.location,
      task: counts[index],
      taskRatio: located === 0 ? ('NaN' as const) : percentOf(counts[index], located),
    }))
    .sort(byTaskCount);
}
