/*
 * Runs the list removals and replacements on hand-written short lists, which are walked, and then
 * on longer ones, which are found through their index. In the seeded random run a plain `filter`
 * gives the expected list, so the index has to agree with a walk. Besides content and order,
 * identity counts: the input stays as it was, and a removal without a match returns the input
 * itself.
 */
import { appended } from './idIndex';
import { removeById } from './removeById';
import { replaceById } from './replaceById';

const entry = (id: number, tag = '') => ({ id, tag });

describe('removeById', () => {
  it.each([
    ['an id that is not there', [1, 2, 3], 9, [1, 2, 3], undefined],
    ['the only entry', [1], 1, [], 1],
    ['a middle entry', [1, 2, 3], 2, [1, 3], 2],
    ['every duplicate', [2, 1, 2, 3, 2], 2, [1, 3], 2],
  ])('removes %s', (_case, ids, id, keptIds, removedId) => {
    const list = ids.map((value, index) => entry(value, `#${index}`));
    const { list: kept, removed } = removeById(list, id);
    expect(kept.map((e) => e.id)).toEqual(keptIds);
    expect(removed?.id).toBe(removedId);
    expect(list.map((e) => e.id)).toEqual(ids);
  });

  it('hands back the first of several duplicates and the same list when nothing matched', () => {
    const list = [entry(2, 'first'), entry(2, 'second')];
    expect(removeById(list, 2).removed?.tag).toBe('first');
    // `mergeTaskEvent` takes a different list to be a fresh copy it may push into, so a miss must
    // hand back the input itself.
    expect(removeById(list, 5).list).toBe(list);
  });

  it('works on frozen lists', () => {
    const list = Object.freeze([entry(1), entry(2)]) as { id: number; tag: string }[];
    expect(removeById(list, 1).list).toEqual([entry(2)]);
  });
});

describe('replaceById', () => {
  it('appends a new entry and moves a stored one to the end with the new content', () => {
    const list = [entry(1), entry(2), entry(3)];
    expect(replaceById(list, entry(4)).list.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    const { list: moved, removed } = replaceById(list, entry(1, 'new'));
    expect(moved).toEqual([entry(2), entry(3), entry(1, 'new')]);
    expect(removed).toEqual(entry(1));
    expect(list).toEqual([entry(1), entry(2), entry(3)]);
  });

  it('leaves a single copy when the list held duplicates', () => {
    const { list } = replaceById([entry(1, 'a'), entry(2), entry(1, 'b')], entry(1, 'c'));
    expect(list).toEqual([entry(2), entry(1, 'c')]);
  });
});

describe('long lists, found through their index', () => {
  // Seeded, so that a failure repeats.
  function random(seed: number): () => number {
    let state = seed;
    return () => {
      // `>>> 0` brings the sum into the unsigned 32-bit range, so the quotient runs from 0 up to
      // but not including 1: seed 7 first gives 3429651764, about 0.7985.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return state / 2 ** 32;
    };
  }
  type Entry = { id: number; tag: string };
  const withoutId = (list: Entry[], id: number) => list.filter((e) => e.id !== id);

  // Each step works on the newest list or, now and then, on an older one, whose index went on
  // to the lists made from it; ids come as numbers or as digit text.
  it('gives what walking the list gives, step after step', () => {
    const pick = random(7);
    const versions: Entry[][] = [
      Object.freeze(Array.from({ length: 120 }, (_, at) => entry(at + 1, 'start'))) as Entry[],
    ];
    for (let step = 0; step < 600; step++) {
      // Index 0 is the newest version, since each step unshifts its result. An older base may have
      // lost its index to a list made from it and must then build another.
      const base = pick() < 0.15 ? versions[Math.floor(pick() * versions.length)] : versions[0];
      const id = 1 + Math.floor(pick() * 160);
      let next: Entry[];
      if (pick() < 0.5) {
        // An index is keyed by the stored number, so digit text finds its entry only once
        // `removeById` has read it as a number.
        const given = pick() < 0.3 ? String(id) : id;
        const { list, removed } = removeById(base, given);
        expect([step, list]).toEqual([step, withoutId(base, id)]);
        expect(removed).toBe(base.find((e) => e.id === id));
        next = list;
      } else {
        const fresh = entry(id, `step ${step}`);
        const { list, removed } = replaceById(base, fresh);
        expect([step, list]).toEqual([step, [...withoutId(base, id), fresh]]);
        expect(removed).toBe(base.find((e) => e.id === id));
        next = list;
      }
      versions.unshift(Object.freeze(next) as Entry[]);
    }
  });

  it('removes every copy once an id came twice', () => {
    const list = Array.from({ length: 40 }, (_, at) => entry(at + 1));
    // Builds the index of `list` and hands it on to the shortened result. `appended` then finds
    // none to pass to `doubled`, which builds its own, meets id 5 twice and stores null, so the
    // removal falls back to walking and takes out both copies.
    removeById(list, 1);
    const doubled = appended(list, entry(5, 'again'));
    expect(removeById(doubled, 5).list.map((e) => e.id)).toEqual(
      list.map((e) => e.id).filter((id) => id !== 5),
    );
  });
});
