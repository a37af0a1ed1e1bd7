import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import type { Community, Task, UserListEntry } from '#/records';
import { Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { directionsAddress } from '../directions';
import { hasPosition, type ScreenTask } from '../screenTask';

export interface TaskMapTabProps {
  task: ScreenTask;
  /** The task the screen was opened with: the directions lead to its position. */
  opened: ScreenTask;
  community: Community;
  users?: readonly UserListEntry[];
  onMarkerPress: () => void;
}

/** The task alone on the map, with a directions link to it. */
export function TaskMapTab({ task, opened, community, users, onMarkerPress }: TaskMapTabProps) {
  // The map redraws its markers when this list changes, so it changes only with the task.
  const markers = useMemo(() => [task as Task], [task]);
  const onGetDirection = () => {
    Linking.openURL(directionsAddress(opened)).catch(toast);
  };
  return (
    <View style={styles.tab} testID="task-map-tab">
      <UiKit.MapView
        data={markers}
        customLocations={[]}
        offlineTasks={[]}
        statuses={community.statuses}
        taskTypes={community.taskTypes}
        users={users}
        onPress={onMarkerPress}
        style={styles.map}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <UiKit.DefaultButton
          testID="task-directions"
          title={t('GET_DIRECTIONS')}
          disabled={!hasPosition(task)}
          onPress={onGetDirection}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  map: { flex: 1 },
  footer: {
    position: 'absolute',
    // Clear of the map's own buttons in its lower left corner.
    left: Metrics.getWidth(96),
    right: Metrics.getWidth(24),
    bottom: Metrics.getHeight(24),
  },
});
