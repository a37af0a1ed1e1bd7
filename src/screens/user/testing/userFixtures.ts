import type { ActivityCommunity, CustomLocation, CustomLocationGroup, Task } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import type { UserScreenParams } from '#/screens/navigation/homeRoutes';
import { norte, plumbing, statuses, taskCounts } from '#/screens/shared/testing/dashboardFixtures';

/** The viewed user. */
export const LUIS = { id: 30, firstName: 'Luis', lastName: 'Pérez' };

/** Where the place of community 4 lies. */
export const PLAZA = { positionLat: 14.64, positionLng: -90.51 };

/** The place of community 4 at the plaza. */
export const PLACE: CustomLocation = {
  id: 1,
  name: 'Plaza',
  icon: 'fa fa-map-marker',
  location: 'Zona 1',
  pId: 4,
};

/** A task of community 4, away from the place unless told. */
export const userTask = (id: number, fields: Partial<Task> = {}): Task =>
  taskFixture(id, {
    pId: 4,
    taskType: plumbing.id,
    positionLat: 14.7,
    positionLng: -90.6,
    ...fields,
  });

/** One group at the plaza with a place of community 4 and one of community 9. */
export function plazaGroup(norteTasks: Task[], surTasks: Task[] = []): CustomLocationGroup {
  return {
    ...PLAZA,
    locations: [
      { ...PLACE, tasks: norteTasks },
      { ...PLACE, id: 2, name: 'Plaza sur', pId: 9, tasks: surTasks },
    ],
  };
}

/** The activity view's light record of a community. */
export const lightCommunity = (id: number, name: string): ActivityCommunity => ({
  id,
  name,
  tasks: 3,
  taskByStatus: taskCounts({ pending: 1, inProgress: 1, completed: 1 }),
  taskTypes: id === norte().id ? [plumbing] : [],
  statuses,
});

export const userParams = (fields: Partial<UserScreenParams> = {}): UserScreenParams => ({
  user: LUIS,
  communities: [lightCommunity(4, 'Norte'), lightCommunity(9, 'Sur')],
  isIncludesTransfer: false,
  ...fields,
});
