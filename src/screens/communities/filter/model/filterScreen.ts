/*
 * Holds the filter form and whatever lies over it, a sheet or a date picker, in one state that the
 * reducer replaces action by action. How a choice changes the form's values is left to the
 * functions of filterForm; the reducer adds when a sheet or picker opens and closes. The functions
 * after it read a custom field's chosen options and sub-options back out of the form, so a sheet
 * can show them.
 */
import type {
  Community,
  CustomField,
  CustomFieldOption,
  CustomFieldSubOption,
  TaskStatus,
  TaskType,
} from '#/records';
import { hasSameId, toggled } from '#/ui/base/modalChoice';
import { acceptsKeyword } from '../../community/model/communityHeader';
import {
  chooseOptions,
  chooseSubOptions,
  initialFilterForm,
  offeredSubOptions,
  todayRange,
  withTaskType,
  type FilterFormState,
} from './filterForm';

/** The sheet over the form, at most one at a time. */
export type FilterSheet =
  | 'status'
  | 'assignment'
  | 'taskType'
  | 'subType'
  | 'timeBased'
  | 'transfer'
  | 'sort'
  | 'assignees'
  | 'posters'
  | 'places'
  | 'options'
  | 'subOptions';

export type DateField = 'start' | 'end';

export interface FilterScreenState {
  form: FilterFormState;
  /** The last id typed held more than digits; the field kept the digits before it. */
  idError: boolean;
  sheet: FilterSheet | null;
  dateField: DateField | null;
  /** The custom field whose options or sub-options sheet is open. */
  fieldId: number | null;
}

export type FilterAction =
  | { type: 'typeTaskId'; text: string }
  | { type: 'change'; patch: Partial<FilterFormState> }
  | { type: 'today'; now?: Date }
  | { type: 'open'; sheet: FilterSheet; fieldId?: number }
  | { type: 'close' }
  | { type: 'toggleStatus'; status: TaskStatus }
  | { type: 'chooseTaskType'; taskType: TaskType | null }
  | { type: 'chooseOptions'; field: CustomField; options: readonly CustomFieldOption[] }
  | { type: 'chooseSubOptions'; fieldId: number; subOptions: readonly CustomFieldSubOption[] }
  | { type: 'openDate'; which: DateField }
  | { type: 'chooseDate'; date: Date }
  | { type: 'closeDate' };

export function initialFilterScreen(community: Community, now = new Date()): FilterScreenState {
  return {
    form: initialFilterForm(community, now),
    idError: false,
    sheet: null,
    dateField: null,
    fieldId: null,
  };
}

const withForm = (state: FilterScreenState, form: FilterFormState): FilterScreenState => ({
  ...state,
  form,
});

export function filterScreenReducer(
  state: FilterScreenState,
  action: FilterAction,
): FilterScreenState {
  switch (action.type) {
    case 'typeTaskId':
      // Refused text leaves the form untouched and only raises the flag: with '12' in the field, a
      // refused '12a' keeps '12'. The next accepted text replaces the id and clears the flag.
      return acceptsKeyword(action.text)
        ? { ...withForm(state, { ...state.form, taskId: action.text }), idError: false }
        : { ...state, idError: true };
    case 'change':
      return withForm(state, { ...state.form, ...action.patch });
    case 'today':
      return withForm(state, { ...state.form, ...todayRange(action.now) });
    case 'open':
      // An open without a fieldId keeps the earlier one, and closing does not reset it either, so
      // the id can outlive its sheet. The options and sub-options sheets therefore need their
      // field named when they open.
      return { ...state, sheet: action.sheet, fieldId: action.fieldId ?? state.fieldId };
    case 'close':
      return { ...state, sheet: null };
    case 'toggleStatus':
      // Picking a status also closes the sheet, in the same step. The task type and option cases
      // below leave it open until a separate 'close'.
      return {
        ...withForm(state, {
          ...state.form,
          statuses: toggled(state.form.statuses, action.status, hasSameId),
        }),
        sheet: null,
      };
    case 'chooseTaskType':
      return withForm(state, withTaskType(state.form, action.taskType));
    case 'chooseOptions':
      return withForm(state, {
        ...state.form,
        customs: chooseOptions(state.form.customs, action.field, action.options),
      });
    case 'chooseSubOptions':
      return withForm(state, {
        ...state.form,
        customs: chooseSubOptions(state.form.customs, action.fieldId, action.subOptions),
      });
    case 'openDate':
      return { ...state, dateField: action.which };
    case 'chooseDate':
      // The open picker's name doubles as the form key: with dateField 'end' the date lands in
      // form.end. With no picker open the same state object comes back, so a late date changes
      // nothing.
      return state.dateField === null
        ? state
        : {
            ...withForm(state, { ...state.form, [state.dateField]: action.date }),
            dateField: null,
          };
    case 'closeDate':
      return { ...state, dateField: null };
  }
}

/**
 * Read when the form has no entry for a field, so callers get empty lists rather than undefined.
 * One object serves each such read, so its arrays must not be changed in place.
 */
const NO_CHOICE = { optionIds: [] as number[], subOptionIds: [] as number[] };

const chosenOf = (form: FilterFormState, field: CustomField) =>
  form.customs.find((custom) => custom.customFieldId === field.id) ?? NO_CHOICE;

/** The sub-options the field's chosen options offer. */
export function offeredOf(form: FilterFormState, field: CustomField): CustomFieldSubOption[] {
  return offeredSubOptions(field, chosenOf(form, field).optionIds);
}

export function chosenOptions(form: FilterFormState, field: CustomField): CustomFieldOption[] {
  // The result follows the field's own order, not the order of choosing: ids [3, 1] over options
  // 1, 2, 3 give 1, then 3. An id the field no longer has drops out.
  const ids = chosenOf(form, field).optionIds;
  return (field.CustomFieldOptions ?? []).filter((option) => ids.includes(option.id));
}

export function chosenSubOptions(
  form: FilterFormState,
  field: CustomField,
): CustomFieldSubOption[] {
  // Filtering the offered list, not all sub-options, hides a stored id whose parent option is no
  // longer chosen.
  const ids = chosenOf(form, field).subOptionIds;
  return offeredOf(form, field).filter((sub) => ids.includes(sub.id));
}

/** A single-choice sheet: choosing the chosen entry again clears the choice. */
export function pickedOrCleared<T>(entry: T, value: T | null): T | null {
  return entry === value || hasSameId(entry, value) ? null : entry;
}
