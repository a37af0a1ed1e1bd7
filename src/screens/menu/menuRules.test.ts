/*
 * Runs tables of cases through four functions of the side menu: the unread badge, the staging
 * banner, the choice of a customer and the access to analytics. A table's rows hold the arguments
 * in call order and the expected result last. In three of the tables a title comes first and is
 * used only as the test's name; the staging table builds its names from the values themselves. The
 * functions are called directly, with no rendering and no store, so the cases do not depend on
 * their order.
 */
import type { Community, Notification } from '#/records';
import { roleWith } from '#/state/testing/roleFixture';
import { mayOpenAnalytics } from './analyticsAccess';
import { customerChoice } from './customerChoice';
import { hasUnreadNotifications } from './hasUnreadNotifications';
import { isStagingApi } from './isStagingApi';

/**
 * The order of the arguments is the order of the list, so the first time given is the one the
 * badge looks at. The cast lets the entries leave out the fields that the badge does not read.
 */
const at = (...times: string[]) =>
  times.map((createdAt, id) => ({ id, createdAt }) as Notification);

describe('the unread badge', () => {
  // Two rows would come out wrong if the times were compared as text. 10:00:05-06:00 is 16:00:05
  // UTC, five seconds after the notification of 16:00:00, so there is no badge. 17:00+03:00 is
  // 14:00 UTC, two hours before it, so there is one.
  it.each<[string, Notification[], string | null | undefined, boolean]>([
    ['no notifications, never read', [], null, false],
    ['no notifications, read long ago', [], '2020-01-01T00:00:00-06:00', false],
    ['notifications never read', at('2026-03-05T10:00:00.000Z'), '', true],
    ['notifications, no read time at all', at('2026-03-05T10:00:00.000Z'), undefined, true],
    [
      'read before the newest came',
      at('2026-03-05T10:00:00.000Z'),
      '2026-03-04T10:00:00.000Z',
      true,
    ],
    [
      'read exactly when it came',
      at('2026-03-05T10:00:00.000Z'),
      '2026-03-05T10:00:00.000Z',
      false,
    ],
    ['read after it came', at('2026-03-05T10:00:00.000Z'), '2026-03-06T08:00:00.000Z', false],
    [
      'read just after it came, written in local time',
      at('2026-03-05T16:00:00.000Z'),
      '2026-03-05T10:00:05-06:00',
      false,
    ],
    [
      'read before it came, written ahead of UTC',
      at('2026-03-05T16:00:00.000Z'),
      '2026-03-05T17:00:00+03:00',
      true,
    ],
    ['a read time that cannot be read', at('2026-03-05T16:00:00.000Z'), 'yesterday', true],
    ['a newest entry without a readable time', at('soon'), '2026-03-05T10:00:05-06:00', false],
    [
      'an older first entry hides a newer later one',
      at('2026-03-01T10:00:00.000Z', '2026-03-09T10:00:00.000Z'),
      '2026-03-02T10:00:00.000Z',
      false,
    ],
  ])('%s', (_case, notifications, lastRead, expected) => {
    expect(hasUnreadNotifications(notifications, lastRead)).toBe(expected);
  });
});

describe('the staging banner', () => {
  // The addresses are compared as plain text, so a trailing slash alone makes the answer false.
  it.each([
    ['https://staging.api.test', 'https://staging.api.test', true],
    ['https://staging.api.test/', 'https://staging.api.test', false],
    ['https://api.test', 'https://staging.api.test', false],
    ['https://api.test', '', false],
  ])('shows for %s against %s: %s', (api, staging, expected) => {
    expect(isStagingApi(api, staging)).toBe(expected);
  });
});

describe('choosing a customer', () => {
  const acme = { id: 1, name: 'Acme', userId: 10 };
  const globex = { id: 2, name: 'Globex', userId: 20 };

  // The copy of acme is another object with the same id, so 'same' must come from the id and not
  // from the object. The last row would be a switch if the offline flag were not looked at first.
  it.each([
    ['another customer online', globex, acme, false, 'switch'],
    ['another customer with the flag unset', globex, acme, undefined, 'switch'],
    ['a customer while none is selected', globex, null, false, 'switch'],
    ['the selected customer again', { ...acme }, acme, false, 'same'],
    ['another customer offline', globex, acme, true, 'offline'],
  ] as const)('%s', (_case, chosen, selected, offline, expected) => {
    expect(customerChoice(chosen, selected, offline)).toBe(expected);
  });
});

describe('the analytics entry', () => {
  const acme = { id: 1, name: 'Acme', userId: 10 };
  const community = (userId: number, isAdmin: boolean) =>
    ({
      id: 4,
      name: 'Norte',
      members: [{ id: 40, userId, roleId: 1, communityRole: roleWith(1, 'R', { isAdmin }) }],
    }) as Community;

  // User 10 owns acme, so that row passes without a community. The second row has the role only in
  // its second community, so the search must not stop at the first. A role of 1 on the user gives
  // nothing, and members given as a number must yield false instead of an error.
  it.each<[string, { id?: number; role?: number }, Community[], boolean]>([
    ['the customer’s owner, in no community', { id: 10, role: 2 }, [], true],
    [
      'an administrator role in one community',
      { id: 7, role: 2 },
      [community(8, false), community(7, true)],
      true,
    ],
    ['a plain member', { id: 7, role: 2 }, [community(7, false)], false],
    [
      'an organisation administrator without either',
      { id: 7, role: 1 },
      [community(7, false)],
      false,
    ],
    ['someone else’s administrator role', { id: 7, role: 2 }, [community(8, true)], false],
    [
      'members given as a count',
      { id: 7, role: 2 },
      [{ id: 4, name: 'N', members: 3 } as Community],
      false,
    ],
    ['nobody signed in', {}, [community(7, true)], false],
  ])('%s', (_case, user, communities, expected) => {
    expect(mayOpenAnalytics(user, acme, communities)).toBe(expected);
  });
});
