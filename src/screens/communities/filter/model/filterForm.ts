import { setSeconds, startOfDay } from 'date-fns';

import { toUtcText } from '#/common/dates';
import type {
  Community,
  CustomField,
  CustomFieldOption,
  CustomFieldSubOption,
  CustomLocationGroup,
  Member,
  TaskStatus,
  TaskSubType,
  TaskType,
  TimeBasedStatus,
} from '#/records';
import type { CustomsFilter } from '#/services/TaskQuery';
import type { FilterOptions } from '../../query/filterOptions';

/** A place the filter can choose: a single-place group stands for its place. */
export interface PlaceChoice {
  id: number;
  name: string;
  isGlobal?: boolean;
}

/** Everything the user chose on the form. */
export interface FilterFormState {
  taskId: string;
  start: Date;
  end: Date;
  statuses: TaskStatus[];
  /** Position in the assignment labels: 0 assigned, 1 unassigned. */
  assignment: number | null;
  taskType: TaskType | null;
  subType: TaskSubType | null;
  timeBased: TimeBasedStatus[];
  transfer: 1 | 2 | null;
  /** Position in the sort labels. */
  sort: 0 | 1 | null;
  assignees: Member[];
  posters: Member[];
  places: PlaceChoice[];
  customs: CustomsFilter[];
}

const toMinute = (date: Date) => setSeconds(new Date(date.getTime() - date.getMilliseconds()), 0);

/** Today from 00:00 to the minute the form opened, nothing chosen, one customs entry per field. */
export function initialFilterForm(community: Community, now = new Date()): FilterFormState {
  return {
    taskId: '',
    start: startOfDay(now),
    end: toMinute(now),
    statuses: [],
    assignment: null,
    taskType: null,
    subType: null,
    timeBased: [],
    transfer: null,
    sort: null,
    assignees: [],
    posters: [],
    places: [],
    customs: (community.CustomFields ?? []).map((field) => ({
      customFieldId: field.id,
      optionIds: [],
      subOptionIds: [],
    })),
  };
}

/** The `TODAY` button: the whole of today, to 23:59. */
export function todayRange(now = new Date()): { start: Date; end: Date } {
  const start = startOfDay(now);
  return { start, end: new Date(start.getTime() + (23 * 60 + 59) * 60_000) };
}

/** Why the form cannot be sent, or null: a start after the end would match no task at all. */
export function filterFormProblem(state: Pick<FilterFormState, 'start' | 'end'>) {
  return state.start.getTime() > state.end.getTime() ? ('START_AFTER_END' as const) : null;
}

/** A changed task type never keeps the sub-type of the one before. */
export function withTaskType(state: FilterFormState, taskType: TaskType | null): FilterFormState {
  return { ...state, taskType, subType: null };
}

export function subTypesOf(community: Community, taskType: TaskType | null): TaskSubType[] {
  if (!taskType) return [];
  return (community.taskSubTypes ?? []).filter((entry) => entry.pId === taskType.id);
}

const membersOf = (list: Member[] | number | undefined): Member[] =>
  Array.isArray(list) ? list : [];

/** Members, then support-team members who are not members too. */
export function filterPeople(community: Community): Member[] {
  const members = membersOf(community.members);
  const memberIds = new Set(members.map((entry) => entry.userId));
  const support = membersOf(community.communitySupportTeamMembers).filter(
    (entry) => !memberIds.has(entry.userId),
  );
  return [...members, ...support];
}

export function personName(member: Member): string {
  return `${member.user?.firstName ?? ''} ${member.user?.lastName ?? ''}`;
}

/** A group of one place is that place; any other group offers each of its places. */
export function placeChoices(groups: readonly CustomLocationGroup[] | undefined): PlaceChoice[] {
  return (groups ?? []).flatMap((group): PlaceChoice[] => {
    const places = group.locations ?? [];
    if (places.length === 1) {
      const only = places[0];
      return [
        {
          id: group.id ?? only.id,
          name: group.name ?? only.name,
          isGlobal: group.isGlobal ?? only.isGlobal,
        },
      ];
    }
    return places.map((place) => ({ id: place.id, name: place.name, isGlobal: place.isGlobal }));
  });
}

/** The fields the form offers rows for: those with options. */
export function optionFields(community: Community): CustomField[] {
  return (community.CustomFields ?? []).filter((field) => field.type === 1);
}

/** The sub-options the chosen options offer, each option's sorted by `order`. */
export function offeredSubOptions(
  field: CustomField,
  optionIds: readonly number[],
): CustomFieldSubOption[] {
  return (field.CustomFieldOptions ?? []).flatMap((option) =>
    [...(option.customFieldSubOptions ?? [])]
      .sort((a, b) => a.order - b.order)
      .filter((sub) => optionIds.includes(sub.optionId ?? option.id)),
  );
}

/** Chosen options of a field: sub-options no chosen option offers are dropped. */
export function chooseOptions(
  customs: readonly CustomsFilter[],
  field: CustomField,
  options: readonly CustomFieldOption[],
): CustomsFilter[] {
  const optionIds = options.map((option) => option.id);
  const offered = new Set(offeredSubOptions(field, optionIds).map((sub) => sub.id));
  return customs.map((entry) =>
    entry.customFieldId === field.id
      ? { ...entry, optionIds, subOptionIds: entry.subOptionIds.filter((id) => offered.has(id)) }
      : entry,
  );
}

export function chooseSubOptions(
  customs: readonly CustomsFilter[],
  fieldId: number,
  subOptions: readonly CustomFieldSubOption[],
): CustomsFilter[] {
  return customs.map((entry) =>
    entry.customFieldId === fieldId
      ? { ...entry, subOptionIds: subOptions.map((sub) => sub.id) }
      : entry,
  );
}

const when = <K extends keyof FilterOptions>(
  present: boolean,
  key: K,
  value: () => FilterOptions[K],
) => (present ? { [key]: value() } : {});

/** The filter record, keys in the order its consumers expect; "0012" travels as "12". */
export function buildFilterOptions(communityId: number, state: FilterFormState): FilterOptions {
  const { statuses, taskType, subType, timeBased, assignees, posters, places } = state;
  return {
    community: communityId,
    startDate: toUtcText(state.start),
    endDate: toUtcText(state.end),
    ...when(state.taskId !== '', 'taskId', () => String(Number(state.taskId))),
    ...when(statuses.length > 0, 'taskStatus', () => statuses.map((entry) => entry.id)),
    ...when(state.assignment !== null, 'hasAssignee', () => (state.assignment === 0 ? 1 : 2)),
    ...when(taskType !== null, 'taskType', () => taskType?.id),
    ...when(subType !== null, 'taskSubType', () => subType?.id),
    ...when(timeBased.length > 0, 'timeBased', () => [...timeBased]),
    ...when(state.transfer !== null, 'transfer', () => state.transfer ?? undefined),
    ...when(state.sort !== null, 'sort', () => state.sort ?? undefined),
    ...when(assignees.length > 0, 'assignee', () => assignees.map((entry) => entry.userId)),
    ...when(posters.length > 0, 'creator', () => posters.map((entry) => entry.userId)),
    globalCustomLocations: places.filter((place) => place.isGlobal).map((place) => place.id),
    localCustomLocations: places.filter((place) => !place.isGlobal).map((place) => place.id),
    customs: state.customs.filter((entry) => entry.optionIds.length > 0),
  };
}

/** Main statuses in the community's order, each with its children. */
export function statusTree(statuses: readonly TaskStatus[]) {
  return statuses
    .filter((status) => !status.parent)
    .map((main) => ({ main, children: statuses.filter((status) => status.parent === main.id) }));
}
