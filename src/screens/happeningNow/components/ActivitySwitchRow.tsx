import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { ChoiceSwitch } from '#/ui/base/ChoiceSwitch';

export interface ActivitySwitchRowProps {
  /** On: every task counts; off: only the active ones (no transferred tasks). */
  value: boolean;
  onFlip: () => void;
}

/** Active tasks on the left, all tasks on the right. */
export function ActivitySwitchRow({ value, onFlip }: ActivitySwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('ACTIVE_TASKS')}</Text>
      <ChoiceSwitch
        testID="activity-transfer-switch"
        accessibilityLabel={t('ALL_TASKS')}
        value={value}
        onValueChange={onFlip}
        style={styles.switch}
      />
      <Text style={styles.label}>{t('ALL_TASKS')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.getHeight(8),
  },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.textBlack },
  switch: { marginHorizontal: Metrics.getWidth(12) },
});
