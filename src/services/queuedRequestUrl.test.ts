import { queuedRequestUrl } from './queuedRequestUrl';

describe('queuedRequestUrl', () => {
  it.each([
    [
      'an address on the current base',
      'https://api.test/community-tasks',
      'https://api.test',
      'https://api.test/community-tasks',
    ],
    [
      'an older base',
      'http://10.0.2.2:3100/community-tasks/comments',
      'https://api.test',
      'https://api.test/community-tasks/comments',
    ],
    [
      'an older base sharing the path',
      'https://old.test/v1/community-tasks',
      'https://api.test/v1',
      'https://api.test/v1/community-tasks',
    ],
    [
      'an older base without the path',
      'https://old.test/community-tasks',
      'https://api.test/v1',
      'https://api.test/v1/community-tasks',
    ],
    [
      'a path that only starts alike',
      'https://old.test/v10/community-tasks',
      'https://api.test/v1',
      'https://api.test/v1/v10/community-tasks',
    ],
    [
      'a query and a fragment',
      'https://old.test/community-tasks?a=1#top',
      'https://api.test',
      'https://api.test/community-tasks?a=1',
    ],
    [
      'a relative path',
      'community-tasks',
      'https://api.test/v1',
      'https://api.test/v1/community-tasks',
    ],
    [
      'a host-relative address',
      '//evil.test/community-tasks',
      'https://api.test',
      'https://api.test/community-tasks',
    ],
    [
      'credentials',
      'https://me:pw@evil.test/community-tasks',
      'https://api.test',
      'https://api.test/community-tasks',
    ],
    [
      'dot segments',
      'https://evil.test/v1/../community-tasks',
      'https://api.test/v1',
      'https://api.test/v1/community-tasks',
    ],
  ])('posts to the current base for %s', (_case, stored, base, expected) => {
    expect(queuedRequestUrl(stored, base)).toBe(expected);
  });
});
