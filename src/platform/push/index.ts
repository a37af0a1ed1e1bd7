import {
  getMessaging,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { BackgroundMessageHandler, PushMessage } from './types';

export type { BackgroundMessageHandler, PushMessage } from './types';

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

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setFirebaseBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}
