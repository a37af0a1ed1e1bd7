/*
 * Draws a centred, black-tinted logo with a back arrow near its left side. The arrow's box is
 * absolutely positioned and pinned to the top and bottom of the block, so it centres vertically on
 * the logo without pushing the logo off centre.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Images, Metrics } from '#/theme';
import { Back } from './Back';

/** The logo bar of the sign-in screens; its arrow goes back. */
export function LogoHeader() {
  return (
    <View style={styles.block}>
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.back}>
        <Back accessibilityLabel={t('BACK')} iconStyle={styles.tint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: Metrics.getHeight(20), alignItems: 'center', justifyContent: 'center' },
  logo: { width: Metrics.getWidth(127), height: Metrics.getHeight(43), tintColor: Colors.black },
  back: {
    position: 'absolute',
    left: Metrics.getWidth(29),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  tint: { tintColor: Colors.black },
});
