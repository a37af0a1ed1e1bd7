import { useEffect } from 'react';
import { AppState } from 'react-native';

import { requestPermission } from '#/platform/push';
import type { ShellSteps } from './createShellSteps';

/**
 * While the main stack is mounted: the notifications, the push permission (its answer is only
 * logged), the online report and the lifecycle listener.
 */
export function useSignedInStart(steps: ShellSteps): void {
  useEffect(() => {
    void steps.getNotifications();
    requestPermission()
      .then((answer) => console.log('Push permission:', answer))
      .catch((error: unknown) => console.log('Push permission request failed', error));
    void steps.updateStatus(true);
    const lifecycle = AppState.addEventListener('change', steps.handleAppStateChange);
    return () => lifecycle.remove();
  }, [steps]);
}
