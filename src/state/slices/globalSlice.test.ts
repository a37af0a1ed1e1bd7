/*
 * Checks the global slice by calling its reducer directly, and the `getCustomers` thunk by
 * dispatching it to a real store over a mocked service. The reducer tests start from the slice's
 * own initial state, so their expectations follow its defaults. The thunk tests store an old
 * customer first, so that a load that succeeded and one that failed leave different lists. The
 * last test guards the action types, since the thunk and the `setCustomers` action share one
 * prefix.
 */
import { getCustomers } from './getCustomers';
import {
  globalSlice,
  setAllCommunitiesData,
  setCommunities,
  setCustomers,
  setDate,
  setSelectedCommunity,
  setSelectedCustomer,
  setSetting,
  setUsers,
  removeCommunity,
  updateCommunities,
  type GlobalState,
} from './globalSlice';
import { GeneralService } from '#/services/GeneralService';
import type { Community, TaskStatus, TaskSubType, TaskType } from '#/records';
import { makeStore } from '../store';

// Jest lifts this call above the imports, so the thunk's module already receives the mocked
// service when it loads.
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getCustomers: jest.fn() },
}));

/**
 * Changes the type only, to give access to the mock's methods; it is the same function the thunk
 * calls.
 */
const loadCustomers = GeneralService.getCustomers as jest.MockedFunction<
  typeof GeneralService.getCustomers
>;

const reduce = globalSlice.reducer;
/**
 * An undefined state and an unknown action make the reducer return its initial state.
 */
const initial = (): GlobalState => reduce(undefined, { type: 'init' });

const community = (id: number, name = `Community ${id}`): Community => ({ id, name });
const customer = { id: 3, name: 'Acme', userId: 30 };
const status = { id: 1, name: 'Pending', color: '#eee', order: 1 } as TaskStatus;
const taskType = { id: 2, pId: 1, name: 'Leak', icon: 'fa fa-tint' } as TaskType;
const subType = { id: 4, pId: 2, name: 'Small', hasTracking: false } as TaskSubType;
const person = { id: 8, firstName: 'Ana', lastName: 'Ruiz' };

