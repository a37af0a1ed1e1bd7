import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineNotification } from '../../../../../common/OfflineNotification';
import { t } from '../../../../../common/i18n';
import { canAssignTasks, canTransferTasks, type RoleHolder } from '../../../../../common/rights';
import type { Community } from '../../../../../services/records';
import { Colors, Fonts, Images, Metrics } from '../../../../../theme';
import { UiKit } from '../../../../../ui';
import type { ScreenTask } from '../../screenTask';
import { assignedPerson } from '../taskInfo';

export interface AssignmentBarProps {
  task: ScreenTask;
  community: Community;
  isAdmin: boolean;
  role: RoleHolder;
  offline: boolean;
  onOption: () => void;
  onOpenAssign: () => void;
  onOpenTransfer: () => void;
}

/** Who holds the task, with its actions; or the assign and transfer buttons. */
export function AssignmentBar({
  task,
  community,
  isAdmin,
  role,
  offline,
  onOption,
  onOpenAssign,
  onOpenTransfer,
}: AssignmentBarProps) {
  const person = assignedPerson(task, community);
  if (person) {
    return (
      <View style={styles.bar}>
        <View style={styles.person}>
          <Text style={styles.label}>{t('ASSIGNED_TO')}</Text>
          <UiKit.MemberItem data={person.record} type={person.type} viewMode="small" />
        </View>
        {task.transferred ? null : (
          <Pressable
            testID="task-actions-button"
            accessibilityRole="button"
            style={[styles.actions, offline && styles.dimmed]}
            onPress={() =>
              offline ? OfflineNotification('error', t('NO_INTERNET_CONNECTION')) : onOption()
            }
          >
            <Text style={styles.actionsText}>{t('ACTIONS')}</Text>
            <Image source={Images.arrowDown} style={styles.arrow} />
          </Pressable>
        )}
      </View>
    );
  }
  const blocked = !!task.transferred || offline;
  return (
    <View style={styles.buttons}>
      <UiKit.DefaultButton
        testID="task-assign-button"
        title={t('ASSIGN')}
        disabled={blocked || !(isAdmin || canAssignTasks(role))}
        onPress={onOpenAssign}
        style={styles.button}
      />
      <UiKit.DefaultButton
        testID="task-transfer-button"
        title={t('TRANSFER')}
        hasArrow={false}
        icon={<Image source={Images.transfer} style={styles.split} />}
        disabled={blocked || !(isAdmin || canTransferTasks(role))}
        onPress={onOpenTransfer}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.getHeight(12) },
  person: { flex: 1 },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textGray3 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 6,
    paddingHorizontal: Metrics.getWidth(14),
    paddingVertical: Metrics.getHeight(8),
  },
  actionsText: { ...Fonts.style.bold, fontSize: Fonts.size.h11, color: Colors.white },
  arrow: { width: 10, height: 10, marginLeft: 6, tintColor: Colors.white },
  dimmed: { opacity: 0.5 },
  buttons: { flexDirection: 'row', paddingVertical: Metrics.getHeight(12) },
  button: { flex: 1, marginHorizontal: Metrics.getWidth(4) },
  split: {
    width: 16,
    height: 16,
    marginLeft: 8,
    tintColor: Colors.white,
    transform: [{ rotate: '90deg' }],
  },
});
