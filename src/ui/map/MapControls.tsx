import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import type { MapType } from '../../platform/mapSurface';
import { Colors, Images, Metrics } from '../../theme';
import { ActionButton } from '../base/ActionButton';

export interface MapControlsProps {
  mapType: MapType;
  clustering: boolean;
  /** Without custom locations their button is left out. */
  hasPlaces: boolean;
  placesShown: boolean;
  onToggleMapType: () => void;
  onToggleClustering: () => void;
  onTogglePlaces: () => void;
}

const tint = (active: boolean) => ({ tintColor: active ? Colors.blue : Colors.black });

/** The map's button column: map type, clustering, custom locations. */
export function MapControls({
  mapType,
  clustering,
  hasPlaces,
  placesShown,
  onToggleMapType,
  onToggleClustering,
  onTogglePlaces,
}: MapControlsProps) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      <ActionButton testID="map-type-button" style={styles.button} onPress={onToggleMapType}>
        <Image source={Images.satellite} style={[styles.satellite, tint(mapType === 'hybrid')]} />
      </ActionButton>
      <ActionButton
        testID="map-clustering-button"
        style={styles.button}
        onPress={onToggleClustering}
      >
        <Image source={Images.cluster} style={[styles.cluster, tint(clustering)]} />
      </ActionButton>
      {hasPlaces ? (
        <ActionButton testID="map-places-button" style={styles.button} onPress={onTogglePlaces}>
          <FontAwesome
            name="map-marker"
            size={Metrics.getHeight(30)}
            color={placesShown ? Colors.blue : Colors.black}
          />
        </ActionButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: Metrics.getWidth(30), bottom: Metrics.getHeight(28) },
  // In the column, not floating at the corner where the button stands by default.
  button: {
    position: 'relative',
    right: 0,
    bottom: 0,
    marginTop: Metrics.getHeight(16),
    backgroundColor: Colors.white,
  },
  satellite: { width: Metrics.getWidth(28), height: Metrics.getHeight(28) },
  cluster: { width: Metrics.getWidth(24), height: Metrics.getHeight(24) },
});
