import type { MapCoordinate } from '#/platform/mapSurface/types';
import type { Task } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { random } from './random';

const STATUS_NAMES = ['Pending', 'In Progress', 'Completed', 'Waiting'];

/** About 25 km across. */
export const CITY_SPAN = 0.22;

/** Tasks spread evenly over a city around `centre`, each at a position of its own. */
export function makeCityTasks(size: number, centre: MapCoordinate): Task[] {
  const pick = random(size);
  const taken = new Set<string>();
  const tasks: Task[] = [];
  for (let id = 1; id <= size; id += 1) {
    const statusName = STATUS_NAMES[Math.floor(pick() * STATUS_NAMES.length)];
    let positionLat: number;
    let positionLng: number;
    do {
      // Six decimals, as positions come from the back end.
      positionLat = Number((centre.latitude + (pick() - 0.5) * CITY_SPAN).toFixed(6));
      positionLng = Number((centre.longitude + (pick() - 0.5) * CITY_SPAN).toFixed(6));
    } while (taken.has(`${positionLat},${positionLng}`));
    taken.add(`${positionLat},${positionLng}`);
    tasks.push(taskFixture(id, { statusName, positionLat, positionLng }));
  }
  return tasks;
}
