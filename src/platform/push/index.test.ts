/*
 * Tests the device push module against a fake Firebase whose state sits in one mutable object.
 * Each test sets the apps and the starting message there, loads a fresh copy of the module, and
 * then plays taps through the listeners the module registered. The fresh copy matters because the
 * module remembers both its messaging service and the message ids it has let through.
 */
import type { PushMessage } from './types';

type Listener = (message: object) => void;
const device = {
  apps: [{ name: '[DEFAULT]' }],
  initial: null as object | null,
  opened: [] as Listener[],
};

// The list is read at call time, so a test that empties it before using the module changes what
// the module finds.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => device.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    // As on a device: messaging throws without a default app.
    if (device.apps.length === 0) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  },
  // Like the device service: the message that started the app, to every caller.
  getInitialNotification: async () => device.initial,
  // Listeners are collected rather than called, which lets a test choose when a tap happens and
  // check that none was registered.
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    device.opened.push(listener);
    return () => undefined;
  },
  onMessage: () => () => undefined,
  // Status 1 is looked up one place further on, at index 2 of the module's permission list, which
  // is "authorized".
  requestPermission: async () => 1,
  getToken: async () => 'device-token',
  setBackgroundMessageHandler: jest.fn(),
}));

type Seam = typeof import('./index');

/**
 * An isolated registry gives each call its own module state. With a shared copy, an id seen in one
 * test would be swallowed in the next, and a build without Firebase would keep the messaging found
 * earlier.
 */
function loadSeam(): Seam {
  let seam: Seam | undefined;
  jest.isolateModules(() => {
    seam = jest.requireActual<Seam>('./index');
  });
  return seam as Seam;
}

const tapped = (messageId?: string) => ({ messageId, data: { type: 'task_comment' } });
const tap = (message: object) => device.opened.forEach((listener) => listener(message));

beforeEach(() => {
  device.apps = [{ name: '[DEFAULT]' }];
  device.initial = null;
  device.opened = [];
});

describe('the device push seam', () => {
  it('hands on each tapped message once, from the start or from the background', async () => {
    const { getInitialNotification, onNotificationOpenedApp } = loadSeam();
    const opened: PushMessage[] = [];
    onNotificationOpenedApp((message) => opened.push(message));
    device.initial = tapped('m-1');

    expect(await getInitialNotification()).toMatchObject({ messageId: 'm-1' });
    // A second sign-in in the same process asks again.
    expect(await getInitialNotification()).toBeNull();
    // The start already handed on m-1, and both routes share one gate, so this tap is dropped. Of
    // the two m-2 taps only the first passes.
    tap(tapped('m-1'));
    tap(tapped('m-2'));
    tap(tapped('m-2'));

    expect(opened.map((message) => message.messageId)).toEqual(['m-2']);
  });

  // Without an id there is nothing to recognise a repeat by, so the gate lets the message through
  // both times.
  it('hands on messages without an id each time', async () => {
    const { getInitialNotification } = loadSeam();
    device.initial = tapped();

    expect(await getInitialNotification()).not.toBeNull();
    expect(await getInitialNotification()).not.toBeNull();
  });

  it('reports push as off in a build without a Firebase app, and throws nowhere', async () => {
    device.apps = [];
    // A starting message is waiting, so the null below comes from the missing app and not from an
    // empty device.
    device.initial = tapped('m-1');
    const seam = loadSeam();

    expect(seam.isPushAvailable()).toBe(false);
    expect(() => seam.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    expect(seam.onMessage(jest.fn())).toEqual(expect.any(Function));
    seam.onNotificationOpenedApp(jest.fn());
    expect(device.opened).toEqual([]);
    expect(await seam.getInitialNotification()).toBeNull();
    expect(await seam.requestPermission()).toBe('unavailable');
    // Asking for a token is the one call that fails here, as there is no neutral value to return
    // in its place.
    await expect(seam.getToken()).rejects.toThrow('not available');
  });

  it('is on with the default app', async () => {
    const seam = loadSeam();
    expect(seam.isPushAvailable()).toBe(true);
    expect(await seam.requestPermission()).toBe('authorized');
    expect(await seam.getToken()).toBe('device-token');
  });
});
