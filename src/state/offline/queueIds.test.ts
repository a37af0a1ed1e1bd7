/*
 * Checks how ids for offline queue entries are chosen when the wanted one is taken.
 * `queueIdCandidate` gives the id for each step, and the other two walk those steps until one
 * fits. `pairQueueId` may also settle on an id in use, when it belongs to a partner still waiting.
 */
import { makeQueueId } from './makeQueueId';
import { pairQueueId } from './pairQueueId';
import { queueIdCandidate } from './queueIdCandidate';

describe('queueIdCandidate', () => {
  // From step 1 on, fractions are cut off: 10:00:00.750 plus a second becomes 10:00:01Z. A date
  // without a time is no second text, so it gets a suffix.
  it.each([
    ['2024-05-01T10:00:00Z', 0, '2024-05-01T10:00:00Z'],
    ['2024-05-01T10:00:00Z', 1, '2024-05-01T10:00:01Z'],
    ['2024-05-01T10:00:59Z', 1, '2024-05-01T10:01:00Z'],
    ['2024-12-31T23:59:59Z', 2, '2025-01-01T00:00:01Z'],
    ['2024-05-01T10:00:00.750Z', 1, '2024-05-01T10:00:01Z'],
    ['draft', 0, 'draft'],
    ['draft', 2, 'draft-2'],
    ['2024-05-01', 1, '2024-05-01-1'],
  ])('%s at step %i is %s', (base, step, expected) => {
    expect(queueIdCandidate(base, step)).toBe(expected);
  });
});

describe('makeQueueId', () => {
  it('keeps a free id and steps past taken ones', () => {
    const taken = new Set(['2024-05-01T10:00:00Z', '2024-05-01T10:00:01Z']);
    const isTaken = (id: string) => taken.has(id);
    expect(makeQueueId('2024-05-01T09:59:59Z', isTaken)).toBe('2024-05-01T09:59:59Z');
    expect(makeQueueId('2024-05-01T10:00:00Z', isTaken)).toBe('2024-05-01T10:00:02Z');
  });
});

describe('pairQueueId', () => {
  const S = '2024-05-01T10:00:00Z';
  const S1 = '2024-05-01T10:00:01Z';
  const S2 = '2024-05-01T10:00:02Z';
  const set = (...ids: string[]) => new Set(ids);

  // The sets hold the entry's own list, then the partner's. With S and S1 in the partner's list
  // and S1 waiting, S is refused as taken and S1 is joined. When S1 is in both lists it no longer
  // waits, so the free S wins.
  it.each([
    ['a first entry keeps its id', set(), set(), undefined, S],
    ['the second of a pair joins the first', set(), set(S), S, S],
    ['a new pair steps past an older pair of the same second', set(S), set(S), S, S1],
    ['the second of that new pair joins its partner', set(S), set(S, S1), S1, S1],
    ['it steps past an id only the other list uses', set(), set(S), undefined, S1],
    ['it joins a waiting partner behind an orphan', set(), set(S, S1), S1, S1],
    ['it does not join a partner that already has one', set(S1), set(S1), S1, S],
    ['a partner from another second is left alone', set(), set(S2), S2, S],
  ])('%s', (_case, own, partner, lastPartner, expected) => {
    expect(pairQueueId(S, own, partner, lastPartner)).toBe(expected);
  });
});
