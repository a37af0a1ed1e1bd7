/*
 * Draws a switch between two captions and emphasises the caption of the current side. The value is
 * owned by the parent, so the row changes when a new createdByMe arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { ChoiceSwitch } from '#/ui/base/ChoiceSwitch';

export interface OwnerSwitchRowProps {
  createdByMe: boolean;
  /**
   * Carries no value: the parent derives the new state from the current one.
   */
  onFlip: () => void;
}

/** The choice between the tasks assigned to the user (off) and those the user created (on). */
export function OwnerSwitchRow({ createdByMe, onFlip }: OwnerSwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.side, !createdByMe && styles.chosen]}>{t('ASSIGNED_TO_ME')}</Text>
      <ChoiceSwitch
        testID="organizer-owner-switch"
        accessibilityLabel={t('CREATED_BY_ME')}
        value={createdByMe}
        onValueChange={onFlip}
        style={styles.switch}
      />
      <Text style={[styles.side, styles.right, createdByMe && styles.chosen]}>
        {t('CREATED_BY_ME')}
      </Text>
    </View>
  );
}

/**
 * Both captions have flex 1 and so equal widths, which keeps the switch centred whatever the
 * length of the translated texts. The left one is aligned right and the right one left, so both
 * sit against the switch.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(10),
    backgroundColor: Colors.white,
  },
  side: {
    ...Fonts.style.regular,
    flex: 1,
    fontSize: Fonts.size.h10,
    color: Colors.textGray3,
    textAlign: 'right',
  },
  right: { textAlign: 'left' },
  chosen: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.textBlack },
  switch: { marginHorizontal: Metrics.getWidth(12) },
});
