import type { PushPermission } from '#/platform/push/types';

export interface DeviceTokenDeps {
  readStored: () => Promise<string | null>;
  store: (token: string) => Promise<void>;
  requestPermission: () => Promise<PushPermission>;
  getToken: () => Promise<string>;
  log: (...values: unknown[]) => void;
}

/** Asks to show notifications; nobody waits for the answer and a refusal changes nothing. */
export function requestUserPermission(deps: DeviceTokenDeps): void {
  deps.requestPermission().then(
    (status) => {
      if (status === 'authorized' || status === 'provisional') {
        deps.log('Authorization status:', status);
      }
    },
    () => undefined,
  );
}

/**
 * Fetches and keeps the push token unless one is kept already. A failure is only logged: the
 * next call tries again.
 */
export async function obtainDeviceToken(deps: DeviceTokenDeps): Promise<void> {
  try {
    if (await deps.readStored()) {
      return;
    }
    requestUserPermission(deps);
    await deps.store(await deps.getToken());
  } catch (error) {
    deps.log('Error getting deviceToken', error);
  }
}
