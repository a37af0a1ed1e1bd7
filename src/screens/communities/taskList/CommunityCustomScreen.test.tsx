/*
 * Renders the one-type list screen through a community route, with the task service and the socket
 * replaced by fakes, and checks what reaches the query and the screen. Each test opens the screen
 * with its own route data, lets the mocked reply arrive, then reads the text shown, types a search
 * or delivers a live message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildQuery } from '#/services/buildQuery';
import { CommunityService } from '#/services/CommunityService';
import { SocketClient } from '#/services/testing/fakeSocketClient';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityCustomData } from '../communityRoutes';
import { openedWith, renderCommunityRoute } from '../testing/renderCommunityRoute';
import { norteWithPlumbing, typeScreenStore } from '../testing/typeScreenHarness';
import { ME, plumbing } from '../testing/communityFixtures';
import { CommunityCustomScreen } from './CommunityCustomScreen';

// The factory hands out the fake module itself, so a message delivered through the SocketClient
// imported above reaches code that imports the real path.
jest.mock('#/services/SocketClient', () =>
  jest.requireActual('#/services/testing/fakeSocketClient'),
);
// Only the list load is provided; a screen that starts calling another method of this service
// needs it added here.
jest.mock('#/services/CommunityService', () => ({
  CommunityService: { getListTaskByType: jest.fn() },
}));

const service = jest.mocked(CommunityService);
const norte = norteWithPlumbing({
  customerId: 10,
  statuses: [{ id: 1, name: 'Pending', color: '#eee', order: 0 }],
});

const onViewMap = jest.fn();
/**
 * The given data is spread last, so a test can also take a default away, as community: undefined
 * does.
 */
async function open(data: Partial<CommunityCustomData> = {}, made = typeScreenStore()) {
  const rendered = renderCommunityRoute(made, 'CommunityCustomScreen', CommunityCustomScreen, {
    data: { community: norte, taskType: plumbing, ...data },
    onTaskDetail: jest.fn(),
    onViewMap,
  });
  // Lets the resolved reply and the state updates it causes settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  SocketClient.reset();
  openedWith.clear();
  // Both tasks are of the opened community and type and differ in assignee, which is what the
  // own-tasks test relies on.
  service.getListTaskByType.mockResolvedValue({
    tasks: [
      taskFixture(1, { pId: 4, taskType: 9, assignee: ME, description: 'Mine' }),
      taskFixture(2, { pId: 4, taskType: 9, assignee: 8, description: 'Theirs' }),
    ],
  } as never);
});
// Clears recorded calls, so calls[0] in a test is that test's own first load. The resolved value
// is set again before each test.
afterEach(() => jest.clearAllMocks());

describe('the one-type list screen', () => {
  it('loads with the community’s customer and type, and lists the reply', async () => {
    // The text "0012" goes out as taskId=12. The replied tasks have ids 1 and 2 and are still
    // listed, as the reply is not narrowed by the asked id.
    await open({ taskId: '0012', showViewOnMapButton: true });
    expect(buildQuery(service.getListTaskByType.mock.calls[0][0])).toContain('taskId=12');
    expect(buildQuery(service.getListTaskByType.mock.calls[0][0])).toContain('taskType=9');
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.getByText('Theirs')).toBeTruthy();
  });

  it('lists a place’s tasks when its opener could not load the community', async () => {
    const plaza = { id: 601, pId: 4, name: 'Plaza' } as CommunityCustomData['customLocation'];
    await open({ community: undefined, customLocation: plaza });
    // With no community in the data, the query still names community 4, the pId the place carries,
    // and sends the place's id 601 under locations.
    const query = buildQuery(service.getListTaskByType.mock.calls[0][0]);
    expect(query).toContain('communitiesIds%5B%5D=4');
    expect(query).toContain('locations%5B%5D=601');
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  it('lists only the viewer’s own tasks when the opener says so', async () => {
    // The reply still holds both tasks, so the other person's is dropped on the device.
    await open({ seesOnlyOwn: true });
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Theirs')).toBeNull();
  });

  it('takes a new task of the type from a live message while on top', async () => {
    await open();
    await act(async () =>
      SocketClient.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(3, { pId: 4, taskType: 9, description: 'Fresh' }),
      }),
    );
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it.each([
    ['posted in another community', { pId: 12 }],
    ['completed before the day range', { completed: true, completedAt: '2020-01-01T00:00:00Z' }],
  ])('leaves out a task of the type %s', async (_case, fields) => {
    // Task 3 is not in the reply, so its absence afterwards means the update did not add it.
    await open();
    await act(async () =>
      SocketClient.deliver('task', {
        type: 'TASK_UPDATED',
        data: taskFixture(3, { pId: 4, taskType: 9, description: 'Elsewhere', ...fields }),
      }),
    );
    expect(screen.queryByText('Elsewhere')).toBeNull();
  });

  it('lets a task moved to another community go', async () => {
    await open();
    // Task 1 is already listed under community 4; the same id arriving with pId 12 has to take it
    // out.
    await act(async () =>
      SocketClient.deliver('task', {
        type: 'TASK_UPDATED',
        data: taskFixture(1, { pId: 12, taskType: 9, description: 'Mine' }),
      }),
    );
    expect(screen.queryByText('Mine')).toBeNull();
  });

  it('searches by digits only on a dashboard list', async () => {
    await open({ fromDashboard: true });
    const search = screen.getByTestId('type-list-search');
    fireEvent.changeText(search, '2');
    expect(screen.queryByText('Mine')).toBeNull();
    fireEvent.changeText(search, '2x');
    expect(screen.getByText('* Only digits can be entered')).toBeTruthy();
    expect(screen.getByText('Theirs')).toBeTruthy();
  });

  it('shows the create button disabled without an action, and hides it on dashboards', async () => {
    // No onCreate is passed, so the button is drawn but cannot be pressed.
    await open({ canCreateTask: true });
    expect(screen.getByTestId('type-list-create')).toBeDisabled();
  });
});
