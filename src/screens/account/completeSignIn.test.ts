import type { Customer } from '../../services/records';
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
    language: 'en',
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
