/*
 * Shows either a menu of task entries or the delete confirmation, both in the same kind of modal.
 * For a menu, `entryRow` turns the entries into rows and the chosen entry goes to `onChoose`; for
 * the confirmation, the button calls `onDelete`. Which one appears, and whether it is open, is
 * decided by the owner through props, as nothing is stored here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { TASK_MENU_TITLES, type TaskMenuEntry, type TaskMenuKind } from '../taskMenus';

export interface TaskMenuSheetProps {
  /** The menu shown; the options and actions menus' sheet also carries the delete confirmation. */
  kind: TaskMenuKind;
  /**
   * Opens the menu and the confirmation alike; `confirmingDelete` alone only swaps the content and
   * opens nothing.
   */
  visible: boolean;
  entries: readonly TaskMenuEntry[];
  confirmingDelete?: boolean;
  /**
   * Drives the loading state of the confirmation's button and has no effect on a menu.
   */
  deleting?: boolean;
  /**
   * Receives the entry itself, not the row that `entryRow` makes from it.
   */
  onChoose: (entry: TaskMenuEntry) => void;
  /**
   * Needed together with `confirmingDelete`; menus never call it.
   */
  onDelete?: () => void;
  onClose: () => void;
}

/**
 * Used as the modal's mapper. `entry.icon` is a key into `Images`, and a dimmed entry has its icon
 * drawn at 0.6 opacity while its name is passed on unchanged.
 */
function entryRow(entry: TaskMenuEntry) {
  return {
    name: t(entry.name),
    icon: (
      <Image
        source={Images[entry.icon]}
        style={[styles.icon, entry.dimmed && styles.dimmed]}
        resizeMode="contain"
      />
    ),
  };
}

/** One of the task's bottom-sheet menus, or the delete confirmation in its place. */
export function TaskMenuSheet({
  kind,
  visible,
  entries,
  confirmingDelete = false,
  deleting = false,
  onChoose,
  onDelete,
  onClose,
}: TaskMenuSheetProps) {
  // Checked before the menu, so `kind`, `entries` and `onChoose` play no part while a deletion is
  // being confirmed.
  if (confirmingDelete) {
    return (
      <UiKit.DefaultModal isVisible={visible} onClose={onClose} testID="task-delete-confirmation">
        <View style={styles.confirmation}>
          <Image source={Images.warning} style={styles.warning} resizeMode="contain" />
          <Text style={styles.title}>{t('DELETE_TASK_TITLE')}</Text>
          <Text style={styles.description}>{t('DELETE_TASK_DESCRIPTION')}</Text>
          <UiKit.DefaultButton
            title={t('DELETE_TASK')}
            loading={deleting}
            onPress={onDelete}
            style={styles.button}
          />
        </View>
      </UiKit.DefaultModal>
    );
  }
  // The title and test id both follow `kind`. `onSelect` is wrapped so that `onChoose` gets the
  // entry and no further argument the modal might pass.
  return (
    <UiKit.DefaultModal
      isVisible={visible}
      testID={`task-menu-${kind}`}
      title={t(TASK_MENU_TITLES[kind])}
      data={entries}
      mapper={entryRow}
      onSelect={(entry) => onChoose(entry)}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: Metrics.getWidth(20), height: Metrics.getHeight(20) },
  dimmed: { opacity: 0.6 },
  confirmation: {
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(24),
  },
  warning: { width: Metrics.getWidth(64), height: Metrics.getHeight(64) },
  title: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h8,
    color: Colors.textBlack,
    textAlign: 'center',
    marginTop: Metrics.getHeight(16),
  },
  description: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: Metrics.getHeight(8),
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.getHeight(24) },
});
