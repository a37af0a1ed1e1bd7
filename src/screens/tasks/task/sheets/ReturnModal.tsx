/*
 * Shows where a task would go back to, with the status and types it had there, and asks for
 * confirmation. The names are worked out from the task's transfer history on each render, and
 * pressing the button hands the task and the community name to the caller, who carries out the
 * return.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { ScreenTask } from '../screenTask';
import { returnInfo } from './sheetLists';

export interface ReturnModalProps {
  currentTask?: ScreenTask;
  /**
   * Transfers made from this community are skipped when looking for the place to return to.
   */
  currentCommunity: Pick<Community, 'id'>;
  loading?: boolean;
  /**
   * The name is the one displayed, and is an empty string when the history or the name maps cannot
   * supply it.
   */
  onReturn: (task: ScreenTask, communityName: string) => void;
}

/**
 * The nested text keeps label and value in one paragraph, so a long value wraps as a continuation
 * of its label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** Confirms sending the task back where it came from. */
export function ReturnModal({
  currentTask,
  currentCommunity,
  loading,
  onReturn,
}: ReturnModalProps) {
  if (!currentTask) return null;
  // Unresolved names come back as empty strings, not null, hence the comparison with '' that hides
  // the sub-type line; the other lines stay, with an empty value.
  const info = returnInfo(currentTask, currentCommunity);
  return (
    <View style={styles.sheet} testID="return-sheet">
      <Text style={styles.title}>{t('AUTHORIZE_RETURN_PREVIOUS_COMMUNITY')}</Text>
      <Text style={styles.warning}>{t('RETURN_PREVIOUS_COMMUNITY_WARNING')}</Text>
      <Line label={t('TASK_RETURNED_TO')} value={info.communityName} />
      <Line label={`${t('STATUS')}:`} value={info.statusName} />
      <Line label={`${t('TASK_TYPE')}:`} value={info.typeName} />
      {info.subTypeName !== '' ? (
        <Line label={`${t('TASK_SUBTYPE')}:`} value={info.subTypeName} />
      ) : null}
      <UiKit.DefaultButton
        title={t('RETURN')}
        loading={loading}
        onPress={() => onReturn(currentTask, info.communityName)}
        style={styles.button}
        testID="return-task"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: Metrics.getWidth(16) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8 },
  warning: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.red,
    marginVertical: Metrics.getHeight(12),
  },
  line: { ...Fonts.style.regular, fontSize: Fonts.size.h10, marginTop: Metrics.getHeight(6) },
  label: { ...Fonts.style.bold },
  button: { marginTop: Metrics.getHeight(20) },
});
