/*
 * Builds activity replies and their parts for tests, all tied together by id. The lighting type
 * joins plumbing in Norte's catalogue, and the place and the sample task carry pId 4, Norte's id.
 * The small builders each make one row with matching totals, and activityReply puts them into a
 * whole reply whose lists a test can replace one by one.
 */
import {
  emptyTaskByStatus,
  type ActivityCommunity,
  type ActivityLocationEntry,
  type ActivityRecord,
  type ActivityTypeEntry,
  type ActivityUserEntry,
  type TaskByStatus,
  type TaskType,
} from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { norte, plumbing, statuses } from '#/screens/shared/testing/dashboardFixtures';

/**
 * Spread from plumbing, so it shares every field but id, name and icon, its pId included.
 */
export const lighting: TaskType = { ...plumbing, id: 6, name: 'Lighting', icon: 'lightbulb-line' };

/** Norte as the activity reply lists it: counts and catalogues, no members or roles. */
export function activityNorte(fields: Partial<ActivityCommunity> = {}): ActivityCommunity {
  // The status counts add up to tasks: 1 pending + 2 in progress = 3. A test that overrides one of
  // them must override the other too.
  return {
    id: 4,
    name: 'Norte',
    tasks: 3,
    taskByStatus: { ...emptyTaskByStatus(), pending: 1, inProgress: 2 },
    taskTypes: [plumbing, lighting],
    statuses,
    ...fields,
  };
}

/** Norte as the store holds it, with the lighting type as well. */
export const storedNorte = () => norte({ taskTypes: [plumbing, lighting] });

export function listed(
  id: number,
  name: string,
  tasks: number,
  counts: Partial<TaskByStatus> = {},
) {
  // Counts left out keep the emptyTaskByStatus() value, and tasks isn't derived from them. The
  // catalogues stay Norte's whatever the id.
  return activityNorte({ id, name, tasks, taskByStatus: { ...emptyTaskByStatus(), ...counts } });
}

export const plaza: ActivityLocationEntry['item'] = {
  id: 601,
  name: 'Plaza central',
  icon: 'map-pin-line',
  location: '5a avenida 3-20',
  pId: 4,
};

/**
 * The totals are fixed at 3 = 1 + 2 + 0 for whichever type is passed.
 */
export const typeEntry = (item = plumbing): ActivityTypeEntry => ({
  item: { id: item.id, pId: item.pId, name: item.name, icon: item.icon },
  total: 3,
  Pending: 1,
  'In Progress': 2,
  Completed: 0,
});

/**
 * Files the whole total under Pending, so the row adds up for any number, 0 included.
 */
export const locationEntry = (total = 2, item = plaza): ActivityLocationEntry => ({
  item,
  total,
  Pending: total,
  'In Progress': 0,
  Completed: 0,
});

export const userEntry = (id: number, activity = 3): ActivityUserEntry => ({
  item: { id, firstName: `Name${id}`, lastName: `Last${id}`, avatar: null },
  activity,
});

export const people = [
  { id: 7, firstName: 'Ana', lastName: 'Ruiz' },
  { id: 8, firstName: 'Beto', lastName: 'Paz' },
];

/** A reply with one of everything about Norte and one quiet community. */
export function activityReply(fields: Partial<ActivityRecord> = {}): ActivityRecord {
  // fields comes last, so a list given there replaces the default list instead of joining it.
  return {
    communities: [listed(9, 'Sur', 0), activityNorte()],
    users: people,
    topTypes: [typeEntry()],
    topUsers: [userEntry(7, 5)],
    lowUsers: [userEntry(8, 0)],
    topLocations: [locationEntry()],
    lowLocations: [locationEntry(0, { ...plaza, id: 602, name: 'Mercado' })],
    topTasks: [taskFixture(31, { pId: 4, taskStatus: 2, description: 'Fuga en la plaza' })],
    ...fields,
  };
}
