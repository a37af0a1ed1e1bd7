import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '#/common/i18n';
import type { MapType } from '#/platform/mapSurface';
import { Colors, Images, Metrics } from '#/theme';
import { ActionButton } from '../base/ActionButton';
import { COMPACT_GAP, CONTROL_GAP, CONTROLS_INSET } from './model/controlsLayout';

export interface MapControlsProps {
  mapType: MapType;
  clustering: boolean;
  /** Without custom locations their button is left out. */
  hasPlaces: boolean;
  placesShown: boolean;
  /** Side by side instead of stacked, where the map is too short for the column. */
  inRow: boolean;
  /** Closer together and nearer the edge, where the row does not fit at its full spacing. */
  compact?: boolean;
  onToggleMapType: () => void;
  onToggleClustering: () => void;
  onTogglePlaces: () => void;
}

const tint = (active: boolean) => ({ tintColor: active ? Colors.blue : Colors.black });

/** The map's buttons, a column from the top: map type, clustering, custom locations. */
export function MapControls({
  mapType,
  clustering,
  hasPlaces,
  placesShown,
  inRow,
  compact = false,
  onToggleMapType,
  onToggleClustering,
  onTogglePlaces,
}: MapControlsProps) {
  const button = [styles.button, inRow && styles.inRow, inRow && compact && styles.compactInRow];
  return (
    <View
      testID="map-controls"
      style={[styles.column, inRow && styles.row, inRow && compact && styles.compactRow]}
      pointerEvents="box-none"
    >
      <ActionButton
        testID="map-type-button"
        accessibilityLabel={t('SATELLITE_VIEW')}
        accessibilityRole="switch"
        checked={mapType === 'hybrid'}
        style={button}
        onPress={onToggleMapType}
      >
        <Image source={Images.satellite} style={[styles.satellite, tint(mapType === 'hybrid')]} />
      </ActionButton>
      <ActionButton
        testID="map-clustering-button"
        accessibilityLabel={t('GROUP_NEARBY_TASKS')}
        accessibilityRole="switch"
        checked={clustering}
        style={button}
        onPress={onToggleClustering}
      >
        <Image source={Images.cluster} style={[styles.cluster, tint(clustering)]} />
      </ActionButton>
      {hasPlaces ? (
        <ActionButton
          testID="map-places-button"
          accessibilityLabel={t('SHOW_CUSTOM_LOCATIONS')}
          accessibilityRole="switch"
          checked={placesShown}
          style={button}
          onPress={onTogglePlaces}
        >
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
  column: {
    position: 'absolute',
    left: Metrics.getWidth(CONTROLS_INSET.left),
    bottom: Metrics.getHeight(CONTROLS_INSET.bottom),
  },
  row: { flexDirection: 'row' },
  // In the column, not floating at the corner where the button stands by default.
  button: {
    position: 'relative',
    right: 0,
    bottom: 0,
    marginTop: Metrics.getHeight(CONTROL_GAP),
    backgroundColor: Colors.white,
  },
  inRow: { marginRight: Metrics.getWidth(CONTROL_GAP) },
  compactRow: { bottom: Metrics.getHeight(COMPACT_GAP) },
  compactInRow: { marginRight: Metrics.getWidth(COMPACT_GAP) },
  satellite: { width: Metrics.getWidth(28), height: Metrics.getHeight(28) },
  cluster: { width: Metrics.getWidth(24), height: Metrics.getHeight(24) },
});
