import type { CustomLocation, CustomLocationGroup } from '#/records';
import { isRecord, TASK_IDS, usableList, usableRecord } from '../checks/usable';

/** A place holds tasks of its own community only. */
const PLACE_IDS = ['id', 'pId'] as const;

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the checked list holds exactly what was given, so the given one can be kept. */
const sameEntries = (checked: readonly unknown[], given: unknown): boolean =>
  Array.isArray(given) &&
  checked.length === given.length &&
  checked.every((entry, index) => entry === given[index]);

/**
 * A place the task reducers can walk: a record with its id and community, whose tasks, when it
 * has any, are task records.
 */
function usablePlace(place: unknown): CustomLocation[] {
  const typed = usableRecord(place as CustomLocation, PLACE_IDS);
  if (!typed) return [];
  if (typed.tasks === undefined) return [typed];
  const tasks = usableList(typed.tasks, TASK_IDS) ?? [];
  return [sameEntries(tasks, typed.tasks) ? typed : { ...typed, tasks }];
}

/**
 * The groups that have a place on the map, each with the places the task reducers can walk; the
 * same records where nothing had to go. Undefined when it is no list at all.
 */
export function usableGroups(value: CustomLocationGroup[]): CustomLocationGroup[] | undefined {
  const list: unknown = value;
  if (!Array.isArray(list)) return undefined;
  const kept: CustomLocationGroup[] = [];
  for (const group of list as unknown[]) {
    if (!isRecord(group) || !isPosition(group.positionLat) || !isPosition(group.positionLng)) {
      continue;
    }
    const typed = group as unknown as CustomLocationGroup;
    const given: unknown[] = Array.isArray(group.locations) ? group.locations : [];
    const locations = given.flatMap(usablePlace);
    kept.push(sameEntries(locations, group.locations) ? typed : { ...typed, locations });
  }
  return kept;
}
