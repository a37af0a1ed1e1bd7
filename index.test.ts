/*
 * Loads the app's entry afresh for a chosen platform and checks what it registers and whether it
 * installs the background push handler. The mocks read the shared device record when they are
 * called, so a test sets the record first and then starts the entry.
 */
import type { AppRegistry as Registry, Platform as PlatformType } from 'react-native';

import { NATIVE_HOST_COMPONENT } from './src/app/appConfig';

const device = { apps: [] as { name: string }[], backgroundHandlers: 0 };

// The device push fork over a stand-in Firebase: messaging throws without a default app, as it
// does in a build made without the service files.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => device.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    if (device.apps.length === 0) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  },
  setBackgroundMessageHandler: () => {
    device.backgroundHandlers += 1;
  },
}));
// The shared Jest setup swaps push for its browser twin; this brings back the device code for
// these tests.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index'));

/** Loads the entry as the platform would, and returns what it registered. */
function startOn(os: 'ios' | 'android') {
  const started = { keys: [] as readonly string[], startsTheRoot: new Map<string, boolean>() };
  // The entry does its work while loading, so each start needs a fresh module registry; a cached
  // module would register nothing the second time.
  jest.isolateModules(() => {
    const { AppRegistry, Platform } = jest.requireActual<{
      AppRegistry: typeof Registry;
      Platform: typeof PlatformType;
    }>('react-native');
    // Set before the entry loads, because the entry reads the platform at its top level. Being
    // configurable lets it be defined again.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('./index');
    // Taken from the same isolated registry as the entry: a copy loaded outside would be another
    // function, and the identity check below would fail.
    const { AppInit } = jest.requireActual<typeof import('./src/app/AppInit')>('./src/app/AppInit');
    for (const [name, provider] of register.mock.calls) {
      started.startsTheRoot.set(name, provider() === AppInit);
    }
    started.keys = AppRegistry.getAppKeys();
  });
  return started;
}

beforeEach(() => {
  device.apps = [];
  device.backgroundHandlers = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the entry on a device', () => {
  it.each(['ios', 'android'] as const)(
    'registers the root where the %s host starts it, and under the app name',
    (os) => {
      const started = startOn(os);
      for (const name of [NATIVE_HOST_COMPONENT, 'Korvia']) {
        expect(started.keys).toContain(name);
        expect(started.startsTheRoot.get(name)).toBe(true);
      }
    },
  );

  it('starts with push off when the build has no Firebase app', () => {
    expect(() => startOn('android')).not.toThrow();
    expect(device.backgroundHandlers).toBe(0);
  });

  it('installs the background handler when the default app exists', () => {
    device.apps = [{ name: '[DEFAULT]' }];
    startOn('ios');
    expect(device.backgroundHandlers).toBe(1);
  });
});
