import { sameId } from '#/common/sameId';

export interface PlaceTypeRow<Type, T> {
  type: Type;
  tasks: T[];
}

/** The task types that have tasks at a place, in the types' order, each with those tasks. */
export function placeTypeRows<Type extends { id: number }, T extends { taskType: number }>(
  taskTypes: readonly Type[],
  tasks: readonly T[],
): PlaceTypeRow<Type, T>[] {
  return taskTypes
    .map((type) => ({ type, tasks: tasks.filter((task) => sameId(task.taskType, type.id)) }))
    .filter((row) => row.tasks.length > 0);
}
