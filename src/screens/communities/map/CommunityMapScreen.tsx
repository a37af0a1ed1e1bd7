/*
 * Shows the tasks and places that useTypeMap derives from the route's data. A pressed task goes
 * through openTask, which checks the viewer's access and opens the task screen with a callback
 * that patches the map's lists when that screen reports a change. The map view can also hand over
 * a set of tasks, which a modal then lists, and a selected place opens its own list screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { CustomLocation, Task, TaskType } from '#/records';
import { Colors, Metrics } from '#/theme';
import { isOfflineTask } from '#/state/offline/isOfflineTask';
import { useOnlyMineInMap } from '#/screens/shared/useOnlyMineInMap';
import { UiKit } from '#/ui';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { CommunityNavigation, CommunityStackParamList } from '../communityNavigation';
import { twoLineTitle } from '#/ui/base/twoLineTitle';
import { canOpenTask } from '../community/model/viewerAccess';
import { applyTaskInfo } from '#/state/lists/applyTaskInfo';
import { useTypeMap } from './useTypeMap';

/**
 * One shared empty array gives absent lists the same reference on each render, where a fresh one
 * would look like a changed prop.
 */
const NONE: readonly never[] = [];
/**
 * Fills a modal setter that MapView takes but for which this screen has no modal.
 */
const doNothing = () => undefined;

/** The map of one task type in one community. */
export function CommunityMapScreen() {
  const onlyMineSwitch = useOnlyMineInMap();
  const navigation = useNavigation<CommunityNavigation>();
  const { params } = useRoute<RouteProp<CommunityStackParamList, 'CommunityMap'>>();
  const { data } = params;
  const { community, taskType } = data;
  const map = useTypeMap(data);
  const [samePosition, setSamePosition] = useState<MapTask[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A missing isAdmin counts as no, and a missing viewer record becomes an empty object, so the
  // access check has an object to read.
  const access = { isAdmin: data.isAdmin === true, self: data.self ?? {}, canCreateTask: false };
  const includesTransfer = data.isIncludesTransfer === true;

  // throughPlaces is passed on to applyTaskInfo and tells it whether the report concerns the tasks
  // inside places or the loose pins. A deletion reported with true, for instance, takes the task
  // out of its place and leaves the pins as they are.
  const openTask = (task: MapTask, throughPlaces: boolean) => {
    // A task without a numeric id, or one the viewer may not open, is ignored without a message.
    // The check also has to come before the cast to Task below.
    if (typeof task.id !== 'number' || !canOpenTask(task, access, map.userId)) return;
    navigation.navigate('TaskScreen', {
      data: task as Task,
      community,
      isAdmin: access.isAdmin,
      self: access.self,
      users: data.users,
      updateTaskInfo: (kind, changed) => {
        // Only server records are on this map; an offline copy has nothing to patch.
        if (isOfflineTask(changed)) return;
        // The updater form works on the lists as they are at that moment. The callback lives on
        // while the task screen is open, and live messages may have changed the lists since this
        // render.
        map.setLists((current) =>
          applyTaskInfo(current, kind, changed, includesTransfer, throughPlaces),
        );
      },
    });
  };
  const onTaskDetail = (task: MapTask) => openTask(task, true);

  // push adds a new entry even if that route is already in the stack, so going back leads to this
  // map. The filters, the transfer setting and the restriction to own tasks travel along, so the
  // place's list starts from the same choices.
  const onSelectCustomLocationTasks = (type: TaskType, place: CustomLocation) =>
    navigation.push('CommunityCustomScreen', {
      data: {
        date: data.currentDate ?? 0,
        community,
        customLocation: place,
        fromDashboard: data.fromDashboard,
        status: data.status ?? undefined,
        taskType: type,
        users: data.users,
        filterOptions: data.filterOptions,
        taskId: null,
        isIncludesTransfer: includesTransfer,
        showViewOnMapButton: false,
        seesOnlyOwn: map.onlyOwn,
      },
      onTaskDetail,
    });

  // Gives a line such as "Plumbing - 3 tasks". The count comes from the hook and includes the
  // tasks inside places, so it can exceed the number of loose pins.
  const subtitle = `${taskType?.name ?? ''} - ${map.count} ${t('TASKS')}`;
  const title = (
    <Text>
      {community.name}
      {'\n'}
      <Text style={twoLineTitle.subtitle}>{subtitle}</Text>
    </Text>
  );

  return (
    <View style={styles.screen} testID="route-CommunityMap">
      <UiKit.Header title={title} titleStyle={twoLineTitle.title} />
      <UiKit.MapView
        style={styles.map}
        data={map.lists.tasks}
        customLocations={map.lists.groups}
        offlineTasks={data.offlineTasks ?? NONE}
        loading={map.loading}
        statuses={community.statuses ?? NONE}
        taskTypes={community.taskTypes ?? NONE}
        taskSubTypes={community.taskSubTypes ?? NONE}
        users={data.users}
        onPress={(task) => openTask(task, false)}
        onSelect={onSelectCustomLocationTasks}
        setTaskListWithSamePos={setSamePosition}
        setIsListTasksWithSamePosModalVisible={setSheetOpen}
        setIsListTasksModalVisible={doNothing}
        showTasksButton
        {...onlyMineSwitch}
      />
      <UiKit.DefaultModal isVisible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <ScrollView style={styles.sheet} testID="map-same-position">
          {samePosition.map((task) => (
            <UiKit.TaskItem
              key={String(task.id)}
              data={task}
              status={community.statuses?.find((status) => status.id === task.taskStatus) ?? null}
              user={data.users?.find((user) => user.id === task.createdBy) ?? null}
              selectedCustomer={map.customer}
              onPress={() => {
                // Closing comes first so that the modal does not stay over the task screen; it
                // closes even when openTask turns the task away.
                setSheetOpen(false);
                onTaskDetail(task);
              }}
            />
          ))}
        </ScrollView>
      </UiKit.DefaultModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  map: { flex: 1 },
  sheet: { height: Metrics.screenHeight * 0.66 },
});
