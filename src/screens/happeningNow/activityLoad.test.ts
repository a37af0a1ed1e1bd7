/*
 * Runs two overlapping loads and answers them by hand in a chosen order, to check which replies
 * are shown and when the busy flag changes.
 */
import type { ActivityQuery } from '#/services/ActivityService';
import type { ActivityRecord } from '#/records';
import { createActivityLoader, type ActivityShown } from './activityLoad';
import { activityReply, listed } from './testing/activityFixtures';

/** A reply that names its period through its only community. */
const replyFor = (name: string): ActivityRecord =>
  activityReply({ communities: [listed(1, name, 2)] });

function setUp() {
  // Keyed by start date, so the overlapping periods need different dates. A Map keeps insertion
  // order, which lets answers[0] belong to the first load.
  const pending = new Map<string, (reply: ActivityRecord) => void>();
  const shown: string[] = [];
  const loading: boolean[] = [];
  const loader = createActivityLoader(
    {
      getHappeningData: (query: ActivityQuery) =>
        new Promise<ActivityRecord>((resolve) => pending.set(query.startDate, resolve)),
      showFailure: jest.fn(),
      // A fixed clock keeps the start dates the same on every run.
      now: () => new Date(2027, 0, 1, 9),
    },
    {
      onLoading: (busy) => loading.push(busy),
      onShown: ({ ranking }: ActivityShown) => shown.push(ranking.sorted[0].name),
      onSettled: jest.fn(),
    },
  );
  return { pending, shown, loading, loader };
}

describe('overlapping loads', () => {
  it.each([
    ['in the order asked: each reply shows in turn', [0, 1], ['today', 'week']],
    ['the earlier one last: its reply is dropped', [1, 0], ['week']],
  ])('landing %s', async (_case, order, expected) => {
    const { pending, shown, loading, loader } = setUp();
    const periods = [0, 7].map((date) => ({ customerId: 10, date, includesTransfer: false }));
    const loads = periods.map((period) => loader.load(period));
    // Each load reaches its request before its first await, so both resolvers are already here.
    const answers = [...pending.values()];
    const names = ['today', 'week'];
    for (const index of order) {
      answers[index](replyFor(names[index]));
      await loads[index];
    }
    expect(shown).toEqual(expected);
    // Two loads raise the flag once and lower it once, after the last ends.
    expect(loading).toEqual([true, false]);
  });
});
