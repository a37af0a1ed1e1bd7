/*
 * Checks which request, if any, follows from the announcements held now and the one last sent. The
 * first table covers changes that must go out, the second covers states where the result is null
 * and the socket stays quiet.
 */
import { nextAnnouncement } from './communityAnnouncements';

const dashboard = { id: 1, customerId: 1, communityIds: [1, 2] };
const community = { id: 1, customerId: 1, communityIds: [3] };
const userScreen = { id: 7, customerId: 1, communityIds: [2, 4] };
/**
 * Shares user id 1 with `dashboard`, so only `customerId` tells the two apart.
 */
const otherCustomer = { id: 1, customerId: 11, communityIds: [5] };

describe('nextAnnouncement', () => {
  // Ids keep the order in which they are first met: [1, 2], then [3], then [2, 4] give [1, 2, 3,
  // 4], and `toEqual` checks that order.
  it.each([
    ['a first announcement as it is', [dashboard], null, dashboard],
    [
      'the union of every screen, under the latest one’s user',
      [dashboard, community, userScreen],
      null,
      { id: 7, customerId: 1, communityIds: [1, 2, 3, 4] },
    ],
    [
      'the smaller set once a screen let go',
      [dashboard],
      { id: 1, customerId: 1, communityIds: [1, 2, 3] },
      dashboard,
    ],
    [
      'only the latest customer’s communities after a switch',
      [dashboard, otherCustomer],
      dashboard,
      otherCustomer,
    ],
    [
      'an empty set for the last customer once nobody announces',
      [],
      dashboard,
      { id: 1, customerId: 1, communityIds: [] },
    ],
  ])('sends %s', (_case, held, sent, expected) => {
    expect(nextAnnouncement(held, sent)).toEqual(expected);
  });

  // Here order does not count: the union comes out as [3, 1, 2] and still matches a sent [1, 2,
  // 3], having the same length and ids.
  it.each([
    ['nobody ever announced', [], null],
    ['the same set came again', [dashboard], dashboard],
    [
      'the same set came in another order',
      [community, dashboard],
      { id: 1, customerId: 1, communityIds: [1, 2, 3] },
    ],
    ['the rooms are already empty', [], { id: 1, customerId: 1, communityIds: [] }],
  ])('sends nothing when %s', (_case, held, sent) => {
    expect(nextAnnouncement(held, sent)).toBeNull();
  });
});
