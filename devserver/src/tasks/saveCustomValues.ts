import type { TaskCustomFieldInput } from '#/records';
import type { TaskStore } from './TaskWrite';

/**
 * Makes the task's custom values those of the form: a value is matched by its id, else by its
 * field, and values the form no longer sends are removed.
 */
export function saveCustomValues(
  store: TaskStore,
  taskId: number,
  inputs: readonly TaskCustomFieldInput[],
): void {
  const { data } = store;
  const existing = data.taskCustomFields.filter((value) => value.task === taskId);
  const kept = new Set<number>();
  for (const input of inputs) {
    const match =
      existing.find((value) => input.id !== undefined && value.id === input.id) ??
      existing.find((value) => value.CustomFieldId === input.CustomFieldId && !kept.has(value.id));
    if (match) {
      match.CustomFieldId = input.CustomFieldId;
      match.value = input.value;
      match.customFieldSubOptionId = input.customFieldSubOptionId ?? null;
      kept.add(match.id);
    } else {
      const id = store.nextId('taskCustomFields');
      data.taskCustomFields.push({
        id,
        task: taskId,
        CustomFieldId: input.CustomFieldId,
        value: input.value,
        customFieldSubOptionId: input.customFieldSubOptionId ?? null,
        ScheduledTaskId: null,
      });
      kept.add(id);
    }
  }
  data.taskCustomFields = data.taskCustomFields.filter(
    (value) => value.task !== taskId || kept.has(value.id),
  );
}
