/*
 * Draws the task statuses as an indented two-level list in a modal and reports the one tapped.
 * `statusTree` groups the flat list, and one `row` helper draws both levels. The caller owns the
 * selection: a tap sends the status whether or not it is already chosen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { getTaskStatusName, isTaskPending } from '#/common/taskStatuses';
import type { TaskStatus } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { statusTree } from '../model/filterForm';

export interface StatusSheetProps {
  isVisible: boolean;
  statuses: readonly TaskStatus[];
  chosen: readonly TaskStatus[];
  onToggle: (status: TaskStatus) => void;
  onClose: () => void;
}

/** Main statuses with a colour bar, each followed by its children. */
export function StatusSheet({ isVisible, statuses, chosen, onToggle, onClose }: StatusSheetProps) {
  // Matches by id, so another copy of a chosen record is still marked.
  const isChosen = (status: TaskStatus) => chosen.some((entry) => entry.id === status.id);
  // A child has a dash and a deeper indent where a main status has its colour bar. The empty
  // fallback for a child's name matters because the template string would otherwise print a
  // missing name as a word.
  const row = (status: TaskStatus, child: boolean) => (
    <Pressable
      key={status.id}
      testID={`filter-status-${status.id}`}
      accessibilityRole="button"
      style={[styles.row, child && styles.child]}
      onPress={() => onToggle(status)}
    >
      {child ? null : (
        <View
          style={[
            styles.bar,
            { backgroundColor: isTaskPending(status) ? Colors.pending2 : status.color },
          ]}
        />
      )}
      <Text style={[styles.name, isChosen(status) && styles.chosen]}>
        {child ? `- ${getTaskStatusName(status) ?? ''}` : getTaskStatusName(status)}
      </Text>
    </Pressable>
  );
  // Each main row is followed by its own children before the next main row.
  return (
    <UiKit.DefaultModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.box}>
        <Text style={styles.title}>{t('SELECT_OPTION')}</Text>
        <ScrollView style={styles.list}>
          {statusTree(statuses).map(({ main, children }) => [
            row(main, false),
            ...children.map((status) => row(status, true)),
          ])}
        </ScrollView>
      </View>
    </UiKit.DefaultModal>
  );
}

/**
 * The list stops growing at 70% of the screen height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: Metrics.getHeight(20) },
  title: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h8,
    paddingHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(12),
  },
  list: { maxHeight: Metrics.screenHeight * 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(10),
  },
  child: { paddingLeft: Metrics.getWidth(48) },
  bar: { width: 4, height: Metrics.getHeight(20), marginRight: Metrics.getWidth(10) },
  name: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.black },
  chosen: { color: Colors.blue },
});
