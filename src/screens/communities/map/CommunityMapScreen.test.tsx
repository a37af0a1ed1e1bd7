/*
 * Renders the map of one task type through its route, with a mocked task service and a fake
 * socket, and reads the header count and the markers. open renders the screen and waits for the
 * mocked reply; live messages are delivered after that. Each test starts from the same reply of
 * two loose pins and one place holding one task, three tasks in all.
 */
import { act, screen } from '@testing-library/react-native';

import { buildQuery } from '#/services/buildQuery';
import { CommunityService } from '#/services/CommunityService';
import type { CommunityRole } from '#/records';
import { SocketClient } from '#/services/testing/fakeSocketClient';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityMapData } from '../communityRoutes';
import { renderCommunityRoute } from '../testing/renderCommunityRoute';
import { norteWithPlumbing, typeScreenStore } from '../testing/typeScreenHarness';
import { ME, plumbing } from '../testing/communityFixtures';
import { CommunityMapScreen } from './CommunityMapScreen';
import { captureLogs } from '#/common/testing/captureLogs';

// Jest has no position: the map logs that it cannot centre on the user.
captureLogs(/Geolocation unavailable/);

// Points the screen's socket import at the fake that this test imports, so that reset, deliver and
// listeners act on the object the screen subscribes to.
jest.mock('#/services/SocketClient', () =>
  jest.requireActual('#/services/testing/fakeSocketClient'),
);
jest.mock('#/services/CommunityService', () => ({
  CommunityService: { getCommunityTasksPins: jest.fn() },
}));

const service = jest.mocked(CommunityService);
const norte = norteWithPlumbing();
// Near the map's first centre, so that a marker shows before any camera move.
const NEAR_START = { positionLat: 25.7742, positionLng: -80.1936 };
/**
 * Has the view right, so tests that do not replace self count other people's tasks too.
 */
const viewer = { id: 40, userId: ME, communityRole: { viewTasks: true } as CommunityRole };

async function open(data: Partial<CommunityMapData> = {}) {
  renderCommunityRoute(typeScreenStore(), 'CommunityMap', CommunityMapScreen, {
    data: { community: norte, taskType: plumbing, self: viewer, ...data },
  });
  // Lets the mocked reply settle inside act, so the assertions see the loaded state.
  await act(async () => undefined);
}

beforeEach(() => {
  SocketClient.reset();
  // Task 1 belongs to the viewer; task 2 and the Depot's task 3 belong to user 8. That makes three
  // tasks with the view right and one without it.
  service.getCommunityTasksPins.mockResolvedValue({
    tasks: [
      taskFixture(1, { pId: 4, taskType: 9, assignee: ME }),
      taskFixture(2, { pId: 4, taskType: 9, assignee: 8 }),
    ],
    users: [],
    locationsList: [
      {
        positionLat: 1,
        positionLng: 1,
        locations: [
          {
            id: 5,
            pId: 4,
            name: 'Depot',
            icon: '',
            location: '',
            tasks: [taskFixture(3, { pId: 4, taskType: 9, assignee: 8 })],
          },
        ],
      },
    ],
  });
});
// Clears the recorded calls, on which the check for a single request depends.
afterEach(() => jest.clearAllMocks());

describe('the map of one type', () => {
  it('loads the type once with the selected customer and counts pins and place tasks', async () => {
    await open({ isIncludesTransfer: true });
    // The recorded argument goes through buildQuery, so the checks read the query string.
    // transfer=0 comes from included transfers; the model's own test expects 2 without them.
    const query = buildQuery(service.getCommunityTasksPins.mock.calls[0][0]);
    expect(query).toContain('customerId=10');
    expect(query).toContain('taskType=9');
    expect(query).toContain('transfer=0');
    expect(screen.getByText('Plumbing - 3 tasks')).toBeTruthy();
    expect(service.getCommunityTasksPins).toHaveBeenCalledTimes(1);
  });

  it('counts only the viewer’s own tasks without the view right, places included', async () => {
    await open({
      self: { id: 40, userId: ME, communityRole: { viewTasks: false } as CommunityRole },
    });
    expect(screen.getByText('Plumbing - 1 tasks')).toBeTruthy();
  });

  // Both rows keep the position near the first centre, so a missing marker comes from the changed
  // field and not from the camera.
  it.each([
    ['posted in another community', { pId: 12 }],
    ['completed before the day range', { completed: true, completedAt: '2020-01-01T00:00:00Z' }],
  ])('shows no live task of the type %s', async (_case, fields) => {
    await open();
    await act(async () =>
      SocketClient.deliver('task', {
        type: 'TASK_UPDATED',
        data: taskFixture(8, { pId: 4, taskType: 9, ...NEAR_START, ...fields }),
      }),
    );
    expect(screen.queryByTestId('map-task-8')).toBeNull();
  });

  it('shows a live task of the type', async () => {
    await open();
    await act(async () =>
      SocketClient.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(8, { pId: 4, taskType: 9, ...NEAR_START }),
      }),
    );
    expect(screen.getByTestId('map-task-8')).toBeTruthy();
  });

  it('listens while open and leaves the count to the loads', async () => {
    await open();
    // Shows that the screen has subscribed; otherwise an unchanged count below would prove
    // nothing.
    expect(SocketClient.listeners('task')).toBeGreaterThan(0);
    await act(async () =>
      SocketClient.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(8, { pId: 4, taskType: 9 }),
      }),
    );
    // A fourth task has arrived by now, yet the header keeps the figure from the load.
    expect(screen.getByText('Plumbing - 3 tasks')).toBeTruthy();
  });
});
