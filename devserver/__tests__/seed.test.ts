/*
 * Checks the demo data the server starts with and the checker that guards it. The first block
 * reads the loaded seed and tests that it is consistent, can be generated again, and is varied
 * enough for the screens. The second block breaks a copy of the same seed in one place per case
 * and expects the checker to name the problem. The seed is loaded once and shared, so no test may
 * change it.
 */
import { readFileSync } from 'node:fs';

import type { DevSeed } from '../src/DevSeed';
import { findSeedProblems } from '../src/findSeedProblems';
import { loadSeed, SEED_PATH } from '../src/loadSeed';
import { verifyPassword } from '../src/password';
import { DEFAULT_DEMO_PASSWORD, generateSeed } from '../scripts/generateSeed';

const seed = loadSeed();

describe('demo fixture', () => {
  it('hangs together', () => {
    expect(findSeedProblems(seed)).toEqual([]);
  });

  it('is what the generator writes with the default password', () => {
    const committed = JSON.parse(readFileSync(SEED_PATH, 'utf8'));

    // Equality with the stored file requires a repeatable generator: salts, hashes and dates must
    // come out the same on every run. A change to the generator therefore needs the file written
    // again.
    expect(generateSeed(DEFAULT_DEMO_PASSWORD)).toEqual(committed);
  });

  it('keeps only password hashes, which the demo password opens', () => {
    const admin = seed.users.find((user) => user.email === 'admin@korvia.test');

    expect(JSON.stringify(seed)).not.toContain(DEFAULT_DEMO_PASSWORD);
    expect(admin?.role).toBe(1);
    expect(verifyPassword(DEFAULT_DEMO_PASSWORD, admin!)).toBe(true);
    expect(verifyPassword('korvia-demo-2026', admin!)).toBe(false);
  });

  it('covers the variety the screens show', () => {
    const statusesOf = (pId: number) => seed.statuses.filter((status) => status.pId === pId);

    // Comparing whole sets fails on a missing value and also on an unexpected extra one.
    expect(new Set(seed.tasks.map((task) => task.timeBasedStatus))).toEqual(
      new Set(['onTime', 'onRisk', 'overdue', 'critical']),
    );
    expect(new Set(seed.taskSubTypes.map((subType) => subType.timeMetric))).toEqual(
      new Set([1, 60, 3600, 86400]),
    );
    expect(seed.communities.every((community) => statusesOf(community.id).length > 3)).toBe(true);
    expect(new Set(seed.communities.map((community) => community.customerId)).size).toBe(2);
    // Icons come in two forms, with and without the 'fa fa-' prefix, and the seed must hold both.
    expect(seed.taskTypes.some((type) => type.icon.startsWith('fa fa-'))).toBe(true);
    expect(seed.taskTypes.some((type) => !type.icon.startsWith('fa fa-'))).toBe(true);
  });

  it("gives assignees a last position, so the demo sign-ins reach an assignee's last location", () => {
    const placed = new Set(
      seed.users.filter((user) => user.positionLat !== null && user.positionLng !== null),
    );
    // Counts the tasks a viewer created or holds whose assignee has a position. Tasks without an
    // assignee drop out, as no placed user matches them.
    const reachable = (viewerId: number) =>
      seed.tasks.filter(
        (task) =>
          (task.createdBy === viewerId || task.assignee === viewerId) &&
          [...placed].some((user) => user.id === task.assignee),
      );

    expect(placed.size).toBeGreaterThan(0);
    expect(reachable(1).length).toBeGreaterThan(0);
    expect(reachable(2).length).toBeGreaterThan(0);
    for (const user of placed) {
      expect(Math.abs(user.positionLat! - 14.62)).toBeLessThan(0.1);
      // The longitude is negative, so adding 90.51 measures the distance from -90.51.
      expect(Math.abs(user.positionLng! + 90.51)).toBeLessThan(0.1);
    }
  });

  it('dates everything within the 120 days before the last day of 2026', () => {
    // Months count from zero: 8 is September and 0 is January. The range runs from 2 September
    // 2026, 120 days before 31 December, up to but not including 1 January 2027, in UTC.
    const earliest = Date.UTC(2026, 8, 2);
    const latest = Date.UTC(2027, 0, 1);
    // Unfinished tasks have a null completedAt. It is filtered out below, since parsing it would
    // give NaN and turn both the minimum and the maximum into NaN.
    const times = [
      ...seed.tasks.flatMap((task) => [task.createdAt, task.updatedAt, task.completedAt]),
      ...seed.comments.map((comment) => comment.createdAt),
      ...seed.histories.map((entry) => entry.createdAt),
    ]
      .filter((time): time is string => time !== null)
      .map(Date.parse);

    expect(Math.min(...times)).toBeGreaterThanOrEqual(earliest);
    expect(Math.max(...times)).toBeLessThan(latest);
  });
});

describe('findSeedProblems', () => {
  // The wrong ids are looked up in the seed instead of written down, so the cases survive a
  // regenerated fixture. They belong to existing records, which means the checker must compare
  // owners and not just existence.
  const [task] = seed.tasks;
  const otherCommunity = seed.communities.find((community) => community.id !== task.pId)!;
  const foreignStatus = seed.statuses.find((status) => status.pId === otherCommunity.id)!;
  const foreignSubType = seed.taskSubTypes.find((subType) => subType.pId !== task.taskType)!;
  const child = seed.statuses.find((status) => status.parent)!;

  it.each<[string, (copy: DevSeed) => void, RegExp]>([
    ['a task in a missing community', (copy) => (copy.tasks[0].pId = 999), /community 999/],
    [
      'a status of another community',
      (copy) => (copy.tasks[0].taskStatus = foreignStatus.id),
      /status not in community/,
    ],
    [
      'a sub-type of another type',
      (copy) => (copy.tasks[0].taskSubType = foreignSubType.id),
      /is not a sub-type of type/,
    ],
    [
      'a child status under another child',
      (copy) => {
        // Statuses have two levels. Another child is picked as parent, because a status that
        // exists but has a parent itself is what must be refused.
        const sibling = copy.statuses.find((s) => s.parent && s.id !== child.id)!;
        copy.statuses.find((s) => s.id === child.id)!.parent = sibling.id;
      },
      /is not a main status/,
    ],
    [
      'a repeated id',
      (copy) => copy.comments.push({ ...copy.comments[0] }),
      /comments: id \d+ is not a unique/,
    ],
    [
      'a member with another community’s role',
      (copy) => {
        const member = copy.members[0];
        member.roleId = copy.roles.find((role) => role.pId !== member.pId)!.id;
      },
      /is not a role of community/,
    ],
  ])('finds %s', (_case, breakIt, problem) => {
    // The cases change nested records, so a deep copy is needed; a shallow one would carry the
    // damage into the shared seed and later cases.
    const copy = structuredClone(seed);
    breakIt(copy);

    // One broken value may raise several problems, so it is enough that one of them matches.
    expect(findSeedProblems(copy)).toContainEqual(expect.stringMatching(problem));
  });
});
