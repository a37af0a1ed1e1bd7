import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification as getFirebaseInitialNotification,
  getMessaging,
  getToken as getFirebaseToken,
  onMessage as onFirebaseMessage,
  onNotificationOpenedApp as onFirebaseNotificationOpenedApp,
  requestPermission as requestFirebasePermission,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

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

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data,
  };
}

type Messaging = ReturnType<typeof getMessaging>;

let messaging: Messaging | null | undefined;

/**
 * The default app's messaging, or null in a build made without the Firebase service files: there
 * the native side creates no default app (or links no Firebase at all), and messaging would throw.
 */
function defaultMessaging(): Messaging | null {
  if (messaging === undefined) {
    try {
      messaging = getApps().some((app) => app.name === '[DEFAULT]') ? getMessaging() : null;
    } catch {
      messaging = null;
    }
  }
  return messaging;
}

/** False in a build without Firebase: listeners hear nothing and no token is given. */
export function isPushAvailable(): boolean {
  return defaultMessaging() !== null;
}

const noUnsubscribe: PushUnsubscribe = () => undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  const service = defaultMessaging();
  if (!service) return;
  setFirebaseBackgroundHandler(service, (message) => handler(toPushMessage(message)));
}

/** Messages that arrive while the app is in the foreground. */
export function onMessage(listener: PushListener): PushUnsubscribe {
  const service = defaultMessaging();
  if (!service) return noUnsubscribe;
  return onFirebaseMessage(service, (message) => listener(toPushMessage(message)));
}

// A tapped message opens the app once, however often the service reports it.
const firstOpening = createMessageGate();

/** Messages whose notification the user tapped while the app was in the background. */
export function onNotificationOpenedApp(listener: PushListener): PushUnsubscribe {
  const service = defaultMessaging();
  if (!service) return noUnsubscribe;
  return onFirebaseNotificationOpenedApp(service, (message) => {
    const opened = toPushMessage(message);
    if (firstOpening(opened)) listener(opened);
  });
}

/** The message whose notification started the app from a quit state, once per process. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const service = defaultMessaging();
  if (!service) return null;
  const message = await getFirebaseInitialNotification(service);
  if (!message) return null;
  const opened = toPushMessage(message);
  return firstOpening(opened) ? opened : null;
}

// The service's status numbers, from "not determined" (-1) to "ephemeral" (3).
const PERMISSIONS: readonly PushPermission[] = [
  'not-determined',
  'denied',
  'authorized',
  'provisional',
  'ephemeral',
];

/** Asks to show notifications; Android answers "authorized" without asking. */
export async function requestPermission(): Promise<PushPermission> {
  const service = defaultMessaging();
  if (!service) return 'unavailable';
  const status = await requestFirebasePermission(service);
  return PERMISSIONS[status + 1] ?? 'denied';
}

/** The token under which the push service reaches this device. */
export async function getToken(): Promise<string> {
  const service = defaultMessaging();
  if (!service) throw new Error('Push is not available in this build');
  return getFirebaseToken(service);
}
