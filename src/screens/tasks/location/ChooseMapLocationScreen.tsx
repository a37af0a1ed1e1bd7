/*
 * Lets the user move a map under a fixed pin and hands the point at its centre to params.onSelect.
 * The map reports each finished move into a ref, the search box moves the map through its handle,
 * and the button sends the ref's latest region to choosePoint. A null result leaves the screen
 * open for another try; a choice is delivered first and the route closed after it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { MapSurface } from '#/platform/mapSurface';
import type { MapRegion, MapSurfaceHandle } from '#/platform/mapSurface/types';
import { TaskService } from '#/services/TaskService';
import { useAppStore } from '#/state/hooks';
import { Colors, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { TaskRoutes } from '../taskRoutes';
import { closeRoute } from './closeRoute';
import { PlaceSearchBox } from './components/PlaceSearchBox';
import { choosePoint, startRegion } from './mapChoice';
import { mapZoomLabels } from '#/ui/map/mapZoomLabels';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';

const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
/**
 * The pin's size also sets the offsets in pinSpot, so both must use these constants or the tip
 * leaves the centre.
 */
const PIN_WIDTH = Metrics.getWidth(36);
const PIN_HEIGHT = Metrics.getHeight(44);
const MOVE_MS = 300;

/** A position chosen by dragging the map under a fixed pin. */
export function ChooseMapLocationScreen() {
  const { params } = useRoute<RouteProp<TaskRoutes, 'ChooseMapLocationScreen'>>();
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const route = useRoute();
  const store = useAppStore();
  const map = useRef<MapSurfaceHandle>(null);
  // Computed once, so later renders hand the map the same starting region.
  const [initialRegion] = useState(() => startRegion(params.coordinates));
  // A ref, since moving the map needs no render; until the first move it holds the starting
  // region, so choosing at once still works.
  const region = useRef<MapRegion>(initialRegion);
  const [choosing, setChoosing] = useState(false);

  const onChoose = async () => {
    setChoosing(true);
    const choice = await choosePoint(region.current, {
      getAddress: TaskService.getAddress,
      // Read from the store when the request has failed, not when the button was pressed, as the
      // connection may have changed meanwhile.
      isOffline: () => selectIsOffline(store.getState()),
      toast,
    });
    setChoosing(false);
    if (!choice) return;
    params.onSelect(choice);
    // When the place picker is the receiver, its onSelect has already removed this route;
    // closeRoute then finds no such key and leaves the stack as it is.
    closeRoute(navigation, route.key);
  };

  // A found place replaces only latitude and longitude of the current region, so the zoom spans
  // stay. The pin ignores touches, which lets drags starting on it reach the map.
  return (
    <View style={styles.screen} testID="choose-map-location-screen">
      <UiKit.Header title={t('DRAG_MAP')} isDarkContent />
      <View style={styles.body}>
        <MapSurface
          zoomLabels={mapZoomLabels()}
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          mapType="standard"
          minZoomLevel={MIN_ZOOM}
          maxZoomLevel={MAX_ZOOM}
          showsUserLocation
          showsMyLocationButton
          onRegionChangeComplete={(next) => {
            region.current = next;
          }}
          testID="location-map"
        />
        <View pointerEvents="none" style={styles.pinSpot}>
          <Image source={Images.pin} style={styles.pin} resizeMode="contain" />
        </View>
        <PlaceSearchBox
          onPlace={(position) =>
            map.current?.animateToRegion({ ...region.current, ...position }, MOVE_MS)
          }
        />
      </View>
      <UiKit.DefaultButton
        testID="choose-this-location"
        title={t('CHOOSE_THIS_LOCATION')}
        loading={choosing}
        style={styles.choose}
        onPress={() => void onChoose()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  // The pin's lower tip marks the map's centre.
  pinSpot: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_WIDTH / 2,
    marginTop: -PIN_HEIGHT,
  },
  pin: { width: PIN_WIDTH, height: PIN_HEIGHT },
  choose: {
    marginHorizontal: Metrics.getWidth(24),
    marginVertical: Metrics.getHeight(16),
  },
});
