/** A push message as the app reads it: a body and string data (the meta record travels as JSON text). */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushListener = (message: PushMessage) => void;

/** Removes the listener it was returned for. */
export type PushUnsubscribe = () => void;

/** The answer to a request for permission to show notifications; "unavailable" without push. */
export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral' | 'unavailable';