describe('global slice', () => {
  it.each([
    [setDate(15), { date: 15 }],
    [setUsers([person]), { users: [person] }],
    [setCustomers([customer]), { customers: [customer] }],
    [setSelectedCustomer(customer), { selectedCustomer: customer }],
    [setCommunities([community(1)]), { communities: [community(1)] }],
    [setSelectedCommunity([community(2)]), { selectedCommunity: [community(2)] }],
    [
      setSetting({ appVersionAndroid: '1.2.3', appVersionIOS: '1.2.4' }),
      { setting: { appVersionAndroid: '1.2.3', appVersionIOS: '1.2.4' } },
    ],
  ])('%o sets only its field', (action, changed) => {
    // Comparing the whole state also proves that the action left the other fields alone.
    expect(reduce(initial(), action)).toEqual({ ...initial(), ...changed });
  });

  it.each([null, undefined])('setSelectedCustomer with %p clears the selection', (none) => {
    const selected = reduce(initial(), setSelectedCustomer(customer));
    // The empty value is stored as it came, so null and undefined stay distinct.
    expect(reduce(selected, setSelectedCustomer(none)).selectedCustomer).toBe(none);
  });

  it('updateCommunities appends a new community and moves a known one to the end', () => {
    const state = reduce(initial(), setCommunities([community(1), community(2)]));
    const added = reduce(state, updateCommunities(community(3)));
    expect(added.communities.map((c) => c.id)).toEqual([1, 2, 3]);
    const renamed = reduce(state, updateCommunities(community(1, 'Renamed')));
    // The old copy of community 1 is taken out and the new one appended, so [1, 2] becomes [2, 1].
    // A community's position in the list is therefore not stable across updates.
    expect(renamed.communities).toEqual([community(2), community(1, 'Renamed')]);
  });

  it('removeCommunity takes the community out of the list and the selection only', () => {
    let state = reduce(initial(), setCommunities([community(1), community(2), community(3)]));
    // The selection is a subset of the list, so one removal has to act on two lists of different
    // content.
    state = reduce(state, setSelectedCommunity([community(2), community(3)]));

    const removed = reduce(state, removeCommunity(2));

    expect(removed.communities.map((c) => c.id)).toEqual([1, 3]);
    expect(removed.selectedCommunity.map((c) => c.id)).toEqual([3]);
    // Removing an id that is not held returns the very same array, so readers comparing by
    // reference see no change.
    expect(reduce(removed, removeCommunity(9)).communities).toBe(removed.communities);
  });

  describe('setAllCommunitiesData', () => {
    // Leaves `users` out, the one member whose absence means "keep" instead of "empty".
    const full = {
      communities: [community(1)],
      statuses: [status],
      taskTypes: [taskType],
      taskSubTypes: [subType],
    };
    const withUsers = () => reduce(initial(), setUsers([person]));

    it.each([
      ['without users keeps the users', full, [person]],
      ['with null users keeps the users', { ...full, users: null }, [person]],
      ['with an empty user list empties them', { ...full, users: [] }, []],
      [
        'with users replaces them',
        { ...full, users: [{ ...person, id: 9 }] },
        [{ ...person, id: 9 }],
      ],
    ])('%s', (_case, payload, users) => {
      const next = reduce(withUsers(), setAllCommunitiesData(payload));
      // `full` overrides the four lists and `users` comes last, so each row's expected users win
      // over those stored before.
      expect(next).toEqual({ ...withUsers(), ...full, users });
    });

    it('gives a member missing from the payload an empty list, never an unset one', () => {
      const state = reduce(initial(), setAllCommunitiesData(full));
      // The state already holds a status, a type and a subtype, so the empty lists below prove
      // that old catalogues are cleared and not carried over to the new communities.
      const next = reduce(state, setAllCommunitiesData({ communities: [community(2)] }));
      expect(next.communities).toEqual([community(2)]);
      expect(next.statuses).toEqual([]);
      expect(next.taskTypes).toEqual([]);
      expect(next.taskSubTypes).toEqual([]);
    });
  });
});

describe('getCustomers', () => {
  const storeWithCustomers = () => {
    // A new store for each call, so no test sees customers loaded by another.
    const store = makeStore();
    store.dispatch(setCustomers([{ id: 1, name: 'Old', userId: 10 }]));
    return store;
  };

  // Clears recorded calls as well as the prepared result; without it the count of one call below
  // would depend on the order of the tests.
  beforeEach(() => loadCustomers.mockReset());

  it('stores the loaded customers', async () => {
    loadCustomers.mockResolvedValue([customer]);
    const store = storeWithCustomers();
    await store.dispatch(getCustomers());
    expect(loadCustomers).toHaveBeenCalledTimes(1);
    expect(store.getState().global.customers).toEqual([customer]);
  });

  it('keeps the customers when the load fails, without throwing', async () => {
    loadCustomers.mockRejectedValue(new Error('Network Error'));
    const store = storeWithCustomers();
    // Dispatching a thunk resolves with its rejected action instead of throwing, so the failure is
    // read from the outcome's type.
    const outcome = await store.dispatch(getCustomers());
    expect(outcome.type).toBe('global/setCustomers/rejected');
    expect(store.getState().global.customers).toEqual([{ id: 1, name: 'Old', userId: 10 }]);
  });

  it('announces its outcomes under its own suffixes, so none is taken for setCustomers', () => {
    expect(getCustomers.pending.type).toBe('global/setCustomers/pending');
    // `createSlice` joins the slice name and the reducer key, which gives exactly the thunk's
    // prefix. Only the suffixes keep the two apart.
    expect(setCustomers([]).type).toBe('global/setCustomers');
    const state = reduce(initial(), setCustomers([customer]));
    // The same object comes back because no reducer answers to the pending type. Were it taken for
    // `setCustomers`, that reducer would run with an undefined payload.
    expect(reduce(state, { type: getCustomers.pending.type, payload: undefined })).toBe(state);
  });
});
