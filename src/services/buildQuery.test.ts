/*
 * Checks the exact query text made from a record, and how that text is joined to a path.
 */
import { buildQuery, withQuery } from './buildQuery';

describe('buildQuery', () => {
  // Only null and undefined are skipped, so `c: 0` stays. Keys are encoded too, which is why "[]"
  // appears as "%5B%5D".
  it.each([
    ['keeps the record order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['leaves out null and absent values', { a: null, b: undefined, c: 0 }, 'c=0'],
    [
      'writes booleans as words',
      { isMobile: true, isFilter: false },
      'isMobile=true&isFilter=false',
    ],
    [
      'repeats a list under key[]',
      { communitiesIds: [3, 5] },
      'communitiesIds%5B%5D=3&communitiesIds%5B%5D=5',
    ],
    ['percent-encodes "+" and "&"', { email: 'a+b&c@x.com' }, 'email=a%2Bb%26c%40x.com'],
    ['writes a record as JSON text', { customs: { 4: 'x' } }, 'customs=%7B%224%22%3A%22x%22%7D'],
    ['gives nothing for no record', undefined, ''],
  ])('%s', (_label, query, text) => {
    expect(buildQuery(query)).toBe(text);
  });

  // A path that already has "?" is continued with "&"; an empty record leaves the path without a
  // trailing "?".
  it('follows a fixed query already in the path', () => {
    expect(withQuery('/notifications?offset=0&limit=20', { a: 1 })).toBe(
      '/notifications?offset=0&limit=20&a=1',
    );
    expect(withQuery('/x', {})).toBe('/x');
  });
});
