/*
 * Renders the sheets of the filter form and the date picker side by side and lets the state decide
 * what is visible. `sheet` names at most one open sheet, while `dateField` drives the picker on
 * its own. Choices go back as actions through `dispatch`, and no choice is stored here, so what a
 * sheet marks as chosen is read from `form` at each render. Simple replacements travel as a
 * `change` patch; a choice with further effects, such as a task type that also clears the
 * sub-type, has its own action.
 */
import type { Dispatch } from 'react';

import {
  ASSIGNMENT_STATUS_OPTIONS,
  SORT_OPTIONS,
  TRANSFER_STATUS_OPTIONS,
} from '#/common/constants';
import type { Community, CustomField, Member, TaskSubType } from '#/records';
import { UiKit } from '#/ui';
import type { FilterFormState, PlaceChoice } from '../model/filterForm';
import {
  chosenOptions,
  chosenSubOptions,
  offeredOf,
  type FilterAction,
  type FilterScreenState,
} from '../model/filterScreen';
import { FieldOptionsSheet } from './FieldOptionsSheet';
import { FieldSubOptionsSheet } from './FieldSubOptionsSheet';
import { PeopleSheet } from './PeopleSheet';
import { PlacesSheet } from './PlacesSheet';
import { SingleChoiceSheet } from './SingleChoiceSheet';
import { StatusSheet } from './StatusSheet';
import { TimeBasedSheet } from './TimeBasedSheet';

export interface FilterSheetsProps {
  state: FilterScreenState;
  dispatch: Dispatch<FilterAction>;
  /**
   * Supplies the statuses and task types. Either list may be missing, and its sheet then gets an
   * empty one.
   */
  community: Community;
  people: readonly Member[];
  places: readonly PlaceChoice[];
  subTypes: readonly TaskSubType[];
  /** The custom field whose sheet is open. */
  field: CustomField | undefined;
}

/** Every sheet of the filter form; the state says which one shows. */
export function FilterSheets({
  state,
  dispatch,
  community,
  people,
  places,
  subTypes,
  field,
}: FilterSheetsProps) {
  // `dateField` is null or the name of the form date being edited, so it doubles as the key into
  // `form`. While it is null the hidden picker gets `form.start`, which keeps its value a Date.
  const { form, sheet, dateField } = state;
  // For fields that are replaced whole. Assignment and sort are stored as positions, not labels:
  // the second label becomes 1 and a cleared choice becomes null. Position 0 is a real choice, so
  // the sheets below compare with null instead of testing for truth.
  const change = (patch: Partial<FilterFormState>) => dispatch({ type: 'change', patch });
  // Closes whichever sheet is open. A single-choice sheet reports its choice first and then calls
  // this, so one tap there dispatches two actions in that order.
  const close = () => dispatch({ type: 'close' });
  // In the people loop one word serves as sheet name, React key and form field, so the three must
  // stay equal. The two field sheets need `field` to work out their chosen and offered lists,
  // hence the guards; when it is set both are mounted and `sheet` tells which one shows.
  return (
    <>
      <StatusSheet
        isVisible={sheet === 'status'}
        statuses={community.statuses ?? []}
        chosen={form.statuses}
        onToggle={(status) => dispatch({ type: 'toggleStatus', status })}
        onClose={close}
      />
      <SingleChoiceSheet
        isVisible={sheet === 'assignment'}
        data={ASSIGNMENT_STATUS_OPTIONS}
        value={form.assignment === null ? null : ASSIGNMENT_STATUS_OPTIONS[form.assignment]}
        onChoose={(label) =>
          change({ assignment: label === null ? null : ASSIGNMENT_STATUS_OPTIONS.indexOf(label) })
        }
        onClose={close}
      />
      <SingleChoiceSheet
        isVisible={sheet === 'taskType'}
        data={community.taskTypes ?? []}
        value={form.taskType}
        mapper={(type) => ({ name: type.name })}
        onChoose={(taskType) => dispatch({ type: 'chooseTaskType', taskType })}
        onClose={close}
      />
      <SingleChoiceSheet
        isVisible={sheet === 'subType'}
        data={subTypes}
        value={form.subType}
        mapper={(subType) => ({ name: subType.name })}
        onChoose={(subType) => change({ subType })}
        onClose={close}
      />
      <SingleChoiceSheet
        isVisible={sheet === 'transfer'}
        data={TRANSFER_STATUS_OPTIONS}
        value={TRANSFER_STATUS_OPTIONS.find((entry) => entry.value === form.transfer) ?? null}
        mapper={(entry) => ({ name: entry.name })}
        onChoose={(entry) => change({ transfer: entry?.value ?? null })}
        onClose={close}
      />
      <SingleChoiceSheet
        isVisible={sheet === 'sort'}
        data={SORT_OPTIONS}
        value={form.sort === null ? null : SORT_OPTIONS[form.sort]}
        onChoose={(label) =>
          change({ sort: label === null ? null : (SORT_OPTIONS.indexOf(label) as 0 | 1) })
        }
        onClose={close}
      />
      <TimeBasedSheet
        isVisible={sheet === 'timeBased'}
        chosen={form.timeBased}
        onChoose={(timeBased) => change({ timeBased })}
        onClose={close}
      />
      {(['assignees', 'posters'] as const).map((which) => (
        <PeopleSheet
          key={which}
          isVisible={sheet === which}
          people={people}
          chosen={form[which]}
          onChoose={(list) => change({ [which]: list })}
          onClose={close}
        />
      ))}
      <PlacesSheet
        isVisible={sheet === 'places'}
        places={places}
        chosen={form.places}
        onChoose={(list) => change({ places: list })}
        onClose={close}
      />
      {field ? (
        <FieldOptionsSheet
          isVisible={sheet === 'options'}
          field={field}
          chosen={chosenOptions(form, field)}
          onChoose={(options) => dispatch({ type: 'chooseOptions', field, options })}
          onClose={close}
        />
      ) : null}
      {field ? (
        <FieldSubOptionsSheet
          isVisible={sheet === 'subOptions'}
          offered={offeredOf(form, field)}
          chosen={chosenSubOptions(form, field)}
          onChoose={(subOptions) =>
            dispatch({ type: 'chooseSubOptions', fieldId: field.id, subOptions })
          }
          onClose={close}
        />
      ) : null}
      <UiKit.DateTimePicker
        isVisible={dateField !== null}
        value={dateField ? form[dateField] : form.start}
        pickerProps={{ locale: 'es' }}
        onSelect={(date) => dispatch({ type: 'chooseDate', date })}
        onClose={() => dispatch({ type: 'closeDate' })}
      />
    </>
  );
}
