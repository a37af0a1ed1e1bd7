import { memo } from 'react';

import type {
  CustomLocationGroup,
  TaskStatus,
  TaskSubType,
  TaskType,
  UserListEntry,
} from '#/records';
import { ClusterBadge } from './ClusterBadge';
import { CustomLocationIcon } from './CustomLocationIcon';
import type { BadgeCounts } from './model/countBadge';
import type { ClusterMarker, VisibleMarker } from './model/mapIndex';
import type { MapTask } from './model/mapTask';
import { TaskIcon } from './TaskIcon';

/** The catalogues a marker is drawn from, looked up by the id's value. */
export interface MarkerLookups {
  typesById: ReadonlyMap<string, TaskType>;
  subTypesById: ReadonlyMap<string, TaskSubType>;
  usersById: ReadonlyMap<string, UserListEntry>;
  statuses: readonly TaskStatus[];
}

/** What pressing a marker does; the same functions from render to render. */
export interface MarkerActions {
  pressTask: (task: MapTask) => void;
  openCluster: (cluster: ClusterMarker) => void;
  openSamePosition: (tasks: MapTask[]) => void;
  openGroup: (group: CustomLocationGroup) => void;
}

export interface MarkerContentProps {
  marker: VisibleMarker;
  lookups: MarkerLookups;
  actions: MarkerActions;
}

function sameCounts(a: BadgeCounts, b: BadgeCounts): boolean {
  return (
    a.total === b.total &&
    a.pending === b.pending &&
    a.inProgress === b.inProgress &&
    a.completed === b.completed
  );
}

/** A cluster is a new record at every view; it draws the same while its counts are. */
export function drawnAlike(before: MarkerContentProps, after: MarkerContentProps): boolean {
  if (before.lookups !== after.lookups || before.actions !== after.actions) return false;
  const [was, is] = [before.marker, after.marker];
  if (was === is) return true;
  return was.kind === 'cluster' && is.kind === 'cluster' && sameCounts(was.counts, is.counts);
}

function MarkerContentView({ marker, lookups, actions }: MarkerContentProps) {
  switch (marker.kind) {
    case 'cluster':
    case 'samePosition':
      return <ClusterBadge counts={marker.counts} />;
    case 'task': {
      const { task } = marker;
      return (
        <TaskIcon
          data={task}
          statusName={task.statusName}
          statusColor={task.statusColor}
          type={lookups.typesById.get(String(task.taskType))}
          taskSubType={
            task.taskSubType === null ? null : lookups.subTypesById.get(String(task.taskSubType))
          }
          user={lookups.usersById.get(String(task.createdBy))}
          onPress={() => actions.pressTask(task)}
        />
      );
    }
    case 'place': {
      const places = marker.group.locations ?? [];
      if (places.length > 1) return <ClusterBadge counts={marker.counts} />;
      if (places.length === 1) {
        return (
          <CustomLocationIcon data={places[0]} statuses={lookups.statuses} tasks={marker.tasks} />
        );
      }
      return null;
    }
  }
}

/** What a marker shows; drawn again only when that changes, not when its marker moves. */
export const MarkerContent = memo(MarkerContentView, drawnAlike);
