/*
 * Turns the screen's current state into the parameter objects for creating a task, opening one,
 * the map, and the lists by type, by place and offline. The builders read the OpenerState they are
 * given and leave it unchanged, so a result reflects the state at the moment of the call. Type ids
 * are resolved against the community's own taskTypes, while the decisions about opening a task and
 * seeing only one's own come from viewerAccess.
 */
import { canCreateTasks } from '#/common/rights';
import type {
  Community,
  CustomLocation,
  CustomLocationGroup,
  OfflineTask,
  Task,
  TaskStatus,
  TaskType,
  UserListEntry,
} from '#/records';
import type { DashboardStatus } from '../../query/communityTaskQuery';
import { keywordTaskId } from '../../query/communityTaskQuery';
import type { FilterOptions } from '../../query/filterOptions';
import type { GroupedRow } from '#/screens/shared/tabs/groupByCondition';
import type { TimeBasedLook } from '#/screens/shared/tabs/mapTimeBasedStatus';
import { canOpenTask, seesOnlyOwn, type ViewerAccess } from './viewerAccess';

/** What the openers hand on, as the screen holds it when they run. */
export interface OpenerState {
  community: Community;
  access: ViewerAccess;
  userId: number | undefined;
  users: readonly UserListEntry[];
  date: number;
  keyword: string;
  filterOptions: FilterOptions | null | undefined;
  includesTransfer: boolean;
  status: DashboardStatus | undefined;
  activeIndex: number | undefined;
  fromDashboard: boolean;
  happeningNowPage: boolean;
  selectedCommunity: readonly Community[];
  showOnlyMyTasksInMap: boolean | undefined;
  /** The offline tasks of this community. */
  offlineTasks: readonly OfflineTask[];
  statusSet: readonly TaskStatus[];
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Gives undefined for a missing id, for an id the community does not list, and when it has no
 * taskTypes at all.
 */
const typeOf = (community: Community, id: number | undefined) =>
  id === undefined ? undefined : community.taskTypes?.find((type) => type.id === id);

/** Admins and members who may create tasks get the one-type lists' create action. */
export function mayCreate(access: ViewerAccess): boolean {
  // access.canCreateTask reflects the membership alone, so an owner without a creating role has it
  // false and still passes here through isAdmin.
  return access.isAdmin || canCreateTasks(access.self);
}

export function createTaskParams(
  state: OpenerState,
  typeId: number | undefined,
  position: Position | undefined,
  onSuccess: () => void,
) {
  // Without a position the coordinate key is absent, not present with undefined. An unknown type
  // id still yields parameters, with type undefined.
  return {
    community: state.community,
    createTaskOnlyOneCommunity: true,
    type: typeOf(state.community, typeId),
    isAdmin: state.access.isAdmin,
    self: state.access.self,
    ...(position
      ? { coordinate: { latitude: position.latitude, longitude: position.longitude } }
      : {}),
    onSuccess,
  };
}

/** The task screen's parameters, or null when the viewer may not open the task. */
export function taskParams(state: OpenerState, task: Task | OfflineTask) {
  // Callers must handle null: a viewer limited to their own tasks gets it for someone else's task,
  // and for every task while userId is undefined.
  if (!canOpenTask(task, state.access, state.userId)) return null;
  return {
    // An offline copy opens the same screen, which knows it by its text id.
    data: task as Task,
    community: state.community,
    isAdmin: state.access.isAdmin,
    self: state.access.self,
    users: state.users,
  };
}

export function communityMapData(state: OpenerState, typeId: number) {
  // The keyword goes through keywordTaskId here, with null when that gives nothing, whereas
  // tasksListData and offlineListData hand on the raw text.
  return {
    currentDate: state.date,
    community: state.community,
    isAdmin: state.access.isAdmin,
    self: state.access.self,
    taskType: typeOf(state.community, typeId),
    users: state.users,
    taskId: keywordTaskId(state.keyword) ?? null,
    filterOptions: state.filterOptions,
    isIncludesTransfer: state.includesTransfer,
    status: state.status,
    activeIndex: state.activeIndex,
    offlineTasks: state.offlineTasks,
    showOnlyMyTasksInMap: state.showOnlyMyTasksInMap,
    happeningNowPage: state.happeningNowPage,
  };
}

type CreateOfType = (() => void) | null;

export function tasksListData(
  state: OpenerState,
  row: Pick<GroupedRow, 'taskType'>,
  choice: TaskStatus | Partial<TimeBasedLook> | null | undefined,
  onCreate: CreateOfType,
) {
  // A missing choice becomes null, and so does an empty keyword; the test is against '' alone, so
  // a typed "0" is still handed on as text.
  return {
    date: state.date,
    community: state.community,
    fromDashboard: state.fromDashboard,
    happeningNowPage: state.happeningNowPage,
    selectedCommunity: state.selectedCommunity,
    onCreate,
    status: state.status,
    canCreateTask: state.access.canCreateTask,
    taskStatus: choice ?? null,
    taskType: typeOf(state.community, row.taskType),
    users: state.users,
    taskId: state.keyword === '' ? null : state.keyword,
    filterOptions: state.filterOptions,
    isIncludesTransfer: state.includesTransfer,
    activeIndex: state.activeIndex,
    showViewOnMapButton: true,
    showOnlyMyTasksInMap: state.showOnlyMyTasksInMap,
    seesOnlyOwn: seesOnlyOwn(state.access),
  };
}

export function customLocationData(
  state: OpenerState,
  type: TaskType,
  place: CustomLocation,
  showViewOnMapButton: boolean,
  onCreate: CreateOfType,
) {
  // taskId is null whatever the keyword holds, so a typed number is not handed on to a place's
  // list. The type arrives as a record and needs no lookup.
  return {
    date: state.date,
    community: state.community,
    customLocation: place,
    fromDashboard: state.fromDashboard,
    happeningNowPage: state.happeningNowPage,
    onCreate,
    status: state.status,
    taskType: type,
    users: state.users,
    filterOptions: state.filterOptions,
    taskId: null,
    isIncludesTransfer: state.includesTransfer,
    showViewOnMapButton,
    showOnlyMyTasksInMap: state.showOnlyMyTasksInMap,
    seesOnlyOwn: seesOnlyOwn(state.access),
  };
}

export function offlineListData(state: OpenerState, type: TaskType, onCreate: CreateOfType) {
  // Dashboard, filter and selection context is cut off on purpose of this list: those three fields
  // are fixed whatever the state holds, and taskStatus carries the whole statusSet instead of one
  // choice.
  return {
    date: state.date,
    community: state.community,
    fromDashboard: false,
    happeningNowPage: state.happeningNowPage,
    selectedCommunity: [],
    onCreate,
    canCreateTask: state.access.canCreateTask,
    taskStatus: state.statusSet,
    taskType: type,
    users: state.users,
    taskId: state.keyword === '' ? null : state.keyword,
    filterOptions: null,
    isIncludesTransfer: state.includesTransfer,
    activeIndex: state.activeIndex,
    seesOnlyOwn: seesOnlyOwn(state.access),
  };
}

/** A place's position is its group's. */
export function placePosition(
  groups: readonly CustomLocationGroup[],
  placeId: number,
): Position | undefined {
  // The first group holding the place wins if several do, and a place in no group gives undefined.
  // Place 5 in a group at 1, 2 gives latitude 1 and longitude 2.
  const group = groups.find((entry) => entry.locations.some((place) => place.id === placeId));
  return group ? { latitude: group.positionLat, longitude: group.positionLng } : undefined;
}
