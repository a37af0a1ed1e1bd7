/*
 * Checks which store address each platform gets, and that pressing the update button opens it
 * while the screen stays in place. Device information is mocked, so one run can play both
 * platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { t } from '#/common/i18n';
import { getDeviceInfo } from '#/platform/deviceInfo';
import type { DeviceInfo } from '#/platform/deviceInfo/types';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { storePageAddress } from './storePageAddress';

jest.mock('#/platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));

const device = (platform: DeviceInfo['platform']): DeviceInfo => ({
  appVersion: '1.0.0',
  buildNumber: '1',
  platform,
  isTablet: false,
  totalMemory: null,
  bundleIdentifier: 'com.korvia.app',
});

describe('storePageAddress', () => {
  // Android's address is built from the bundle identifier and ignores the configured one; iOS gets
  // the configured address unchanged.
  it.each([
    ['android', 'market://details?id=com.korvia.app'],
    ['ios', 'https://apps.example/korvia'],
  ] as const)('%s opens %s', (platform, address) => {
    expect(storePageAddress(device(platform), 'https://apps.example/korvia')).toBe(address);
  });
});

describe('ForceUpdateScreen', () => {
  it('asks for the update and opens the store page, staying where it is', () => {
    (getDeviceInfo as jest.Mock).mockReturnValue(device('android'));
    // The stub must return a promise, because the screen chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ForceUpdateScreen />);
    expect(screen.getByText(t('APP_UPDATE_TITLE'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('UPDATE_NOW')));
    expect(open).toHaveBeenCalledWith('market://details?id=com.korvia.app');
    expect(screen.getByTestId('ForceUpdate')).toBeTruthy();
  });
});
