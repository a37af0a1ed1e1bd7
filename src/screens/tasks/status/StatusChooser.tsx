/*
 * Shows a modal list of a community's statuses and reports the one pressed. The order, labels and
 * colours come from statusRows; this component only draws the rows and passes the whole status
 * record to onChoose. It holds no choice of its own, so the parent decides visibility.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { TaskStatus } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { statusRows } from './statusRows';

export interface StatusChooserProps {
  visible: boolean;
  statuses: readonly TaskStatus[] | undefined;
  /**
   * Pressing a row calls this alone; onClose is not called with it, so closing after a choice is
   * up to the parent.
   */
  onChoose: (status: TaskStatus) => void;
  onClose: () => void;
}

/** A sheet of every status of a community, the current one included. */
export function StatusChooser({ visible, statuses, onChoose, onClose }: StatusChooserProps) {
  // Rows are rebuilt only when the array itself is replaced; changing it in place would leave the
  // old list on screen.
  const rows = useMemo(() => statusRows(statuses), [statuses]);
  return (
    <UiKit.DefaultModal
      isVisible={visible}
      onClose={onClose}
      testID="status-chooser"
      contentContainerStyle={styles.box}
    >
      <Text style={styles.title}>{t('CHOOSE_NEW_TASK_STATUS')}</Text>
      <ScrollView>
        {rows.map((row) => (
          <Pressable
            key={row.status.id}
            accessibilityRole="button"
            testID={`status-row-${row.status.id}`}
            style={[styles.row, row.isMain && styles.main]}
            onPress={() => onChoose(row.status)}
          >
            <View style={[styles.bar, { backgroundColor: row.color }]} />
            <Text style={styles.name}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </UiKit.DefaultModal>
  );
}

/**
 * The fixed height, 80% of the screen, bounds the list so that long ones scroll.
 */
const styles = StyleSheet.create({
  box: {
    height: Metrics.screenHeight * 0.8,
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(20),
  },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8, marginBottom: Metrics.getHeight(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.getHeight(10) },
  main: { marginTop: Metrics.getHeight(12) },
  bar: { width: Metrics.getWidth(6), height: Metrics.getHeight(24), borderRadius: 3 },
  name: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h9,
    color: Colors.textBlack,
    marginLeft: Metrics.getWidth(12),
  },
});
