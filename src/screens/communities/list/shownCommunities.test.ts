/*
 * Checks filtering, ordering and the untouched input over four communities whose ties, missing
 * fields and accents matter. view supplies neutral defaults and ids reduces a result to its ids,
 * so a table row states just its change and the expected order.
 */
import type { Community } from '#/records';
import { shownCommunities, type CommunitiesView } from './shownCommunities';

const member = (id: number) => ({ id, userId: id });
const team = (id: number) => ({ id, name: `Team ${id}` });

// In the server's order; "Éxito" sorts between "Agua" and "Zonas" only with a real alphabet.
const stored: Community[] = [
  {
    id: 1,
    name: 'Zonas Verdes',
    type: 1,
    activity: 50,
    members: [member(1)],
    communitySupportTeam: [],
  },
  {
    id: 2,
    name: 'AGUA Potable',
    type: 2,
    activity: 90,
    members: [member(1), member(2)],
    communitySupportTeam: [team(1)],
  },
  {
    id: 3,
    name: 'Éxito Norte',
    type: 1,
    activity: 90,
    members: [],
    communitySupportTeam: [team(2), team(3)],
  },
  { id: 4, name: 'Aguas Sur', type: 2, members: [member(3), member(4)] },
];

/**
 * A fixed Spanish collator keeps the expected order independent of the test machine's language.
 */
const collate = new Intl.Collator('es').compare;
const view = (change: Partial<CommunitiesView>): CommunitiesView => ({
  tab: 0,
  search: '',
  sortType: null,
  ...change,
});
const ids = (change: Partial<CommunitiesView>) =>
  shownCommunities(stored, view(change), collate).map((community) => community.id);

describe('shownCommunities', () => {
  // Activities are 50, 90, 90 and none, so sort 2 gives 2, 3, 1, 4. Member counts of 1, 2, 0 and 2
  // give 2, 4, 1, 3, and support teams of 0, 1, 2 and none give 3, 2, 1, 4.
  it.each<[string, Partial<CommunitiesView>, number[]]>([
    ['no sort stored keeps the server order', {}, [1, 2, 3, 4]],
    ['the owned tab', { tab: 1 }, [1, 3]],
    ['the invited tab', { tab: 2 }, [2, 4]],
    ['a lower-case search finds a name in capitals', { search: 'agua' }, [2, 4]],
    ['part of a word', { search: 'ort' }, [3]],
    ['the search on top of the tab', { tab: 2, search: 'sur' }, [4]],
    ['a search that matches nobody', { search: 'xyz' }, []],
    ['alphabetically by the language alphabet', { sortType: 1 }, [2, 4, 3, 1]],
    ['latest activity first, ties in server order, none last', { sortType: 2 }, [2, 3, 1, 4]],
    ['more members first, ties in server order', { sortType: 3 }, [2, 4, 1, 3]],
    ['more support teams first, none counted as zero', { sortType: 4 }, [3, 2, 1, 4]],
    ['a sort within the tab', { tab: 1, sortType: 4 }, [3, 1]],
  ])('%s', (_case, change, expected) => {
    expect(ids(change)).toEqual(expected);
  });

  it('counts a member number where a record holds one in place of its list', () => {
    // The bare number 3 beats the longest member list, which has two entries, so community 5 comes
    // first.
    const withCount: Community[] = [...stored, { id: 5, name: 'Contada', type: 1, members: 3 }];

    const order = shownCommunities(withCount, view({ sortType: 3 }), collate).map((c) => c.id);

    expect(order).toEqual([5, 2, 4, 1, 3]);
  });

  it('leaves the stored list as it was', () => {
    // Sorting a frozen array in place throws, so a function that sorted its argument would fail
    // here before the comparison.
    const frozen = Object.freeze([...stored]);

    shownCommunities(frozen, view({ sortType: 1 }), collate);

    expect(frozen.map((community) => community.id)).toEqual([1, 2, 3, 4]);
  });
});
