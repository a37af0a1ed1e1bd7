/*
 * Drives the splash with mocked services, a mocked navigation and fake timers, and checks which
 * route it opens, when, and what it tells the user. `start` sets the stored token and the
 * services' answers, then mounts a splash over a store prepared like one restored from the last
 * run. Tests that need a different answer call `start` first, override a mock, then call `mount`,
 * which leaves the mocks alone. Time moves only through `advance`.
 */
import { act, type RenderResult } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { secureToken } from '#/platform/secureToken';
import { GeneralService } from '#/services/GeneralService';
import type { Configuration, Customer, User } from '#/records';
import { UserService } from '#/services/UserService';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import { makeStore } from '#/state/store';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { SplashScreen } from './SplashScreen';

/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted mock factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each render gets a new navigation object, so the splash's leaving effect runs again on each
  // render; its `left` flag must keep that to one navigation.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('#/platform/deviceInfo', () => ({
  getDeviceInfo: () => ({
    appVersion: '1.9.9',
    buildNumber: '57',
    platform: 'android',
    isTablet: false,
    totalMemory: null,
    bundleIdentifier: 'com.korvia.app',
  }),
}));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getConfiguration: jest.fn(), getCustomers: jest.fn() },
}));
jest.mock('#/services/UserService', () => ({
  UserService: { getUser: jest.fn(), updateUserApi: jest.fn() },
}));

const general = GeneralService as jest.Mocked<typeof GeneralService>;
const users = UserService as jest.Mocked<typeof UserService>;
const { shown: show } = captureShortMessages();

const acme: Customer = { id: 1, name: 'Acme', userId: 10 };
const globex: Customer = { id: 2, name: 'Globex', userId: 20 };
/**
 * Matches the mocked device and the interface language, so by default there is nothing to report
 * to the back end.
 */
const user = {
  id: 5,
  appVersion: '1.9.9,57',
  deviceType: 'android',
  language: 'en-US',
} as User;

/**
 * Without a delay the promise is already resolved and needs no clock; otherwise it waits for the
 * fake timers to be advanced.
 */
function later<T>(value: T, ms = 0): Promise<T> {
  if (ms === 0) return Promise.resolve(value);
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

function configuration(version: string): Configuration {
  // The iOS version is above the device's 1.9.9, so reading the wrong platform's field would open
  // the update screen.
  return { appVersionAndroid: version, appVersionIOS: '9.9.9' };
}

/**
 * What differs from the usual start: a signed-in user online, one customer in the list, none
 * restored and no update required. `checksMs` delays only the configuration.
 */
interface Start {
  required?: string;
  token?: string | null;
  restored?: Customer | null;
  customers?: Customer[];
  offline?: boolean;
  checksMs?: number;
  /** Every request fails with it, as without a network. */
  failure?: Error;
}

async function start({
  required = '1.0.0',
  token = 'tk',
  restored = null,
  customers = [acme],
  offline = false,
  checksMs = 0,
  failure,
}: Start) {
  // The token outlives a splash, so a second start within one test has to remove it explicitly.
  if (token) await secureToken.set(token);
  else await secureToken.remove();
  // The rejection is created only when a service is called, so none is left unhandled if the
  // checks stop earlier. The comma in `<T,>` keeps the type parameter from being read as JSX.
  const answer = <T,>(value: T, ms = 0) => (failure ? Promise.reject(failure) : later(value, ms));
  general.getConfiguration.mockImplementation(() => answer(configuration(required), checksMs));
  general.getCustomers.mockImplementation(() => answer(customers));
  users.getUser.mockImplementation(() => answer(user));
  users.updateUserApi.mockImplementation(() => later(undefined));
  return mount(restored, offline);
}

let view: RenderResult | undefined;

/** A store as restored from the last run, and a fresh splash over it. */
async function mount(restored: Customer | null = null, offline = false) {
  // A splash left from an earlier mount could still navigate and spoil the call counts.
  view?.unmount();
  const store = makeStore();
  // Both values must be in the store before rendering, because the splash reads the offline flag
  // once, on its first render.
  store.dispatch(setSelectedCustomer(restored));
  store.dispatch(setIsOfflineMode(offline));
  view = renderWithStore(<SplashScreen />, { store });
  return store;
}

async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers, which the chained checks
  // depend on.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  show.mockClear();
  // Clears recorded calls but keeps implementations, so the services answer as last set until
  // `start` sets them again.
  jest.clearAllMocks();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the splash clears its timer on the same
  // fake clock that made it.
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
});

