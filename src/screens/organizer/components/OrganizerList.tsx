/*
 * Turns the tasks of one tab into sections by community and shows them in a scrolling list, with a
 * modal sheet for the tasks behind a tapped counter. Sections and cards call navigateToList with
 * the content to show, which fills the sheet and opens it. Opening a task or a map goes through
 * useOrganizerOpeners, which is given the callbacks to close the sheet and to switch its spinner.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type {
  Community,
  OfflineTask,
  TaskStatus,
  TaskSubType,
  TaskType,
  UserListEntry,
} from '#/records';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import { Colors, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import { organizerSections, type OrganizerSection } from '../organizerSections';
import type { OrganizerTask } from '../organizerTasks';
import { useOrganizerOpeners } from '../useOrganizerOpeners';
import { OrganizerListByCommunity, type SheetContent } from './OrganizerListByCommunity';
import { OwnerSwitchRow } from './OwnerSwitchRow';
import { SectionHeader } from './SectionHeader';

export interface OrganizerListProps {
  date: number;
  tasks?: readonly OrganizerTask[];
  offlineTasks?: readonly OfflineTask[];
  communities: readonly Community[];
  refreshing: boolean;
  onRefresh: () => void;
  statuses?: readonly TaskStatus[];
  taskTypes: readonly TaskType[];
  taskSubTypes: readonly TaskSubType[];
  users: readonly UserListEntry[];
  isTimeBase: boolean;
  getOneCommunity: (communityId: number) => Promise<CommunityAccess>;
  createdByMe: boolean;
  setCreatedByMe: (createdByMe: boolean) => void;
}

/**
 * One shared array for omitted props. An empty literal as the default would be a new array on each
 * render and would make the sections memo run again every time.
 */
const NONE: readonly never[] = [];
/**
 * FlatList wants string keys, and the numeric community id has to be unique among the sections.
 */
const sectionKey = (section: OrganizerSection) => String(section.community.id);

/** One organizer tab: the owner switch, a section per community and the sheet of tasks. */
export function OrganizerList({
  date,
  tasks = NONE,
  offlineTasks = NONE,
  communities,
  refreshing,
  onRefresh,
  statuses = NONE,
  taskTypes,
  taskSubTypes,
  users,
  isTimeBase,
  getOneCommunity,
  createdByMe,
  setCreatedByMe,
}: OrganizerListProps) {
  const customer = useAppSelector(selectSelectedCustomer);
  const user = useAppSelector(selectUser);
  // Stays null until something is first tapped, so no sheet list is built before then. Closing
  // leaves it set, and the next tap replaces it.
  const [content, setContent] = useState<SheetContent | null>(null);
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(false);
  // Changes visibility and nothing else. The empty dependency list keeps its identity stable for
  // the openers hook and the modal.
  const closeSheet = useCallback(() => setVisible(false), []);
  const openers = useOrganizerOpeners(getOneCommunity, closeSheet, setOpening);

  // The same tasks give different sections in the two tabs because isTimeBase is part of the
  // input, so it must stay in the dependencies too.
  const sections = useMemo(
    () => organizerSections(tasks, communities, taskSubTypes, isTimeBase),
    [tasks, communities, taskSubTypes, isTimeBase],
  );

  // The sheet shows the task array handed over at the tap, not one looked up again from the
  // sections.
  const navigateToList = useCallback((next: SheetContent) => {
    setContent(next);
    setVisible(true);
  }, []);

  // Adds what the card does not know, such as the date, the users, the offline tasks and the owner
  // choice, to the community and type it passes up. The type may be undefined when the card found
  // no matching record.
  const onViewMap = (community: Community, taskType: TaskType | undefined) =>
    void openers.viewOnMap({
      community,
      taskType,
      date,
      users,
      offlineTasks,
      userId: user.id,
      createdByMe,
    });

  // The owner row reports just a flip, so the opposite of the current value is worked out here
  // before it goes up to the screen.
  return (
    <View style={styles.body}>
      <OwnerSwitchRow createdByMe={createdByMe} onFlip={() => setCreatedByMe(!createdByMe)} />
      <FlatList
        data={sections}
        keyExtractor={sectionKey}
        contentContainerStyle={styles.sections}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <SectionHeader
            item={item}
            statuses={statuses}
            taskTypes={taskTypes}
            isTimeBase={isTimeBase}
            navigateToList={navigateToList}
            onViewMap={onViewMap}
          />
        )}
      />
      <UiKit.DefaultModal isVisible={visible} onClose={closeSheet}>
        {content ? (
          <OrganizerListByCommunity
            content={content}
            statuses={statuses}
            users={users}
            selectedCustomer={customer}
            opening={opening}
            onTaskDetail={(task) => void openers.openTask(task, users)}
          />
        ) : null}
      </UiKit.DefaultModal>
    </View>
  );
}

/**
 * The bottom padding lets the last section scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  sections: { paddingBottom: Metrics.getHeight(100) },
});
