import type { OfflineTask, Task } from '#/records';

/** A task the map draws: one the server sent, or one created offline and not yet sent. */
export type MapTask = Task | OfflineTask;

export interface Positioned {
  positionLat?: number | null;
  positionLng?: number | null;
}
