/*
 * Draws the map tab as a search row, the kit's map with its loading indicator, and a sheet of
 * tasks. The data lists go straight from the props to the map, while the two pieces of local state
 * are filled by the map and read by the sheet. Choosing a task on the map or in the sheet ends in
 * the same onTaskDetail callback. The only-mine switch, the offline flag and the selected customer
 * come from the store, not from the owner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPressEvent } from '#/platform/mapSurface/types';
import type { CustomLocation, CustomLocationGroup, Task, TaskType, OfflineTask } from '#/records';
import { useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import { Colors } from '#/theme';
import { UiKit } from '#/ui';
import type { MapTask } from '#/ui/map/model/mapTask';
import { useOnlyMineInMap } from '../useOnlyMineInMap';
import { SamePositionSheet } from './SamePositionSheet';
import type { TabCatalogues } from './tabCatalogues';
import { TabSearchRow } from './TabSearchRow';

export interface MapScreenProps {
  tasks?: readonly Task[];
  offlineTasks?: readonly OfflineTask[];
  customLocations?: readonly CustomLocationGroup[];
  /**
   * Required, unlike the lists above: it is destructured on every render, so an absent value would
   * throw.
   */
  catalogues: TabCatalogues;
  loading?: boolean;
  /** While present, the search row is hidden. */
  filterOptions?: object | null;
  keyword?: string;
  onKeywordChange?: (text: string) => void;
  errorMessage?: string;
  onFilterPage?: () => void;
  /** Chooses the search placeholder. */
  organizer?: boolean;
  onTaskDetail?: (task: MapTask) => void;
  /**
   * The last argument is typed as the literal false, so by type a handler receives no other value.
   */
  onSelect?: (type: TaskType, place: CustomLocation, tasks: Task[], flag: false) => void;
  onCreateTask?: (event: MapPressEvent) => void;
  showTasksButton?: boolean;
}

/**
 * The "map" tab of the community and user screens: a search row over the kit's map and the
 * sheet of the tasks at one position. The owner passes every list; hand them stable, or the map
 * fits its camera again on every render.
 */
export function MapScreen({
  tasks,
  offlineTasks,
  customLocations,
  catalogues,
  loading = false,
  filterOptions,
  keyword,
  onKeywordChange,
  errorMessage,
  onFilterPage,
  organizer,
  onTaskDetail,
  onSelect,
  onCreateTask,
  showTasksButton = false,
}: MapScreenProps) {
  const { statuses, taskTypes, taskSubTypes, users } = catalogues;
  // Spread last into the map, so its onlyMine and onOnlyMineChange would win over explicit props
  // of the same names.
  const onlyMineSwitch = useOnlyMineInMap();
  const isOffline = useAppSelector(selectIsOffline);
  const selectedCustomer = useAppSelector(selectSelectedCustomer);
  // Opened through the setter given to the map and closed by the sheet. Closing leaves sheetTasks
  // untouched, so the old rows stay until the map hands over another list.
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetTasks, setSheetTasks] = useState<MapTask[]>([]);

  // Any truthy filterOptions hides the search row, even an empty object, and so does being
  // offline.
  return (
    <View style={styles.body} testID="map-tab">
      {!filterOptions && !isOffline ? (
        <TabSearchRow
          keyword={keyword}
          onKeywordChange={onKeywordChange}
          organizer={organizer}
          onFilter={onFilterPage}
          errorMessage={errorMessage}
        />
      ) : null}
      <View style={styles.map}>
        <UiKit.MapView
          data={tasks}
          offlineTasks={offlineTasks}
          customLocations={customLocations}
          statuses={statuses}
          taskTypes={taskTypes}
          taskSubTypes={taskSubTypes}
          users={users}
          onPress={onTaskDetail}
          onSelect={onSelect}
          onLongPress={onCreateTask}
          setTaskListWithSamePos={setSheetTasks}
          setIsListTasksModalVisible={setSheetShown}
          showTasksButton={showTasksButton}
          {...onlyMineSwitch}
        />
        <UiKit.Loading loading={loading} />
      </View>
      <SamePositionSheet
        isVisible={sheetShown}
        tasks={sheetTasks}
        statuses={statuses}
        users={users}
        selectedCustomer={selectedCustomer}
        onTask={(task) => onTaskDetail?.(task)}
        onClose={() => setSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  map: { flex: 1 },
});
