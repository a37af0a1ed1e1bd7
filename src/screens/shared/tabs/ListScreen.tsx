import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import type { TaskStatus, TaskType } from '#/records';
import { useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { Colors, Fonts, Metrics, type StatusColorKey } from '#/theme';
import { UiKit } from '#/ui';
import { GroupRowEntry } from './GroupRowEntry';
import type { TabCatalogues } from './tabCatalogues';
import { TabSearchRow } from './TabSearchRow';
import {
  offlineSections,
  refreshColor,
  type TaskGroupRow,
  type TimeBasedTile,
} from './tabViewModel';

const NONE: readonly never[] = [];
// Every entry counts as this high when the list works out scroll positions.
const ROW_HEIGHT = Metrics.getHeight(80);
const BATCH = 10;

export interface ListScreenProps {
  taskGroupByType?: readonly TaskGroupRow[];
  tasksLength?: number;
  catalogues: TabCatalogues;
  /** While present: no search row, no transfer switch, and the header counts results. */
  filterOptions?: object | null;
  /** Rows show tiles; no header line and no filter icon. */
  fromDashboard?: boolean;
  activeIndex?: number;
  keyword?: string;
  onKeywordChange?: (text: string) => void;
  errorMessage?: string;
  organizer?: boolean;
  onFilterPage?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A counter key; colours the refresh indicator. */
  status?: StatusColorKey;
  onViewMap?: (taskTypeId: number, communityId: number) => void;
  onViewTasksList?: (
    row: TaskGroupRow,
    status: TaskStatus | TimeBasedTile | null | undefined,
  ) => void;
  onViewOfflineTasksList?: (type: TaskType) => void;
  showViewOnMapButton?: boolean;
  isCommunityPage?: boolean;
  isIncludesTransfer?: boolean;
  onSwitchTransfer?: () => void;
  /** While the rows load, an empty list is not yet told as one. */
  loading?: boolean;
  /** Says so when there are no rows; off where the owner shows its own label for it. */
  emptyHint?: boolean;
}

const warnOffline = () => OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
const rowLayout = (_rows: ArrayLike<TaskGroupRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The "list" tab of the community and user screens: the owner's rows grouped by task type, or,
 * offline, the tasks created offline grouped the same way.
 */
export function ListScreen({
  taskGroupByType = NONE,
  tasksLength = 0,
  catalogues,
  filterOptions,
  fromDashboard = false,
  activeIndex = 0,
  keyword,
  onKeywordChange,
  errorMessage,
  organizer,
  onFilterPage,
  onRefresh,
  refreshing = false,
  status,
  onViewMap,
  onViewTasksList,
  onViewOfflineTasksList,
  showViewOnMapButton = false,
  isCommunityPage = false,
  isIncludesTransfer = false,
  onSwitchTransfer,
  loading = false,
  emptyHint = true,
}: ListScreenProps) {
  const { statuses, taskTypes, communities } = catalogues;
  const isOffline = useAppSelector(selectIsOffline);
  const offlineTasks = useAppSelector(selectOfflineTasks);
  const sections = useMemo(
    () => offlineSections(offlineTasks, taskTypes),
    [offlineTasks, taskTypes],
  );
  const communityOf = (id: number | undefined) => communities.find((entry) => entry.id === id);
  const color = refreshColor(status);

  const openFilter =
    onFilterPage && !fromDashboard ? () => (isOffline ? warnOffline() : onFilterPage()) : undefined;
  const flipTransfer = () => (isOffline ? warnOffline() : onSwitchTransfer?.());

  return (
    <View style={styles.body} testID="list-tab">
      {filterOptions ? null : (
        <TabSearchRow
          keyword={keyword}
          onKeywordChange={onKeywordChange}
          organizer={organizer}
          onFilter={openFilter}
          errorMessage={errorMessage}
        />
      )}
      {isCommunityPage && !filterOptions ? (
        <UiKit.SwitchItem
          title={t('INCLUDE_TRANSFERRED')}
          description={t('CONSIDER_TRANSFERRED_TASKS')}
          value={isIncludesTransfer}
          onValueChange={flipTransfer}
        />
      ) : null}
      {isOffline ? null : (
        <FlatList
          data={taskGroupByType}
          // A time-based page has one row per type and rating.
          keyExtractor={(row) => `${row.taskType}-${row.timeBasedStatus?.name ?? ''}`}
          contentContainerStyle={styles.rows}
          ListHeaderComponent={
            fromDashboard || taskGroupByType.length === 0 ? null : (
              <Text style={styles.header}>
                {filterOptions
                  ? t('RESULTS', { count: tasksLength })
                  : t('CURRENT_TASK', { count: tasksLength })}
              </Text>
            )
          }
          // Said only once the rows are in: an empty list while they load means nothing yet.
          ListEmptyComponent={
            !emptyHint || loading || refreshing ? null : (
              <Text style={styles.empty}>{t('NO_TASKS')}</Text>
            )
          }
          renderItem={({ item }) => (
            <GroupRowEntry
              row={item}
              type={taskTypes.find((type) => type.id === item.taskType)}
              community={communityOf(item.pId)}
              statuses={statuses}
              fromDashboard={fromDashboard}
              activeIndex={activeIndex}
              showViewOnMapButton={showViewOnMapButton}
              onViewMap={onViewMap}
              onViewTasksList={onViewTasksList}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={color}
              colors={color ? [color] : undefined}
            />
          }
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={BATCH}
          removeClippedSubviews
          getItemLayout={rowLayout}
        />
      )}
      {isOffline && offlineTasks.length > 0 ? (
        <View testID="offline-list">
          <Text style={styles.header}>{t('CURRENT_TASK', { count: offlineTasks.length })}</Text>
          {sections.map((section) => (
            <UiKit.TaskHeader
              key={section.typeId}
              data={section.type}
              community={communityOf(section.type?.pId)}
              numberOfTasks={section.tasks.length}
              onPress={() => section.type && onViewOfflineTasksList?.(section.type)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  // Room below the last row for the owner's floating buttons.
  rows: { paddingBottom: Metrics.getHeight(110) },
  empty: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.textGray3,
    textAlign: 'center',
    paddingVertical: Metrics.getHeight(24),
  },
  header: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(8),
  },
});
