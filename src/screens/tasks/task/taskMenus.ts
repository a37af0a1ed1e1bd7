import { canAssignTasks, canDeleteTasks, canTransferTasks, canUpdateTasks } from '#/common/rights';
import type { RoleHolder } from '#/common/rights';
import type { TranslationKey } from '#/common/translations/keys';
import type { ImageName } from '#/theme/Images';
import { assigneeId, type ScreenTask } from './screenTask';

export type TaskMenuKind = 'options' | 'actions' | 'offline';

export type TaskMenuEntryType =
  'location' | 'assign' | 'transfer' | 'return' | 'edit' | 'export' | 'delete';

export interface TaskMenuEntry {
  type: TaskMenuEntryType;
  name: TranslationKey;
  icon: ImageName;
  /** The return entry's icon is drawn faded. */
  dimmed?: boolean;
}

export interface TaskMenuInput {
  task: Pick<ScreenTask, 'createdBy' | 'assignee' | 'edited' | 'isTransfer'>;
  /** The viewer's membership; only its role's flags count (the admin flag plays no part). */
  self: RoleHolder;
  viewerId: number | undefined;
}

type Rule = Record<TaskMenuKind, (input: TaskMenuInput) => boolean>;

const never = () => false;
const always = () => true;

function isCreatorOrAssignee({ task, viewerId }: TaskMenuInput): boolean {
  if (viewerId === undefined) return false;
  return task.createdBy === viewerId || assigneeId(task) === viewerId;
}

function assigneeHasPosition({ task }: TaskMenuInput): boolean {
  const { assignee } = task;
  return typeof assignee === 'object' && !!assignee?.positionLat && !!assignee.positionLng;
}

const canReturn = (input: TaskMenuInput) =>
  canTransferTasks(input.self) && !input.task.edited && !!input.task.isTransfer;
const assign = (input: TaskMenuInput) => canAssignTasks(input.self);
const transfer = (input: TaskMenuInput) => canTransferTasks(input.self);

/** Each entry with the menus that offer it; the table's order is the menus' order. */
const entries: readonly { rule: Rule; entry: (input: TaskMenuInput) => TaskMenuEntry }[] = [
  {
    rule: {
      options: never,
      actions: (input) => assigneeHasPosition(input) && isCreatorOrAssignee(input),
      offline: never,
    },
    entry: () => ({ type: 'location', name: 'SHOW_LAST_LOCATION_FROM_ASSIGNEE', icon: 'location' }),
  },
  {
    rule: { options: assign, actions: assign, offline: never },
    entry: ({ task }) => ({
      type: 'assign',
      name: assigneeId(task) === null ? 'ASSIGN_TASK' : 'ASSIGN_TASK_TO_SOMEONE',
      icon: 'assign',
    }),
  },
  {
    rule: { options: transfer, actions: transfer, offline: never },
    entry: () => ({ type: 'transfer', name: 'TRANSFER_TASK_TO', icon: 'transfer' }),
  },
  {
    rule: { options: canReturn, actions: canReturn, offline: never },
    entry: () => ({
      type: 'return',
      name: 'RETURN_TO_PREVIOUS_COMMUNITY',
      icon: 'arrow_return',
      dimmed: true,
    }),
  },
  {
    rule: { options: (input) => canUpdateTasks(input.self), actions: never, offline: always },
    entry: () => ({ type: 'edit', name: 'UPDATE_TASK_TITLE', icon: 'edit' }),
  },
  {
    rule: { options: isCreatorOrAssignee, actions: never, offline: never },
    entry: () => ({ type: 'export', name: 'EXPORT_TASK_TO_PDF', icon: 'export' }),
  },
  {
    rule: { options: (input) => canDeleteTasks(input.self), actions: never, offline: always },
    entry: () => ({ type: 'delete', name: 'DELETE_TASK', icon: 'delete' }),
  },
];

/** The entries one menu offers; a menu may be empty. */
export function taskMenuEntries(kind: TaskMenuKind, input: TaskMenuInput): TaskMenuEntry[] {
  return entries.filter(({ rule }) => rule[kind](input)).map(({ entry }) => entry(input));
}

export const TASK_MENU_TITLES: Readonly<Record<TaskMenuKind, TranslationKey>> = {
  options: 'TASK_OPTIONS',
  actions: 'TASK_ACTIONS',
  offline: 'TASK_ACTIONS',
};

/** Entries whose screen opens once the menu has gone; the others act at once. */
export const DELAYED_ENTRIES: ReadonlySet<TaskMenuEntryType> = new Set([
  'assign',
  'transfer',
  'return',
  'delete',
]);

/** How long a sheet chosen from a menu waits for the menu to have closed. */
export const MENU_SHEET_DELAY_MS = 1000;
