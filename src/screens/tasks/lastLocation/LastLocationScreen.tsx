/*
 * Draws a map with a marker for the assignee's last position and one for the task, each present
 * only when its position is known. The route parameters supply both records, and the model
 * functions turn them into positions, a starting region, a title and label colours. When the map
 * first reports a finished region change, the screen schedules one camera move that frames both
 * points. After that the camera is left to the user, and the button switches between the standard
 * and hybrid map.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '#/common/i18n';
import { MapMarker, MapSurface, type MapSurfaceHandle, type MapType } from '#/platform/mapSurface';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { useDelayedSteps } from '#/ui/hooks/useDelayedSteps';
import type { TaskRoutes } from '../taskRoutes';
import {
  FIT_DELAY_MS,
  FIT_EDGE_PADDING,
  fitPoints,
  initialRegion,
  lastLocationTitle,
  positionOf,
  taskLabelLook,
} from './lastLocationModel';
import { mapZoomLabels } from '#/ui/map/mapZoomLabels';

/**
 * Anchors a marker by its middle, so the centre of its contents sits on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };
/**
 * Used as the label's bottom margin, which adds space beneath it on Android and none elsewhere.
 */
const RAISE = Platform.OS === 'android' ? Metrics.getHeight(8) : 0;

/** Where the task's assignee was last seen, beside the task itself. */
export function LastLocationScreen() {
  const { params } = useRoute<RouteProp<TaskRoutes, 'LastLocationScreen'>>();
  const { task, data } = params;
  // The assignee may be something other than an object, such as a bare id. It then counts as null,
  // which leaves out the marker and the name in the title.
  const assignee = typeof task.assignee === 'object' ? task.assignee : null;
  const assigneeAt = positionOf(assignee);
  const taskAt = positionOf(task);
  const map = useRef<MapSurfaceHandle>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  // Taken once: later parameters move neither the region nor the fit.
  const [region] = useState(() =>
    initialRegion(
      assigneeAt ?? { latitude: taskAt?.latitude ?? 0, longitude: taskAt?.longitude ?? 0 },
    ),
  );
  // The region callback fires after every pan and zoom, so this flag keeps the framing from
  // pulling the camera back each time.
  const [fitted, setFitted] = useState(false);
  const later = useDelayedSteps();
  // Markers redraw their contents briefly after the task changes, then stop for speed.
  const [tracking, setTracking] = useState(true);
  const [trackedTask, setTrackedTask] = useState(task);
  // Setting state during render makes React render again before the markers are committed, so the
  // new task is drawn with tracking already on. The identity check ends the loop, since
  // trackedTask equals task on the next pass.
  if (trackedTask !== task) {
    setTrackedTask(task);
    setTracking(true);
  }
  // Tracking stops 100 ms after it was turned on. trackedTask is a dependency because a task that
  // changes while tracking is still true would otherwise not restart the timer, and its markers
  // could freeze too early.
  useEffect(() => {
    if (!tracking) return;
    const timer = setTimeout(() => setTracking(false), 100);
    return () => clearTimeout(timer);
  }, [tracking, trackedTask]);

  const onMapReady = () => {
    if (fitted) return;
    // Set before the points are checked, so a screen that lacks one position at this moment does
    // not frame later, even if new parameters bring it.
    setFitted(true);
    const points = fitPoints(assigneeAt, taskAt);
    if (points.length === 0) return;
    // The points are fixed now, but the map handle is read when the delay ends, and the optional
    // call covers a map that has gone by then.
    later(
      () =>
        map.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: true }),
      FIT_DELAY_MS,
    );
  };

  // A missing status is allowed here and gives a black label with white text.
  const look = taskLabelLook(data.status);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <UiKit.Header
        title={lastLocationTitle(t('LAST_LOCATION_FROM'), assignee)}
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        <MapSurface
          zoomLabels={mapZoomLabels()}
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          mapType={mapType}
          minZoomLevel={1}
          maxZoomLevel={20}
          showsUserLocation
          showsMyLocationButton
          onRegionChangeComplete={onMapReady}
          testID="last-location-map"
        >
          {assigneeAt && assignee ? (
            <MapMarker
              coordinate={assigneeAt}
              anchor={CENTRE}
              tracksViewChanges={tracking}
              testID="last-location-assignee"
            >
              <UiKit.TaskIcon data={{ assignee: assignee.id }}>
                <View style={[styles.label, styles.userLabel]}>
                  <Text style={styles.labelText}>{t('USER_LOCATION')}</Text>
                </View>
              </UiKit.TaskIcon>
            </MapMarker>
          ) : null}
          {taskAt ? (
            <MapMarker
              coordinate={taskAt}
              anchor={CENTRE}
              tracksViewChanges={tracking}
              testID="last-location-task"
            >
              <UiKit.TaskIcon
                data={task}
                statusName={data.status?.name}
                statusColor={data.status?.color}
                type={data.type}
              >
                <View
                  style={[
                    styles.label,
                    styles.taskLabel,
                    { backgroundColor: look.background },
                    look.pending && styles.pendingLabel,
                  ]}
                  testID="last-location-task-label"
                >
                  <Text style={[styles.labelText, { color: look.text }]}>{t('TASK_LOCATION')}</Text>
                </View>
              </UiKit.TaskIcon>
            </MapMarker>
          ) : null}
        </MapSurface>
        <View style={styles.toggle}>
          <UiKit.ActionButton
            accessibilityLabel={t('SATELLITE_VIEW')}
            accessibilityRole="switch"
            checked={mapType === 'hybrid'}
            onPress={() => setMapType((type) => (type === 'standard' ? 'hybrid' : 'standard'))}
            style={styles.toggleButton}
            testID="last-location-map-type"
          >
            <Image
              source={Images.satellite}
              style={[
                styles.satellite,
                { tintColor: mapType === 'hybrid' ? Colors.blue : Colors.black },
              ]}
            />
          </UiKit.ActionButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The label's radius is half its height, which gives it round ends, and the minimum widths let
 * longer translations widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  title: { fontSize: Fonts.size.h9 },
  body: { flex: 1 },
  label: {
    height: Metrics.getHeight(25),
    borderRadius: Metrics.getHeight(12.5),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(12),
    marginBottom: RAISE,
  },
  userLabel: { minWidth: Metrics.getWidth(166), backgroundColor: Colors.black },
  taskLabel: { minWidth: Metrics.getWidth(142) },
  pendingLabel: { borderWidth: 0.5, borderColor: Colors.black },
  labelText: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.white },
  toggle: { position: 'absolute', left: Metrics.getWidth(30), bottom: Metrics.getHeight(50) },
  // Placed by its wrapper, not floating at the corner where the button stands by default.
  toggleButton: { position: 'relative', right: 0, bottom: 0, backgroundColor: Colors.white },
  satellite: { width: Metrics.getWidth(28), height: Metrics.getHeight(28) },
});
