/*
 * Draws a titled row with a switch at its end. It holds no state: `value` comes from the caller, a
 * flip goes back through `onFlip`, and the switch moves only once the caller passes the new value.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { TouchSwitch } from '#/ui/base/TouchSwitch';

export interface TransferSwitchRowProps {
  value: boolean;
  /** The on-track colour on iOS. */
  color: string;
  /**
   * Takes no argument, so the caller works out the next value from its own state.
   */
  onFlip: () => void;
}

/**
 * The platform can't change while the app runs, so one read at load is enough. Off iOS both colour
 * props are passed as undefined.
 */
const isIos = Platform.OS === 'ios';

/** Whether the counts include the tasks transferred out of each community. */
export function TransferSwitchRow({ value, color, onFlip }: TransferSwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('INCLUDE_TRANSFERRED')}</Text>
        <Text style={styles.subtitle}>{t('CONSIDER_TRANSFERRED_TASKS')}</Text>
      </View>
      <TouchSwitch
        testID="transfer-switch"
        accessibilityLabel={t('INCLUDE_TRANSFERRED')}
        value={value}
        onValueChange={onFlip}
        trackColor={isIos ? { false: '#3e3e3e', true: color } : undefined}
        ios_backgroundColor={isIos ? '#3e3e3e' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(8),
  },
  texts: { flex: 1 },
  title: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.textBlack },
  subtitle: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textGray3 },
});
