/*
 * Renders the whole control center against mocked services and checks which loads each action
 * starts. Every test opens the screen through one helper, which seeds the store, renders and lets
 * the first round of promises settle, so call counts begin at one load of each kind. Later counts
 * are therefore totals that include this opening load.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { ControlCenterService } from '#/services/ControlCenterService';
import { GeneralService } from '#/services/GeneralService';
import type { Community } from '#/records';
import { makeStore } from '#/state/store';
import { renderControlCenter } from './testing/renderControlCenter';

jest.mock('#/common/OfflineNotification', () => ({ OfflineNotification: jest.fn() }));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getCommunitiesList: jest.fn(), getOneCommunity: jest.fn() },
}));
jest.mock('#/services/MainDashboardService', () => ({
  MainDashboardService: { getPins: jest.fn(async () => ({ tasks: [], users: [] })) },
}));
// Every analytics read answers with nothing, each through its own mock.
jest.mock('#/services/ControlCenterService', () => {
  // The proxy creates a mock the first time a method name is read and keeps it under that name.
  // The screen and the assertions thus reach the same mock, and no list of service methods is
  // needed.
  const reads: Record<string, jest.Mock> = {};
  const reply = (name: string) => (name === 'getUsersList' ? { users: [] } : []);
  return {
    ControlCenterService: new Proxy(reads, {
      get: (held, name: string) => (held[name] ??= jest.fn(async () => reply(name))),
    }),
  };
});

const service = ControlCenterService as unknown as Record<string, jest.Mock>;
const general = jest.mocked(GeneralService);
const north = {
  id: 3,
  name: 'North',
  statuses: [],
  taskTypes: [],
  taskSubTypes: [],
} as unknown as Community;
const customer = { id: 1, name: 'Acme', userId: 10 };

/**
 * Starts from the real initial state and overrides only what the tests depend on, so the other
 * global and flag fields keep their defaults. A date of 0 is the period the first test expects to
 * be sent as 'today'.
 */
function state(isOfflineMode = false) {
  const initial = makeStore().getState();
  return {
    auth: { user: { id: 7, role: 2 } },
    global: { ...initial.global, selectedCustomer: customer, communities: [north], date: 0 },
    flags: { ...initial.flags, isOfflineMode },
  };
}

async function open(isOfflineMode = false) {
  general.getCommunitiesList.mockResolvedValue([north]);
  const view = renderControlCenter(state(isOfflineMode));
  // An empty async act lets the mocked replies resolve and their state updates apply before
  // anything is asserted.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the service mocks still answer
  // in the next test.
  jest.clearAllMocks();
});

describe('ControlCenterScreen', () => {
  it('loads the summaries, the communities and the users, naming no community', async () => {
    const { store } = await open();

    expect(service.getControlCenterInfo).toHaveBeenCalledTimes(1);
    const [summaries] = service.getControlCenterInfo.mock.calls[0];
    expect(summaries).toEqual({ customerId: 10, startDate: expect.any(String), period: 'today' });
    expect(general.getCommunitiesList).toHaveBeenCalledWith(10);
    const [users] = service.getUsersList.mock.calls[0];
    // Object.keys also reports keys whose value is undefined, which toEqual would ignore, so even
    // an empty community key in the request would fail here.
    expect(Object.keys(users)).toEqual(['customerId', 'startDate', 'transfer', 'isFilter']);
    expect(store.getState().global.communities).toEqual([north]);
    expect(screen.getByText('All communites')).toBeTruthy();
  });

  it('reloads the three with the new period, and nothing for the one in force', async () => {
    await open();
    await userEvent.press(screen.getByTestId('period-chip'));
    // 'Today' may appear both on the chip and in the open list; the last match is taken to press
    // the list entry.
    await userEvent.press(screen.getAllByText('Today').at(-1)!);
    await act(async () => undefined);
    expect(service.getControlCenterInfo).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByTestId('period-chip'));
    await userEvent.press(screen.getByText('Month'));
    await act(async () => undefined);
    expect(service.getControlCenterInfo).toHaveBeenCalledTimes(2);
    expect(service.getControlCenterInfo.mock.calls[1][0].period).toBe('month');
    expect(general.getCommunitiesList).toHaveBeenCalledTimes(2);
    expect(service.getUsersList).toHaveBeenCalledTimes(2);
  });

  it('applies a community choice to the summaries alone', async () => {
    const { store } = await open();
    await userEvent.press(screen.getByTestId('community-chip'));
    await userEvent.press(screen.getByText('North'));
    expect(store.getState().global.selectedCommunity).toEqual([north]);
    // The choice is already in the store at this point, but the count stays at 1 until the
    // selection is applied.
    expect(service.getControlCenterInfo).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByText('Apply selection'));
    await act(async () => undefined);
    expect(service.getControlCenterInfo).toHaveBeenCalledTimes(2);
    expect(service.getControlCenterInfo.mock.calls[1][0].communityIds).toEqual([3]);
    // The communities were read once on opening, and applying a selection adds no second read.
    expect(general.getCommunitiesList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 communites selected')).toBeTruthy();
  });

  it.each(['period-chip', 'community-chip'])(
    'offline, the %s warns and opens nothing',
    async (chip) => {
      await open(true);
      await userEvent.press(screen.getByTestId(chip));
      expect(OfflineNotification).toHaveBeenCalledWith(
        'error',
        'It seems you have no internet connection',
      );
      // Both modal texts are looked for, so either chip opening its chooser would fail the test.
      expect(screen.queryByText('Select an option')).toBeNull();
      expect(screen.queryByText('Apply selection')).toBeNull();
    },
  );
});
