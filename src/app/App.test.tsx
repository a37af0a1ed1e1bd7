/*
 * Runs the app over a store restored from AsyncStorage and checks that nothing is drawn before the
 * restore ends, and that a connectivity change shows the right banner or none. Each banner case
 * starts with connectivity unknown, waits for the sign-in route, then changes the mocked network
 * state. The mock tells nobody about a change, so a test must re-render for the app to see it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PersistGate } from 'redux-persist/integration/react';

import { t } from '#/common/i18n';
import { setIsOfflineMode, type OfflineFlag } from '#/state/slices/flagsSlice';
import { makePersistedStore } from '#/state/store';
import { persistedRecord } from '#/state/testing/persistedRecord';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { App } from './App';
import { AppInit } from './AppInit';
import { captureLogs } from '#/common/testing/captureLogs';

// Jest's push stand-in has no token: the sign-in logs that it found none.
captureLogs(/^Error getting deviceToken/);

// The start-up checks have their own tests; here the splash only hands over to the sign-in.
jest.mock('./SplashScreen', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself.
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    SplashScreen: () => {
      const navigation = useNavigation();
      useEffect(() => navigation.navigate('Auth'), [navigation]);
      return null;
    },
  };
});

const netInfo = useNetInfo as jest.Mock;
const show = jest.spyOn(Toast, 'show');

function connected(value: boolean | null) {
  netInfo.mockReturnValue({ isConnected: value, type: value ? 'wifi' : 'none' });
}

async function renderApp(storedOffline: OfflineFlag | 'none') {
  await AsyncStorage.clear();
  // 'none' leaves the storage empty, as on a first install; `undefined` instead stores a record
  // whose flag has no value.
  if (storedOffline !== 'none') {
    const flags = { isOfflineMode: storedOffline, wsStatus: false };
    await AsyncStorage.setItem('root', persistedRecord({ flags }));
  }
  const { store, persistor } = makePersistedStore();
  // Builds new elements on each call: React skips a re-render given the very same element, and the
  // mocked hook would not be read again.
  const tree = () => (
    <PersistGate loading={null} persistor={persistor}>
      <App />
    </PersistGate>
  );
  const view = renderWithStore(tree(), { store });
  // Once this route shows, the app has taken its first look at the restored flag, so a later
  // change counts as a change.
  await screen.findByTestId('route-Auth');
  return { store, rerender: () => act(() => view.rerender(tree())) };
}

beforeEach(() => {
  show.mockClear();
  connected(null);
});

describe('AppInit', () => {
  it('draws nothing until the store is restored, then opens the sign-in stack', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back only the first read. `finishRead` is a real resolver only once that read has
    // begun, hence the short wait before it is called.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const view = render(<AppInit />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.toJSON()).toBeNull();

    await act(async () => finishRead(null));
    expect(await screen.findByTestId('route-Auth')).toBeTruthy();
  });
});

describe('connectivity banners', () => {
  const errorBanner = expect.objectContaining({
    type: 'error',
    text1: t('WARNING'),
    text2: t('NO_INTERNET_CONNECTION'),
    topOffset: 100,
  });
  const successBanner = expect.objectContaining({
    type: 'success',
    text1: t('WARNING'),
    text2: t('INTERNET_CONNECTION_RESTORED'),
  });

  // Columns: label, stored flag, new connection state, expected banner. In the first row the flag
  // goes from false to true, which is a loss of connection and gives the error banner.
  it.each([
    ['offline after an online run', false, false, errorBanner],
    ['online after an offline run', true, true, successBanner],
    ['offline on a first install', 'none', false, errorBanner],
    ['online after an online run', false, true, null],
    ['offline after an offline run', true, false, null],
    ['online after the flag was left unset', undefined, true, null],
  ] as const)('start %s', async (_label, stored, isConnected, banner) => {
    const { store, rerender } = await renderApp(stored);
    connected(isConnected);
    await rerender();
    expect(store.getState().flags.isOfflineMode).toBe(!isConnected);
    if (banner) {
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(banner);
    } else {
      expect(show).not.toHaveBeenCalled();
    }
  });

  it('keeps the restored flag while connectivity is unknown', async () => {
    const { store, rerender } = await renderApp(true);
    await rerender();
    expect(store.getState().flags.isOfflineMode).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('passes over the unset flag until connectivity changes again', async () => {
    const { store, rerender } = await renderApp(false);
    connected(true);
    await rerender();

    act(() => {
      store.dispatch(setIsOfflineMode(undefined));
    });
    // Connectivity is still true, the value last handled, so nothing writes the flag again and it
    // stays unset.
    await rerender();
    expect(store.getState().flags.isOfflineMode).toBeUndefined();
    expect(show).not.toHaveBeenCalled();

    connected(false);
    await rerender();
    expect(show).toHaveBeenCalledWith(errorBanner);
  });
});
