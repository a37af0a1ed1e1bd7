/*
 * Shows one of two faces depending on whether the task has an assignee. With one, it draws the
 * person and, unless the task was transferred, an actions button; without one, it draws the assign
 * and transfer buttons. Rights are checked here only for those two buttons, while the actions
 * button leaves them to whatever onOption opens. The component holds no state, so a changed task
 * or connection simply gives another render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { canAssignTasks, canTransferTasks, type RoleHolder } from '#/common/rights';
import type { Community } from '#/records';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { touchOutset } from '#/ui/base/touchTarget';
import type { ScreenTask } from '../../screenTask';
import { assignedPerson } from '../taskInfo';

export interface AssignmentBarProps {
  task: ScreenTask;
  /**
   * Used to look the assignee up, so that the card can show the community's own record of the
   * person.
   */
  community: Community;
  isAdmin: boolean;
  role: RoleHolder;
  /**
   * Has two effects: the actions button still takes presses and answers with a notification,
   * whereas assign and transfer are disabled outright.
   */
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
  // Null when nobody is assigned, which is what leads to the buttons further down.
  const person = assignedPerson(task, community);
  if (person) {
    // The pressable carries the enlarged touch area and the inner view the coloured face, so
    // dimming changes only the face. It is not disabled while offline because the press has to
    // reach the handler that explains why nothing opens.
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
            style={actionsTarget}
            onPress={() =>
              offline ? OfflineNotification('error', t('NO_INTERNET_CONNECTION')) : onOption()
            }
          >
            <View style={[styles.actions, offline && styles.dimmed]}>
              <Text style={styles.actionsText}>{t('ACTIONS')}</Text>
              <Image source={Images.arrowDown} style={styles.arrow} />
            </View>
          </Pressable>
        )}
      </View>
    );
  }
  // Comes before any right: for a transferred task an admin still gets two disabled buttons, as
  // blocked is true whatever follows the "or".
  const blocked = !!task.transferred || offline;
  // The two rights are independent, so a role that may assign but not transfer sees the first
  // button enabled and the second disabled.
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

// Room the assignee's name and place need before the actions button may stand beside them.
const PERSON_ROOM = 220;

/**
 * The person's flexBasis decides the wrapping: if that width plus the button exceeds the row, the
 * button moves to a second line, where flex-end keeps it on the right. The rowGap takes effect
 * only then.
 */
const styles = StyleSheet.create({
  // Where the person and the button do not fit side by side, the button goes below.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    rowGap: Metrics.getHeight(8),
    paddingVertical: Metrics.getHeight(12),
  },
  person: { flexGrow: 1, flexShrink: 1, flexBasis: Metrics.getWidth(PERSON_ROOM) },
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

// The button draws one line of small bold text with its padding.
const actionsTarget = touchOutset({ height: 33 });
