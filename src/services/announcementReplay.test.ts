/*
 * Checks the two pure functions behind replaying announcements: one keeps the list of distinct
 * messages in the order they were last sent, the other decides whether that list goes out again
 * after a connection.
 */
import { announcementsToReplay, rememberAnnouncement } from './announcementReplay';

describe('rememberAnnouncement', () => {
  const dashboard = '{"id":1,"customerId":1,"communityIds":[1,2]}';
  const community = '{"id":1,"customerId":1,"communityIds":[2]}';

  // Messages are compared as whole texts, so `dashboard` and `community` remain two entries
  // although both name community 2. Repeating `dashboard` filters out its old place and appends
  // it, which turns [dashboard, community] into [community, dashboard].
  it.each([
    ['keeps a first announcement', [], 'connectToCommunities', dashboard, [dashboard]],
    [
      'adds another after the known ones',
      [dashboard],
      'connectToCommunities',
      community,
      [dashboard, community],
    ],
    [
      'moves a repeated one to the end, once',
      [dashboard, community],
      'connectToCommunities',
      dashboard,
      [community, dashboard],
    ],
    ['ignores other events', [dashboard], 'typing', community, [dashboard]],
    [
      'ignores a message that is not text',
      [dashboard],
      'connectToCommunities',
      { id: 1 },
      [dashboard],
    ],
  ])('%s', (_case, known, event, message, expected) => {
    expect(rememberAnnouncement(known, event, message)).toEqual(expected);
  });
});

describe('announcementsToReplay', () => {
  const known = ['a', 'b'];

  // Only an earlier connection combined with an unrecovered state gives the list back.
  it.each([
    ['nothing on the first connection', false, false, []],
    ['everything, in order, after a reconnection', true, false, known],
    ['nothing when the server recovered the connection', true, true, []],
  ])('sends %s', (_case, connectedBefore, recovered, expected) => {
    expect(announcementsToReplay(known, connectedBefore, recovered)).toEqual(expected);
  });
});
