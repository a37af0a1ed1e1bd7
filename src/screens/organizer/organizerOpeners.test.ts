/*
 * Checks how the organizer opens a task or the community map once the access lookup has answered.
 * Each test fixes what the lookup returns, calls one opener and reads from the mocks what was
 * opened, refused or closed. The two openers differ when no community comes back: the task opener
 * tells the user and keeps the sheet, while the map opener simply stops.
 */
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import {
  blindRole,
  ME,
  norte,
  plumbing,
  viewerRole,
} from '#/screens/shared/testing/dashboardFixtures';
import { createOrganizerOpeners, type MapRequest } from './organizerOpeners';

const users = [{ id: ME, firstName: 'Ana', lastName: 'Ruiz' }];
const viewer = { id: 40, userId: ME, roleId: 1, communityRole: viewerRole };
const poster = { id: 40, userId: ME, roleId: 2, communityRole: blindRole };

/**
 * The two lookups are separate mocks, so a test can tell which one an opener used; unless told
 * otherwise both give the same access.
 */
function setUp(forTask: CommunityAccess, forMap: CommunityAccess = forTask) {
  const deps = {
    resolveForTask: jest.fn(async (_id: number) => forTask),
    resolveForMap: jest.fn(async (_id: number) => forMap),
    openTask: jest.fn(),
    openMap: jest.fn(),
    refuse: jest.fn(),
    onOpening: jest.fn(),
    closeSheet: jest.fn(),
  };
  return { deps, openers: createOrganizerOpeners(deps) };
}

describe('opening a task from the sheet', () => {
  const task = taskFixture(3, { pId: 4 });

  // The administrator's membership is empty, so the task can open only on the strength of isAdmin.
  it.each([
    ['a viewer', { community: norte(), isAdmin: false, self: viewer }],
    ['an administrator without a role', { community: norte(), isAdmin: true, self: {} }],
  ])('opens for %s and closes the sheet', async (_case, access) => {
    const { deps, openers } = setUp(access);
    await openers.openTask(task, users);
    expect(deps.resolveForTask.mock.calls).toEqual([[4]]);
    expect(deps.openTask).toHaveBeenCalledWith({ ...access, data: task, users });
    expect(deps.closeSheet).toHaveBeenCalled();
    // The spinner goes up once and comes down once, whether the task then opens or is refused.
    expect(deps.onOpening.mock.calls).toEqual([[true], [false]]);
    expect(deps.refuse).not.toHaveBeenCalled();
  });

  // The last two rows have no community, and openTask tests that before the rights, so a
  // membership of false is not examined there.
  it.each([
    ['a role that may not view tasks', { community: norte(), isAdmin: false, self: poster }],
    ['a failed lookup', { community: null, isAdmin: false, self: {} }],
    ['a failed lookup with a false membership', { community: null, isAdmin: false, self: false }],
  ])('tells %s no permission and keeps the sheet open', async (_case, access) => {
    const { deps, openers } = setUp(access as CommunityAccess);
    await openers.openTask(task, users);
    expect(deps.refuse).toHaveBeenCalledTimes(1);
    expect(deps.openTask).not.toHaveBeenCalled();
    expect(deps.closeSheet).not.toHaveBeenCalled();
    expect(deps.onOpening.mock.calls).toEqual([[true], [false]]);
  });

  it('ends the spinner when the lookup throws', async () => {
    const { deps, openers } = setUp({ community: null, isAdmin: false, self: {} });
    deps.resolveForTask.mockRejectedValueOnce(new Error('boom'));
    // openTask has a finally but no catch: the spinner ends and the error still reaches the
    // caller, who has to handle it.
    await expect(openers.openTask(task, users)).rejects.toThrow('boom');
    expect(deps.onOpening.mock.calls).toEqual([[true], [false]]);
  });
});

describe('view on map', () => {
  // One offline task lies in the requested community 4 and one in 9, so the expected map data
  // shows whether the filter by community works.
  const here = { ...offlineTask('2024-05-01T10:00:00Z'), pId: 4 };
  const elsewhere = { ...offlineTask('2024-05-01T11:00:00Z'), pId: 9 };
  // The stored community carries a different name from the one the lookup returns, so the
  // comparison below fails if the map were given the stored record instead of the fresh one.
  const request = (createdByMe: boolean): MapRequest => ({
    community: norte({ name: 'Norte (stored)' }),
    taskType: plumbing,
    date: 15,
    users,
    offlineTasks: [here, elsewhere],
    userId: ME,
    createdByMe,
  });

  // The user goes into one of the two filters and the other stays undefined; filling both would
  // narrow the map to tasks the user both created and was assigned.
  it.each([
    ['created by me', true, { creator: [ME], assignee: undefined }],
    ['assigned to me', false, { creator: undefined, assignee: [ME] }],
  ])('%s filters the map by the user', async (_case, createdByMe, people) => {
    const loaded = { community: norte(), isAdmin: false, self: viewer };
    const { deps, openers } = setUp(loaded);
    await openers.viewOnMap(request(createdByMe));
    expect(deps.resolveForMap.mock.calls).toEqual([[4]]);
    expect(deps.openMap).toHaveBeenCalledWith({
      currentDate: 15,
      community: loaded.community,
      isAdmin: false,
      self: viewer,
      taskType: plumbing,
      users,
      taskId: null,
      offlineTasks: [here],
      ...people,
    });
  });

  // The request itself holds a stored community, yet that is no substitute when the lookup brings
  // none.
  it('opens nothing without a community', async () => {
    const { deps, openers } = setUp({ community: null, isAdmin: false, self: {} });
    await openers.viewOnMap(request(false));
    expect(deps.openMap).not.toHaveBeenCalled();
  });
});
