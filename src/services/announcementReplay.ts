/** The event with which screens announce the communities whose events they want. */
export const ANNOUNCE_EVENT = 'connectToCommunities';

/**
 * Keeps each distinct announcement once, the latest sent last. The server adds announcements up,
 * so the set sent on a socket, in order, is what it knew of that socket.
 */
export function rememberAnnouncement(
  announcements: readonly string[],
  event: string,
  message: unknown,
): readonly string[] {
  if (event !== ANNOUNCE_EVENT || typeof message !== 'string') return announcements;
  return [...announcements.filter((known) => known !== message), message];
}

/**
 * A server that lost a socket's connection has forgotten its rooms, and the screens keep their
 * listeners on the same socket without announcing again: after a reconnection (not the first
 * connection, and not one whose state the server recovered) the announcements are sent again.
 */
export function announcementsToReplay(
  announcements: readonly string[],
  connectedBefore: boolean,
  recovered: boolean,
): readonly string[] {
  return connectedBefore && !recovered ? announcements : [];
}
