import { useEffect, useLayoutEffect, useRef } from 'react';

import { followSocket } from '../../services/followSocket';
import { SocketClient } from '../../services/SocketClient';
import { useAppSelector } from '../../state/hooks';

const nothingToUndo = () => undefined;

/**
 * Runs `announce` once the realtime socket is connected, again on a socket that replaces it and
 * again whenever `renewal` changes (by identity). The latest `announce` runs.
 */
export function useSocketAnnouncement(announce: () => void, renewal: unknown): void {
  const connected = useAppSelector((state) => state.flags.wsStatus);
  const latest = useRef(announce);
  useLayoutEffect(() => {
    latest.current = announce;
  });
  // The screen's effects run before the shell's: at mount there may be no socket yet.
  useEffect(() => {
    if (!connected) return undefined;
    return followSocket(SocketClient, () => {
      latest.current();
      return nothingToUndo;
    });
  }, [connected, renewal]);
}
