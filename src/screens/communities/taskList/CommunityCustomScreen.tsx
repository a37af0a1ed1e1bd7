/*
 * Shows the tasks of one type as a scrolling list, under a header whose title and colour depend on
 * the place and status in the route data. The route data goes to useTypeList, which returns the
 * loaded tasks, the search state and the offline flag; the screen turns these into rows. In the
 * activity view the rows come from sub-type groups with a label above each named one, otherwise
 * from the flat list. While offline, the stored offline tasks of the type take the place of the
 * loaded list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { Task } from '#/records';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { useAppSelector } from '#/state/hooks';
import { GeneralService } from '#/services/GeneralService';
import { Colors, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { CommunityStackParamList } from '../communityNavigation';
import { twoLineTitle } from '#/ui/base/twoLineTitle';
import { typeListHeader } from './model/typeListHeader';
import { useTypeList } from './useTypeList';

/**
 * Labels and tasks share one FlatList, so kind tells the renderer which to draw. Keys start with g
 * for labels and t for tasks, which keeps group 1 and task 1 apart.
 */
type Item =
  { kind: 'label'; key: string; name: string } | { kind: 'task'; key: string; task: Task };

/**
 * Three cases, not two: an undefined organizer gets the single-community text, so false must not
 * be folded into it by a plain truthiness test.
 */
function searchPlaceholder(organizer: boolean | undefined) {
  if (organizer === true) return t('SEARCH_MY_TASKS_IN_COMMUNITIES');
  if (organizer === false) return t('SEARCH_USER_TASKS_IN_COMMUNITIES');
  return t('SEARCH_TASK_IN_COMMUNITY');
}

/** The tasks of one type of one community, maybe of one place or status. */
export function CommunityCustomScreen() {
  const { params } = useRoute<RouteProp<CommunityStackParamList, 'CommunityCustomScreen'>>();
  const { data, onTaskDetail, onViewMap } = params;
  const { community, taskType } = data;
  const list = useTypeList(data);
  const allOffline = useAppSelector(selectOfflineTasks);
  // The filter makes a new array each time, so it is memoised to keep the offline list's data the
  // same between renders.
  const offline = useMemo(
    () => allOffline.filter((task) => task.taskType === taskType?.id),
    [allOffline, taskType?.id],
  );
  // For example, a place without a status gives the type's name as title, the place as subtitle
  // and a black background. Without a place the title uses the community's name, and a missing
  // name falls back to empty text.
  const look = typeListHeader({
    communityName: community?.name ?? '',
    typeName: taskType?.name ?? '',
    placeName: data.customLocation?.name,
    status: data.status,
    fromDashboard: data.fromDashboard,
  });
  // Gives null when the community is absent, has no statuses, or has none with the task's status
  // id; a row must cope with that.
  const statusOf = (task: Pick<Task, 'taskStatus'>) =>
    community?.statuses?.find((status) => status.id === task.taskStatus) ?? null;
  // Looks up the task's creator, not its assignee, among the users the opener passed.
  const userOf = (task: Pick<Task, 'createdBy'>) =>
    data.users?.find((user) => user.id === task.createdBy) ?? null;

  // Built from list.shown or list.groups, never both. The header counts list.shown, so labels do
  // not add to the number of tasks.
  const items = useMemo((): Item[] => {
    if (data.happeningNowPage !== true) {
      return list.shown.map((task) => ({ kind: 'task', key: `t${task.id}`, task }));
    }
    return list.groups.flatMap((group, index): Item[] => {
      // Tasks in one group share a sub-type, so the first one names it. Reading group[0] needs
      // groups that are never empty; groupBySubType starts each group with a task.
      const name = community?.taskSubTypes?.find((sub) => sub.id === group[0].taskSubType)?.name;
      const rows = group.map((task): Item => ({ kind: 'task', key: `t${task.id}`, task }));
      // A group whose sub-type is missing or unknown to the community keeps its rows but gets no
      // label. Groups [3], [1, 12] and [2], with only the first two named, become label, 3, label,
      // 1, 12, 2.
      return name === undefined ? rows : [{ kind: 'label', key: `g${index}`, name }, ...rows];
    });
  }, [data.happeningNowPage, list.shown, list.groups, community?.taskSubTypes]);

  // Used by both lists. The offline list passes false for fromHome, and the loaded list passes
  // true only when the route data says so.
  const row = (task: MapTask, fromHome: boolean) => (
    <UiKit.TaskItem
      data={task}
      status={statusOf(task)}
      user={userOf(task)}
      updateByApi={fromHome}
      loadTask={GeneralService.getTaskOne}
      selectedCustomer={list.customer}
      onPress={() => onTaskDetail?.(task)}
    />
  );

  // The search box belongs to dashboard lists and the create button to the others, so the two do
  // not appear together. Offline with no stored tasks of the type leaves the list area empty,
  // while an empty loaded list still shows its header with a count of 0.
  return (
    <View
      style={[styles.screen, { backgroundColor: look.background }]}
      testID="route-CommunityCustomScreen"
    >
      <UiKit.Header
        title={
          look.subtitle === undefined ? (
            look.title
          ) : (
            <Text>
              {look.title}
              {'\n'}
              <Text style={twoLineTitle.subtitle}>{look.subtitle}</Text>
            </Text>
          )
        }
        isDarkContent={look.darkContent}
        titleStyle={look.subtitle === undefined ? undefined : twoLineTitle.title}
        style={{ backgroundColor: look.background }}
      />
      <View style={styles.body}>
        {data.fromDashboard === true ? (
          <View style={styles.search}>
            <UiKit.Search
              testID="type-list-search"
              value={list.search}
              placeholder={searchPlaceholder(data.organizer)}
              onChangeText={list.onSearchChange}
            />
            {list.searchError ? <Text style={styles.error}>{`* ${list.searchError}`}</Text> : null}
          </View>
        ) : null}
        {list.isOffline ? (
          offline.length > 0 ? (
            <FlatList
              data={offline}
              keyExtractor={(task) => String(task.id)}
              ListHeaderComponent={
                <UiKit.TaskHeader data={taskType} numberOfTasks={offline.length} />
              }
              renderItem={({ item }) => row(item, false)}
            />
          ) : null
        ) : (
          <FlatList
            testID="type-list"
            data={items}
            keyExtractor={(item) => item.key}
            ListHeaderComponent={
              <UiKit.TaskHeader
                data={taskType}
                numberOfTasks={list.shown.length}
                showViewOnMapButton={data.showViewOnMapButton === true}
                onMap={() => taskType && onViewMap?.(taskType.id, taskType.pId)}
              />
            }
            renderItem={({ item }) =>
              item.kind === 'label' ? (
                <View style={styles.chipRow}>
                  <Text style={styles.chip}>{item.name}</Text>
                </View>
              ) : (
                row(item.task, data.fromHome === true)
              )
            }
          />
        )}
        {data.canCreateTask === true && data.fromDashboard !== true ? (
          <UiKit.ActionButton
            accessibilityLabel={t('CREATE_TASK')}
            testID="type-list-create"
            disabled={!data.onCreate}
            onPress={() => data.onCreate?.()}
          />
        ) : null}
        <UiKit.Loading loading={list.loading} />
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. The chip's overflow is hidden because iOS does
 * not round a Text background by borderRadius alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.white },
  search: { padding: Metrics.getWidth(12) },
  error: { color: Colors.red, marginTop: Metrics.getHeight(4) },
  chipRow: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.getWidth(16),
    paddingTop: Metrics.getHeight(8),
  },
  chip: {
    color: Colors.white,
    backgroundColor: '#7ed321',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(3),
  },
});