describe('SplashScreen route choice', () => {
  // Each row gives the options and the one route expected. In the first, 2.0.0 is above the
  // device's 1.9.9, which outweighs the stored token.
  it.each<[string, Start, string]>([
    [
      'a newer required version opens the update screen, even signed in',
      { required: '2.0.0' },
      'ForceUpdate',
    ],
    ['no stored token opens the sign-in', { token: null }, 'Auth'],
    ['a token and a customer open the main stack', {}, 'Main'],
    ['a token without any customer opens the sign-in', { customers: [] }, 'Auth'],
    [
      'a token, no customers and a restored selection open the main stack',
      { customers: [], restored: globex },
      'Main',
    ],
  ])('%s', async (_label, options, route) => {
    await start(options);
    await advance(2500);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('loads nobody when an update is required or no token is stored', async () => {
    await start({ required: '2.0.0' });
    await advance(2500);
    await start({ token: null });
    await advance(2500);
    // Calls are not cleared between the two starts, so these checks cover both.
    expect(users.getUser).not.toHaveBeenCalled();
    expect(general.getCustomers).not.toHaveBeenCalled();
  });

  it('keeps the restored customer as the list gives it, else takes the first', async () => {
    // Same id, new name: the selection must be refreshed from the list, not kept as it was stored.
    const renamed = { ...globex, name: 'Globex Ltd' };
    const store = await start({ restored: globex, customers: [acme, renamed] });
    await advance(2500);
    expect(store.getState().global.selectedCustomer).toEqual(renamed);

    // Id 9 is not in the list, so the selection falls back to the first customer.
    const other = await start({ restored: { id: 9, name: 'Gone', userId: 90 }, customers: [acme] });
    await advance(2500);
    expect(other.getState().global.selectedCustomer).toEqual(acme);
  });

  it('keeps only the usable customers of an odd list, with the restored one found by value', async () => {
    // The first three entries are unusable and dropped. The text id '2' is kept as the number 2,
    // which is how it matches the restored customer.
    const odd = [null, 'Acme', { id: 9 }, { ...globex, id: '2' }, acme] as unknown as Customer[];
    const store = await start({ restored: globex, customers: odd });
    await advance(2500);
    expect(store.getState().global.customers).toEqual([globex, acme]);
    expect(store.getState().global.selectedCustomer).toEqual(globex);
    expect(mockNavigate).toHaveBeenCalledWith('Main');
  });

  it('reports the device only when its version or the interface language changed', async () => {
    await start({});
    await advance(2500);
    expect(users.updateUserApi).not.toHaveBeenCalled();

    // Each round changes one field of the stored user, so either difference alone must trigger the
    // report.
    for (const stored of [{ appVersion: '1.9.8,50' }, { language: 'es' }]) {
      users.updateUserApi.mockClear();
      users.getUser.mockImplementation(() => later({ ...user, ...stored }));
      await mount();
      await advance(2500);
      expect(users.updateUserApi.mock.calls).toEqual([
        [{ appVersion: '1.9.9,57', deviceType: 'android', language: 'en-US' }],
      ]);
    }
  });
});

describe('SplashScreen timing', () => {
  // Quick checks wait for the 2500 ms minimum; slow ones lead on as soon as they finish, with no
  // further wait.
  it.each([
    [300, 2500],
    [4000, 4000],
  ])('checks that take %i ms lead on at %i ms', async (checksMs, at) => {
    await start({ checksMs });
    await advance(at - 1);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledWith('Main');
  });
});

describe('SplashScreen failures', () => {
  it('never opens the update screen without a configuration, and says why', async () => {
    await start({});
    general.getConfiguration.mockRejectedValue(new Error('Network down'));
    mockNavigate.mockClear();
    await mount(acme);
    await advance(2500);
    expect(mockNavigate).toHaveBeenCalledWith('Main');
    expect(show).toHaveBeenCalledWith('Network down');
  });

  it('stays quiet about failures when the last run ended offline', async () => {
    await start({ offline: true, restored: acme, failure: new Error('Network Error') });
    await advance(2500);
    // One call each also shows that a failed request is not repeated.
    expect(general.getConfiguration).toHaveBeenCalledTimes(1);
    expect(users.getUser).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Main');
  });

  it('drops a refused token, shows the translated reason and opens the sign-in', async () => {
    await start({ restored: acme });
    mockNavigate.mockClear();
    // The error's name, not its message, selects the translated text.
    const refused = Object.assign(new Error('jwt expired'), { name: 'TokenExpiredError' });
    users.getUser.mockRejectedValue(refused);
    await mount(acme);
    await advance(2500);
    expect(await secureToken.get()).toBeNull();
    expect(show).toHaveBeenCalledWith(t('TOKENEXPIREDERROR'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Auth');
  });

  it('opens the sign-in for a refused token even when removing it fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const remove = jest.spyOn(secureToken, 'remove');
    await start({ restored: acme });
    mockNavigate.mockClear();
    // The token stays in storage here, so only the refusal remembered from the checks can lead to
    // the sign-in.
    remove.mockRejectedValue(new Error('Keychain locked'));
    users.getUser.mockRejectedValue(Object.assign(new Error('bad'), { name: 'JsonWebTokenError' }));
    await mount(acme);
    await advance(2500);
    expect(remove).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(t('JSONWEBTOKENERROR'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Auth');
    remove.mockRestore();
  });
});
