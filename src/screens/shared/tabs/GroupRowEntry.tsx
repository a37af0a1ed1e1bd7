/*
 * Renders one row of the list tab as a task header, followed on a dashboard by tiles that open the
 * matching task list. The row supplies the counts and the ids handed to the callbacks, while the
 * type, community and statuses are looked up by the owner. Both callbacks are optional, and a
 * press without one does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { tDynamic } from '#/common/i18n';
import { getTaskStatusName, isTaskPending } from '#/common/taskStatuses';
import type { Community, TaskStatus, TaskType } from '#/records';
import { Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { statusTiles, type TaskGroupRow, type TimeBasedTile } from './tabViewModel';
import { CountTile } from '#/ui/tabs/CountTile';

export interface GroupRowEntryProps {
  row: TaskGroupRow;
  type: TaskType | undefined;
  community: Community | undefined;
  statuses: readonly TaskStatus[];
  fromDashboard: boolean;
  /**
   * Read only when `fromDashboard` is set: 0 draws one tile per entry of `statusTiles`, any other
   * index draws a single time tile.
   */
  activeIndex: number;
  showViewOnMapButton: boolean;
  onViewMap?: (taskTypeId: number, communityId: number) => void;
  /**
   * A status tile passes its own status; the header and the time tile pass the row's time-based
   * rating, which may be absent.
   */
  onViewTasksList?: (
    row: TaskGroupRow,
    status: TaskStatus | TimeBasedTile | null | undefined,
  ) => void;
}

/** One task type of the list tab: its header and, from a dashboard, its count tiles. */
export function GroupRowEntry({
  row,
  type,
  community,
  statuses,
  fromDashboard,
  activeIndex,
  showViewOnMapButton,
  onViewMap,
  onViewTasksList,
}: GroupRowEntryProps) {
  // A row without a rating still gets its time tile on the time tab: no label, the light look and
  // no colour, with a missing count shown as 0.
  const timeBased = row.timeBasedStatus;
  return (
    <View style={styles.entry} testID={`group-${row.taskType}`}>
      <UiKit.TaskHeader
        data={type}
        community={community}
        numberOfTasks={row.count}
        fromDashboard={fromDashboard}
        showViewOnMapButton={showViewOnMapButton}
        onMap={() => onViewMap?.(row.taskType, row.pId)}
        onPress={() => onViewTasksList?.(row, timeBased)}
      />
      {fromDashboard ? (
        <View style={styles.tiles}>
          {activeIndex === 0 ? (
            statusTiles(row, statuses).map(({ status, count }) => (
              <CountTile
                key={status.id}
                testID={`status-tile-${status.id}`}
                count={count}
                label={getTaskStatusName(status)}
                light={isTaskPending(status)}
                color={status.color}
                onPress={() => onViewTasksList?.(row, status)}
              />
            ))
          ) : (
            <CountTile
              testID="time-tile"
              count={row.count ?? 0}
              label={timeBased?.name ? tDynamic(timeBased.name) : null}
              light={!timeBased?.color}
              color={timeBased?.color}
              onPress={() => onViewTasksList?.(row, timeBased)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum of 80 matches the row height `ListScreen` uses to work out scroll offsets, so the
 * two values belong together.
 */
const styles = StyleSheet.create({
  entry: { minHeight: Metrics.getHeight(80) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.getWidth(16),
    paddingTop: Metrics.getHeight(4),
  },
});
