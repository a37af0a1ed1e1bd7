import type { CustomField, TaskCustomField, TaskCustomFieldInput } from '#/records';
import type { CustomEntry, CustomValues } from './formTypes';

export function customEntryKey(fieldId: number): string {
  return `custom-${fieldId}`;
}

function withoutSubOption(entry: CustomEntry | undefined): Partial<CustomEntry> {
  if (!entry) return {};
  const { customFieldSubOptionId: _dropped, ...rest } = entry;
  return rest;
}

/** A typed text; the entry keeps its stored id. */
export function withText(values: CustomValues, fieldId: number, text: string): CustomValues {
  const key = customEntryKey(fieldId);
  return {
    ...values,
    [key]: { ...withoutSubOption(values[key]), CustomFieldId: fieldId, value: text },
  };
}

/** A chosen option, or a sub-option of it; another option clears the former sub-option. */
export function withOption(
  values: CustomValues,
  fieldId: number,
  optionId: number | string,
  subOptionId?: number,
): CustomValues {
  const key = customEntryKey(fieldId);
  const entry: CustomEntry = {
    ...withoutSubOption(values[key]),
    CustomFieldId: fieldId,
    value: optionId,
  };
  if (subOptionId !== undefined) entry.customFieldSubOptionId = subOptionId;
  return { ...values, [key]: entry };
}

/** The answers to send: one per answered field of the community, in the community's order. */
export function customsFor(
  fields: readonly CustomField[],
  values: CustomValues,
): TaskCustomFieldInput[] {
  return fields.flatMap((field) => {
    const entry = values[customEntryKey(field.id)];
    return entry ? [entry] : [];
  });
}

/** A task's stored answers, or an offline task's sent ones, as the form holds them. */
export function customValuesOf(
  stored: readonly (TaskCustomField | TaskCustomFieldInput)[] | undefined,
): CustomValues {
  const values: Record<string, CustomEntry> = {};
  for (const item of stored ?? []) {
    if (typeof item?.CustomFieldId !== 'number') continue;
    const entry: CustomEntry = { CustomFieldId: item.CustomFieldId, value: item.value };
    if (typeof item.id === 'number') entry.id = item.id;
    if (typeof item.customFieldSubOptionId === 'number') {
      entry.customFieldSubOptionId = item.customFieldSubOptionId;
    }
    values[customEntryKey(item.CustomFieldId)] = entry;
  }
  return values;
}

/** The option chosen in an entry, matched as text since values travel as either kind. */
export function chosenOption(field: CustomField, entry: CustomEntry | undefined) {
  if (!entry) return undefined;
  return (field.CustomFieldOptions ?? []).find(
    (option) => String(option.id) === String(entry.value),
  );
}
