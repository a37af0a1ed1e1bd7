/*
 * Runs a table of stored addresses and API bases through `queuedRequestUrl` and expects the
 * endpoint on the current base, whatever address was stored. Each row is checked twice, as a task
 * creation and as a comment, because `action` alone picks the endpoint.
 */
import { queuedRequestUrl } from './queuedRequestUrl';

describe('queuedRequestUrl', () => {
  it.each([
    ['an address on the current base', 'https://api.test/community-tasks', 'https://api.test'],
    ['an older base', 'http://10.0.2.2:3100/community-tasks', 'https://api.test'],
    [
      'an older base sharing the path',
      'https://old.test/v1/community-tasks',
      'https://api.test/v1',
    ],
    ['an older base without the path', 'https://old.test/community-tasks', 'https://api.test/v1'],
    ['an older base with another path', 'https://old/api/community-tasks', 'https://new/v2'],
    [
      'a path that only starts alike',
      'https://old.test/v10/community-tasks',
      'https://api.test/v1',
    ],
    ['a query and a fragment', 'https://old.test/community-tasks?a=1#top', 'https://api.test'],
    ['a relative path', 'community-tasks', 'https://api.test/v1'],
    ['a host-relative address', '//evil.test/community-tasks', 'https://api.test'],
    ['credentials', 'https://me:pw@evil.test/community-tasks', 'https://api.test'],
    ['dot segments', 'https://evil.test/v1/../community-tasks', 'https://api.test/v1'],
    ['another endpoint', 'https://api.test/community-tasks/delete/5', 'https://api.test'],
    ['a base with a trailing slash', 'https://api.test/v1/community-tasks', 'https://api.test/v1/'],
  ])('posts to its endpoint on the current base for %s', (_case, stored, base) => {
    const trimmed = base.replace(/\/$/, '');
    // Kept in a variable because the parameter type names only `action`; an inline literal with
    // `url` would fail the excess-property check.
    const task = { url: stored, action: 'create' as const };
    // Any action but "create" selects the comments endpoint.
    const comment = {
      url: stored.replace('community-tasks', 'community-tasks/comments'),
      action: undefined,
    };

    expect(queuedRequestUrl(task, base)).toBe(`${trimmed}/community-tasks`);
    expect(queuedRequestUrl(comment, base)).toBe(`${trimmed}/community-tasks/comments`);
  });
});
