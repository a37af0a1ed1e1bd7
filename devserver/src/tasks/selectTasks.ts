import type { TaskStatus } from '#/records';
import { taskReader } from '../communities/taskVisibility';
import { visibleCommunities } from '../communities/visibleCommunities';
import type { DevSeed, StoredCustomLocation, StoredTask, StoredTaskCustomField } from '../DevSeed';
import { communityTaskViews } from './communityTaskViews';
import { completers } from './completers';
import { statusesById } from './mainStatusOf';
import { matchesTaskFilter } from './matchesTaskFilter';
import type { TaskFilter } from './readTaskQuery';

export interface TaskSelection {
  /** The communities asked for, as far as the viewer sees them. */
  communityIds: number[];
  /** The tasks that pass the filter, as their community sees them, in the asked order. */
  tasks: StoredTask[];
  /** The places of those communities, narrowed to the filter's places when it names some. */
  places: StoredCustomLocation[];
  statuses: Map<number, TaskStatus>;
}

function groupByTask(values: readonly StoredTaskCustomField[]) {
  const byTask = new Map<number, StoredTaskCustomField[]>();
  for (const value of values) byTask.set(value.task, [...(byTask.get(value.task) ?? []), value]);
  return byTask;
}

const newestFirst = (key: 'createdAt' | 'updatedAt') => (a: StoredTask, b: StoredTask) =>
  b[key].localeCompare(a[key]) || b.id - a.id;

/**
 * The tasks a query asks for, among those the viewer may see in the organisation. It asks for
 * no seat there: it keeps to communities the viewer belongs to (and in each to the viewer's own
 * tasks where the role may not view the others), and the list of one type names the
 * community's own organisation, where people invited from a partner hold none.
 */
export function selectTasks(data: DevSeed, viewerId: number, filter: TaskFilter): TaskSelection {
  const visible = visibleCommunities(data, viewerId, filter.customerId).map(
    ({ community }) => community.id,
  );
  const communityIds = visible.filter((id) => filter.communityIds?.includes(id) ?? true);
  const ids = new Set(communityIds);
  const statuses = statusesById(data.statuses);
  const context = {
    viewerId,
    places: new Map(data.customLocations.map((place) => [place.id, place])),
    completers: completers(data, statuses),
    customValues: groupByTask(data.taskCustomFields),
  };
  const readable = taskReader(data, viewerId);
  const tasks = communityTaskViews(data, ids, filter.transfer)
    .filter((task) => readable(task) && matchesTaskFilter(task, filter, context))
    .sort(newestFirst(filter.sort === 1 ? 'updatedAt' : 'createdAt'));
  const places = data.customLocations.filter(
    (place) => ids.has(place.pId) && filter.placeSets.every((set) => set.includes(place.id)),
  );
  return { communityIds, tasks, places, statuses };
}
