/*
 * Checks the order of calls in runBusy by logging them into one list: the busy state going on and
 * off, the work itself and the failure handler. The table covers success and failure, each with
 * and without staysBusyOnSuccess, and the promise has to resolve in every case.
 */
import { runBusy } from './runBusy';

describe('runBusy', () => {
  const refused = new Error('refused');

  it.each([
    ['a success', false, undefined, ['busy', 'work', 'idle']],
    ['a success that leaves the screen', true, undefined, ['busy', 'work']],
    ['a failure', false, refused, ['busy', 'work', 'idle', 'failure: refused']],
    [
      'a failure of work that would leave',
      true,
      refused,
      ['busy', 'work', 'idle', 'failure: refused'],
    ],
  ])('orders the busy state around %s', async (_case, staysBusyOnSuccess, failure, steps) => {
    const seen: string[] = [];
    await expect(
      runBusy(
        async () => {
          seen.push('work');
          if (failure) throw failure;
        },
        (busy) => seen.push(busy ? 'busy' : 'idle'),
        {
          onFailure: (error) => seen.push(`failure: ${(error as Error).message}`),
          staysBusyOnSuccess,
        },
      ),
    ).resolves.toBeUndefined();
    expect(seen).toEqual(steps);
  });
});
