/*
 * Runs the communities load against a store from makeStore, with a mocked service, a fixed clock
 * and spies for the failure and loading callbacks. setUp wires these together; a test then changes
 * the customer, the offline flag or the stored list and reads the outcome back from the state. The
 * cases cover the query sent, failures, overlapping loads and a missing customer.
 */
import type { Community } from '#/records';
import { makeStore } from '#/state/store';
import { setCommunities, setSelectedCustomer } from '#/state/slices/globalSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { createCommunitiesLoad } from './createCommunitiesLoad';

const community = (id: number): Community => ({ id, name: `C${id}` });

/**
 * The customer's id 1 and userId 11 differ on purpose of the assertions: the query must carry 11.
 */
function setUp(getCommunitiesList: jest.Mock) {
  const store = makeStore();
  store.dispatch(setSelectedCustomer({ id: 1, name: 'Org', userId: 11 }));
  const showFailure = jest.fn();
  const loading = jest.fn();
  const load = createCommunitiesLoad({
    onLoading: loading,
    getState: store.getState,
    dispatch: store.dispatch,
    getCommunitiesList,
    showFailure,
    // Half past midnight UTC is still the day before in Guatemala.
    now: () => new Date('2027-01-02T00:30:00.000Z'),
  });
  return { store, load, showFailure, loading };
}

describe('the communities list load', () => {
  it("asks for today's activity of the selected customer and stores the reply", async () => {
    const getCommunitiesList = jest.fn(async () => [community(1)]);
    const { store, load } = setUp(getCommunitiesList);

    await load();

    // At UTC-6 the fixed clock reads 18:30 on 1 January, and that local day began at 06:00 UTC,
    // hence the start date.
    expect(getCommunitiesList).toHaveBeenCalledWith({
      customerId: 11,
      mapInterface: true,
      dashboard: false,
      startDate: '2027-01-01T06:00:00Z',
      isFilter: true,
    });
    expect(store.getState().global.communities).toEqual([community(1)]);
  });

  it.each([
    ['online', false, 1],
    ['offline', true, 0],
  ])(
    'keeps the stored list on a failure and tells it only online (%s)',
    async (_case, offline, shown) => {
      const failure = new Error('No response');
      const { store, load, showFailure } = setUp(jest.fn(async () => Promise.reject(failure)));
      store.dispatch(setCommunities([community(3)]));
      store.dispatch(setIsOfflineMode(offline));

      await load();

      // The same rejection is reported once online and not at all offline.
      expect(showFailure).toHaveBeenCalledTimes(shown);
      expect(store.getState().global.communities).toEqual([community(3)]);
    },
  );

  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the earlier reply comes first', [0, 1]],
  ])('lets only the latest load write and end the loading (%s)', async (_case, order) => {
    // Holds the resolve function of each request, so the test picks the order of the replies:
    // index 0 answers customer 11, index 1 customer 22.
    const replies: ((list: Community[]) => void)[] = [];
    const getCommunitiesList = jest.fn(
      (_query: { customerId: number }) =>
        new Promise<Community[]>((resolve) => replies.push(resolve)),
    );
    const { store, load, loading } = setUp(getCommunitiesList);

    // The first load reads its customer during the call itself, before the switch below, and stays
    // pending.
    const loads = [load()];
    store.dispatch(setSelectedCustomer({ id: 2, name: 'Other', userId: 22 }));
    loads.push(load());
    let latestEnded = false;
    for (const index of order) {
      replies[index]([community(index === 0 ? 11 : 22)]);
      await loads[index];
      // With order [1, 0] loading must end in the first round and stay false after the late reply;
      // with [0, 1] the first round still expects true.
      latestEnded ||= index === 1;
      expect(loading).toHaveBeenLastCalledWith(!latestEnded);
    }

    expect(getCommunitiesList.mock.calls.map(([query]) => query.customerId)).toEqual([11, 22]);
    expect(store.getState().global.communities).toEqual([community(22)]);
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('asks nothing while no customer is selected', async () => {
    const getCommunitiesList = jest.fn();
    const { store, load } = setUp(getCommunitiesList);
    store.dispatch(setSelectedCustomer(null));

    await load();

    expect(getCommunitiesList).not.toHaveBeenCalled();
  });
});
