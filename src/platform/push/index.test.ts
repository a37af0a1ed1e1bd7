import type { PushMessage } from './types';

type Listener = (message: object) => void;
const device = { initial: null as object | null, opened: [] as Listener[] };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  // Like the device service: the message that started the app, to every caller.
  getInitialNotification: async () => device.initial,
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    device.opened.push(listener);
    return () => undefined;
  },
}));

const { getInitialNotification, onNotificationOpenedApp } =
  jest.requireActual<typeof import('./index')>('./index');

const tapped = (messageId?: string) => ({ messageId, data: { type: 'task_comment' } });
const tap = (message: object) => device.opened.forEach((listener) => listener(message));

describe('the device push seam', () => {
  it('hands on each tapped message once, from the start or from the background', async () => {
    const opened: PushMessage[] = [];
    onNotificationOpenedApp((message) => opened.push(message));
    device.initial = tapped('m-1');

    expect(await getInitialNotification()).toMatchObject({ messageId: 'm-1' });
    // A second sign-in in the same process asks again.
    expect(await getInitialNotification()).toBeNull();
    tap(tapped('m-1'));
    tap(tapped('m-2'));
    tap(tapped('m-2'));

    expect(opened.map((message) => message.messageId)).toEqual(['m-2']);
  });

  it('hands on messages without an id each time', async () => {
    device.initial = tapped();

    expect(await getInitialNotification()).not.toBeNull();
    expect(await getInitialNotification()).not.toBeNull();
  });
});
