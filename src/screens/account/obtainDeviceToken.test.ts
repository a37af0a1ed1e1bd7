import type { PushPermission } from '#/platform/push/types';
import { obtainDeviceToken, type DeviceTokenDeps } from './obtainDeviceToken';

function deps(overrides: Partial<DeviceTokenDeps> = {}): jest.Mocked<DeviceTokenDeps> {
  return {
    readStored: jest.fn(async () => null),
    store: jest.fn(async () => undefined),
    requestPermission: jest.fn(async (): Promise<PushPermission> => 'authorized'),
    getToken: jest.fn(async () => 'push-1'),
    log: jest.fn(),
    ...overrides,
  } as jest.Mocked<DeviceTokenDeps>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('obtainDeviceToken', () => {
  it('asks for nothing while a token is stored', async () => {
    const d = deps({ readStored: jest.fn(async () => 'kept') });
    await obtainDeviceToken(d);
    expect(d.requestPermission).not.toHaveBeenCalled();
    expect(d.getToken).not.toHaveBeenCalled();
    expect(d.store).not.toHaveBeenCalled();
  });

  it('stores the token without waiting for the permission answer', async () => {
    const d = deps({ requestPermission: jest.fn(() => new Promise<PushPermission>(() => {})) });
    await obtainDeviceToken(d);
    expect(d.store).toHaveBeenCalledWith('push-1');
  });

  it.each<[string, Partial<DeviceTokenDeps>]>([
    ['the token request', { getToken: jest.fn(async () => Promise.reject(new Error('no FCM'))) }],
    ['storing the token', { store: jest.fn(async () => Promise.reject(new Error('disk'))) }],
  ])('a failure of %s is logged and nothing else', async (_label, failing) => {
    const d = deps(failing);
    await expect(obtainDeviceToken(d)).resolves.toBeUndefined();
    expect(d.log).toHaveBeenCalledWith('Error getting deviceToken', expect.any(Error));
  });

  it.each<[PushPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ])('logs a permission answer of %s: %s', async (answer, logged) => {
    const d = deps({ requestPermission: jest.fn(async () => answer) });
    await obtainDeviceToken(d);
    await settle();
    expect(d.log.mock.calls.some(([text]) => text === 'Authorization status:')).toBe(logged);
  });

  it('ignores a failed permission request', async () => {
    const d = deps({ requestPermission: jest.fn(async () => Promise.reject(new Error('no'))) });
    await obtainDeviceToken(d);
    await settle();
    expect(d.store).toHaveBeenCalledWith('push-1');
    expect(d.log).not.toHaveBeenCalled();
  });
});
