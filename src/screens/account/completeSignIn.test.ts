import type { Customer } from '#/records';
import { completeSignIn, type SignInDeps } from './completeSignIn';

const acme = { id: 1, name: 'Acme', userId: 10 };

function deps(customers: unknown): SignInDeps {
  return {
    device: {
      appVersion: '1.0.0',
      buildNumber: '1',
      platform: 'android',
      isTablet: false,
      totalMemory: null,
      bundleIdentifier: 'app',
    },
    language: 'en-US',
    currentUser: () => ({}),
    setUser: jest.fn(),
    storeToken: jest.fn(async () => undefined),
    removeToken: jest.fn(async () => undefined),
    storeUserId: jest.fn(async () => undefined),
    removeUserId: jest.fn(async () => undefined),
    readDeviceToken: async () => null,
    updateUserApi: jest.fn(async () => undefined),
    getCustomers: async () => customers as Customer[],
    setCustomers: jest.fn(),
  };
}

describe('the customers of a sign-in', () => {
  it.each<[string, unknown, Customer[]]>([
    ['a list with odd entries', [null, 'Acme', { id: 2 }, { ...acme, id: '1' }], [acme]],
    ['the same customer twice', [acme, { ...acme, userId: '10' }], [acme]],
    ['no list at all', { data: [acme] }, []],
  ])('from %s keep only the usable ones', async (_case, loaded, kept) => {
    const given = deps(loaded);
    await expect(completeSignIn({ token: 'tk', user: { id: 7 } as never }, given)).resolves.toEqual(
      kept,
    );
    expect(given.setCustomers).toHaveBeenCalledWith(kept);
  });
});

describe('the device report of a sign-in', () => {
  const report = { appVersion: '1.0.0,1', deviceType: 'android', language: 'en-US' };

  it.each<[string, string | null, string | undefined, object[]]>([
    ['a stored push token', 'push-1', 'en-US', [{ ...report, deviceToken: 'push-1' }]],
    ['another stored language, without a push token', null, 'es', [report]],
    ['a user stored without a language', null, undefined, [report]],
    ['the same language and no push token', null, 'en-US', []],
  ])('goes with %s', async (_case, deviceToken, language, sent) => {
    const given = { ...deps([acme]), readDeviceToken: async () => deviceToken };
    await completeSignIn({ token: 'tk', user: { id: 7, language } as never }, given);

    expect(jest.mocked(given.updateUserApi).mock.calls.map(([fields]) => fields)).toEqual(sent);
  });
});
