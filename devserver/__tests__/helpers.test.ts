/*
 * Checks three helpers of the dev server without starting it: reading a query string into a
 * record, rating elapsed time against a budget, and minting, checking and revoking tokens. The
 * first two are plain calls over tables of cases. The token cases run on a clock moved by hand, so
 * expiry is tested without waiting.
 */
import { parseQuery } from '../src/parseQuery';
import { rateTimeBasedStatus } from '../src/rateTimeBasedStatus';
import { TokenStore } from '../src/TokenStore';

describe('parseQuery', () => {
  it.each([
    ['plain keys', 'customerId=1&transfer=2', { customerId: '1', transfer: '2' }],
    ['a one-element list', 'communitiesIds[]=7', { communitiesIds: ['7'] }],
    [
      'a list in order',
      'timeBased[]=onRisk&timeBased[]=critical',
      { timeBased: ['onRisk', 'critical'] },
    ],
    ['a repeated plain key', 'a=1&a=2', { a: ['1', '2'] }],
    [
      'percent-encoded texts',
      'email=ana%2Btest%40korvia.test&q=a%26b',
      { email: 'ana+test@korvia.test', q: 'a&b' },
    ],
    [
      'a raw plus, as a form space',
      'email=ana+test@korvia.test',
      { email: 'ana test@korvia.test' },
    ],
    ['nothing', '', {}],
  ])('reads %s', (_case, text, expected) => {
    expect({ ...parseQuery(text) }).toEqual(expected);
  });

  it('keeps "__proto__" a plain entry', () => {
    const query = parseQuery('__proto__[]=x');

    // On an ordinary object, assigning this key would reach the inherited setter and change the
    // prototype instead of storing an entry.
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(query.__proto__).toEqual(['x']);
  });
});

describe('rateTimeBasedStatus', () => {
  const hour = 3600 * 1000;

  // Each bound belongs to the higher rating: 45 minutes of the hour is already onRisk, and the
  // full hour is overdue.
  it.each([
    [0, 'onTime'],
    [0.74 * hour, 'onTime'],
    [0.75 * hour, 'onRisk'],
    [hour - 1, 'onRisk'],
    [hour, 'overdue'],
    [1.5 * hour, 'critical'],
    [10 * hour, 'critical'],
  ])('rates %d ms of a one-hour budget as %s', (elapsed, rating) => {
    expect(rateTimeBasedStatus(elapsed, hour)).toBe(rating);
  });
});

describe('TokenStore', () => {
  const makeStore = () => {
    // The store reads this variable through its callback, so advance also ages tokens that were
    // minted earlier.
    let now = 1_000_000;
    const store = new TokenStore({ secret: 'test', ttlMs: 60_000, now: () => now });
    return { store, advance: (ms: number) => (now += ms) };
  };

  it('accepts a fresh token for its user until it expires', () => {
    const { store, advance } = makeStore();
    const token = store.mintToken(7);

    // At 59,999 of 60,000 ms the token still holds; one more millisecond reaches the lifetime
    // exactly and ends it.
    advance(59_999);
    expect(store.check(token)).toEqual({ status: 'valid', userId: 7 });
    advance(1);
    expect(store.check(token)).toEqual({ status: 'expired' });
  });

  it('tells malformed tokens from unknown and revoked ones', () => {
    const { store } = makeStore();
    const token = store.mintToken(7);

    expect(store.revoke(token)).toBe(true);
    expect(store.check(token)).toEqual({ status: 'unknown' });
    expect(store.check('not a token')).toEqual({ status: 'malformed' });
  });

  it('mints distinct tokens for the same user', () => {
    const { store } = makeStore();

    expect(store.mintToken(1)).not.toBe(store.mintToken(1));
  });
});
