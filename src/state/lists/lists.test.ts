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
