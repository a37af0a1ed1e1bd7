/*
 * Checks the header and opener rules as plain functions, without rendering a screen. The header
 * cases feed the result of communityMode into headerLook, as a page would be described by its
 * route. The opener cases wrap a chosen viewer's access in a full OpenerState and inspect the
 * parameters that come out, all for one community whose single task type has id 9.
 */
import type { Community } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { communityMode, defaultViewIndex, headerLook } from './communityHeader';
import {
  createTaskParams,
  mayCreate,
  placePosition,
  taskParams,
  type OpenerState,
} from './communityOpeners';
import type { ViewerAccess } from './viewerAccess';

const norte: Community = {
  id: 4,
  name: 'Norte',
  taskTypes: [
    { id: 9, pId: 4, name: 'Plumbing', icon: '', nearbyCompletion: false, cameraRoll: false },
  ],
};

describe('the header and the mode', () => {
  it.each<
    [
      string,
      Parameters<typeof communityMode>[0],
      string | undefined,
      string,
      string | undefined,
      boolean,
    ]
  >([
    ['plain', {}, undefined, 'Norte', undefined, false],
    [
      'a pending page, dark on light',
      { fromDashboard: true },
      'pending',
      'Pending in: Norte',
      undefined,
      true,
    ],
    // White reads on no status colour but critical's dark red.
    [
      'an overdue page, dark on its red',
      { fromDashboard: true },
      'overdue',
      'Overdue in Norte',
      undefined,
      true,
    ],
    [
      'a critical page, white on dark red',
      { fromDashboard: true },
      'critical',
      'Critical in: Norte',
      undefined,
      false,
    ],
    [
      'filter results',
      { filterOptions: {} },
      undefined,
      'Filter results',
      'Community: Norte',
      false,
    ],
  ])('%s', (_case, params, status, title, subtitle, darkContent) => {
    // The status goes in separately from the mode because a defined status settles the look before
    // the mode is considered. The cast lets the table hold plain strings.
    const look = headerLook('Norte', communityMode(params), status as never);
    // toEqual treats an undefined subtitle and a missing one alike, so the cases without a second
    // line can list undefined.
    expect({ title: look.title, subtitle: look.subtitle, darkContent: look.darkContent }).toEqual({
      title,
      subtitle,
      darkContent,
    });
  });

  // Only the exact lowercase 'map' leads to tab 0; 'Map' and null both fall to the list.
  it.each([
    ['map', 0],
    ['list', 1],
    [null, 1],
    ['Map', 1],
  ])('a saved view %p opens tab %i', (view, tab) => {
    expect(defaultViewIndex(view)).toBe(tab);
  });
});

describe('the openers', () => {
  // Starts from a viewer without rights, so each case names just what it grants.
  const access = (fields: Partial<ViewerAccess>): ViewerAccess => ({
    isAdmin: false,
    self: {},
    canCreateTask: false,
    ...fields,
  });
  // The viewer is user 7 in every state built here, which makes a task assigned to 7 their own.
  const state = (viewer: ViewerAccess): OpenerState => ({
    community: norte,
    access: viewer,
    userId: 7,
    users: [],
    date: 0,
    keyword: '',
    filterOptions: null,
    includesTransfer: false,
    status: undefined,
    activeIndex: 0,
    fromDashboard: false,
    happeningNowPage: false,
    selectedCommunity: [],
    showOnlyMyTasksInMap: false,
    offlineTasks: [],
    statusSet: [],
  });
  // The role grants creating but not viewing, so this member is held to their own tasks in one
  // case and still gets the create action in another.
  const member = {
    id: 1,
    userId: 7,
    communityRole: { id: 2, name: 'R', viewTasks: false, createTasks: true } as never,
  };

  it('opens a task of someone else only for admins and viewers with the right', () => {
    // One assignee is a bare id and the other a person's record; both forms must come down to an
    // id that can be compared with 7.
    const others = taskFixture(1, { assignee: 8 });
    const own = taskFixture(2, { assignee: { id: 7, firstName: 'A', lastName: 'B' } });
    expect(taskParams(state(access({ self: member })), others)).toBeNull();
    expect(taskParams(state(access({ self: member })), own)).toMatchObject({
      data: own,
      isAdmin: false,
    });
    expect(taskParams(state(access({ isAdmin: true })), others)).toMatchObject({
      data: others,
      isAdmin: true,
    });
  });

  it('preselects the type and places the task where the map was pressed', () => {
    const onSuccess = jest.fn();
    const params = createTaskParams(
      state(access({ isAdmin: true })),
      9,
      { latitude: 14.6, longitude: -90.5 },
      onSuccess,
    );
    expect(params).toMatchObject({
      type: { id: 9 },
      createTaskOnlyOneCommunity: true,
      coordinate: { latitude: 14.6, longitude: -90.5 },
    });
    // Type 99 is not in the community and no position is given: the coordinate key must be missing
    // altogether, while type may stay as undefined.
    expect(createTaskParams(state(access({})), 99, undefined, onSuccess)).not.toHaveProperty(
      'coordinate',
    );
    expect(createTaskParams(state(access({})), 99, undefined, onSuccess).type).toBeUndefined();
  });

  it('gives the one-type lists a create action only to those who may create', () => {
    // The admin has an empty membership and the member is no admin, which shows that either ground
    // is enough by itself.
    expect(
      [access({}), access({ self: member }), access({ isAdmin: true })].map(mayCreate),
    ).toEqual([false, true, true]);
  });

  it('finds a place\u2019s position in its group', () => {
    const groups = [
      {
        positionLat: 1,
        positionLng: 2,
        locations: [{ id: 5, pId: 4, name: '', icon: '', location: '' }],
      },
    ];
    expect(placePosition(groups, 5)).toEqual({ latitude: 1, longitude: 2 });
    expect(placePosition(groups, 6)).toBeUndefined();
  });
});
