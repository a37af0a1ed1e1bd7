/*
 * Tests the heat-map drill-down of the hook with both services and the toast mocked and the clock
 * under the test's control. Each test renders the hook, drills into one tile, then moves the
 * timers to see whether the list window opens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ControlCenterService } from '#/services/ControlCenterService';
import { MainDashboardService } from '#/services/MainDashboardService';
import type { CommunityTaskCount } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import type { HeatMapCell } from '#/ui/analytics/heatMapCells';
import { useLocationsChain } from './useLocationsChain';

jest.mock('#/common/toast', () => ({ toast: jest.fn() }));
jest.mock('#/services/ControlCenterService', () => ({
  ControlCenterService: { getCustomLocationListTasks: jest.fn() },
}));
jest.mock('#/services/MainDashboardService', () => ({
  MainDashboardService: { getPins: jest.fn() },
}));

/**
 * The tile's pId 3 matches the row with id 3, which is where the name North comes from; its id 4
 * is the location.
 */
const tile: HeatMapCell = { id: 4, pId: 3, timeBase: 'overdue', sizeBlock: 1 };
const rows = [{ id: 3, name: 'North' }] as CommunityTaskCount[];
const tasks = [taskFixture(1), taskFixture(2)];

function renderChain() {
  const openList = jest.fn();
  const view = renderHook(() =>
    useLocationsChain({
      scope: { customerId: 10, days: 7, selectedIds: [] },
      tab: 'posted',
      selected: [],
      openList,
    }),
  );
  return { ...view, openList };
}

beforeEach(() => {
  // Fake timers have to be in place before the drill-down schedules its delayed opening.
  jest.useFakeTimers();
  jest.mocked(ControlCenterService.getCustomLocationListTasks).mockResolvedValue({ tasks });
  jest.mocked(MainDashboardService.getPins).mockResolvedValue({ tasks: [], users: [] });
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls, so one test's openList or service calls are not counted in the
  // next.
  jest.clearAllMocks();
});

describe('a heat-map tile', () => {
  it('sets its tasks at once and opens the list window a second later', async () => {
    const { result, openList } = renderChain();
    // Awaiting act lets both service replies be applied before the checks; the clock has not moved
    // yet.
    await act(() => result.current.drillIntoTile(tile, rows));
    expect(result.current.tasksList).toEqual(tasks);
    expect(result.current.listCommunityName).toBe('North');

    // 999 ms is still too early and one more makes the full 1000, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(openList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openList).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once the section has gone before the second is up', async () => {
    const { result, openList, unmount } = renderChain();
    await act(() => result.current.drillIntoTile(tile, rows));
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // 500 + 5000 ms is well past the delay, so a timer that survived the unmount would show up
    // here.
    act(() => jest.advanceTimersByTime(5000));
    expect(openList).not.toHaveBeenCalled();
  });
});
