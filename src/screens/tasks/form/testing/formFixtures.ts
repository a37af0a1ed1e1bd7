/*
 * Supplies the records that the task form's tests start from: two custom fields, a community that
 * carries them, and a function that returns a complete draft. The draft takes its type from the
 * community's first task type and answers the required field under the key custom-11, so that
 * field's id and the answer have to change together. The records are shared module constants, so a
 * test that wants a variant should spread a copy rather than alter them.
 */
import type { Community, CustomField } from '#/records';
import { EMPTY_FIELDS, type TaskFormDraft } from '../formTypes';

export const TEXT_FIELD: CustomField = {
  id: 11,
  label: 'Meter',
  type: 0,
  required: true,
  maxLength: 20,
};

/**
 * Option 1 has no sub-options and option 2 has two, so a test can reach both shapes through one
 * field.
 */
export const OPTION_FIELD: CustomField = {
  id: 12,
  label: 'Damage',
  type: 1,
  required: false,
  CustomFieldOptions: [
    { id: 1, name: 'Minor', customFieldSubOptions: [] },
    {
      id: 2,
      name: 'Major',
      customFieldSubOptions: [
        { id: 21, name: 'Road closed', order: 1 },
        { id: 22, name: 'Lane closed', order: 2 },
      ],
    },
  ],
};

/** Two types, the second with sub-types; a required text field after an optional option field. */
export const formCommunity: Community = {
  id: 5,
  name: 'Waterworks',
  statuses: [
    { id: 50, name: 'Pending', color: '#eaeaea', order: 1 },
    { id: 51, name: 'In Progress', color: '#00f', order: 2 },
  ],
  taskTypes: [
    { id: 1, pId: 5, name: 'Leak', icon: 'drop-line', nearbyCompletion: false, cameraRoll: true },
    { id: 2, pId: 5, name: 'Pipe', icon: 'tools-line', nearbyCompletion: false, cameraRoll: false },
  ],
  taskSubTypes: [{ id: 7, pId: 2, name: 'Burst', hasTracking: false, timeMetric: 3600, amount: 2 }],
  CustomFields: [OPTION_FIELD, TEXT_FIELD],
  communitySupportTeam: [{ id: 9, name: 'Night crew' }],
};

/** A draft that may be saved: type 1, a description, the required field answered, a position. */
export function readyDraft(change: Partial<TaskFormDraft> = {}): TaskFormDraft {
  // The change is spread last and shallowly: passing fields replaces the whole fields object, so a
  // test that alters one of them has to spread the others itself.
  return {
    community: formCommunity,
    type: formCommunity.taskTypes?.[0] ?? null,
    subType: null,
    team: null,
    assignee: null,
    fields: {
      ...EMPTY_FIELDS,
      description: 'Leak at the corner',
      location: 'Plaza',
      positionLat: 14.6,
      positionLng: -90.5,
    },
    media: [],
    files: [],
    customs: { 'custom-11': { CustomFieldId: 11, value: 'A-100' } },
    ...change,
  };
}
