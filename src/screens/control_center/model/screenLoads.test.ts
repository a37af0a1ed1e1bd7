/*
 * Runs the screen's loads against callbacks that record each call, so the tests can check what
 * reaches the store and in which order. The cases cover joined communities, failed loads and
 * summaries replies that arrive out of order. The last block checks how one section's record is
 * picked out of the reply by its position.
 */
import type { AnalyticsScope } from './analyticsScope';
import { createScreenLoads, summaryOf, type ScreenLoadDeps } from './screenLoads';

const scope: AnalyticsScope = { customerId: 9, days: 7, selectedIds: [] };

/**
 * The store callbacks append their name and arguments to one shared list, which keeps the order
 * across callbacks visible. Overrides are spread last, so a test replaces just the dependencies it
 * names.
 */
function setUp(overrides: Partial<ScreenLoadDeps> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const deps: ScreenLoadDeps = {
    scope: () => scope,
    getControlCenterInfo: async () => [{ postedTask: { allTask: 3 } }],
    // The second community has no task types or sub-types, so the join must cope with missing
    // catalogues.
    getCommunitiesList: async () =>
      [
        { id: 1, statuses: [{ id: 11 }], taskTypes: [{ id: 21 }], taskSubTypes: [] },
        { id: 2, statuses: [{ id: 12 }] },
      ] as never,
    getUsersList: async () => ({ users: [{ id: 5, firstName: 'Ana', lastName: 'Ruiz' }] }),
    setSummaries: record('summaries'),
    setSummariesLoading: record('loading'),
    setAllCommunitiesData: record('communities'),
    setUsers: record('users'),
    fail: record('fail'),
    ...overrides,
  };
  return { loads: createScreenLoads(deps), calls };
}

describe('the screen loads', () => {
  it('stores the communities with their joined catalogues and the users', async () => {
    const { loads, calls } = setUp();
    await loads.loadAll();
    expect(calls).toContainEqual([
      'communities',
      expect.objectContaining({
        statuses: [{ id: 11 }, { id: 12 }],
        taskTypes: [{ id: 21 }],
        taskSubTypes: [],
      }),
    ]);
    expect(calls).toContainEqual(['users', [{ id: 5, firstName: 'Ana', lastName: 'Ruiz' }]]);
    expect(calls).toContainEqual(['summaries', [{ postedTask: { allTask: 3 } }]]);
  });

  it('tells a failure and keeps what the store holds', async () => {
    const failure = new Error('busy');
    const { loads, calls } = setUp({
      getCommunitiesList: () => Promise.reject(failure),
      getUsersList: () => Promise.reject(failure),
    });
    // Awaiting this also proves that loadAll resolves when two of its loads reject: the errors
    // reach fail, not the caller.
    await loads.loadAll();
    expect(calls.filter(([name]) => name === 'fail')).toEqual([
      ['fail', failure],
      ['fail', failure],
    ]);
    expect(calls.map(([name]) => name)).not.toContain('communities');
    expect(calls.map(([name]) => name)).not.toContain('users');
  });

  it('shows only the latest summaries, whichever ends first', async () => {
    const answers: ((value: unknown[]) => void)[] = [];
    const { loads, calls } = setUp({
      getControlCenterInfo: () => new Promise((resolve) => answers.push(resolve)),
    });
    const first = loads.loadSummaries();
    const second = loads.loadSummaries();
    // Both requests must already have been sent synchronously, or answers[1] would not exist. The
    // newer one is answered first.
    answers[1]([{ postedTask: { allTask: 2 } }]);
    await second;
    answers[0]([{ postedTask: { allTask: 1 } }]);
    await first;
    // The late first reply adds neither a summaries call nor a second end of loading.
    expect(calls).toEqual([
      ['loading', true],
      ['loading', true],
      ['summaries', [{ postedTask: { allTask: 2 } }]],
      ['loading', false],
    ]);
  });
});

describe('summaryOf', () => {
  it.each([
    [
      'a full reply',
      [{ postedTask: { allTask: 1 } }, { completion: { chartCompleted: [] } }],
      { chartCompleted: [] },
    ],
    ['a short reply', [{ postedTask: { allTask: 1 } }], {}],
    ['a record without its member', [{}, { other: 1 }], {}],
    ['no reply yet', [], {}],
    ['a record that is no record', [null, 'x'], {}],
  ])('%s', (_case, summaries, completion) => {
    // The completion record is read at index 1: 'x' there is not an object and an empty reply has
    // nothing there, so both give {}.
    expect(summaryOf(summaries, 'completion')).toEqual(completion);
  });
});
