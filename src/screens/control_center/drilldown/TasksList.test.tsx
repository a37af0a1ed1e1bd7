import { act, fireEvent, screen } from '@testing-library/react-native';

import { taskAt } from '#/ui/map/testing/mapFixtures';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { TasksList, type TasksListProps } from './TasksList';

jest.mock('#/platform/location', () => ({
  geolocation: {
    requestPermission: jest.fn(async () => false),
    getCurrentPosition: jest.fn(),
  },
}));

// Near the map's initial centre, so that the markers are in view before any camera move.
const LAT = 25.7742;
const LNG = -80.1936;
const together = [taskAt(1, LAT, LNG), taskAt(2, LAT, LNG)];

function renderList() {
  const props: TasksListProps = {
    tasksList: together,
    taskListWithSamePos: [],
    setTaskListWithSamePos: jest.fn(),
    customLocationForListTasksMap: [],
    communityName: 'North',
    tasksListLoading: false,
    isListTasksModalVisible: true,
    setIsListTasksModalVisible: jest.fn(),
    isListTasksWithSamePosModalVisible: false,
    setIsListTasksWithSamePosModalVisible: jest.fn(),
  };
  const List = () => <TasksList {...props} />;
  renderRoutes({ screens: { ControlCenterScreen: List } });
  return props;
}

async function pressSamePosition() {
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
  fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the tasks at one map position', () => {
  it('close the list at once and open their own list a second later', async () => {
    const props = renderList();
    await pressSamePosition();
    expect(props.setTaskListWithSamePos).toHaveBeenCalledWith(together);
    expect(props.setIsListTasksModalVisible).toHaveBeenCalledWith(false);

    act(() => jest.advanceTimersByTime(999));
    expect(props.setIsListTasksWithSamePosModalVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.setIsListTasksWithSamePosModalVisible).toHaveBeenCalledWith(true);
  });

  it('open nothing once the screen has gone before the second is up', async () => {
    const props = renderList();
    await pressSamePosition();
    act(() => jest.advanceTimersByTime(500));
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(props.setIsListTasksWithSamePosModalVisible).not.toHaveBeenCalled();
  });
});
