import { useEffect, useLayoutEffect, useRef } from 'react';

import { followSocket } from './followSocket';
import { listenOn, SocketClient, type RealtimeEvent, type RealtimeMessage } from './SocketClient';

/**
 * Hands every `event` of the realtime socket to `handler` while the caller is mounted, on
 * whichever socket the shell has open, also one opened or replaced later. The latest handler
 * runs, without adding a listener again when it changes. Connecting is the shell's business.
 */
export function useRealtimeEvent<E extends RealtimeEvent>(
  event: E,
  handler: (message: RealtimeMessage<E>) => void,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const relay = (message: RealtimeMessage<E>) => latest.current(message);
    return followSocket(SocketClient, (socket) => listenOn(socket, event, relay));
  }, [event]);
}
