import type { CustomField, TaskCustomField } from '#/records';

/** A task's value for a custom field: a server record, or an entry of an offline task's list. */
export type CustomFieldValue = Pick<TaskCustomField, 'CustomFieldId' | 'value'> &
  Partial<Pick<TaskCustomField, 'id' | 'customFieldSubOptionId'>>;

function lastMatch<T>(list: readonly T[] | undefined, test: (item: T) => boolean): T | undefined {
  return list?.findLast(test);
}

/** The display text of a value: free text as it stands, an option by its name (and sub-option). */
export function getCustomFieldValue(
  definition: Pick<CustomField, 'type' | 'CustomFieldOptions'>,
  value: Partial<CustomFieldValue>,
): string {
  if (definition.type === 0) {
    return value.value === undefined || value.value === null ? '' : String(value.value);
  }
  if (value.value === undefined || value.value === null) return '';
  const option = lastMatch(
    definition.CustomFieldOptions,
    (o) => String(o.id) === String(value.value),
  );
  if (!option) return '';
  const name = option.name ?? '';
  const subId = value.customFieldSubOptionId;
  if (subId === undefined || subId === null) return name;
  const sub = lastMatch(option.customFieldSubOptions, (s) => s.id === subId);
  return sub ? `${name} - ${sub.name}` : name;
}

export interface CustomFieldRow {
  key: string;
  label: string;
  text: string;
}

/**
 * One row per field the task holds a value for, lowest field id first; the last value of a
 * field wins, and fields without a definition or without text give no row.
 */
export function customFieldRows(
  task: {
    TaskCustomFields?: readonly Partial<CustomFieldValue>[];
    customs?: readonly Partial<CustomFieldValue>[];
  },
  definitions: readonly CustomField[] | undefined,
): CustomFieldRow[] {
  if (!definitions?.length) return [];
  const values: readonly Partial<CustomFieldValue>[] = task.TaskCustomFields ?? task.customs ?? [];
  const lastByField = new Map<number, { value: Partial<CustomFieldValue>; index: number }>();
  values.forEach((value, index) => {
    if (typeof value?.CustomFieldId === 'number')
      lastByField.set(value.CustomFieldId, { value, index });
  });
  return [...lastByField.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([fieldId, { value, index }]) => {
      const definition = lastMatch(definitions, (d) => d.id === fieldId);
      if (!definition) return [];
      const text = getCustomFieldValue(definition, value);
      if (text === '') return [];
      return [{ key: String(value.id ?? `${fieldId}-${index}`), label: definition.label, text }];
    });
}
