import type { BackgroundMessageHandler, PushMessage } from './types';

export type { BackgroundMessageHandler, PushMessage } from './types';

// Browsers and Jest have no push service: an in-memory emitter stands in, driven by tests.
let backgroundHandler: BackgroundMessageHandler | null = null;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

/** Delivers a message as if it arrived while the app was in the background. */
export async function emitBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
