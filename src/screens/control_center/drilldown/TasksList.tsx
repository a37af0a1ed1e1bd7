import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t } from '#/common/i18n';
import type { CustomLocation, CustomLocationGroup, OfflineTask, Task, TaskType } from '#/records';
import { useAppSelector } from '#/state/hooks';
import { isOfflineTask } from '#/state/offline/isOfflineTask';
import {
  selectSelectedCustomer,
  selectStatuses,
  selectTaskSubTypes,
  selectTaskTypes,
  selectUsers,
} from '#/state/selectors/globalSelectors';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { useDelayedSteps } from '#/ui/hooks/useDelayedSteps';
import type { MapTask } from '#/ui/map/model/mapTask';
import { useTaskOpener } from './useTaskOpener';
import { sameId } from '#/common/sameId';

const { DefaultModal, Loading, MapView, TaskItem } = UiKit;

const SAME_POSITION_DELAY_MS = 1000;
const NO_TASKS: readonly Task[] = [];
const NO_OFFLINE_TASKS: readonly OfflineTask[] = [];

const onlineTasks = (tasks: readonly MapTask[]): Task[] =>
  tasks.filter((task): task is Task => !isOfflineTask(task));
const TABS = ['LIST', 'MAP'] as const;

export interface TasksListProps {
  tasksList: readonly Task[];
  taskListWithSamePos: readonly Task[];
  setTaskListWithSamePos: (tasks: Task[]) => void;
  customLocationForListTasksMap: readonly CustomLocationGroup[];
  communityName: string;
  tasksListLoading: boolean;
  isListTasksModalVisible: boolean;
  setIsListTasksModalVisible: (visible: boolean) => void;
  isListTasksWithSamePosModalVisible: boolean;
  setIsListTasksWithSamePosModalVisible: (visible: boolean) => void;
  onSelectCustomLocationTasks?: (type: TaskType, place: CustomLocation, tasks: Task[]) => void;
  /** The map tab draws the custom locations only. */
  isCustomLocationSection?: boolean;
}

/** The drill-down list of a figure's tasks with its map, and the list of tasks at one spot. */
export function TasksList({
  tasksList,
  taskListWithSamePos,
  setTaskListWithSamePos,
  customLocationForListTasksMap,
  communityName,
  tasksListLoading,
  isListTasksModalVisible,
  setIsListTasksModalVisible,
  isListTasksWithSamePosModalVisible,
  setIsListTasksWithSamePosModalVisible,
  onSelectCustomLocationTasks,
  isCustomLocationSection = false,
}: TasksListProps) {
  const statuses = useAppSelector(selectStatuses);
  const users = useAppSelector(selectUsers);
  const taskTypes = useAppSelector(selectTaskTypes);
  const taskSubTypes = useAppSelector(selectTaskSubTypes);
  const selectedCustomer = useAppSelector(selectSelectedCustomer);
  // Of the window as it stands: a landscape tablet's screen height would overflow it.
  const content = { height: useWindowDimensions().height * 0.7 };
  const [tab, setTab] = useState(0);
  const [mapShown, setMapShown] = useState(false);

  const closeLists = useCallback(() => {
    setIsListTasksModalVisible(false);
    setIsListTasksWithSamePosModalVisible(false);
  }, [setIsListTasksModalVisible, setIsListTasksWithSamePosModalVisible]);
  const openTask = useTaskOpener(closeLists);
  const later = useDelayedSteps();

  const mapTasks = useMemo(
    () => (isCustomLocationSection ? NO_TASKS : tasksList),
    [isCustomLocationSection, tasksList],
  );
  const onSamePosition = useCallback(
    (tasks: MapTask[]) => {
      setTaskListWithSamePos(onlineTasks(tasks));
      setIsListTasksModalVisible(false);
      later(() => setIsListTasksWithSamePosModalVisible(true), SAME_POSITION_DELAY_MS);
    },
    [
      setIsListTasksModalVisible,
      setIsListTasksWithSamePosModalVisible,
      setTaskListWithSamePos,
      later,
    ],
  );

  const rows = (tasks: readonly Task[]) =>
    tasks.map((task, index) => (
      <TaskItem
        key={`${task.id}-${index}`}
        data={task}
        status={statuses.find((status) => status.id === task.taskStatus)}
        user={users.find((user) => sameId(user.id, task.createdBy))}
        selectedCustomer={selectedCustomer}
        onPress={() => void openTask(task)}
      />
    ));

  const chooseTab = (index: number) => {
    setTab(index);
    if (index === 1) setMapShown(true);
  };

  return (
    <>
      <DefaultModal
        isVisible={isListTasksModalVisible}
        onBackdropPress={() => setIsListTasksModalVisible(false)}
        onBackButtonPress={() => setIsListTasksModalVisible(false)}
      >
        <View style={content} testID="drilldown-list">
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((key, index) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                onPress={() => chooseTab(index)}
                style={[styles.tab, tab === index && styles.chosenTab]}
              >
                <Text style={[styles.tabText, tab === index && styles.chosenTabText]}>
                  {t(key)}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={[styles.page, tab !== 0 && styles.hidden]}>
            <Text style={styles.caption}>
              {t('COMMUNITY')}: {communityName}
            </Text>
            <ScrollView>{rows(tasksList)}</ScrollView>
          </View>
          {mapShown || tab === 1 ? (
            <View style={[styles.page, tab !== 1 && styles.hidden]}>
              <MapView
                data={mapTasks}
                customLocations={customLocationForListTasksMap}
                offlineTasks={NO_OFFLINE_TASKS}
                statuses={statuses}
                taskTypes={taskTypes}
                taskSubTypes={taskSubTypes}
                users={users}
                loading={tasksListLoading}
                communityControlPage
                onPress={(task) => onlineTasks([task]).forEach((online) => void openTask(online))}
                onSelect={(type, place, tasks) => onSelectCustomLocationTasks?.(type, place, tasks)}
                setTaskListWithSamePos={onSamePosition}
              />
            </View>
          ) : null}
          <Loading loading={tasksListLoading} withOutBackground />
        </View>
      </DefaultModal>
      <DefaultModal
        isVisible={isListTasksWithSamePosModalVisible}
        onBackdropPress={() => setIsListTasksWithSamePosModalVisible(false)}
        onBackButtonPress={() => setIsListTasksWithSamePosModalVisible(false)}
      >
        <View style={content} testID="same-position-list">
          <View style={styles.divider} />
          <ScrollView>{rows(taskListWithSamePos)}</ScrollView>
        </View>
      </DefaultModal>
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Metrics.getHeight(12) },
  chosenTab: { borderBottomWidth: 2, borderBottomColor: Colors.darkBlue },
  tabText: { fontSize: Fonts.size.h9, color: '#A2AFBD', textTransform: 'capitalize' },
  chosenTabText: { color: Colors.darkBlue },
  page: { flex: 1 },
  hidden: { display: 'none' },
  caption: {
    fontSize: Fonts.size.h9,
    color: Colors.darkBlue,
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(10),
  },
  divider: { height: 1, backgroundColor: '#ECECEC', marginBottom: Metrics.getHeight(8) },
});
