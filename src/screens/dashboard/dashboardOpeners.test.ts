/*
 * Checks where the openers of the main dashboard navigate, and when they refuse or warn instead.
 * One table of community accesses drives the tests: the task and map openers must follow its last
 * column, while the custom-location opener looks only at whether there is a community. The store
 * is a fixed state and the other dependencies are mocks, so the parameters handed to a screen can
 * be compared in full.
 */
import type { CustomLocation } from '#/records';
import {
  setDate,
  setSelectedCommunity,
  setSelectedCustomer,
  setUsers,
} from '#/state/slices/globalSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import { createDashboardOpeners } from './dashboardOpeners';
import {
  customer,
  norte,
  plumbing,
  stateAfter,
  viewerRole,
} from '#/screens/shared/testing/dashboardFixtures';

const users = [{ id: 7, firstName: 'Ana', lastName: 'Ruiz' }];
/**
 * The range of 15 days and the picked community come back in the expected parameters, which shows
 * that they are taken from the store.
 */
const state = stateAfter(
  setSelectedCustomer(customer),
  setUsers(users),
  setDate(15),
  setSelectedCommunity([{ id: 4, name: 'Norte' }]),
);
const community = norte();
const viewer = { id: 40, userId: 7, roleId: 1, communityRole: viewerRole };

/**
 * Each row has a label, the access that resolve gives, and whether the task and map openers open.
 * The order matters: the offline cases at the end take rows 0 and 4 by index.
 */
const accesses: [string, CommunityAccess, boolean][] = [
  ['an administrator', { community, isAdmin: true, self: {} }, true],
  ['a role that views tasks', { community, isAdmin: false, self: viewer }, true],
  [
    'a role that does not',
    {
      community,
      isAdmin: false,
      self: { ...viewer, communityRole: { ...viewerRole, viewTasks: false } },
    },
    false,
  ],
  ['a member without a role', { community, isAdmin: false, self: { id: 40, userId: 7 } }, false],
  ['no community', { community: null, isAdmin: false, self: {} }, false],
];

function openers(access: CommunityAccess, offline = false) {
  const navigate = jest.fn();
  const refuse = jest.fn();
  const warnOffline = jest.fn();
  // Gives the same access for whichever id is asked, so the id itself has to be checked on the
  // mock's calls.
  const resolve = jest.fn(async () => access);
  const shown = offline ? stateAfter(setIsOfflineMode(true)) : state;
  const made = createDashboardOpeners({
    // Only the flags come from the offline state; users, date and picks stay the same in both
    // modes.
    getState: () => ({ ...state, flags: shown.flags }),
    resolve,
    navigate,
    refuse,
    warnOffline,
  });
  return { made, navigate, refuse, resolve, warnOffline };
}

describe('the task opener', () => {
  it.each(accesses)('for %s', async (_case, access, opens) => {
    const { made, navigate, refuse, resolve } = openers(access);
    const task = taskFixture(3, { pId: 4 });
    await made.openTask(task);
    // The community is looked up by the task's pId, not by its own id 3.
    expect(resolve).toHaveBeenCalledWith(4);
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('TaskScreen', {
        data: task,
        community,
        isAdmin: access.isAdmin,
        self: access.self,
        users,
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // An opener either navigates or refuses once, never both and never neither.
    expect(refuse).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});

describe('the map opener', () => {
  it.each(accesses)('for %s', async (_case, access, opens) => {
    const { made, navigate, refuse } = openers(access);
    // The task type id comes first, then the community id. Type 5 is found among the community's
    // own task types and reaches the screen as the whole plumbing record.
    await made.openMap(5, 4);
    // Comparing the full list of calls also rules out a second navigation, and an empty list means
    // none took place.
    expect(navigate.mock.calls).toEqual(
      opens
        ? [
            [
              'CommunityMap',
              {
                data: {
                  currentDate: 15,
                  community,
                  isAdmin: access.isAdmin,
                  self: access.self,
                  taskType: plumbing,
                  users,
                  taskId: null,
                  offlineTasks: [],
                  status: null,
                },
              },
            ],
          ]
        : [],
    );
    expect(refuse).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});

describe('the custom-location opener', () => {
  const place: CustomLocation = { id: 50, name: 'Plaza', icon: '', location: '', pId: 4 };
  const tasks = [taskFixture(3, { pId: 4 })];

  // The last column is left unused, since roles refused by the other openers get through here.
  it.each(accesses)('for %s needs only the community', async (_case, access) => {
    const { made, navigate, refuse } = openers(access);
    await made.openCustomLocation(plumbing, place, tasks);
    expect(refuse).not.toHaveBeenCalled();
    if (!access.community) {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('CommunityCustomScreen');
    expect(params.data).toEqual({
      tasksArray: tasks,
      community,
      customLocation: place,
      taskType: plumbing,
      users,
      taskId: null,
      selectedCommunity: [{ id: 4, name: 'Norte' }],
      fromDashboard: true,
      fromHome: true,
      date: 15,
    });
    // The same functions are handed over, so the screen's own openings go through the same access
    // checks.
    expect(params.onTaskDetail).toBe(made.openTask);
    expect(params.onViewMap).toBe(made.openMap);
  });

  // Online, the failed community load has shown its own message; offline it was held back.
  it.each<[string, CommunityAccess, boolean, boolean, number]>([
    ['online without a community', accesses[4][1], false, false, 0],
    ['offline without a community', accesses[4][1], true, false, 1],
    ['offline with the stored community', accesses[0][1], true, true, 0],
  ])('%s', async (_case, access, offline, opens, warnings) => {
    // The access, the offline flag, whether the screen opens and the number of warnings come from
    // the row. Being offline does not block opening by itself; a lacking community does.
    const { made, navigate, refuse, warnOffline } = openers(access, offline);
    await made.openCustomLocation(plumbing, place, tasks);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(warnOffline).toHaveBeenCalledTimes(warnings);
    expect(refuse).not.toHaveBeenCalled();
  });
});
