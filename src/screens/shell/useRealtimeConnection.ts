import { useEffect } from 'react';

import type { ShellSteps } from './createShellSteps';

/**
 * The one owner of the realtime socket: open while the main stack is mounted (the iOS trips to
 * the background and back go through the same steps). Screens never connect; they follow
 * whichever socket is open with `useRealtimeEvent`.
 */
export function useRealtimeConnection(steps: ShellSteps): void {
  useEffect(() => {
    steps.connectSocket();
    return () => steps.disconnectSocket();
  }, [steps]);
}
