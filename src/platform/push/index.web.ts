import { settings } from '#/config/settings';
import { createMessageGate } from './messageGate';
import type {
  BackgroundMessageHandler,
  PushListener,
  PushMessage,
  PushPermission,
  PushUnsubscribe,
} from './types';

export type {
  BackgroundMessageHandler,
  PushListener,
  PushMessage,
  PushPermission,
  PushUnsubscribe,
} from './types';

// Browsers and Jest have no push service: an in-memory emitter stands in, driven by tests.
let backgroundHandler: BackgroundMessageHandler | null = null;
const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
let initialMessage: PushMessage | null = null;
// As on a device: a tapped message opens the app once.
const firstOpening = createMessageGate();

function subscribe(listeners: Set<PushListener>, listener: PushListener): PushUnsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The in-memory service is always there. */
export function isPushAvailable(): boolean {
  return true;
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export function onMessage(listener: PushListener): PushUnsubscribe {
  return subscribe(foregroundListeners, listener);
}

export function onNotificationOpenedApp(listener: PushListener): PushUnsubscribe {
  return subscribe(openedListeners, listener);
}

/** Like the device service, it gives the message that started the app once. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = initialMessage;
  initialMessage = null;
  return message && firstOpening(message) ? message : null;
}

// No push service gives a browser a token: a build may name one (EXPO_PUBLIC_WEB_PUSH_TOKEN) and
// Jest sets one, so the token paths run; without one the request fails as a device's can.
let deviceToken: string | null = process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN || null;

export async function getToken(): Promise<string> {
  if (!deviceToken) throw new Error('This browser has no push token');
  return deviceToken;
}

/** Notifications count as allowed exactly when a stand-in token is set. */
export async function requestPermission(): Promise<PushPermission> {
  return deviceToken ? 'authorized' : 'denied';
}

/** Sets or clears the stand-in token. */
export function setDeviceToken(token: string | null): void {
  deviceToken = token;
}

/** Delivers a message as if it arrived while the app was in the background. */
export async function emitBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** Delivers a message as if it arrived while the app was in the foreground. */
export function emitForegroundMessage(message: PushMessage): void {
  for (const listener of [...foregroundListeners]) listener(message);
}

/** As if the user tapped the message's notification while the app was in the background. */
export function emitOpenedFromBackground(message: PushMessage): void {
  if (!firstOpening(message)) return;
  for (const listener of [...openedListeners]) listener(message);
}

/** As if the message's notification had started the app: the next start-up asks for it. */
export function setOpenedFromQuit(message: PushMessage | null): void {
  initialMessage = message;
}

/** The drivers the browser tests reach from the page. */
export interface PushTestHook {
  background: (message: PushMessage) => Promise<void>;
  foreground: (message: PushMessage) => void;
  openedFromBackground: (message: PushMessage) => void;
  openedFromQuit: (message: PushMessage | null) => void;
}

declare global {
  interface Window {
    __korviaPush?: PushTestHook;
  }
}

// Browser tests drive push from the page; a production build offers no such door.
if (!settings.IS_PRODUCTION && typeof window !== 'undefined') {
  window.__korviaPush = {
    background: emitBackgroundMessage,
    foreground: emitForegroundMessage,
    openedFromBackground: emitOpenedFromBackground,
    openedFromQuit: setOpenedFromQuit,
  };
}
