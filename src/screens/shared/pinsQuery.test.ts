/*
 * Checks the dashboard's pins and counter queries as finished query strings, so key order and
 * encoding are tested along with the values. Each case overrides a few fields of a default
 * selection and is run through both builders at a fixed time.
 */
import { buildQuery } from '#/services/buildQuery';
import { counterQuery, pinsQuery, type DashboardSelection } from './pinsQuery';

// Guatemala keeps UTC−6 all year: local midnight is 06:00 UTC.
const NOW = new Date(2026, 4, 10, 15, 30);
const norte = { id: 4 };
const sur = { id: 9 };

/**
 * The defaults pick no community and leave the flag unset, so neither `communitiesIds` nor `mine`
 * appears in the string.
 */
const selection = (fields: Partial<DashboardSelection>): DashboardSelection => ({
  customerId: 10,
  date: 0,
  selectedCommunity: [],
  showOnlyMyTasksInMap: undefined,
  ...fields,
});

/**
 * The encoded form of `communitiesIds[]=9&communitiesIds[]=4`: 9 comes first because `sur` is
 * picked before `norte`, so sorting the ids would fail the test.
 */
const ids = 'communitiesIds%5B%5D=9&communitiesIds%5B%5D=4';

// Starts are local midnights: 15 days back from 10 May is 25 April, 06:00 UTC.
describe('the main dashboard queries', () => {
  it.each([
    ['all communities, flag unset, today', {}, '2026-05-10T06:00:00Z', '', ''],
    [
      'all communities, all tasks, 7 days',
      { date: 7, showOnlyMyTasksInMap: false },
      '2026-05-03T06:00:00Z',
      '',
      '',
    ],
    [
      'only mine, 15 days',
      { date: 15, showOnlyMyTasksInMap: true },
      '2026-04-25T06:00:00Z',
      '',
      '&mine=2',
    ],
    [
      'two picked in picking order, 120 days',
      { date: 120, selectedCommunity: [sur, norte] },
      '2026-01-10T06:00:00Z',
      `&${ids}`,
      '',
    ],
    [
      'two picked and only mine, 30 days',
      { date: 30, selectedCommunity: [sur, norte], showOnlyMyTasksInMap: true },
      '2026-04-10T06:00:00Z',
      `&${ids}`,
      '&mine=2',
    ],
  ])('%s', (_case, fields, start, communities, mine) => {
    const startDate = encodeURIComponent(start);
    const asked = selection(fields);
    expect(buildQuery(pinsQuery(asked, NOW))).toBe(
      `customerId=10&startDate=${startDate}&transfer=2&isFilter=true${communities}${mine}`,
    );
    expect(buildQuery(counterQuery(asked, NOW))).toBe(
      `customerId=10&startDate=${startDate}&transfer=2${mine}${communities}`,
    );
  });
});
