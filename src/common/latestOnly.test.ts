/*
 * Checks that only the newest run of a load counts, whatever the order in which replies land. A
 * scenario is a list of steps played against one guard, where each run waits on a deferred reply
 * that a later step settles, and the recorded outcome is compared whole. The last block checks the
 * guards kept per kind.
 */
import { deferred, type Deferred } from './testing/deferred';
import { latestByKind, latestOnly, runLatest, type LatestOnly } from './latestOnly';

/**
 * Starting and settling are separate steps tied by the run's name, so replies can land in another
 * order than their runs began. The offline step sets the flag that a failing run reads, and "drop"
 * makes whatever is in flight stale.
 */
type Step =
  { start: string } | { resolve: string } | { reject: string } | { offline: boolean } | 'drop';

/**
 * Holds what the runs let through, in order. Every loading call is recorded, so a list ending in
 * true means the flag was left on.
 */
interface Outcome {
  applied: string[];
  loading: boolean[];
  failed: string[];
}

/** Plays the steps against one guard, each run answered by its own deferred reply. */
async function play(steps: Step[]): Promise<Outcome> {
  // All runs of a scenario share this guard; with one each, none could overtake another.
  const guard = latestOnly();
  const outcome: Outcome = { applied: [], loading: [], failed: [] };
  const replies = new Map<string, Deferred<string>>();
  const runs = new Map<string, Promise<void>>();
  let offline = false;
  for (const step of steps) {
    if (step === 'drop') guard.drop();
    else if ('offline' in step) offline = step.offline;
    else if ('start' in step) {
      const reply = deferred<string>();
      replies.set(step.start, reply);
      // The run is stored, not awaited, so it stays in flight while later steps start others or go
      // offline.
      runs.set(
        step.start,
        runLatest(guard, {
          request: () => reply.promise,
          apply: (value) => outcome.applied.push(value),
          setLoading: (on) => outcome.loading.push(on),
          fail: (error) => outcome.failed.push((error as Error).message),
          // Read when the run fails, not when it starts, so an offline step in between holds the
          // failure back.
          isOffline: () => offline,
        }),
      );
    } else {
      const name = 'resolve' in step ? step.resolve : step.reject;
      // The reply or error carries the run's own name, which shows in the outcome which run got
      // through.
      if ('resolve' in step) replies.get(name)?.resolve(name);
      else replies.get(name)?.reject(new Error(name));
      // Lets the run finish its cleanup before the next step, so the recorded order follows the
      // steps.
      await runs.get(name);
    }
  }
  return outcome;
}

describe('runLatest', () => {
  it.each<[string, Step[], Outcome]>([
    [
      'the newest reply is applied and an older one landing later is dropped',
      [{ start: 'a' }, { start: 'b' }, { resolve: 'b' }, { resolve: 'a' }],
      { applied: ['b'], loading: [true, true, false], failed: [] },
    ],
    [
      'an older reply landing first is dropped and leaves the flag on for the newest',
      [{ start: 'a' }, { start: 'b' }, { resolve: 'a' }, { resolve: 'b' }],
      { applied: ['b'], loading: [true, true, false], failed: [] },
    ],
    [
      'a failure of an overtaken run is not told',
      [{ start: 'a' }, { start: 'b' }, { reject: 'a' }, { reject: 'b' }],
      { applied: [], loading: [true, true, false], failed: ['b'] },
    ],
    [
      'the newest failure is told online',
      [{ start: 'a' }, { reject: 'a' }],
      { applied: [], loading: [true, false], failed: ['a'] },
    ],
    [
      'a failure landing while offline is held back, though the run began online',
      [{ start: 'a' }, { offline: true }, { reject: 'a' }],
      { applied: [], loading: [true, false], failed: [] },
    ],
    [
      'back online, the next failure is told again',
      [
        { offline: true },
        { start: 'a' },
        { reject: 'a' },
        { offline: false },
        { start: 'b' },
        { reject: 'b' },
      ],
      { applied: [], loading: [true, false, true, false], failed: ['b'] },
    ],
    [
      'a dropped run neither applies, fails nor ends the flag',
      [{ start: 'a' }, { start: 'b' }, 'drop', { resolve: 'a' }, { reject: 'b' }],
      { applied: [], loading: [true, true], failed: [] },
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });

  it('tells every failure when no offline check is given', async () => {
    const failed: unknown[] = [];
    const error = new Error('refused');
    // Without an offline check the run counts as online, and the loading callback may be left out
    // as well.
    await runLatest(latestOnly(), {
      request: () => Promise.reject(error),
      apply: () => undefined,
      fail: (reason) => failed.push(reason),
    });
    expect(failed).toEqual([error]);
  });
});

describe('latestByKind', () => {
  it('keeps one guard per kind, so kinds never overtake each other', () => {
    const guards = latestByKind<'info' | 'list'>();
    const info: LatestOnly = guards('info');
    // This is ticket 1 of the info guard and is overtaken by ticket 2 below; the list guard counts
    // separately, so its own ticket 1 stays newest.
    const first = info.begin();
    const list = guards('list').begin();
    const second = guards('info').begin();
    expect(guards('info')).toBe(info);
    expect([info.isNewest(first), info.isNewest(second), guards('list').isNewest(list)]).toEqual([
      false,
      true,
      true,
    ]);
    // Dropping moves only the list guard's counter, so the second info ticket still counts.
    guards('list').drop();
    expect([guards('list').isNewest(list), info.isNewest(second)]).toEqual([false, true]);
  });
});
