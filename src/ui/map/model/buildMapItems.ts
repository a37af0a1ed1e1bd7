import type { CustomLocationGroup, Task } from '#/records';
import type { MapCoordinate } from '#/platform/mapSurface/types';
import { countBadge, singleBadge, type BadgeCounts } from './countBadge';
import { hasPosition } from './hasPosition';
import type { MapTask } from './mapTask';
import { placeMarkerCoordinate } from './placeMarkerCoordinate';
import { positionKey } from './positionKey';
import type { PositionSplit } from './getTaskWithSamePos';

interface MarkerItemBase {
  key: string;
  coordinate: MapCoordinate;
  /** What the task counts add to a cluster that takes this marker in; never written to. */
  counts: Readonly<BadgeCounts>;
}

export interface TaskMarkerItem extends MarkerItemBase {
  kind: 'task';
  task: MapTask;
}

export interface SamePositionMarkerItem extends MarkerItemBase {
  kind: 'samePosition';
  tasks: MapTask[];
}

export interface PlaceMarkerItem extends MarkerItemBase {
  kind: 'place';
  group: CustomLocationGroup;
  /** The tasks of all the group's places, in place order. */
  tasks: Task[];
}

export type MapMarkerItem = TaskMarkerItem | SamePositionMarkerItem | PlaceMarkerItem;

export interface MapItemsInput {
  split: PositionSplit;
  /** Only the map's own tasks move a custom-location marker aside; offline ones do not. */
  data: readonly MapTask[];
  /** Empty while custom locations are hidden. */
  customLocations: readonly CustomLocationGroup[];
}

function coordinateOf(task: MapTask): MapCoordinate {
  return { latitude: task.positionLat as number, longitude: task.positionLng as number };
}

/** The marker of a task alone at its position. */
export function taskMarkerItem(task: MapTask): TaskMarkerItem {
  return {
    kind: 'task',
    key: `task-${task.id}`,
    coordinate: coordinateOf(task),
    task,
    counts: singleBadge(task.statusName),
  };
}

/** The marker of two or more tasks at exactly one position, in the order given. */
export function samePositionMarkerItem(tasks: MapTask[]): SamePositionMarkerItem {
  const coordinate = coordinateOf(tasks[0]);
  return {
    kind: 'samePosition',
    key: `same-${positionKey(coordinate.latitude, coordinate.longitude)}`,
    coordinate,
    tasks,
    counts: countBadge(tasks),
  };
}

/** The marker of the custom-location group in the given place of the groups' list. */
export function placeMarkerItem(
  group: CustomLocationGroup,
  index: number,
  standsOnTask: (latitude: number, longitude: number) => boolean,
): PlaceMarkerItem {
  const tasks = (group.locations ?? []).flatMap((place) => place.tasks ?? []);
  return {
    kind: 'place',
    key: `place-${index}-${positionKey(group.positionLat, group.positionLng)}`,
    coordinate: placeMarkerCoordinate(group, standsOnTask),
    group,
    tasks,
    counts: countBadge(tasks),
  };
}

/** Every marker the map may draw: single tasks, same-position groups, custom-location groups. */
export function buildMapItems({ split, data, customLocations }: MapItemsInput): MapMarkerItem[] {
  const items: MapMarkerItem[] = split.singles.map(taskMarkerItem);
  for (const tasks of split.groups) items.push(samePositionMarkerItem(tasks));
  if (customLocations.length === 0) {
    return items;
  }
  const taskPositions = new Set<string>();
  for (const task of data) {
    if (hasPosition(task)) {
      taskPositions.add(positionKey(task.positionLat as number, task.positionLng as number));
    }
  }
  const standsOnTask = (latitude: number, longitude: number) =>
    taskPositions.has(positionKey(latitude, longitude));
  customLocations.forEach((group, index) =>
    items.push(placeMarkerItem(group, index, standsOnTask)),
  );
  return items;
}
