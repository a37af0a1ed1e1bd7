import type { MapCoordinate } from '../src/platform/mapSurface/types';
import type { Task } from '../src/services/records';
import { taskFixture } from '../src/state/testing/taskFixture';

const STATUS_NAMES = ['Pending', 'In Progress', 'Completed', 'Waiting'];

/** About 25 km across. */
export const CITY_SPAN = 0.22;

/** Small deterministic generator, so every run draws the same tasks. */
function random(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

/** Tasks spread evenly over a city around `centre`; one in a hundred shares the last position. */
export function makeCityTasks(size: number, centre: MapCoordinate): Task[] {
  const pick = random(size);
  const tasks: Task[] = [];
  for (let id = 1; id <= size; id += 1) {
    const previous = tasks[tasks.length - 1];
    const shared = previous !== undefined && pick() < 0.01;
    tasks.push(
      taskFixture(id, {
        statusName: STATUS_NAMES[Math.floor(pick() * STATUS_NAMES.length)],
        positionLat: shared ? previous.positionLat : centre.latitude + (pick() - 0.5) * CITY_SPAN,
        positionLng: shared ? previous.positionLng : centre.longitude + (pick() - 0.5) * CITY_SPAN,
      }),
    );
  }
  return tasks;
}
