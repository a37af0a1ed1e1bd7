/*
 * Draws tasks, offline tasks and custom locations as clustered markers on a map, with controls and
 * two sheets for picking a task type at a custom location. The lists from the props are filtered
 * into usable ones, fed to an index kept for the life of the component, and cut down to the
 * markers for the current region and size. New lists also move the camera, either to the user or,
 * after a delay, to a planned fit. Marker presses go through one unchanging set of actions that
 * forwards to the latest handlers. List identity drives the memos and effects, so a changed list
 * must arrive as a new array.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_LATITUDE,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE,
  DEFAULT_LONGITUDE_DELTA,
} from '#/common/constants';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { showAlert } from '#/platform/alertDialog';
import { getDeviceInfo } from '#/platform/deviceInfo';
import {
  MapSurface,
  SURFACE_CONTROLS_WIDTH,
  type MapPressEvent,
  type MapRegion,
  type MapSurfaceHandle,
  type MapType,
} from '#/platform/mapSurface';
import type { ViewSize } from '#/platform/mapSurface/mercator';
import type {
  CustomLocation,
  CustomLocationGroup,
  OfflineTask,
  Task,
  TaskStatus,
  TaskSubType,
  TaskType,
  UserListEntry,
} from '#/records';
import { Metrics } from '#/theme';
import { Loading } from '../base/Loading';
import { MapControls } from './MapControls';
import { forcesClustering, refusesClusterToggle } from './model/clusteringRules';
import {
  COMPACT_GAP,
  CONTROLS_INSET,
  controlsFitColumn,
  controlsRowCompact,
} from './model/controlsLayout';
import {
  usableEntries,
  usableOfflineTasks,
  usablePlaceGroups,
  UsableTaskLists,
} from './model/usableMapInput';
import { LiveMapIndex } from './model/liveMapIndex';
import { clusterOpeningRegion, MAX_ZOOM, MIN_ZOOM, visibleMarkers } from './model/mapIndex';
import type { MapTask } from './model/mapTask';
import { centresOnUser, fitInsets, planCameraFit } from './model/planCameraFit';
import { PlaceGroupSheet } from './PlaceGroupSheet';
import { PlaceTypesSheet } from './PlaceTypesSheet';
import { SEGMENTED_MIN_WIDTH } from './SegmentedSwitch';
import { TasksSwitch } from './TasksSwitch';
import { useCentreOnUser } from './useCentreOnUser';
import { useDelayedSteps } from '../hooks/useDelayedSteps';
import type { MarkerActions, MarkerLookups } from './MarkerContent';
import { useRedrawWindow } from './useRedrawWindow';
import { mapZoomLabels } from './mapZoomLabels';
import { VisibleMarkerView } from './VisibleMarkerView';

export interface MapComponentProps {
  data?: readonly Task[] | null;
  offlineTasks?: readonly OfflineTask[] | null;
  customLocations?: readonly CustomLocationGroup[] | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  taskTypes?: readonly TaskType[] | null;
  taskSubTypes?: readonly TaskSubType[] | null;
  statuses?: readonly TaskStatus[] | null;
  users?: readonly UserListEntry[] | null;
  /** A task marker's callout was pressed. */
  onPress?: (task: MapTask) => void;
  /** A task type was chosen at a custom location. */
  onSelect?: (type: TaskType, place: CustomLocation, tasks: Task[], flag: false) => void;
  onLongPress?: (event: MapPressEvent) => void;
  /**
   * Receives the tasks behind one marker, before either of the visibility callbacks below is
   * called.
   */
  setTaskListWithSamePos?: (tasks: MapTask[]) => void;
  /**
   * Called with true when a same-position marker is pressed in the ordinary mode, and with false
   * in the control center's mode.
   */
  setIsListTasksModalVisible?: (visible: boolean) => void;
  /**
   * Called only in the control center's mode, one second after the press.
   */
  setIsListTasksWithSamePosModalVisible?: (visible: boolean) => void;
  /** The control center's mode: it fits custom locations first and opens its own list. */
  communityControlPage?: boolean;
  /**
   * Besides showing the switch, this is counted in deciding whether the controls fit in a column
   * or need a row.
   */
  showTasksButton?: boolean;
  /** The switch's side: only the signed-in user's tasks. */
  onlyMine?: boolean;
  /**
   * The caller owns the value: the map reports the choice and shows the new side only once
   * onlyMine changes.
   */
  onOnlyMineChange?: (mine: boolean) => void;
}

