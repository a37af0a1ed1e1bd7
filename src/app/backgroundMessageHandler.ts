import type { PushMessage } from '#/platform/push/types';

const LINE = 'Message handled in the background!';

/** Messages that arrive in the background change nothing; only development builds log their contents. */
export function createBackgroundMessageHandler(
  isProduction: boolean,
  log: (...args: unknown[]) => void,
) {
  return async (message: PushMessage): Promise<void> => {
    if (isProduction) {
      log(LINE);
    } else {
      log(LINE, message);
    }
  };
}
