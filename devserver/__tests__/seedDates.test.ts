/*
 * Checks that the demo data is moved in time so that it looks recent. The shift is the distance
 * from the fixture's own moment to now, and it is added to the date-times in the seed. The first
 * cases test these two steps alone; the last ones start a server to see that it shifts its
 * built-in seed, also on reset, but not a seed passed in.
 */
import type { DevSeed } from '../src/DevSeed';
import { REFERENCE_TIME } from '../scripts/seed/clock';
import { loadSeed } from '../src/loadSeed';
import { seedTimeShift, shiftSeedTimes } from '../src/shiftSeedToToday';
import { startServer } from './devServerHarness';

// Jest runs with TZ=America/Guatemala (UTC-6): local days start at 06:00 UTC.
describe('moving the fixture to today', () => {
  it.each([
    ["the fixture's own moment", '2026-12-31T12:00:00-06:00', 0],
    ['an hour later', '2026-12-31T13:00:00-06:00', 60 * 60 * 1000],
    ['a week on', '2027-01-07T12:00:00-06:00', 7 * 24 * 60 * 60 * 1000],
    ['before it', '2026-12-01T12:00:00-06:00', -30 * 24 * 60 * 60 * 1000],
  ])("moves the fixture's moment onto now: %s", (_case, now, shift) => {
    expect(seedTimeShift(new Date(now))).toBe(shift);
  });

  it('moves every date-time text and leaves every other value alone', () => {
    // Covers the near misses: a date inside a sentence and digits in an upload path stay, while
    // whole date-times move, nested ones too. A time without milliseconds comes back with .000.
    const seed = {
      tasks: [
        {
          id: 1,
          createdAt: '2026-12-31T17:32:22.000Z',
          completedAt: null,
          replacement: { createdAt: '2026-12-30T10:00:00Z' },
          description: 'Revisado el 2026-12-31, sin novedad',
          mediaGallery: ['/uploads/1/1/1798740000000_t_foto.jpg'],
        },
      ],
    } as unknown as DevSeed;

    const [task] = shiftSeedTimes(seed, 24 * 60 * 60 * 1000).tasks as unknown as Record<
      string,
      unknown
    >[];

    expect(task).toEqual({
      id: 1,
      createdAt: '2027-01-01T17:32:22.000Z',
      completedAt: null,
      replacement: { createdAt: '2026-12-31T10:00:00.000Z' },
      description: 'Revisado el 2026-12-31, sin novedad',
      mediaGallery: ['/uploads/1/1/1798740000000_t_foto.jpg'],
    });
  });

  it('puts the fixture’s newest data just before now, in the server and again after a reset', async () => {
    // ISO texts in one format and zone sort by time, so they can be compared without parsing.
    const latest = (seed: DevSeed) =>
      seed.tasks.reduce((max, task) => (task.createdAt > max ? task.createdAt : max), '');
    // If the newest task lay two hours before the reference time, it must also lie two hours
    // before now, with up to a minute allowed for the run.
    const fixtureGap = REFERENCE_TIME - Date.parse(latest(loadSeed()));
    const server = await startServer();
    try {
      const check = () => {
        const gap = Date.now() - Date.parse(latest(server.state.data));
        // Nothing in the future, and the newest task as far before now as it was in the fixture.
        expect(gap).toBeGreaterThanOrEqual(fixtureGap);
        expect(gap).toBeLessThan(fixtureGap + 60 * 1000);
      };
      check();
      // Emptying the tasks first proves that the second check reads data restored by the reset.
      server.state.data.tasks = [];
      server.state.reset();
      check();
    } finally {
      await server.close();
    }
  });

  it('leaves a seed given by a test as it is', async () => {
    const seed = loadSeed();
    const server = await startServer({ seed });
    try {
      expect(server.state.data.tasks[0].createdAt).toBe(seed.tasks[0].createdAt);
    } finally {
      await server.close();
    }
  });
});
