import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ConnectToCommunitiesMessage } from '#/records';
import { SocketClient } from './SocketClient';

/**
 * Holds the screen's announcement on the realtime socket while it is mounted: the latest
 * `announcement` is read at mount, whenever `renewal` changes (by identity) and at each call of
 * the function given back; null withdraws it. The socket client asks for what every mounted
 * screen holds, on whichever connection is open, also on later ones.
 */
export function useSocketAnnouncement(
  announcement: () => ConnectToCommunitiesMessage | null,
  renewal: unknown,
): () => void {
  const [holder] = useState(() => ({}));
  const latest = useRef(announcement);
  useLayoutEffect(() => {
    latest.current = announcement;
  });
  const announce = useCallback(() => {
    const message = latest.current();
    if (message) SocketClient.announce(holder, message);
    else SocketClient.release(holder);
  }, [holder]);
  useEffect(() => {
    announce();
  }, [announce, renewal]);
  useEffect(() => () => SocketClient.release(holder), [holder]);
  return announce;
}
