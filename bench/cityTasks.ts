import type { MapCoordinate } from '../src/platform/mapSurface/types';
import type { Task } from '../src/services/records';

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
    tasks.push({
      id,
      pId: 1,
      taskType: 1,
      taskSubType: null,
      taskStatus: 1,
      statusName: STATUS_NAMES[Math.floor(pick() * STATUS_NAMES.length)],
      timeBasedStatus: 'onTime',
      description: `Task ${id}`,
      createdBy: 1,
      assignee: null,
      assigneeTeam: null,
      hasLocation: true,
      location: null,
      positionLat: shared ? previous.positionLat : centre.latitude + (pick() - 0.5) * CITY_SPAN,
      positionLng: shared ? previous.positionLng : centre.longitude + (pick() - 0.5) * CITY_SPAN,
      hasDelivery: false,
      delivery: null,
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-01T10:00:00.000Z',
      completedAt: null,
      completed: false,
      mediaGallery: [],
      files: [],
    });
  }
  return tasks;
}
