/*
 * Checks that the two loads behind the community screen agree: the pins and the grouped counts,
 * built from one input, must describe the same tasks. bothLoads sends both requests, merges the
 * pins into a list of distinct tasks and sums the counts. The tests then vary the input by status
 * page, keyword or filter and compare the sum with the tasks found.
 */
import {
  communityPinsQuery,
  groupedCountsQuery,
  type CommunityQueryInput,
} from '#/screens/communities/query/communityTaskQuery';
import type { FilterOptions } from '#/screens/communities/query/filterOptions';
import { CommunityService } from '../CommunityService';
import type { TaskStatus } from '#/records';
import { contractServer, takeRequests } from './contractServer';

const contract = contractServer({ signedInAs: 1 });

const statusesOf = (communityId: number): TaskStatus[] =>
  contract.server.state.data.statuses.filter(
    (status) => status.pId === communityId,
  ) as TaskStatus[];

/**
 * Reads the statuses from the running server, so it can be called only inside a test. The given
 * fields are spread last and override the defaults.
 */
const input = (fields: Partial<CommunityQueryInput> = {}): CommunityQueryInput => ({
  customerId: 1,
  date: 120,
  communityId: 1,
  keyword: '',
  includesTransfer: false,
  showOnlyMyTasksInMap: false,
  statuses: statusesOf(1),
  ...fields,
});

/**
 * fromDashboard affects only the grouped counts; the pins query does not take it.
 */
async function bothLoads(fields: Partial<CommunityQueryInput>, fromDashboard: boolean) {
  const query = input(fields);
  const [pins, rows] = await Promise.all([
    CommunityService.getCommunityTasksPins(communityPinsQuery(query)),
    CommunityService.getGroupByTypeTasks(groupedCountsQuery(query, fromDashboard)),
  ]);
  const total = rows.reduce((sum, row) => sum + row.count, 0);
  // Tasks at a custom location come under their place, not among the loose pins.
  const placed = (pins.locationsList ?? []).flatMap((group) =>
    group.locations.flatMap((place) => place.tasks ?? []),
  );
  // Keyed by id so that a task listed both loose and under a place counts once: loose 1 and 2 with
  // placed 2 and 3 make three tasks.
  const unique = new Map([...pins.tasks, ...placed].map((task) => [task.id, task]));
  return { tasks: [...unique.values()], loose: pins.tasks, placed, rows, total };
}

describe('the community screen queries on the dev back end', () => {
  it('counts by type exactly the pins of the community', async () => {
    const { tasks, rows, total } = await bothLoads({}, false);
    expect(tasks.length).toBeGreaterThan(5);
    expect(tasks.every((task) => task.pId === 1)).toBe(true);
    expect(total).toBe(tasks.length);
    // Without the dashboard flag the rows are grouped by type, so none carries a status.
    expect(rows.every((row) => row.taskStatus === undefined)).toBe(true);
  });

  it('narrows a pending page to Pending and its children', async () => {
    const { tasks, rows, total } = await bothLoads({ status: 'pending', activeIndex: 0 }, true);
    // Pending is 1, its children 2 and 3 in the seed.
    expect(tasks.length).toBeGreaterThan(0);
    // The right-hand set drops ids other than 1, 2 and 3, so a task with any other status breaks
    // the equality. Not all three have to occur.
    expect(new Set(tasks.map((task) => task.taskStatus))).toEqual(
      new Set(tasks.map((task) => task.taskStatus).filter((id) => [1, 2, 3].includes(id))),
    );
    expect(rows.every((row) => [1, 2, 3].includes(row.taskStatus as number))).toBe(true);
    expect(total).toBe(tasks.length);
  });

  it('narrows a time-based page to its value', async () => {
    const { tasks, rows, total } = await bothLoads({ status: 'overdue', activeIndex: 1 }, true);
    expect(tasks.length).toBeGreaterThan(0);
    expect(tasks.every((task) => task.timeBasedStatus === 'overdue')).toBe(true);
    expect(rows.every((row) => row.timeBasedStatus === 'overdue')).toBe(true);
    expect(total).toBe(tasks.length);
  });

  it('finds one task by its id typed with leading zeros', async () => {
    const shown = (await bothLoads({}, false)).tasks[3];
    // Pads to four digits: id 7 would be typed as '0007'.
    const keyword = String(shown.id).padStart(4, '0');
    const { tasks, total } = await bothLoads({ keyword }, false);
    expect(tasks.map((task) => task.id)).toEqual([shown.id]);
    expect(total).toBe(1);
  });

  it('lays the filter over both loads and keeps the pins to the chosen place', async () => {
    const place = contract.server.state.data.customLocations.find((entry) => entry.id === 2);
    const filter: FilterOptions = {
      community: 1,
      startDate: new Date(Date.now() - 120 * 86_400_000).toISOString(),
      endDate: new Date().toISOString(),
      globalCustomLocations: [],
      localCustomLocations: [2],
      customs: [],
    };
    const { tasks, loose, total } = await bothLoads({ filterOptions: filter, date: 0 }, false);
    expect(tasks.length).toBeGreaterThan(0);
    // With a place chosen, the tasks must all come from the place groups.
    expect(loose).toEqual([]);
    // The counts take the places from the filter's own keys.
    expect(total).toBe(tasks.length);
    expect(
      tasks.every(
        (task) =>
          task.positionLat === place?.positionLat && task.positionLng === place?.positionLng,
      ),
    ).toBe(true);
    // The two loads run in parallel and may be logged in either order, so the pins request is
    // found by its path.
    const [pinsRequest] = takeRequests(contract.server).filter((entry) =>
      entry.path.endsWith('mobile-dashboard'),
    );
    expect(pinsRequest.query).toMatchObject({ locations: ['2'], startDate: filter.startDate });
  });
});
