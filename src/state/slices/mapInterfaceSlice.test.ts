/*
 * Drives the reducer with the slice's own actions to check that a setter touches one field, that
 * null is a real value which clears a choice, and that the global slice's action of the same name
 * has no effect here.
 */
import {
  mapInterfaceSlice,
  setCommunitySortType,
  setDate,
  setMemberSortType,
  setSupportMemberSortType,
  type MapInterfaceState,
} from './mapInterfaceSlice';
import { setDate as setGlobalDate } from './globalSlice';

const reduce = mapInterfaceSlice.reducer;

describe('map-interface slice', () => {
  it.each([
    [setDate(30), { date: 30 }],
    [setCommunitySortType(2), { communitySortType: 2 }],
    [setMemberSortType(4), { memberSortType: 4 }],
    [setSupportMemberSortType(3), { supportMemberSortType: 3 }],
  ])('%o sets only its field', (action, changed) => {
    // An action type no case handles returns the initial state, over which the one changed field
    // is laid.
    const initial = reduce(undefined, { type: 'init' });
    expect(reduce(initial, action)).toEqual({ ...initial, ...changed });
  });

  it('clears a sort choice with null', () => {
    const sorted: MapInterfaceState = reduce(undefined, setCommunitySortType(1));
    expect(reduce(sorted, setCommunitySortType(null)).communitySortType).toBeNull();
  });

  it('keeps its day range apart from the global one', () => {
    expect(setDate(7).type).toBe('mapInterface/setDate');
    expect(reduce(undefined, setGlobalDate(7)).date).toBe(0);
  });
});
