/*
 * Draws a full-screen request to update the app, with a single button that opens the store page.
 * The address is worked out at the press from the device information and the configured store
 * address. Nothing here navigates, so the screen is still there when the user comes back.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { settings } from '#/config/settings';
import { getDeviceInfo } from '#/platform/deviceInfo';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { DefaultButton } from '#/ui/base/DefaultButton';
import { storePageAddress } from './storePageAddress';

const { getWidth, getHeight } = Metrics;

/** No way on and no way back: the user leaves for the store. */
export function ForceUpdateScreen() {
  const openStore = () => {
    // Opening fails when no app can handle the address. The rejection is swallowed, so the screen
    // stays as it was and the button can be pressed again.
    Linking.openURL(storePageAddress(getDeviceInfo(), settings.APP_STORE_URL)).catch(
      () => undefined,
    );
  };
  return (
    <View style={styles.screen} testID="ForceUpdate">
      <StatusBar style="dark" />
      <Image source={Images.icon} style={styles.icon} resizeMode="contain" />
      <Image
        source={Images.logo}
        style={styles.logo}
        resizeMode="contain"
        tintColor={Colors.black}
      />
      <Text style={styles.title}>{t('APP_UPDATE_TITLE')}</Text>
      <Text style={styles.description}>{t('APP_UPDATE_DESCRIPTION')}</Text>
      <DefaultButton title={t('UPDATE_NOW')} onPress={openStore} />
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, and not again on a later render.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.white,
    paddingBottom: getHeight(60),
  },
  icon: { width: getWidth(97), height: getHeight(75), marginLeft: getWidth(34) },
  logo: {
    width: getWidth(127),
    height: getHeight(43),
    marginLeft: getWidth(46),
    marginTop: getHeight(13),
  },
  title: {
    ...Fonts.style.title,
    lineHeight: getHeight(32),
    marginLeft: getWidth(46),
    marginRight: getWidth(83),
    marginTop: getHeight(18),
  },
  description: {
    ...Fonts.style.regular,
    color: Colors.textDefault,
    lineHeight: getHeight(25),
    marginHorizontal: getWidth(46),
    marginTop: getHeight(13),
    marginBottom: getHeight(24),
  },
});
