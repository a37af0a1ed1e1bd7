import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';

/** Floats over the tabs while the user has no task in the period; taps pass through it. */
export function NoTasksPill() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.pill} testID="no-pending-tasks">
        <Text style={styles.text}>{t('NO_PENDING_TASKS')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.getHeight(40),
    alignItems: 'center',
  },
  pill: {
    backgroundColor: Colors.black,
    borderRadius: Metrics.getHeight(20),
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(10),
  },
  text: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.white },
});
