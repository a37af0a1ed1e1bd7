import { memo } from 'react';

import { MapMarker } from '#/platform/mapSurface';
import { drawnAlike, MarkerContent, type MarkerContentProps } from './MarkerContent';
import { countLabel, placeLabel, taskPinLabel } from './model/markerLabels';

export interface VisibleMarkerViewProps extends MarkerContentProps {
  /** The redraw windows of task markers and of custom-location markers. */
  taskWindowOpen: boolean;
  placeWindowOpen: boolean;
}

const CENTRE = { x: 0.5, y: 0.5 };

function tracksChanges({ marker, taskWindowOpen, placeWindowOpen }: VisibleMarkerViewProps) {
  switch (marker.kind) {
    case 'cluster':
      return taskWindowOpen || placeWindowOpen;
    case 'task':
      return taskWindowOpen;
    case 'place':
      return placeWindowOpen;
    case 'samePosition':
      return undefined;
  }
}

/** What a screen reader says of the marker: a count, a task's type and status, or its places. */
function labelOf({ marker, lookups }: VisibleMarkerViewProps): string {
  switch (marker.kind) {
    case 'cluster':
    case 'samePosition':
      return countLabel(marker.counts.total);
    case 'task':
      return taskPinLabel(
        lookups.typesById.get(String(marker.task.taskType))?.name,
        marker.task.statusName,
      );
    case 'place':
      return placeLabel(
        (marker.group.locations ?? []).map((place) => place.name),
        marker.counts.total,
      );
  }
}

function placedAlike(before: VisibleMarkerViewProps, after: VisibleMarkerViewProps): boolean {
  const [was, is] = [before.marker.coordinate, after.marker.coordinate];
  return (
    drawnAlike(before, after) &&
    was.latitude === is.latitude &&
    was.longitude === is.longitude &&
    tracksChanges(before) === tracksChanges(after)
  );
}

function VisibleMarker(props: VisibleMarkerViewProps) {
  const { marker, lookups, actions } = props;
  const onPress = () => {
    if (marker.kind === 'cluster') actions.openCluster(marker);
    else if (marker.kind === 'samePosition') actions.openSamePosition(marker.tasks);
    else if (marker.kind === 'place') actions.openGroup(marker.group);
  };
  return (
    <MapMarker
      testID={`map-${marker.key}`}
      accessibilityLabel={labelOf(props)}
      coordinate={marker.coordinate}
      anchor={CENTRE}
      zIndex={marker.kind === 'task' ? 1 : undefined}
      tracksViewChanges={tracksChanges(props)}
      // A task's callout, not its marker, opens it.
      onPress={marker.kind === 'task' ? undefined : onPress}
    >
      <MarkerContent marker={marker} lookups={lookups} actions={actions} />
    </MapMarker>
  );
}

/** One marker of the task map, drawn again only when it moves or looks otherwise. */
export const VisibleMarkerView = memo(VisibleMarker, placedAlike);
