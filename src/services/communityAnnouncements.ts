import type { ConnectToCommunitiesMessage } from '#/records';

/** The event with which the socket asks for the events of some communities. */
export const ANNOUNCE_EVENT = 'connectToCommunities';

/**
 * One request for every mounted screen's communities, since the server keeps only the latest: all
 * the communities announced for the customer of the latest announcement, under its user. Those of
 * another customer are left out; their screens announce anew or go. Null while nobody announces.
 */
export function unionOf(
  held: readonly ConnectToCommunitiesMessage[],
): ConnectToCommunitiesMessage | null {
  const latest = held.at(-1);
  if (!latest) return null;
  const communityIds = new Set<number>();
  for (const message of held) {
    if (message.customerId !== latest.customerId) continue;
    for (const id of message.communityIds) communityIds.add(id);
  }
  return { id: latest.id, customerId: latest.customerId, communityIds: [...communityIds] };
}

function sameRequest(a: ConnectToCommunitiesMessage, b: ConnectToCommunitiesMessage): boolean {
  const ids = new Set(a.communityIds);
  return (
    a.id === b.id &&
    a.customerId === b.customerId &&
    a.communityIds.length === b.communityIds.length &&
    b.communityIds.every((id) => ids.has(id))
  );
}

/**
 * What to send on a connection that last sent `sent` (null: nothing yet), for the announcements
 * held now: null when the request would not change. Once nobody announces, the rooms are emptied.
 */
export function nextAnnouncement(
  held: readonly ConnectToCommunitiesMessage[],
  sent: ConnectToCommunitiesMessage | null,
): ConnectToCommunitiesMessage | null {
  const union = unionOf(held) ?? (sent && { ...sent, communityIds: [] });
  if (!union || (sent && sameRequest(union, sent))) return null;
  return union;
}
