/*
 * Renders the details tab of a task as one scrolling column, with a time sheet laid over it. The
 * parent owns the task and the choosers; this component keeps two local states, a copy of the task
 * carrying a queued comment and the moment the time sheet was opened. Each render first picks the
 * task to show, then derives type, status, custom-field rows and timer from that one object and
 * hands it to the child sections, so they agree with one another. Presses travel back up through
 * the callbacks, except opening and closing the time sheet, which stays here.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { getTimerColor } from '#/common/getTimerColor';
import type { RoleHolder } from '#/common/rights';
import type { Community, CustomField, User } from '#/records';
import { useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { CommentsSection } from '../comments/CommentsSection';
import type { ScreenTask } from '../screenTask';
import { AssignmentBar } from './components/AssignmentBar';
import { CustomFieldList } from './components/CustomFieldList';
import { MediaGallery } from './components/MediaGallery';
import { StatusPills } from './components/StatusPills';
import { TaskInfoBlock } from './components/TaskInfoBlock';
import { customFieldRows } from './customFields';
import { canChangeStatus, shownTypes } from './taskInfo';
import { chooseTimer, elapsedTime, isOnTime } from './taskTiming';

export interface TaskDetailScreenProps {
  task: ScreenTask;
  community: Community;
  /**
   * While this is undefined or empty the custom-field block is left out entirely, divider
   * included.
   */
  customFields: readonly CustomField[] | undefined;
  isAdmin: boolean;
  role: RoleHolder;
  /**
   * Partial, so code that compares the viewer with the assignee must cope with a missing id.
   */
  user: Partial<User>;
  /** Each only opens the task screen's chooser, menu or sheet. */
  onOpenStatusChooser: () => void;
  onOpenAssign: () => void;
  onOpenTransfer: () => void;
  /**
   * Reached from the actions button of an assigned task, and not called while offline because the
   * bar shows a notification instead.
   */
  onOption: () => void;
  /**
   * Shared by the gallery and the comments, so a clip from either place goes to the same handler.
   */
  onAudio: (url: string) => void;
  onVideo: (url: string) => void;
}

/** The Details tab: what the task is, where it stands, who holds it, and its conversation. */
export function TaskDetailScreen(props: TaskDetailScreenProps) {
  const { task, community, customFields, isAdmin, role, user } = props;
  // Read once here and passed down, so the sections switch between online and offline in the same
  // render.
  const offline = useAppSelector(selectIsOffline);
  // A comment queued offline shows on a copy until the screen hands a newer task.
  const [local, setLocal] = useState<{ from: ScreenTask; copy: ScreenTask } | null>(null);
  // The comparison is by object identity. Queuing a comment on task A stores from A, and the copy
  // is shown while the prop is still A; once the parent passes another object, even one with the
  // same id, the copy is ignored without an effect to clear it. A parent that rebuilt the task
  // object on each render would therefore drop the queued comment from view at once.
  const shown = local && local.from === task ? local.copy : task;
  // The sheet shows the elapsed time as it stood when it was opened.
  const [timeSheetAt, setTimeSheetAt] = useState<number | null>(null);

  // Either may be undefined. A missing type turns the comments' gallery option off, and a missing
  // sub-type hides the time pill and both time sheets.
  const { type, subType } = shownTypes(shown, community);
  // Stays undefined when the community has no statuses or none carries the task's status id, which
  // the status pill accepts.
  const status = community.statuses?.find((entry) => entry.id === shown.taskStatus);
  // Keyed on the shown object, so opening the time sheet does not rebuild the rows while a queued
  // copy or a new task does.
  const rows = useMemo(() => customFieldRows(shown, customFields), [shown, customFields]);
  // Decides which sheet appears below: with a timer the timer sheet is mounted, without one the
  // plain elapsed-time sheet, never both.
  const timer = chooseTimer(shown, community.id);
  // Measured from creation to the stored opening moment rather than to now, so later renders leave
  // the figure unchanged. With no creation time or a closed sheet it is 0. Spreading createdAt
  // again carries the truthiness check into the type that elapsedTime receives.
  const elapsed =
    shown.createdAt && timeSheetAt !== null
      ? elapsedTime({ ...shown, createdAt: shown.createdAt }, timeSheetAt)
      : 0;

  // The sheets stand outside the scroll view and stay mounted for a tracked sub-type; visibility
  // follows timeSheetAt, where null means closed. Status changes need both the right and a
  // connection, so canChange already includes the offline state. Taps are handled while the
  // keyboard is up, which lets a button in the column react to the first press.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Metrics.getHeight(110)}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="task-details"
      >
        <TaskInfoBlock task={shown} community={community} offline={offline} />
        <StatusPills
          task={shown}
          status={status}
          subType={subType}
          offline={offline}
          canChange={canChangeStatus(shown, user, isAdmin, role) && !offline}
          onChangeStatus={props.onOpenStatusChooser}
          onTimeSheet={() => setTimeSheetAt(Date.now())}
        />
        <MediaGallery
          mediaGallery={shown.mediaGallery}
          files={shown.files}
          onAudio={props.onAudio}
          onVideo={props.onVideo}
        />
        <Text style={styles.title}>{t('DESCRIPTION_AND_DETAILS')}</Text>
        <Text style={styles.description} testID="task-description">
          {shown.description}
        </Text>
        {customFields?.length ? <CustomFieldList rows={rows} /> : null}
        <View style={styles.divider} />
        <AssignmentBar
          task={shown}
          community={community}
          isAdmin={isAdmin}
          role={role}
          offline={offline}
          onOption={props.onOption}
          onOpenAssign={props.onOpenAssign}
          onOpenTransfer={props.onOpenTransfer}
        />
        <View style={styles.divider} />
        <CommentsSection
          task={shown}
          community={community}
          user={user}
          isAdmin={isAdmin}
          role={role}
          offline={offline}
          typeAllowsGallery={type?.cameraRoll === true}
          onQueued={(copy) => setLocal({ from: task, copy })}
          onAudio={props.onAudio}
          onVideo={props.onVideo}
        />
      </ScrollView>
      {subType?.hasTracking && timer ? (
        <UiKit.TaskModalTimer
          isVisible={timeSheetAt !== null}
          data={subType}
          tagColor={getTimerColor(shown.timeBasedStatus)}
          timer={timer}
          timeBasedStatus={shown.timeBasedStatus ?? 'onTime'}
          community={community}
          pId={shown.pId as number}
          histories={shown.histories}
          completed={shown.completed}
          replacement={shown.replacement}
          onClose={() => setTimeSheetAt(null)}
        />
      ) : null}
      {subType?.hasTracking && !timer ? (
        <UiKit.TaskModal
          isVisible={timeSheetAt !== null}
          data={subType}
          elapsedTime={elapsed}
          onTime={isOnTime(elapsed, subType)}
          onClose={() => setTimeSheetAt(null)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The horizontal padding of 20 on each side is what the gallery subtracts as 40 from the window
 * width; change both together or the slides no longer fit the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.getWidth(20),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(40),
  },
  title: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h9,
    color: Colors.textBlack,
    marginTop: Metrics.getHeight(16),
  },
  description: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textDefault,
    marginTop: Metrics.getHeight(6),
    marginBottom: Metrics.getHeight(12),
  },
  divider: { height: 1, backgroundColor: Colors.divider },
});