/**
 * While places are hidden, successive index updates get this same array rather than a new empty
 * one each time.
 */
const NONE: readonly never[] = [];

/**
 * Used both as the surface's opening region and as the first region state, so the first markers
 * are worked out for the area the surface is told to open on.
 */
const INITIAL_REGION: MapRegion = {
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
};
const FIT_DELAY_MS = 500;
/**
 * Built once when the module loads, so the insets come from Metrics as it stands then.
 */
const FIT_OPTIONS = { edgePadding: fitInsets(Metrics), animated: true };
const SAME_POSITION_SHEET_DELAY_MS = 1000;
const PLACE_SHEET_DELAY_MS = 1500;
const SWITCH_FOLD_DELAY_MS = 300;
const CLUSTER_OPENING_MS = 400;

/** Looked up by the id's value: a task naming its type as "5" still finds type 5. */
function byId<T extends { id: number }>(list: readonly T[]): Map<string, T> {
  // Lookups must pass a string, since a Map does not treat 5 and "5" as the same key. If two
  // entries share an id, the later one wins.
  return new Map(list.map((entry) => [String(entry.id), entry]));
}

function MapComponentView({
  data,
  offlineTasks,
  customLocations,
  loading = false,
  style,
  taskTypes,
  taskSubTypes,
  statuses,
  users,
  onPress,
  onSelect,
  onLongPress,
  setTaskListWithSamePos,
  setIsListTasksModalVisible,
  setIsListTasksWithSamePosModalVisible,
  communityControlPage = false,
  showTasksButton = false,
  onlyMine = false,
  onOnlyMineChange,
}: MapComponentProps) {
  // The lazy initializer creates one instance per mounted map, and it is reused for every new data
  // list.
  const [usableLists] = useState(() => new UsableTaskLists());
  const tasks = useMemo(() => usableLists.take(data), [usableLists, data]);
  const offline = useMemo(() => usableOfflineTasks(offlineTasks), [offlineTasks]);
  const groups = useMemo(() => usablePlaceGroups(customLocations), [customLocations]);
  const types = useMemo(() => usableEntries(taskTypes), [taskTypes]);
  const subTypes = useMemo(() => usableEntries(taskSubTypes), [taskSubTypes]);
  const statusList = useMemo(() => usableEntries(statuses), [statuses]);
  const people = useMemo(() => usableEntries(users), [users]);

  const map = useRef<MapSurfaceHandle>(null);
  const later = useDelayedSteps();
  const centreOnUser = useCentreOnUser(map);
  const taskWindowOpen = useRedrawWindow(tasks);
  const placeWindowOpen = useRedrawWindow(groups);

  const [clustering, setClustering] = useState(true);
  // New lists force clustering on from the task limit; only the button turns it off.
  const [listsSeen, setListsSeen] = useState({ tasks, offline, groups });
  // State is set during the render, so React renders again before the children do. The comparison
  // is by identity and relies on the memos above; without storing the new lists first, the
  // condition would stay true and the render would loop.
  if (listsSeen.tasks !== tasks || listsSeen.offline !== offline || listsSeen.groups !== groups) {
    setListsSeen({ tasks, offline, groups });
    // Clustering is only ever switched on here. When a list under the limit arrives, a user who
    // had turned clustering off keeps it off.
    if (forcesClustering(tasks.length)) setClustering(true);
  }
  const [placesShown, setPlacesShown] = useState(true);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [selectedGroup, setSelectedGroup] = useState<CustomLocationGroup | null>(null);
  const [selectedPlace, setSelectedPlace] = useState<CustomLocation | null>(null);
  const [groupSheetVisible, setGroupSheetVisible] = useState(false);
  const [placeSheetVisible, setPlaceSheetVisible] = useState(false);
  const [switchUnfolded, setSwitchUnfolded] = useState(false);
  // Updated when a region change completes, so the markers are not recalculated for every frame of
  // a pan.
  const [region, setRegion] = useState(INITIAL_REGION);
  // The screen's size stands in until the first layout reports the real one.
  const [size, setSize] = useState<ViewSize>({
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  });

  // Runs on mount and whenever a list or the mode changes. centreOnUser and later are dependencies
  // too, so they must keep their identity between renders, or each render would move the camera
  // again.
  useEffect(() => {
    const shown = {
      data: tasks,
      offlineTasks: offline,
      customLocations: groups,
      communityControlPage,
    };
    if (centresOnUser(shown)) {
      centreOnUser();
      return;
    }
    // The coordinates are gathered when the fit runs, not on the way to the redraw.
    later(() => {
      const plan = planCameraFit(shown);
      // Any other kind of plan leaves the camera where it is.
      if (plan.kind === 'fit') map.current?.fitToCoordinates(plan.coordinates, FIT_OPTIONS);
    }, FIT_DELAY_MS);
  }, [tasks, offline, groups, communityControlPage, centreOnUser, later]);

  // Kept across renders: a live event moves its own markers instead of clustering every pin.
  const [liveIndex] = useState(() => new LiveMapIndex());
  // Panning does not reach this step, because the region is not a dependency. The marker memo
  // below notices a change only if update returns a different object.
  const index = useMemo(
    () =>
      liveIndex.update({
        data: tasks,
        offlineTasks: offline,
        customLocations: placesShown ? groups : NONE,
      }),
    [liveIndex, tasks, offline, groups, placesShown],
  );
  const markers = useMemo(
    () => visibleMarkers(index, region, size, clustering),
    [index, region, size, clustering],
  );
  // Keeping one object until a list changes lets a pan or zoom pass the same lookups to the
  // markers.
  const lookups = useMemo<MarkerLookups>(
    () => ({
      typesById: byId(types),
      subTypesById: byId(subTypes),
      usersById: byId(people),
      statuses: statusList,
    }),
    [types, subTypes, people, statusList],
  );

  const toggleClustering = () => {
    // The check comes before the flip and applies in both directions, so a refusal leaves
    // clustering exactly as it was.
    if (refusesClusterToggle(getDeviceInfo().totalMemory, tasks.length)) {
      showAlert(
        '',
        t('MEMORY_IS_NO_ENOUGH'),
        [{ text: 'OK', onPress: () => console.log('OK Pressed') }],
        { cancelable: true },
      );
      return;
    }
    setClustering((on) => !on);
  };
  const togglePlaces = () => {
    // placesShown still holds the value from before the press, so the toast appears only when
    // places are being hidden.
    if (placesShown) toast(t('CUSTOM_LOCATIONS_HIDDEN'));
    setPlacesShown(!placesShown);
  };
  const chooseTasks = (mine: boolean) => {
    onOnlyMineChange?.(mine);
    later(() => setSwitchUnfolded(false), SWITCH_FOLD_DELAY_MS);
  };

  const openSamePosition = (group: MapTask[]) => {
    setTaskListWithSamePos?.(group);
    if (communityControlPage) {
      setIsListTasksModalVisible?.(false);
      // The caller's step, not the map's: the press may close the sheet that holds this map,
      // and the list must open all the same.
      setTimeout(() => setIsListTasksWithSamePosModalVisible?.(true), SAME_POSITION_SHEET_DELAY_MS);
    } else {
      setIsListTasksModalVisible?.(true);
    }
  };
  const openGroup = (group: CustomLocationGroup) => {
    setSelectedGroup(group);
    setGroupSheetVisible(true);
  };
  // The latest handlers behind functions that stay the same, so that a render of the map does
  // not draw every marker again for new closures.
  const actionsNow = useRef<MarkerActions | null>(null);
  // With no dependency list this runs after every commit, before the screen is painted. A cluster
  // pressed after the map grows from 400 to 800 wide is therefore opened with 800, though the
  // marker actions never changed.
  useLayoutEffect(() => {
    actionsNow.current = {
      pressTask: (task) => onPress?.(task),
      openCluster: (cluster) =>
        map.current?.animateToRegion(
          clusterOpeningRegion(index, cluster, size),
          CLUSTER_OPENING_MS,
        ),
      openSamePosition,
      openGroup,
    };
  });
  // The ref is read at the time of the press, not when these functions are made. Copying its
  // handlers here would freeze those of the first render.
  const markerActions = useMemo<MarkerActions>(
    () => ({
      pressTask: (task) => actionsNow.current?.pressTask(task),
      openCluster: (cluster) => actionsNow.current?.openCluster(cluster),
      openSamePosition: (tasks) => actionsNow.current?.openSamePosition(tasks),
      openGroup: (group) => actionsNow.current?.openGroup(group),
    }),
    [],
  );
  const closeGroup = () => {
    setGroupSheetVisible(false);
    setSelectedGroup(null);
  };
  // Hides the group sheet but keeps selectedGroup, unlike closeGroup, so that closePlace can bring
  // back the same group.
  const choosePlace = (place: CustomLocation) => {
    setSelectedPlace(place);
    setGroupSheetVisible(false);
    later(() => setPlaceSheetVisible(true), PLACE_SHEET_DELAY_MS);
  };
  // Dismissing the type sheet steps back to the group's places; choosing a type does not.
  const closePlace = () => {
    setPlaceSheetVisible(false);
    setGroupSheetVisible(true);
  };
  const chooseType = (type: TaskType, typeTasks: Task[]) => {
    setPlaceSheetVisible(false);
    // The guard covers the null that selectedPlace holds until a place is chosen.
    if (selectedPlace) onSelect?.(type, selectedPlace, typeTasks, false);
  };

  // The unfolded switch stands beside the map's own zoom buttons where it fits, else they step
  // aside until it folds again.
  const besideZoom = size.width - Metrics.getWidth(CONTROLS_INSET.left) - SURFACE_CONTROLS_WIDTH;
  // Say the map is 400 wide, the inset 12 and the zoom controls 60: 328 is left. A minimum of 300
  // fits beside them; a minimum of 340 does not, so the switch gets 388 less COMPACT_GAP and the
  // zoom buttons hide while it is unfolded.
  const switchBesideZoom = besideZoom >= SEGMENTED_MIN_WIDTH;
  const switchRoom = switchBesideZoom
    ? besideZoom
    : size.width - Metrics.getWidth(CONTROLS_INSET.left) - COMPACT_GAP;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty layout such as 0 by 0 is ignored and the last real size kept. An unchanged size is
    // skipped too, because a new object would recalculate the markers for nothing.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  // The surface gets only an initial region, and later moves come back through setRegion. The
  // controls count three buttons when there are custom locations and two otherwise; this follows
  // groups, not placesShown, so hiding the places does not change the layout.
  return (
    <View style={[styles.map, style]} onLayout={onLayout}>
      <MapSurface
        zoomLabels={mapZoomLabels()}
        zoomButtonsShown={!switchUnfolded || switchBesideZoom}
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={INITIAL_REGION}
        mapType={mapType}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
        showsUserLocation
        showsMyLocationButton={false}
        onLongPress={onLongPress}
        onRegionChangeComplete={setRegion}
        testID="task-map"
        overlay={
          <>
            {showTasksButton ? (
              <TasksSwitch
                onlyMine={onlyMine}
                maxWidth={switchRoom}
                unfolded={switchUnfolded}
                onUnfold={() => setSwitchUnfolded(true)}
                onChoose={chooseTasks}
              />
            ) : null}
            <MapControls
              mapType={mapType}
              clustering={clustering}
              hasPlaces={groups.length > 0}
              placesShown={placesShown}
              inRow={
                !controlsFitColumn(
                  {
                    mapHeight: size.height,
                    buttons: groups.length > 0 ? 3 : 2,
                    withSwitch: showTasksButton,
                  },
                  Metrics,
                )
              }
              compact={controlsRowCompact(
                {
                  mapWidth: size.width,
                  mapHeight: size.height,
                  buttons: groups.length > 0 ? 3 : 2,
                  withSwitch: showTasksButton,
                },
                Metrics,
              )}
              onToggleMapType={() => setMapType(mapType === 'hybrid' ? 'standard' : 'hybrid')}
              onToggleClustering={toggleClustering}
              onTogglePlaces={togglePlaces}
            />
          </>
        }
      >
        {markers.map((marker) => (
          <VisibleMarkerView
            key={marker.key}
            marker={marker}
            lookups={lookups}
            actions={markerActions}
            taskWindowOpen={taskWindowOpen}
            placeWindowOpen={placeWindowOpen}
          />
        ))}
      </MapSurface>
      <PlaceGroupSheet
        isVisible={groupSheetVisible}
        group={selectedGroup}
        statuses={statusList}
        taskSubTypes={subTypes}
        onChoosePlace={choosePlace}
        onClose={closeGroup}
      />
      <PlaceTypesSheet
        isVisible={placeSheetVisible}
        place={selectedPlace}
        taskTypes={types}
        onChooseType={chooseType}
        onClose={closePlace}
      />
      <Loading loading={loading} />
    </View>
  );
}

/** The clustering task map; it draws what it is given and hands every choice to its caller. */
export const MapComponent = memo(MapComponentView);

/**
 * The caller's style comes after this one in the array, so it can override the flex.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
